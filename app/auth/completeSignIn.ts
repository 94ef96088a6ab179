import type { Dispatch } from 'redux';

import { FALLBACK_MESSAGE } from '../api/result';
import { showAlert } from '../platform/alert';
import { saveSessionCookie } from '../shell/sessionCookie';
import { profileUser, userLogin } from '../shell/store';
import { profileCalculation, type ProfileCompletionFields } from '../ui/utils';
import type { AccountRecord, ProfileRecord } from './records';

/** The data of an "OK" e-mail, Google or Apple sign-in. */
interface SignInData {
  user_account_data: AccountRecord;
  user_profile_data: Omit<ProfileRecord, 'completePercent'> & { completePercent?: number };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored profile: the computed completion first, so a value the server sends itself wins. */
function buildProfileRecord(serverProfile: SignInData['user_profile_data']): ProfileRecord {
  return {
    completePercent: profileCalculation(serverProfile as ProfileCompletionFields),
    ...serverProfile,
  } as ProfileRecord;
}

/** Step 1: store the profile with its completion ("PROFILE"). */
function clcProfile(dispatch: Dispatch, serverProfile: SignInData['user_profile_data']): void {
  dispatch(profileUser(buildProfileRecord(serverProfile)));
}

/**
 * The end of every sign-in path: the profile first, so the signed-in screens find it on their
 * first display; then the account, which switches the router to the signed-in stack; then the
 * session cookie saved under "cookies", started and not waited for.
 *
 * A reply without an account or a profile signs nobody in: it is reported like any failure and
 * the form stays as it was. Returns whether the user is now signed in.
 */
export function completeSignIn(dispatch: Dispatch, data: unknown): boolean {
  if (!isRecord(data) || !isRecord(data.user_account_data) || !isRecord(data.user_profile_data)) {
    showAlert('Error!', FALLBACK_MESSAGE);
    return false;
  }
  const { user_account_data, user_profile_data } = data as unknown as SignInData;
  clcProfile(dispatch, user_profile_data);
  dispatch(userLogin(user_account_data));
  void saveSessionCookie();
  return true;
}
