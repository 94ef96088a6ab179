import { useState } from 'react';

import { FALLBACK_MESSAGE } from '../../api';
import type { ApiResult } from '../../api/result';
import { showAlert } from '../../platform/alert';

/** What the sheet that holds a form is told once a change is saved: reload the list behind, then close. */
export interface SheetClosing {
  resetData: () => void;
  updateModal: () => void;
}

/**
 * The state of a form in an administration sheet that adds, changes or removes one record: its
 * values, the save and the delete with their busy flags, and the delete confirmation. A change that
 * the back end accepts reloads the list and closes the sheet; a refused one is alerted and leaves
 * the form as the user made it.
 */
export function useSheetForm<Values extends object>(initial: () => Values, { resetData, updateModal }: SheetClosing) {
  const [values, setValues] = useState<Values>(initial);
  const [saving, setSaving] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const set = (change: Partial<Values>) => setValues((current) => ({ ...current, ...change }));

  const run = async (setBusy: (busy: boolean) => void, send: () => Promise<ApiResult>, onOk?: () => void) => {
    setBusy(true);
    const result = await send();
    setBusy(false);
    if (result.status === 'OK') {
      onOk?.();
      resetData();
      updateModal();
    } else {
      showAlert('Error', result.msg || FALLBACK_MESSAGE);
    }
  };

  return {
    values,
    set,
    saving,
    deleting,
    confirming,
    askToDelete: () => setConfirming(true),
    cancelDelete: () => setConfirming(false),
    /** Sends the form's change. */
    save: (send: () => Promise<ApiResult>) => run(setSaving, send),
    /** Sends the removal the confirmation asked for; the confirmation closes once it is done. */
    remove: (send: () => Promise<ApiResult>) => run(setDeleting, send, () => setConfirming(false)),
  };
}
