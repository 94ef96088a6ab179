/*
 * Checks the three typed passwords locally, sends two of them to the back end, and leaves the
 * route one second after a success. The fields live in one state object that passwordChangeError
 * reads before any request. A local problem and a refusal from the back end share one error line,
 * which the next edit clears. The pending return is held in a ref so that unmounting can cancel
 * it.
 */
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { authApi } from '../api';
import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { PasswordTextInput } from '../ui/PasswordTextInput';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { passwordChangeError, type PasswordChangeFields } from './account/passwordChangeCheck';

export interface ProfileChangePasswordProps {
  navigation: Pick<AppScreenProps<'profile-change-password'>['navigation'], 'goBack'>;
}

const BACK_AFTER_CHANGE_MS = 1000;

const EMPTY: PasswordChangeFields = { current_password: '', new_password: '', confirmation: '' };

/** Route "profile-change-password": the current password and the new one twice. */
export function ProfileChangePassword({ navigation }: ProfileChangePasswordProps) {
  const [fields, setFields] = useState<PasswordChangeFields>(EMPTY);
  const [errorText, setErrorText] = useState('');
  const [disabled, setDisabled] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Leaving by another way within the second must cancel the pending goBack, which would
      // otherwise fire after this screen is gone.
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  // Curried: field('new_password') returns the change handler for that one key. The functional
  // update merges into the latest state, so edits batched together do not overwrite each other.
  const field = (key: keyof PasswordChangeFields) => (text: string) => {
    setFields((current) => ({ ...current, [key]: text }));
    setErrorText('');
  };

  const onHandleSubmit = async () => {
    const problem = passwordChangeError(fields);
    if (problem) {
      setErrorText(problem);
      return;
    }
    // Set only once the local check has passed, so a refused form keeps a usable button.
    setDisabled(true);
    // No debug level: the passwords never reach the debug log.
    const result = await authApi.changePassword({
      current_password: fields.current_password,
      new_password: fields.new_password,
    });
    setDisabled(false);
    if (result.status !== 'OK') {
      // With || an empty msg also falls back. The fields are left alone, so the member can correct
      // one and press again.
      setErrorText(result.msg || FALLBACK_MESSAGE);
      return;
    }
    showAlert('Password changed successfully');
    setErrorText('');
    setFields(EMPTY);
    // The delay leaves the emptied form on screen for a second before the route closes.
    backTimer.current = setTimeout(() => navigation.goBack(), BACK_AFTER_CHANGE_MS);
  };

  return (
    <View style={tw`flex-1 p-4 bg-background`}>
      <View style={tw`bg-white border border-borderColor rounded-lg p-4`}>
        <Text style={tw`text-center text-danger`} role="alert">
          {errorText}
        </Text>
        <View style={tw`mt-5 gap-3`}>
          <PasswordTextInput
            placeholder="Current Password *"
            value={fields.current_password}
            onChangeText={field('current_password')}
          />
          <PasswordTextInput
            placeholder="New Password *"
            value={fields.new_password}
            onChangeText={field('new_password')}
          />
          <PasswordTextInput
            placeholder="Confirm Password *"
            value={fields.confirmation}
            onChangeText={field('confirmation')}
          />
          <ButtonVelmora
            label={disabled ? <Spinner color={themeColors.white} testID="changing-password" /> : 'Change password'}
            disabled={disabled}
            onPress={onHandleSubmit}
          />
        </View>
      </View>
    </View>
  );
}
