/*
 * Runs the bar inside a real stack navigator with the app's real store, while the API is replaced
 * by fakes. Most tests set the fake answers, render through `renderBar`, and then press buttons by
 * their accessible names as a user would. The small stack lets tests leave the bar and return,
 * which triggers a new fetch of the counts. The log-out tests also look at the cookie jar and
 * secure storage, since signing out must reach all of them.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Pressable } from 'react-native';
import { Provider } from 'react-redux';

import { API_ORIGIN } from '../../../api/httpClient';
import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import type { AccountRecord, ProfileRecord } from '../../../auth/records';
import { cookieManager } from '../../../platform/cookies';
import { profileUser, store, updateCartCount, userLogin } from '../../store';
import { PlaceholderScreen } from '../../testing/PlaceholderScreen';
import { HeaderNav } from '../HeaderNav';

// Jest lifts this call above the imports, so the factory has to load its module by `require`
// instead of using an imported name.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

/**
 * Short names for the three fakes the bar reaches: log-out and the two counts.
 */
const api = {
  logout: fakeGroups.authApi.logout,
  cart: fakeGroups.usersApi.pendingPaymentCount,
  unread: fakeGroups.usersApi.notificationCount,
};
const SecureStore = jest.requireMock('expo-secure-store') as { __items: Map<string, string> };

/**
 * A plain member, from whom tests derive other roles by spreading and replacing `user_role`.
 */
const member: AccountRecord = {
  user_id: 1,
  velmora_uid: 'VLM1',
  email: 'a@v.test',
  phone_number: '1',
  user_role: 'member',
};

const Stack = createNativeStackNavigator();
/**
 * The navigator creates the screen, so a test cannot hand it this prop directly. It is set here
 * before `renderBar` and put back to 'logo' before each test.
 */
let label = 'logo';

function Root(props: NativeStackScreenProps<ParamListBase>) {
  return <HeaderNav {...props} label={label} />;
}

/** A route of the stack with a way back to the bar. */
function Other(props: NativeStackScreenProps<ParamListBase>) {
  return (
    <>
      <PlaceholderScreen route={props.route} />
      <Pressable role="button" aria-label="Go back" onPress={() => props.navigation.goBack()} />
    </>
  );
}

/**
 * Passing null really means no account or no profile; the defaults apply only when an argument is
 * left out.
 */
function renderBar(account: AccountRecord | null = member, profile: ProfileRecord | null = { completePercent: 100 }) {
  // The store is filled before rendering, so the first drawing already sees the account and
  // profile.
  act(() => {
    store.dispatch(userLogin(account));
    store.dispatch(profileUser(profile));
  });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="root" component={Root} options={{ headerShown: false }} />
          {['search', 'notification', 'cart', 'profile', 'super-admin-home'].map((name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Returns the log-out button, which tells the caller that the sheet is open and gives the log-out
 * tests something to press.
 */
async function openMenu() {
  fireEvent.press(screen.getByRole('button', { name: 'Account menu' }));
  return screen.findByRole('button', { name: 'Log out' });
}

describe('HeaderNav', () => {
  beforeEach(() => {
    // Forgets recorded calls, so counts such as the two fetches expected below are not raised by
    // earlier tests.
    jest.clearAllMocks();
    resetFakeGroups();
    label = 'logo';
    // Zero is the quiet default: tests that do not care about counts get no badges and plain
    // button names.
    api.cart.mockResolvedValue(ok({ count: 0 }));
    api.unread.mockResolvedValue(ok({ count: 0 }));
    api.logout.mockResolvedValue(ok(null, 'Logged out successfully'));
    // The store is one object shared by the whole file, so a cart count from an earlier test would
    // otherwise carry over.
    act(() => {
      store.dispatch(updateCartCount(0));
    });
  });

  // Covers both edges: 0 hides the badge, 10 is still written out, and 11 is the first count
  // shortened to '10+'.
  it.each([
    { count: 0, shown: null },
    { count: 1, shown: '1' },
    { count: 10, shown: '10' },
    { count: 11, shown: '10+' },
  ])('shows a count of $count as $shown on both badges', async ({ count, shown }) => {
    api.cart.mockResolvedValue(ok({ count }));
    api.unread.mockResolvedValue(ok({ count }));
    renderBar();
    await waitFor(() => expect(api.unread).toHaveBeenCalled());
    // The fetch has been called, but its answer may not be drawn yet. This empty turn lets it
    // land; without it, the case of 0 would pass merely because nothing had arrived.
    await act(async () => undefined);
    for (const badge of ['badge-unread notifications', 'badge-pending payments']) {
      if (shown === null) expect(screen.queryByTestId(badge)).toBeNull();
      else {
        const text = within(screen.getByTestId(badge)).getByText(shown);
        // '10+' has three characters and gets size 9 in place of 12.
        expect(text).toHaveStyle({ fontSize: shown === '10+' ? 9 : 12 });
      }
    }
    // The count shown is part of the button's name, as a screen reader reads it.
    const names =
      shown === null ? ['Notifications', 'Cart'] : [`Notifications, ${shown} unread`, `Cart, ${shown} pending`];
    for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  // The two counts react differently to a failure: unread falls back to no badge, while the cart
  // keeps its last known number.
  it('on a failed fetch at the next focus hides the unread badge but keeps the stored cart count', async () => {
    api.cart.mockResolvedValue(ok({ count: 3 }));
    api.unread.mockResolvedValue(ok({ count: 5 }));
    renderBar();
    expect(await screen.findByTestId('badge-unread notifications')).toBeTruthy();
    expect(await screen.findByTestId('badge-pending payments')).toBeTruthy();

    // A failure arrives as a resolved result made by `fail`, not as a rejected promise, so the bar
    // has to look at the result itself.
    api.cart.mockResolvedValue(fail('No response received from the server'));
    api.unread.mockResolvedValue(fail('No response received from the server'));
    // A pattern is needed because the name now ends in the count: 'Notifications, 5 unread'.
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    // Going back gives the bar's screen focus again, and that starts the second fetch.
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));

    await waitFor(() => expect(screen.queryByTestId('badge-unread notifications')).toBeNull());
    // One fetch for the first focus and one for the return; opening the other screen adds none.
    expect(api.unread).toHaveBeenCalledTimes(2);
    expect(within(screen.getByTestId('badge-pending payments')).getByText('3')).toBeTruthy();
    expect(store.getState().cart.count).toBe(3);
  });

  // 'Logo' with a capital is included to show that the match is exact and case matters.
  it.each([
    { bar: 'logo', shows: 'the logo' },
    { bar: 'SOS', shows: 'a bold title' },
    { bar: 'Logo', shows: 'a bold title' },
  ])('label "$bar" shows $shows', ({ bar, shows }) => {
    label = bar;
    renderBar();
    // The logo carries no heading role, so finding no heading by that name tells the two forms
    // apart.
    const heading = screen.queryByRole('heading', { name: bar });
    if (shows === 'the logo') expect(heading).toBeNull();
    else expect(heading).toHaveStyle({ fontWeight: 'bold', fontSize: 18 });
  });

  // Role and status are varied separately, so a mix-up between the two conditions shows. An empty
  // status counts as no family.
  it.each([
    { who: 'a member with status Single', role: 'member', status: 'Single', superAdmin: false, family: false },
    { who: 'a member with no status', role: 'member', status: '', superAdmin: false, family: false },
    { who: 'a member with family', role: 'member', status: 'Family', superAdmin: false, family: true },
    { who: 'a super administrator', role: 'super_admin', status: 'Family', superAdmin: true, family: true },
  ])('offers $who the entries of their role and status', async ({ role, status, superAdmin, family }) => {
    renderBar({ ...member, user_role: role }, { completePercent: 100, status });
    await openMenu();
    // Collects the buttons of the whole screen, the bar's own included, in drawing order. The name
    // is read from either prop, since it may be held under one or the other.
    const entries = screen
      .getAllByRole('button')
      .map((button) => (button.props.accessibilityLabel ?? button.props['aria-label']) as string);
    // Cuts off the bar's buttons, which come before the menu's first entry.
    const menu = entries.slice(entries.indexOf('Profile'));
    const expected = [
      'Profile',
      ...(family ? ['Add Family Member'] : []),
      'Change password',
      'Our Story',
      'Terms, Policies and Licenses',
      'Manage Association',
      ...(superAdmin ? ['Super Admin'] : []),
      'Testimonial',
      'About this application',
      'Log out',
    ];
    // Compares the complete list, so a missing, extra or reordered entry fails.
    expect(menu).toEqual(expected);
  });

  it('with no stored profile hides "Add Family Member" and shows the placeholder avatar', async () => {
    renderBar(member, null);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    await openMenu();
    expect(screen.queryByRole('button', { name: 'Add Family Member' })).toBeNull();
  });

  it('follows the stored profile image, also when the held record is dispatched again', async () => {
    // This same object is changed in place and dispatched again below. A selector returning only
    // the record would get an identical reference and skip the redraw.
    const profile: ProfileRecord = { completePercent: 100, profile_image_url: '' };
    renderBar(member, profile);
    expect(screen.getByTestId('avatar-placeholder')).toBeTruthy();
    profile.profile_image_url = 'https://img.test/me.png';
    act(() => {
      store.dispatch(profileUser(profile));
    });
    // Passes only if the bar watches something that changes with the dispatch, here the profile
    // slice.
    expect(screen.getByTestId('avatar-image')).toHaveProp('source', { uri: 'https://img.test/me.png' });
  });

  it('closes the menu and opens the route of an entry', async () => {
    renderBar({ ...member, user_role: 'super_admin' });
    await openMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Super Admin' }));
    expect(await screen.findByTestId('placeholder-super-admin-home')).toBeTruthy();
    // The bar is still mounted under the new screen, so the sheet has to be closed and not merely
    // covered.
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
  });

  describe('log-out', () => {
    // Runs after the outer setup and gives each log-out test a session in both places, the jar and
    // the saved record.
    beforeEach(async () => {
      await cookieManager.set(API_ORIGIN, { name: 'api_token', value: 't' });
      SecureStore.__items.set('cookies', '{"name":"api_token","value":"t"}');
    });

    it('signs out: jar emptied, saved record gone, account and profile null', async () => {
      renderBar();
      fireEvent.press(await openMenu());
      // Log-out finishes some time after the press, so the test waits for the account to go before
      // reading the rest.
      await waitFor(() => expect(store.getState().login.isLogin).toBeNull());
      expect(store.getState().profile.isProfile).toBeNull();
      expect(await cookieManager.get(API_ORIGIN)).toEqual({});
      expect(SecureStore.__items.has('cookies')).toBe(false);
    });

    // A jar that cannot be emptied must not trap the user in the session: the account and the
    // saved record still have to go.
    it('still signs out locally when the cookie jar fails to clear', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      // Rejects a single call, so later tests get the real method again.
      jest.spyOn(cookieManager, 'clearAll').mockRejectedValueOnce(new Error('jar locked'));
      renderBar();
      fireEvent.press(await openMenu());
      await waitFor(() => expect(store.getState().login.isLogin).toBeNull());
      expect(SecureStore.__items.has('cookies')).toBe(false);
      jest.mocked(console.log).mockRestore();
    });

    it('on a failed request shows "Error!" and keeps the user signed in with the menu open', async () => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      // The answer is held back until the test releases it, which leaves time to see the entry
      // disabled while the request is on its way.
      const answer = deferred<ApiResult>();
      api.logout.mockReturnValue(answer.promise);
      renderBar();
      fireEvent.press(await openMenu());
      expect(screen.getByRole('button', { name: 'Log out' })).toBeDisabled();

      // Releasing it inside `act` makes sure the resulting state changes are drawn before the
      // checks.
      await act(async () => answer.resolve(fail('No response received from the server')));
      expect(alert).toHaveBeenCalledWith('Error!', 'No response received from the server', undefined);
      // The local session ends only after the back end has agreed, so a failed request leaves both
      // the account and the saved cookie untouched.
      expect(store.getState().login.isLogin).toEqual(member);
      expect(SecureStore.__items.has('cookies')).toBe(true);
      // Shows two things: the menu is still open, and the busy state was lifted after the failure
      // so that log-out can be tried again.
      expect(screen.getByRole('button', { name: 'Log out' })).toBeEnabled();
      alert.mockRestore();
    });
  });
});
