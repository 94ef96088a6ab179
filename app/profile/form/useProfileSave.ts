import { useState } from 'react';

import { profileApi } from '../../api';
import { FALLBACK_MESSAGE } from '../../api/result';
import type { ProfileRecord } from '../../auth/records';
import { storedProfileFrom } from '../profileRecords';
import type { ProfileFormValues } from './profileFormValues';
import { buildProfileUpdateRequest } from './profileUpdateRequest';

/**
 * The form's save: sends the values, then opens the result sheet with the answer's message on a
 * refusal; after a save it re-reads the profile without waiting and stores it with its completion.
 */
export function useProfileSave(profile: (record: ProfileRecord) => void) {
  const [saving, setSaving] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [errorText, setErrorText] = useState('');

  const reReadProfile = async () => {
    const result = await profileApi.getProfile();
    if (result.status === 'OK' && result.data) profile(storedProfileFrom(result.data));
  };

  const save = async (values: ProfileFormValues) => {
    setErrorText('');
    setSaving(true);
    const result = await profileApi.updateProfile(buildProfileUpdateRequest(values));
    if (result.status === 'OK') {
      setSheetOpen(true);
      void reReadProfile();
      setSaving(false);
      return;
    }
    setSaving(false);
    setErrorText(result.msg || FALLBACK_MESSAGE);
    setSheetOpen(true);
  };

  return { saving, sheetOpen, errorText, save, closeSheet: () => setSheetOpen(false) };
}
