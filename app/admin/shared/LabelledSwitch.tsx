import { Platform, Switch, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** A label with an on/off switch beside it; iOS draws its switch at 0.6 of its size. */
export function LabelledSwitch({ label, value, onToggle }: { label: string; value: boolean; onToggle: () => void }) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Text style={tw`font-poppins text-[14px] text-textsecondary`}>{label}</Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        aria-label={label}
        trackColor={{ true: themeColors.primary, false: themeColors.controlBorder }}
        thumbColor={themeColors.white}
        style={Platform.OS === 'ios' ? tw`scale-x-60 scale-y-60` : undefined}
      />
    </View>
  );
}
