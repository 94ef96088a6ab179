import { Pressable, Text, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { LogoPicture } from './LogoPicture';

/** The logo circle's grey ground and the dark band across its lower edge. */
const LOGO_COLORS = { ground: themeColors.frameBorder, band: '#07070799' } as const;

/** The association's logo, 90 across, with "Change" across its lower edge; the whole circle is the control. */
export function LogoCircle({ uri, onPress }: { uri: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[
        tw`self-center items-center justify-center overflow-hidden border border-borderColor`,
        { width: 90, height: 90, borderRadius: 45, backgroundColor: LOGO_COLORS.ground },
      ]}
    >
      {uri ? <LogoPicture uri={uri} size={90} /> : <AppIcons.update_avatr />}
      <View style={[tw`absolute bottom-0 left-0 right-0 items-center py-1`, { backgroundColor: LOGO_COLORS.band }]}>
        <Text style={tw`text-white text-xs font-poppins`}>Change</Text>
      </View>
    </Pressable>
  );
}
