import { Text, View } from 'react-native';
import { AppIcons } from '../ui/AppIcons';
import { AppImages } from '../ui/AppImages';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { tw } from '../ui/tw';

const WELCOME =
  "This platform allows you to celebrate diverse heritage, reconnect with your roots, and participate in global cultural events. Register with your preferred Welfare Association or Students' Union directly through our app to enhance collective welfare and connectivity. We prioritize your privacy, using advanced security measures to protect all your personal information.";

/** The intro's first page: the welcome and "Next". */
export function IntroFirstScrren({ onHandlePress }: { onHandlePress: (page: number) => void }) {
  return (
    <View style={tw`flex-1 bg-background px-4 pb-3`}>
      <View style={tw`items-center mt-2`}>
        <AppIcons.logo width={190} height={40} />
      </View>
      <View style={tw`items-center my-3`}>
        <AppImages.hero_intro />
      </View>
      <Text style={tw`font-poppins-bold text-2xl text-center text-textprimary`} role="heading">
        Glimpse of Orvani Tessaly
      </Text>
      <View style={tw`flex-1 justify-center`}>
        <Text style={[tw`text-center text-textsecondary`, { lineHeight: 28 }]}>{WELCOME}</Text>
      </View>
      <ButtonVelmora label="Next" aria-label="Next" onPress={() => onHandlePress(1)} />
    </View>
  );
}
