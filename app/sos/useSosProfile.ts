import { useSelector } from 'react-redux';

import type { RootState } from '../shell/store';

/** What the SOS views read of the signed-in user: the account's id and the profile's name, phone and completion. */
export function useSosProfile() {
  const account = useSelector((state: RootState) => state.login.isLogin);
  const profile = useSelector((state: RootState) => state.profile.isProfile);
  return {
    userId: account?.user_id ?? null,
    name: profile?.name ?? '',
    phoneNumber: profile?.phone_number ?? '',
    completePercent: profile?.completePercent ?? 0,
  };
}
