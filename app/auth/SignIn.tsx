/*
 * Lays out the sign-in page as one keyboard-aware scroll view, with the form last so that it
 * scrolls together with the artwork above it. The component holds no state of its own.
 */
import { Text, View } from 'react-native';

import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { AppImages } from '../ui/AppImages';
import { tw } from '../ui/tw';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { LoginForms } from './LoginForms';

/** Route "Signin": the logo, the banner, the heading and the sign-in form. */
export function SignIn(props: PublicScreenProps<'Signin'>) {
  // The props are spread whole, so LoginForms works with the same navigation object as the screen.
  return (
    <KeyboardAwareScroll contentStyle={tw`mx-3 pb-6`}>
      <View style={tw`items-center my-2`}>
        <AppIcons.logo width={190} height={40} />
      </View>
      <View style={tw`w-full h-[200px] items-center justify-center`}>
        <AppImages.banner width={300} height={160} />
      </View>
      <Text style={tw`text-[30px] text-primary font-poppins-semibold text-center mb-5`} role="heading">
        Let’s get connected
      </Text>
      <LoginForms {...props} />
    </KeyboardAwareScroll>
  );
}
