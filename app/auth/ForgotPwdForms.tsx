/*
 * Asks for an e-mail address, requests a one-time password for it and, once that is accepted,
 * moves the reset on to its next step. The address and the current step belong to the parent,
 * which learns of both through callbacks; only the text being typed and the running flag live
 * here.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { authApi, DEBUG_LEVEL_2 } from '../api';
import { showAlert } from '../platform/alert';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { FormCard } from './FormCard';
import { failureText } from './results';

interface Props {
  upDateScreen: (step: string) => void;
  updateUserCredentials: (email: string) => void;
}

/** Step 1 of the password reset: the e-mail to send an OTP to. */
export function ForgotPwdForms({ upDateScreen, updateUserCredentials }: Props) {
  const [email, setEmail] = useState('');
  const [running, setRunning] = useState(false);

  const onHandleGetOtpRequest = async () => {
    // Only an empty field is stopped here; the form of the address is not checked before sending.
    if (!email) {
      showAlert('Warning!', 'Please fill email');
      return;
    }
    // Disables the button while the request runs, so a second press cannot ask for another OTP.
    setRunning(true);
    const result = await authApi.forgotPassword({ email }, DEBUG_LEVEL_2);
    if (result.status === 'OK') {
      // The address is handed up before the step changes, so the parent has it when the OTP step
      // appears.
      updateUserCredentials(email);
      setRunning(false);
      upDateScreen('otpScreen');
    } else {
      // The form stays on this step with the typed address, ready for another try.
      showAlert('Alert', failureText(result));
      setRunning(false);
    }
  };

  return (
    <FormCard title="Forgot password">
      <TextInputDefault
        placeholder="Email"
        aria-label="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        onChangeText={(text: string) => setEmail(text.toLowerCase())}
      />
      <Text style={tw`text-center text-textlight text-xs my-3`}>*Enter your registered email ID to get OTP!</Text>
      <ButtonVelmora
        aria-label="Get OTP"
        disabled={running}
        onPress={onHandleGetOtpRequest}
        label={running ? <Spinner color={themeColors.white} testID="get-otp-spinner" /> : 'Get OTP'}
      />
      <Text style={tw`text-center text-textlight text-xs mt-3`}>
        *By pressing this button, user must check their email right away for OTP
      </Text>
    </FormCard>
  );
}
