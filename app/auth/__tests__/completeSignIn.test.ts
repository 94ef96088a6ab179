/*
 * Checks `completeSignIn` against the real store and cookie jar: the order of its dispatches, the
 * completion it computes, the saved cookie record and its refusal of malformed data. The store and
 * the jar are emptied before each test, but the saved record is not, so a test that reads it first
 * writes what it expects to find.
 */
import { waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { API_ORIGIN } from '../../api/httpClient';
import { cookieManager } from '../../platform/cookies';
import { secureDeviceStorage } from '../../shell/deviceStorage';
import { COOKIES_KEY, saveSessionCookie } from '../../shell/sessionCookie';
import { profileUser, store, userLogin } from '../../shell/store';
import { completeSignIn } from '../completeSignIn';

const account = {
  user_id: 7,
  velmora_uid: 'VLM1007',
  email: 'asha@velmora.test',
  phone_number: '9000000001',
  user_role: 'member',
};

/**
 * Records action types while still passing each action to the real `dispatch`, which is kept
 * before the spy replaces it. Call this before handing `store.dispatch` to the code under test, or
 * the unspied function is passed and nothing is recorded.
 */
function recordActions() {
  const seen: string[] = [];
  const original = store.dispatch;
  const spy = jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    seen.push((action as { type: string }).type);
    return original(action);
  });
  return { seen, restore: () => spy.mockRestore() };
}

/** What the jar's session cookie saving wrote, read back the way start-up reads it. */
async function savedCookieRecord(): Promise<unknown> {
  const text = await secureDeviceStorage.getStorage(COOKIES_KEY);
  return text ? JSON.parse(text) : undefined;
}

describe('completeSignIn', () => {
  beforeEach(async () => {
    store.dispatch(userLogin(null));
    store.dispatch(profileUser(null));
    await cookieManager.clearAll();
  });

  it('stores the profile, then the account, then saves the session cookie record', async () => {
    const token = { name: 'api_token', value: 'session-1', httpOnly: true, path: '/' };
    await cookieManager.set(API_ORIGIN, token);
    const { seen, restore } = recordActions();

    expect(completeSignIn(store.dispatch, { user_account_data: account, user_profile_data: { name: 'Asha' } })).toBe(
      true,
    );
    restore();

    expect(seen).toEqual(['PROFILE', 'LOGIN']);
    expect(store.getState().login.isLogin).toEqual(account);
    // `completeSignIn` starts the saving without waiting for it, so the record may appear only
    // after it has returned.
    await waitFor(async () => expect(await savedCookieRecord()).toEqual(token));
  });

  // An empty profile counts 25, a name with a year brings it to 95, and the photo adds the last 5.
  // In the last row the server's 42 replaces the computed value because its fields are spread
  // last.
  it.each([
    ['a name and a year, no photo', { name: 'Asha', year_of_residence: 2016 }, 95],
    [
      'a name, a year and a photo',
      { name: 'Asha', year_of_residence: 2016, profile_image_url: 'https://img.test/a.png' },
      100,
    ],
    ['nothing filled in', {}, 25],
    ['its own completion from the server', { name: 'Asha', completePercent: 42 }, 42],
  ])('a profile with %s is stored with completePercent %s', (_case, serverProfile, percent) => {
    completeSignIn(store.dispatch, { user_account_data: account, user_profile_data: serverProfile });
    expect(store.getState().profile.isProfile).toEqual({ ...serverProfile, completePercent: percent });
  });

  it('leaves the saved record as it was when the jar has no session cookie', async () => {
    await cookieManager.set(API_ORIGIN, { name: 'api_token', value: 'older' });
    await saveSessionCookie();
    await cookieManager.clearAll();

    completeSignIn(store.dispatch, { user_account_data: account, user_profile_data: {} });
    // An unchanged record would satisfy `waitFor` at once, so a fixed pause gives the unawaited
    // save time to do its work before the check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await savedCookieRecord()).toEqual({ name: 'api_token', value: 'older' });
  });

  it.each([
    null,
    {},
    { user_account_data: account },
    { user_profile_data: {} },
    { user_account_data: 'x', user_profile_data: {} },
  ])('signs nobody in and says so for the malformed answer %j', (data) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    expect(completeSignIn(store.dispatch, data)).toBe(false);
    // Both stay null because the data is checked before the first dispatch, even when only one
    // half is missing.
    expect(store.getState().login.isLogin).toBeNull();
    expect(store.getState().profile.isProfile).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error!', 'Something went wrong.', undefined);
    alert.mockRestore();
  });
});
