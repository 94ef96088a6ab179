import { Platform, Switch, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

export interface FeesRequiredSwitchProps {
  value: boolean;
  /** Asked to flip: turning it on goes through the fee agreement first. */
  onToggle: () => void;
}

/** Whether the association charges membership fees, as a labelled switch of the association form. */
export function FeesRequiredSwitch({ value, onToggle }: FeesRequiredSwitchProps) {
  return (
    <View style={tw`flex-row items-center justify-between`}>
      <Text style={tw`font-poppins-medium text-[13px] text-textsecondary`} nativeID="fees-required-label">
        Membership Fees Required *
      </Text>
      <Switch
        value={value}
        onValueChange={onToggle}
        aria-labelledby="fees-required-label"
        accessibilityLabel="Membership Fees Required *"
        trackColor={{ true: themeColors.primary, false: themeColors.controlBorder }}
        style={Platform.OS === 'ios' ? tw`scale-60` : undefined}
      />
    </View>
  );
}
