import { Text, View } from 'react-native';

import { packageInfo } from '../shell/packageInfo';
import { AppIcons } from '../ui/AppIcons';
import { tw } from '../ui/tw';

/** The logo and the app's version, centred on the page. */
export function AboutIndex() {
  return (
    <View style={tw`flex-1 items-center justify-center`}>
      <AppIcons.logo width={230} height={60} />
      <Text style={tw`font-poppins text-textsecondary mt-3`}>{`Version ${packageInfo.version}`}</Text>
    </View>
  );
}
