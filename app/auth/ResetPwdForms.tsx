/*
 * Takes a new password twice and sends both entries with the address and OTP gathered by the
 * earlier steps. Two flags drive what the user sees: sheetOpen shows the progress sheet, and
 * running chooses between its spinner and its success text while also disabling the button. A
 * success leaves the sheet open and goes back after a delay; a failure closes the sheet, so the
 * form can be corrected and sent again.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { authApi, DEBUG_LEVEL_2 } from '../api';
import { showAlert } from '../platform/alert';
import type { PublicScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { PasswordTextInput } from '../ui/PasswordTextInput';
import { tw } from '../ui/tw';
import { FormCard } from './FormCard';
import { GO_BACK_AFTER_MS } from './goBackDelay';
import { ProgressSheet } from './ProgressSheet';
import { failureText } from './results';

interface Props {
  navigation: Pick<PublicScreenProps<'reset-password'>['navigation'], 'goBack'>;
  userCredentials: string;
  otp: string;
}

/** Step 3 of the password reset: the new password, sent with the accepted OTP. */
export function ResetPwdForms({ navigation, userCredentials, otp }: Props) {
  const [newPassword, setNewPassword] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [running, setRunning] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Kept in a ref because storing the timer needs no render, and the unmount cleanup must read the
  // latest value.
  const goBackTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending return when the form unmounts, so that goBack is not called for a screen the
  // user has already left. With no timer set, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(goBackTimer.current), []);

  const onHandeResetPwd = async () => {
    // The two passwords are sent as typed: the back end compares them and applies its rules.
    if (!userCredentials || !newPassword || !repeatPassword) {
      showAlert('Warning!', 'Please fill all fields');
      setRunning(false);
      return;
    }
    // Both flags are set before the request starts. The sheet shows its success text whenever
    // running is false, so opening it without running would announce a reset that has not
    // happened.
    setRunning(true);
    setSheetOpen(true);
    const result = await authApi.resetPassword(
      { email: userCredentials, new_password: newPassword, otp, repeat_password: repeatPassword },
      DEBUG_LEVEL_2,
    );
    if (result.status === 'OK') {
      // Only running drops here: the sheet stays open and changes from the spinner to the success
      // text, which remains until the timer goes back.
      setRunning(false);
      goBackTimer.current = setTimeout(() => navigation.goBack(), GO_BACK_AFTER_MS);
    } else {
      showAlert('Error', failureText(result));
      setSheetOpen(false);
      setRunning(false);
    }
  };

  return (
    <FormCard title="Reset password">
      <View style={tw`mb-3`}>
        <PasswordTextInput
          placeholder="New password"
          aria-label="New password"
          value={newPassword}
          onChangeText={setNewPassword}
        />
      </View>
      <View style={tw`mb-4`}>
        <PasswordTextInput
          placeholder="Confirm password"
          aria-label="Confirm password"
          value={repeatPassword}
          onChangeText={setRepeatPassword}
        />
      </View>
      <ButtonVelmora aria-label="Reset password" label="Reset password" disabled={running} onPress={onHandeResetPwd} />
      <ProgressSheet
        visible={sheetOpen}
        busy={running}
        successText="You have reset your password successfully"
        onClose={() => setSheetOpen(false)}
      />
    </FormCard>
  );
}
