import { useRef, useState } from 'react';

import { DEBUG_LEVEL_2 } from '../../api';
import { superAdminApi } from '../../api/modules/superAdmin';
import { withGiven } from '../../api/withGiven';
import { alertFailure } from '../../feed/alerts';
import { showAlert } from '../../platform/alert';

interface Handlers {
  /** After a password was set: the sheet closes. */
  onPasswordChanged: () => void;
  /** After the account was deleted: back to the list. */
  onDeleted: () => void;
}

/** Setting another user's password and deleting the account; each sends once while it runs. */
export function useUserAccountActions(userId: number | undefined, { onPasswordChanged, onDeleted }: Handlers) {
  const [changing, setChanging] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef({ changing: false, deleting: false });

  const changePassword = async (newPassword: string) => {
    if (newPassword === '') {
      showAlert('Please enter password');
      return;
    }
    if (busy.current.changing) return;
    busy.current.changing = true;
    setChanging(true);
    // Level 2 writes the payload to the console; the log hides `new_password`.
    const result = await withGiven('user_id', userId, (user_id) =>
      superAdminApi.changePassword({ user_id, new_password: newPassword }, DEBUG_LEVEL_2),
    );
    busy.current.changing = false;
    setChanging(false);
    if (result.status === 'OK') {
      onPasswordChanged();
      showAlert('Password changed successfully');
    } else alertFailure('Error', result.msg);
  };

  const deleteUser = async () => {
    if (busy.current.deleting) return;
    busy.current.deleting = true;
    setDeleting(true);
    const result = await withGiven('user_id', userId, (user_id) =>
      superAdminApi.deleteUser({ user_id }, DEBUG_LEVEL_2),
    );
    busy.current.deleting = false;
    setDeleting(false);
    if (result.status === 'OK') onDeleted();
    else alertFailure('Error', result.msg);
  };

  return { changePassword, deleteUser, changing, deleting };
}
