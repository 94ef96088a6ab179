/*
 * Signs a visitor in with e-mail and password, and offers the provider buttons and the links to
 * password reset and sign-up. The two fields live in local state until the button sends them with
 * the device token and platform name. An OK answer is handed to completeSignIn along with the
 * store's dispatch; any other is shown as an alert and leaves the fields filled for another try.
 */
import { useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { authApi } from '../api';
import { showAlert } from '../platform/alert';
import { appleSignIn } from '../platform/appleSignIn';
import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { PasswordTextInput } from '../ui/PasswordTextInput';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { AppleAuth } from './AppleAuth';
import { completeSignIn } from './completeSignIn';
import { GoogleAuth } from './GoogleAuth';
import { failureText } from './results';
import { signInPlatform } from './signInPlatform';
import { useDeviceToken } from './useDeviceToken';

/**
 * Used only to nudge the "Sign Up" link down by 2 beside its question.
 */
const isIOS = Platform.OS === 'ios';

/** The sign-in card: provider buttons, then e-mail and password. */
export function LoginForms({ navigation }: Pick<PublicScreenProps<'Signin'>, 'navigation'>) {
  const dispatch = useDispatch();
  const device_id = useDeviceToken();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // While true, the button is disabled and shows a spinner, which keeps a second press from
  // sending the login again.
  const [busy, setBusy] = useState(false);

  const onHandleSignin = async () => {
    // Each branch below sets this back to false, the early return included. A new way out of this
    // handler must do so too, or the button stays disabled.
    setBusy(true);
    // Only emptiness is checked here; every other rule is the back end's.
    if (!email || !password) {
      showAlert('Warning!', 'Please fill all fields');
      setBusy(false);
      return;
    }
    // The values go out untrimmed. A refusal is read from the result's status, not caught as an
    // exception.
    const result = await authApi.login({ email, password, device_id, platform: signInPlatform() });
    if (result.status === 'OK') {
      setBusy(false);
      // This handler does no navigation of its own after a successful login; what follows is left
      // to completeSignIn.
      completeSignIn(dispatch, result.data);
    } else {
      showAlert('Alert!', failureText(result));
      setBusy(false);
    }
  };

  // The Apple button is drawn only where the platform offers it, while the Google one is always
  // there. "Or" is laid over the divider with a white background that hides the line behind it,
  // and it ignores pointer events so that it does not swallow taps meant for what lies beneath.
  return (
    <View style={tw`bg-white border border-fieldBorder rounded-lg p-5`}>
      <Text style={tw`text-xl font-poppins-semibold text-center text-textprimary mb-4`}>Log In</Text>
      {appleSignIn.available ? <AppleAuth label="Sign in with Apple" navigation={navigation} /> : null}
      <View style={tw`border-b border-fieldBorder mb-5`}>
        <GoogleAuth label="Sign in with Google" navigation={navigation} />
        <View pointerEvents="none" style={tw`absolute left-0 right-0 top-[50px] items-center`}>
          <Text style={tw`bg-white px-3 text-textlight`}>Or</Text>
        </View>
      </View>
      <View style={tw`mb-3`}>
        <TextInputDefault
          placeholder="Email"
          aria-label="Email"
          autoCapitalize="none"
          value={email}
          onChangeText={(text: string) => setEmail(text.toLowerCase())}
        />
      </View>
      <View style={tw`mb-2`}>
        <PasswordTextInput placeholder="Password" aria-label="Password" value={password} onChangeText={setPassword} />
      </View>
      <View style={tw`items-end mb-4`}>
        <Pressable role="link" onPress={() => navigation.navigate('reset-password')}>
          <Text style={[tw`text-sm`, { color: themeColors.primary }]}>Forgot password?</Text>
        </Pressable>
      </View>
      <ButtonVelmora
        aria-label="Log in"
        disabled={busy}
        onPress={onHandleSignin}
        label={busy ? <Spinner color={themeColors.white} testID="login-spinner" /> : 'Log in'}
      />
      <View style={tw`flex-row justify-center mt-4`}>
        <Text style={tw`text-textsecondary`}>Don&apos;t have an account?</Text>
        <Pressable
          role="link"
          onPress={() => navigation.navigate('Signup')}
          style={isIOS ? { marginTop: 2 } : undefined}
        >
          <Text style={[tw`font-poppins-medium`, { color: themeColors.primary }]}> Sign Up</Text>
        </Pressable>
      </View>
    </View>
  );
}
