/*
 * Collects an e-mail, a phone number, a password and the terms acceptance, and sends them as one
 * sign-up request. Leaving the e-mail or phone field starts that field's own check, whose result
 * appears as a message below it until the text changes. Submitting tests the acceptance, then
 * looks for empty fields, and then takes the progress sheet from waiting to success and a timed
 * return. The terms modal changes the acceptance, while the provider buttons get just the
 * navigation and share none of the form's state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { authApi, DEBUG_LEVEL_2 } from '../api';
import { showAlert } from '../platform/alert';
import { appleSignIn } from '../platform/appleSignIn';
import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { PasswordTextInput } from '../ui/PasswordTextInput';
import { TextInputDefault } from '../ui/TextInputDefault';
import { tw } from '../ui/tw';
import { AppleAuth } from './AppleAuth';
import { isAcceptedEmail } from './emailForm';
import { FormCard } from './FormCard';
import { GO_BACK_AFTER_MS } from './goBackDelay';
import { GoogleAuth } from './GoogleAuth';
import { ProgressSheet } from './ProgressSheet';
import { existsFlag, failureText } from './results';
import { TermsModal } from './TermsModal';
import { TermsRow } from './TermsRow';

/** The sign-up card: e-mail and phone with their existence checks, password, terms, submit. */
export function SignUpForms({ navigation }: Pick<PublicScreenProps<'Signup'>, 'navigation'>) {
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [emailMessage, setEmailMessage] = useState('');
  const [phoneMessage, setPhoneMessage] = useState('');
  const [emailChecking, setEmailChecking] = useState(false);
  const [phoneChecking, setPhoneChecking] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [termsOpen, setTermsOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Holds the pending return after a successful sign-up, so that the cleanup below can reach it
  // from any later render.
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this cleanup, leaving during the delay would let the timer call goBack after the form
  // is gone. It runs on unmount alone, because the dependency list is empty.
  useEffect(() => () => clearTimeout(goBackTimer.current), []);

  // Goes from the cheapest test to the dearest: an empty or badly formed address gets its message
  // at once and costs no request. The loader flag is raised around the request alone.
  const onHandleBluremail = async () => {
    if (!email) {
      setEmailMessage('Email is required');
      return;
    }
    if (!isAcceptedEmail(email)) {
      setEmailMessage('Please enter a valid email');
      return;
    }
    setEmailChecking(true);
    const exists = existsFlag(await authApi.emailExist({ email }, DEBUG_LEVEL_2));
    setEmailChecking(false);
    // The empty string is the "no message" value. The field's error state is derived from it, so
    // this one write clears both the text and the error look.
    setEmailMessage(exists ? 'Email already exists' : '');
  };

  // Works like the e-mail check but has no test of form: any non-empty text goes to the back end
  // as typed.
  const onHandleBlurMobile = async () => {
    if (!phone) {
      setPhoneMessage('Phone number is required');
      return;
    }
    setPhoneChecking(true);
    const exists = existsFlag(await authApi.phoneExist({ phone_number: phone }, DEBUG_LEVEL_2));
    setPhoneChecking(false);
    setPhoneMessage(exists ? 'Phone number already exists' : '');
  };

  const onHandleSubmit = async () => {
    // The acceptance is tested before the fields, so an untouched form answers with the terms
    // alert and not with the one about missing fields.
    if (!accepted) {
      setSheetOpen(false);
      showAlert('You must accept the terms and conditions before signing up.');
      return;
    }
    // This looks for empty strings only. Whether an address or number is already taken is decided
    // by the answer to the sign-up request, not by the messages under the fields.
    if (!email || !password || !phone) {
      showAlert('All fields are required');
      return;
    }
    // The sheet reads busy to choose its content, so busy has to be true when the sheet opens;
    // otherwise it would show the success text while the request is still running.
    setBusy(true);
    setSheetOpen(true);
    const result = await authApi.signup({ email, phone_number: phone, password }, DEBUG_LEVEL_2);
    if (result.status === 'OK') {
      setBusy(false);
      // The sheet is still open at this point and now shows the success text; GO_BACK_AFTER_MS is
      // the time it stays readable before the screen goes back.
      goBackTimer.current = setTimeout(() => navigation.goBack(), GO_BACK_AFTER_MS);
    } else {
      // Closing the sheet before dropping busy keeps the success text from appearing for a failed
      // sign-up, even if the two updates were rendered separately.
      setSheetOpen(false);
      setBusy(false);
      showAlert('Alert', failureText(result));
    }
  };

  // Both buttons of the modal end here, so Reject also withdraws an acceptance given earlier. The
  // system back request goes through onClose and leaves the acceptance alone.
  const onChoose = (choice: boolean) => {
    setTermsOpen(false);
    setAccepted(choice);
  };

  return (
    <FormCard title="Sign up">
      <TextInputDefault
        placeholder="Email"
        aria-label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        loader={emailChecking}
        error={emailMessage !== ''}
        onChangeText={(text: string) => {
          setEmail(text.toLowerCase());
          setEmailMessage('');
        }}
        onBlur={onHandleBluremail}
      />
      <Text style={messageStyle}>{emailMessage}</Text>

      <TextInputDefault
        placeholder="Phone"
        aria-label="Phone"
        keyboardType="number-pad"
        value={phone}
        loader={phoneChecking}
        error={phoneMessage !== ''}
        onChangeText={(text: string) => {
          setPhone(text);
          // The old message belonged to the previous text, so it goes with the first change; the
          // next blur judges the new number.
          setPhoneMessage('');
        }}
        onBlur={onHandleBlurMobile}
      />
      <Text style={messageStyle}>{phoneMessage}</Text>

      <View style={tw`mb-4`}>
        <PasswordTextInput placeholder="Password" aria-label="Password" value={password} onChangeText={setPassword} />
      </View>

      <View style={tw`mb-4`}>
        <TermsRow accepted={accepted} onPress={() => setTermsOpen(true)} linkText="terms of service" />
      </View>

      <ButtonVelmora aria-label="Sign up" label="Sign up" onPress={onHandleSubmit} />

      <View style={tw`flex-row items-center my-4`}>
        <View style={tw`flex-1 h-[1px] bg-borderColor`} />
        <Text style={tw`mx-2 text-textlight`}>Or</Text>
        <View style={tw`flex-1 h-[1px] bg-borderColor`} />
      </View>

      {appleSignIn.available ? <AppleAuth label="Sign up with Apple" navigation={navigation} /> : null}
      <GoogleAuth label="Sign up with Google" navigation={navigation} />

      <View style={tw`flex-row justify-center`}>
        <Text style={tw`text-textsecondary`}>Have an account?</Text>
        <Pressable role="link" onPress={() => navigation.navigate('Signin', undefined, { pop: true })}>
          <Text style={tw`text-primary font-poppins-medium`}> Sign in</Text>
        </Pressable>
      </View>

      <ProgressSheet
        visible={sheetOpen}
        busy={busy}
        successText="You have successfully created your account. Please, verify through your email!"
        onClose={() => setSheetOpen(false)}
      />
      <TermsModal
        visible={termsOpen}
        onChoose={onChoose}
        onClose={() => setTermsOpen(false)}
        navigation={navigation}
        topInset={40}
      />
    </FormCard>
  );
}

/**
 * A field's message keeps its line whether or not it holds text, so that a message appearing as a
 * field loses focus moves nothing below it (a tap on the link under the form lands where it was aimed).
 */
const messageStyle = tw`text-danger text-[10px] leading-[15px] min-h-[15px] mb-2`;
