import { useState } from 'react';

import { authApi } from '../../api';
import { FALLBACK_MESSAGE } from '../../api/result';
import { showAlert } from '../../platform/alert';
import { endSession } from '../endSession';

/** The app's one log-out: the back end first, then the session ends on the phone (cookies, then the store). */
export function useLogOut(): { loggingOut: boolean; onHandlePressUser: () => Promise<void> } {
  const [loggingOut, setLoggingOut] = useState(false);

  const onHandlePressUser = async () => {
    setLoggingOut(true);
    const result = await authApi.logout();
    if (result.status !== 'OK') {
      setLoggingOut(false);
      showAlert('Error!', result.msg || FALLBACK_MESSAGE);
      return;
    }
    await endSession('cookiesFirst');
    setLoggingOut(false);
  };

  return { loggingOut, onHandlePressUser };
}
