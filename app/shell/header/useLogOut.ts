import { useState } from 'react';
import { useDispatch } from 'react-redux';
import { authApi } from '../../api';
import { FALLBACK_MESSAGE } from '../../api/result';
import { showAlert } from '../../platform/alert';
import { clearSessionCookie } from '../sessionCookie';
import { profileUser, userLogin } from '../store';

/** The app's one log-out: the back end first, then the cookie jar, then the store. */
export function useLogOut(): { loggingOut: boolean; onHandlePressUser: () => Promise<void> } {
  const dispatch = useDispatch();
  const [loggingOut, setLoggingOut] = useState(false);

  const onHandlePressUser = async () => {
    setLoggingOut(true);
    const result = await authApi.logout();
    if (result.status !== 'OK') {
      setLoggingOut(false);
      showAlert('Error!', result.msg || FALLBACK_MESSAGE);
      return;
    }
    await clearSessionCookie();
    dispatch(userLogin(null));
    dispatch(profileUser(null));
    setLoggingOut(false);
  };

  return { loggingOut, onHandlePressUser };
}
