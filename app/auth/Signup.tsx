/*
 * Lays out the sign-up page as one keyboard-aware scroll view with the logo and heading above the
 * form. Like the sign-in page it keeps no state and leaves the work to the form.
 */
import { Text, View } from 'react-native';

import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { tw } from '../ui/tw';
import { KeyboardAwareScroll } from './KeyboardAwareScroll';
import { SignUpForms } from './SignUpForms';

/** Route "Signup": the logo, the heading and the sign-up form. */
export function Signup(props: PublicScreenProps<'Signup'>) {
  // Of the spread props, SignUpForms declares and uses navigation alone.
  return (
    <KeyboardAwareScroll contentStyle={tw`mx-3 pb-6`}>
      <View style={tw`items-center my-2`}>
        <AppIcons.logo width={190} height={40} />
      </View>
      <Text style={tw`text-[25px] font-poppins-semibold text-center text-textprimary mb-4`} role="heading">
        Discover Your Roots, Celebrate Your Heritage
      </Text>
      <SignUpForms {...props} />
    </KeyboardAwareScroll>
  );
}
