/*
 * Tests the profile screen with a faked API but the real store, cookie manager and device storage
 * modules that it imports. Signing in is done by dispatching to the store, and the profile and
 * household answers are set per test before rendering. The first group covers what is loaded and
 * shown for different statuses and failures; the second goes through account deletion to the
 * cleared session. Since the store outlives a single test, it is emptied after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FamilyMemberRecord } from '../../../wire/records';
import { API_ORIGIN } from '../../api/httpClient';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, unchecked } from '../../api/testing/fakeApi';
import { aFamilyMember } from '../../api/testing/records';
import { cookieManager } from '../../platform/cookies';
import { secureDeviceStorage } from '../../shell/deviceStorage';
import { COOKIES_KEY } from '../../shell/sessionCookie';
import { profileUser, store, userLogin } from '../../shell/store';
import { ProfileScreen } from '../ProfileScreen';
import { renderInStack } from '../testing/renderInStack';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { profileApi, usersApi } = fakeGroups;

/**
 * Feeds the Account Info rows, which read the store and not the loaded profile.
 */
const account = {
  user_id: 1,
  velmora_uid: 'VLM-0001',
  email: 'asha@velmora.test',
  phone_number: '9000000001',
  user_role: 'member',
};
/**
 * The empty employer field is deliberate: its row is expected to be left out.
 */
const familyProfile = {
  name: 'Asha Menon',
  status: 'Family',
  age_group: 'Adult',
  reason_of_stay: 'Job',
  job_sector: 'Information Technology',
  employer_name_address: '',
  current_address: { address_line_1: 'Invalidenstrasse 12', state: 'Berlin', city: 'Berlin', pincode: '10115' },
  year_of_residence: 2016,
};
/**
 * The first member uses the builder's defaults, which the tests see as Vikram Menon; the second
 * overrides three fields to be a daughter.
 */
const household = [
  aFamilyMember(),
  aFamilyMember({ name: 'Diya Menon', age_group: 'Children', relationship: 'Daughter' }),
];

/**
 * Puts both the account and the completion percentage into the store, as a signed-in session would
 * have them. The act wrapper covers any mounted component that re-renders on the dispatch.
 */
function signedIn(completePercent: number) {
  act(() => {
    store.dispatch(userLogin(account));
    store.dispatch(profileUser({ completePercent, name: 'Asha Menon' }));
  });
}

/**
 * Reads a detail row by its label, so a value that occurs elsewhere on the screen cannot be
 * mistaken for it.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.children;

afterEach(() => {
  // The store is shared by the tests in this file, so a leftover account would leak into the next
  // one.
  act(() => {
    store.dispatch(userLogin(null));
    store.dispatch(profileUser(null));
  });
  jest.clearAllMocks();
});

describe('ProfileScreen', () => {
  it('shows the account, the loaded profile and one row per household member', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok(familyProfile));
    profileApi.getFamily.mockResolvedValue(ok(household));
    renderInStack(ProfileScreen);

    // This name comes from the second request, so finding it means that both the profile and the
    // household have arrived.
    expect(await screen.findByText('Vikram Menon')).toBeTruthy();
    expect(screen.getByText('Daughter')).toBeTruthy();
    expect(valueOf('Velmora Id')).toBe('VLM-0001');
    expect(valueOf('Role')).toBe('member');
    // The line is address_line_1, state and city joined by blanks, then ' , ' and the pincode;
    // Berlin appears twice because it is both state and city.
    expect(valueOf('Current Address')).toBe('Invalidenstrasse 12 Berlin Berlin , 10115');
    expect(valueOf('Job Sector')).toBe('Information Technology');
    expect(screen.queryByLabelText('Employer name & address')).toBeNull();
    expect(screen.queryByText(/It's vital to add family members/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Family Member' })).toBeTruthy();
  });

  it('asks a family with no members to add them', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok(familyProfile));
    // A successful answer with null data has to be treated as an empty household, not as an error.
    profileApi.getFamily.mockResolvedValue(ok<FamilyMemberRecord[]>(null));
    renderInStack(ProfileScreen);

    expect(await screen.findByText(/It's vital to add family members/)).toBeTruthy();
    expect(screen.getByText(/The family package provides/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Family Member' })).toBeTruthy();
  });

  it('draws only the records of a malformed household list', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok(familyProfile));
    // Only household[1] is a record; null, the string and the number must be dropped without
    // breaking the list.
    profileApi.getFamily.mockResolvedValue(unchecked([null, 'Vikram', household[1], 7]));
    renderInStack(ProfileScreen);

    expect(await screen.findByText('Diya Menon')).toBeTruthy();
    expect(within(screen.getByTestId('family-list')).getAllByText(/Menon/)).toHaveLength(1);
  });

  it('keeps the household it had when the household read fails', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok(familyProfile));
    profileApi.getFamily.mockResolvedValue(fail('Server down'));
    renderInStack(ProfileScreen);

    // Nothing had been loaded before, so the household that is kept is the empty one, and the
    // request to add members is shown.
    expect(await screen.findByText(/It's vital to add family members/)).toBeTruthy();
    // A failed read must also end the loading state.
    expect(screen.queryByTestId('family-loading')).toBeNull();
  });

  it('shows no household for a single member and never asks for one', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok({ ...familyProfile, status: 'Single' }));
    renderInStack(ProfileScreen);

    // Waits until the profile is shown before checking that the household was not requested;
    // checked earlier, that would pass trivially.
    await waitFor(() => expect(valueOf('Co-habitation Status')).toBe('Single'));
    expect(profileApi.getFamily).not.toHaveBeenCalled();
    expect(screen.queryByText(/It's vital/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Family Member' })).toBeNull();
  });

  it('shows empty values and no household while the profile cannot be read', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(fail('Server down'));
    renderInStack(ProfileScreen);

    // Waits only for the call, because after a failure nothing on the screen changes that could be
    // awaited.
    await waitFor(() => expect(profileApi.getProfile).toHaveBeenCalled());
    expect(valueOf('Name')).toBe('');
    // The same address pattern with four empty parts: two joining blanks, then ' , ', which gives
    // three blanks, a comma and a blank.
    expect(valueOf('Current Address')).toBe('   , ');
    expect(screen.queryByRole('button', { name: 'Add Family Member' })).toBeNull();
  });

  // The second column says whether the profile counts as complete. At 100 the id is shown; at 95
  // the ring and the recommendations take its place.
  it.each([
    [100, true],
    [95, false],
  ])('at %p%% shows the Velmora id (%p) or the ring with the recommendations', async (percent, complete) => {
    signedIn(percent);
    profileApi.getProfile.mockResolvedValue(ok({ status: 'Single' }));
    renderInStack(ProfileScreen);

    // The search is limited to the head card because the Account Info rows show VLM-0001 at any
    // percentage.
    const head = within(await screen.findByTestId('profile-control'));
    expect(head.getByText(`${percent}%`)).toBeTruthy();
    expect(head.queryByText('VLM-0001') !== null).toBe(complete);
    expect(head.queryByText('Recommendations') !== null).toBe(!complete);
    expect(head.queryByText('Upload an avatar: +5%') !== null).toBe(!complete);
    expect(head.queryByTestId('completion-ring') !== null).toBe(!complete);
  });

  it('loads the profile again each time the screen gains focus', async () => {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok({ status: 'Single', name: 'First' }));
    renderInStack(ProfileScreen);
    await waitFor(() => expect(valueOf('Name')).toBe('First'));

    // Changed before leaving, so the new name can only appear if the return triggers another read.
    profileApi.getProfile.mockResolvedValue(ok({ status: 'Single', name: 'Second' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.press(await screen.findByText('back from profile-update'));
    await waitFor(() => expect(valueOf('Name')).toBe('Second'));
    // One read for the first focus and one for the return.
    expect(profileApi.getProfile).toHaveBeenCalledTimes(2);
  });
});

describe('account deletion', () => {
  // Renders a signed-in single member, opens the sheet and returns queries limited to it, since
  // the text 'Delete account' also stands on the shortcut button behind it.
  async function openSheet() {
    signedIn(100);
    profileApi.getProfile.mockResolvedValue(ok({ status: 'Single' }));
    renderInStack(ProfileScreen);
    fireEvent.press(await screen.findByRole('button', { name: 'Delete account' }));
    return within(screen.getByTestId('delete-account-sheet'));
  }

  it('keeps the sheet open on a backdrop tap', async () => {
    // The tap must not dismiss the sheet; it stays until it is cancelled or the deletion ends.
    await openSheet();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
  });

  it('on a refusal shows the message, keeps the sheet and lets the member try again', async () => {
    const sheet = await openSheet();
    // Keeping the answer open makes the spinner observable before the refusal arrives.
    const answer = deferred<ApiResult<unknown>>();
    usersApi.deactivate.mockReturnValue(answer.promise);
    fireEvent.press(sheet.getByText('Delete account'));
    expect(sheet.getByTestId('deleting-account')).toBeTruthy();

    const alert = jest.spyOn(Alert, 'alert');
    await act(async () => answer.resolve(fail('Deletion is not possible now')));
    expect(alert).toHaveBeenCalledWith('Error!', 'Deletion is not possible now', undefined);
    expect(screen.getByTestId('delete-account-sheet')).toBeTruthy();
    // The label is back in place of the spinner, so the member can press again.
    expect(sheet.getByText('Delete account')).toBeTruthy();
    // A refused deletion must leave the session untouched.
    expect(store.getState().login.isLogin).toEqual(account);
  });

  it('signs out and forgets the session cookie and its saved record once the account is gone', async () => {
    // The session is seeded in both places it is kept, the cookie jar and the secure storage, so
    // that the later checks prove removal and not mere absence.
    await cookieManager.set(API_ORIGIN, { name: 'api_token', value: 'secret' });
    await secureDeviceStorage.setStorage(COOKIES_KEY, JSON.stringify({ name: 'api_token', value: 'secret' }));
    const sheet = await openSheet();
    usersApi.deactivate.mockResolvedValue(ok(null, 'Your account has been deleted'));
    fireEvent.press(sheet.getByText('Delete account'));

    // Signing out happens after the mocked answer has been handled, so it is awaited; the checks
    // below build on it.
    await waitFor(() => expect(store.getState().login.isLogin).toBeNull());
    expect(store.getState().profile.isProfile).toBeNull();
    expect(await cookieManager.get(API_ORIGIN)).toEqual({});
    // Polled rather than read once, because removal from storage is asynchronous and may finish
    // after the store has been cleared.
    await waitFor(async () => expect(await secureDeviceStorage.getStorage(COOKIES_KEY)).toBeUndefined());
  });
});
