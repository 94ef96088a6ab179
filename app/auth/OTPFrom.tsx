/*
 * Takes the code the user types, has the back end check it against the e-mail address, and on
 * success gives the code to the parent before asking it for the next step. The parent owns the
 * address, the accepted code and the current step; only the typed text and the running flag are
 * kept here.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { authApi } from '../api';
import { showAlert } from '../platform/alert';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { Spinner } from '../ui/Spinner';
import { TextInputDefault } from '../ui/TextInputDefault';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { FormCard } from './FormCard';
import { failureText } from './results';

/**
 * userCredentials is sent as the e-mail address, and upDateScreen takes the name of the step to
 * show next.
 */
interface Props {
  upDateScreen: (step: string) => void;
  userCredentials: string;
  updateOTP: (otp: string) => void;
}

/** Step 2 of the password reset: the OTP sent by e-mail, checked before a new password is asked for. */
export function OTPFrom({ upDateScreen, userCredentials, updateOTP }: Props) {
  const [otp, setOtp] = useState('');
  const [running, setRunning] = useState(false);

  const onHandleSubmitOtp = async () => {
    if (!otp) return; // empty as typed: nothing to send
    // The trimmed code is both what is checked and what the parent receives, so a pasted " 1234 "
    // is validated and passed on as "1234".
    const code = otp.trim();
    setRunning(true);
    const result = await authApi.otpValidate({ email: userCredentials, otp: code });
    if (result.status === 'OK') {
      // The code is handed over before the step changes, so the parent has been given it by the
      // time it is asked to show the new password form.
      updateOTP(code);
      setRunning(false);
      upDateScreen('resetPwd');
    } else {
      // The typed code stays in the field after a refusal, so it can be corrected and sent again.
      setRunning(false);
      showAlert('Alert', failureText(result));
    }
  };

  return (
    <FormCard title="Reset password">
      <TextInputDefault
        placeholder="Enter OTP"
        aria-label="Enter OTP"
        keyboardType="numeric"
        value={otp}
        onChangeText={setOtp}
      />
      <Text style={tw`text-center text-textlight text-xs my-3`}>*Enter your OTP code send to your email!</Text>
      <ButtonVelmora
        aria-label="Submit OTP"
        disabled={running}
        onPress={onHandleSubmitOtp}
        label={running ? <Spinner color={themeColors.white} testID="submit-otp-spinner" /> : 'Submit OTP'}
      />
    </FormCard>
  );
}
