/*
 * Runs the connected router against the app's real store, with the API faked and the push library
 * mocked. Tests sign in and out by dispatching to that store, then read the outcome from the drawn
 * screens, the current route, the permission mock's calls and the analytics events collected in an
 * array. The store is shared by all the tests, so each one ends signed out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { introStart } from '../../auth/introStart';
import { type ScreenViewEvent, setAnalyticsSink } from '../../platform/analytics';
import { navigationRef } from '../navigation/navigationRef';
import { LOAD_ALL_SCREENS_MS, loadAllScreens } from '../navigation/testing/loadAllScreens';
import { RootRouter } from '../RootRouter';
import { profileUser, store, userLogin } from '../store';

// Every operation answers as if offline: the mounted screens call several on focus.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const member = { user_id: 1, velmora_uid: 'VLM1', email: 'a@b.c', phone_number: '1', user_role: 'member' };
// The push library is mocked for the whole app project; its mock records what the adapter asked.
const Notifications = jest.requireMock('expo-notifications') as Record<string, jest.Mock>;
const permission = Notifications.requestPermissionsAsync;
const startNotification = Notifications.getLastNotificationResponseAsync;

/**
 * Stores the profile before the account, because it is the account that switches the router to the
 * signed-in stack, whose screens then find the profile there.
 */
function signIn() {
  act(() => {
    store.dispatch(profileUser({ completePercent: 100, name: 'Asha' }));
    store.dispatch(userLogin(member));
  });
}

function renderRouter() {
  return render(
    <Provider store={store}>
      <RootRouter />
    </Provider>,
  );
}

/**
 * Gives undefined while the container has no route yet, so it can be polled inside waitFor.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

// The screens' bundles loaded before the tests, so that none waits on its loading.
beforeAll(loadAllScreens, LOAD_ALL_SCREENS_MS);

describe('RootRouter', () => {
  let events: ScreenViewEvent[];
  beforeEach(() => {
    // Clears recorded calls but keeps the mocks' behaviour, so that the permission counts below
    // start at zero.
    jest.clearAllMocks();
    events = [];
    // The sink looks up the variable at each event, so it fills the array made for the current
    // test.
    setAnalyticsSink(async (event) => void events.push(event));
  });
  afterEach(() => {
    act(() => {
      // The account goes first, the reverse of signing in, so the signed-in screens are not left
      // with an account but no profile.
      store.dispatch(userLogin(null));
      store.dispatch(profileUser(null));
    });
  });

  it('shows the signed-out stack until an account is stored, then the home tab, and the intro after sign-out', async () => {
    renderRouter();
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Log In' }));
    expect(await screen.findByRole('button', { name: 'Log in' })).toBeTruthy();

    // Dispatched while the router is mounted: the same navigation container swaps its stack,
    // without a new render call.
    signIn();
    expect(await screen.findByRole('button', { name: 'Account menu' })).toBeTruthy();
    expect(currentRoute()).toBe('Home');
    expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();

    act(() => {
      store.dispatch(userLogin(null));
    });
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('ends a start screen that an account stored meanwhile leaves with nothing to hand over', async () => {
    // Begun before the router mounts with an account already stored, so the effect that runs on
    // mount is what has to end it.
    introStart.begin();
    signIn();
    renderRouter();
    expect(await screen.findByRole('button', { name: 'Account menu' })).toBeTruthy();
    expect(introStart.isActive()).toBe(false);
  });

  it('starts a stored account on the home tab and asks for push permission at that start and after each sign-in', async () => {
    signIn();
    renderRouter();
    expect(await screen.findByRole('button', { name: 'Account menu' })).toBeTruthy();
    expect(permission).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(userLogin(null));
    });
    await screen.findByRole('button', { name: 'Next' });
    // Signing out runs the permission effect again, but with no account it asks for nothing; the
    // next sign-in makes the count 2.
    expect(permission).toHaveBeenCalledTimes(1);
    signIn();
    await screen.findByRole('button', { name: 'Account menu' });
    expect(permission).toHaveBeenCalledTimes(2);
  });

  it('sends no event for the first screen, one per new route name, none for the same name again', async () => {
    signIn();
    renderRouter();
    await screen.findByRole('button', { name: 'Account menu' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The first route's name is only remembered when the container becomes ready, which is what
    // later changes are compared with.
    expect(events).toEqual([]);

    fireEvent.press(screen.getByRole('tab', { name: 'My Library' }));
    await waitFor(() => expect(currentRoute()).toBe('my-library'));
    await waitFor(() => expect(events).toEqual([{ screen_name: 'my-library', screen_class: 'my-library' }]));

    // "association-feeds" stands in two tabs: moving between them is no new screen.
    act(() => navigationRef.navigate('Home', { screen: 'libraryTab', params: { screen: 'association-feeds' } }));
    act(() =>
      navigationRef.navigate('Home', {
        screen: 'associationsTab',
        params: { screen: 'association-feeds', initial: false },
      }),
    );
    await waitFor(() => expect(currentRoute()).toBe('association-feeds'));
    // Three moves but two events: the last one ends on the name already remembered, so nothing is
    // sent for it.
    expect(events.map((event) => event.screen_name)).toEqual(['my-library', 'association-feeds']);
  });

  it('does not act on a start-up deep link that answers after the container is ready', async () => {
    // Answers one call only, with the link as JSON text, the form in which the router hands it to
    // the parser.
    startNotification.mockResolvedValueOnce({
      notification: {
        request: { content: { data: { deepLink: '{"screen":"AssociationBroadcast","params":{"broadcast_id":9}}' } } },
      },
    } as never);
    signIn();
    renderRouter();
    await screen.findByRole('button', { name: 'Account menu' });
    // Lets the pending promise steps run, so that the link has been put in the router's ref before
    // the route is checked.
    await act(async () => undefined);
    // The ref is read once, when the container becomes ready. Had the link been there by then, the
    // route would be "my-library".
    expect(currentRoute()).toBe('Home');
  });
});
