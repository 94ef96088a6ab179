import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { usersApi } from '../../api';
import { FALLBACK_MESSAGE } from '../../api/result';
import { showAlert } from '../../platform/alert';
import { clearSessionCookie } from '../../shell/sessionCookie';
import { profileUser, userLogin } from '../../shell/store';

/**
 * Deletes the account. Like log-out it empties the cookie jar and forgets the saved session
 * record before the store signs the member out, so no session secret outlives the account.
 */
export function useDeleteAccount(): { disabled: boolean; onHandleDeleteAccount: () => Promise<void> } {
  const dispatch = useDispatch();
  const [disabled, setDisabled] = useState(false);

  const onHandleDeleteAccount = async () => {
    setDisabled(true);
    const result = await usersApi.deactivate();
    if (result.status !== 'OK') {
      setDisabled(false);
      showAlert('Error!', result.msg || FALLBACK_MESSAGE);
      return;
    }
    await clearSessionCookie();
    dispatch(userLogin(null));
    dispatch(profileUser(null));
  };

  return { disabled, onHandleDeleteAccount };
}
