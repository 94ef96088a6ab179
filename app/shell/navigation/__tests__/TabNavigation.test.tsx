// The router fetches the signed-in stack when it is first shown; loaded up front here, so that
// the first sign-in of a test does not wait on loading a whole module tree.
import '../AppRoutes';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppIcons } from '../../../ui/AppIcons';
import { RootRouter } from '../../RootRouter';
import { profileUser, store, userLogin } from '../../store';
import { navigationRef } from '../navigationRef';
import { TabBar, tabIcon } from '../TabBar';
import { LOAD_ALL_SCREENS_MS, loadAllScreens } from '../testing/loadAllScreens';

// Every operation answers as if offline: the mounted screens call several on focus.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

describe('TabBar', () => {
  const Tab = createBottomTabNavigator();
  const icon = tabIcon(AppIcons.homeac, AppIcons.home_unac);

  // Draws two tabs with the custom bar and returns the live list of events. The listeners go on
  // pushing to that same array after the return, so a test reads it once its presses are done.
  function renderTabs(preventPress = false) {
    const seen: string[] = [];
    const listeners = {
      tabPress: (event: { target?: string; preventDefault: () => void }) => {
        // The event's target is the route key, the route name followed by a hyphen and a generated
        // part, so the piece before the first hyphen is the name. This holds because neither 'one'
        // nor 'two' contains a hyphen.
        seen.push(`press ${event.target?.split('-')[0]}`);
        if (preventPress) event.preventDefault();
      },
      tabLongPress: (event: { target?: string }) => void seen.push(`long ${event.target?.split('-')[0]}`),
    };
    render(
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <TabBar {...props} />}
          screenListeners={listeners}
          screenOptions={{ headerShown: false }}
        >
          {['one', 'two'].map((name) => (
            <Tab.Screen key={name} name={name} options={{ tabBarIcon: icon, tabBarLabel: name === 'one' ? 'One' : '' }}>
              {() => <Text>{`screen ${name}`}</Text>}
            </Tab.Screen>
          ))}
        </Tab.Navigator>
      </NavigationContainer>,
    );
    return seen;
  }

  it('moves to an unfocused tab; pressing the focused one only reports the press', () => {
    const seen = renderTabs();
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    // The second tab has an empty label, so it is found by its route name; the first is found by
    // its label 'One'.
    fireEvent.press(screen.getByRole('tab', { name: 'two' }));
    expect(screen.getByRole('tab', { name: 'two' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'two' }));
    expect(screen.getByRole('tab', { name: 'two' })).toBeSelected();
    // Both presses are reported though only the first changed the selection: a listener can still
    // act on a press of the tab already shown.
    expect(seen).toEqual(['press two', 'press two']);
  });

  it('stays put when a listener cancels the press, and reports long presses', () => {
    const seen = renderTabs(true);
    fireEvent.press(screen.getByRole('tab', { name: 'two' }));
    fireEvent(screen.getByRole('tab', { name: 'two' }), 'longPress');
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    // With the press cancelled, the selection alone could not tell a cancelled press from one that
    // never fired; the list shows that both events were sent.
    expect(seen).toEqual(['press two', 'long two']);
  });

  it('shows the label under the drawing in black when focused, grey otherwise, and no text for an empty label', () => {
    renderTabs();
    expect(screen.getByText('One')).toHaveStyle({ color: '#000', fontSize: 10 });
    fireEvent.press(screen.getByRole('tab', { name: 'two' }));
    expect(screen.getByText('One')).toHaveStyle({ color: '#6B7483' });
    // The route name serves the accessible name only and is not drawn. Text is matched whole, so
    // the screen's own 'screen two' does not count here.
    expect(screen.queryByText('two')).toBeNull();
  });
});

// The screens' bundles loaded before the tests, so that none waits on its loading.
beforeAll(loadAllScreens, LOAD_ALL_SCREENS_MS);

describe('signed-in navigation', () => {
  // The innermost focused route: after a press on the SOS tab this is 'sos', the screen in that
  // tab's stack, and not 'sosTab'.
  const currentRoute = () => navigationRef.getCurrentRoute()?.name;

  beforeEach(async () => {
    // The user is put in the store before the router is drawn, so its first render is already on
    // the signed-in side.
    act(() => {
      store.dispatch(profileUser({ completePercent: 100 }));
      store.dispatch(
        userLogin({ user_id: 1, velmora_uid: 'V', email: 'a@b.c', phone_number: '1', user_role: 'member' }),
      );
    });
    render(
      <Provider store={store}>
        <RootRouter />
      </Provider>,
    );
    // The tests navigate through the ref straight away, and a navigation sent before the container
    // is ready would be lost.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });
  afterEach(() => {
    act(() => {
      // The store is shared by the tests of this file, so the user is taken out again and each
      // test signs in from the same start.
      store.dispatch(userLogin(null));
    });
  });

  it('never goes back from one tab to another', async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'SOS' }));
    await waitFor(() => expect(currentRoute()).toBe('sos'));
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens a signed-in route over the tabs and comes back to the tab at the screen it was on', async () => {
    fireEvent.press(screen.getByRole('tab', { name: 'SOS' }));
    await waitFor(() => expect(currentRoute()).toBe('sos'));
    // The route goes on the stack that holds the tabs, so the tabs stay mounted beneath it and
    // going back finds the SOS tab still selected.
    act(() => navigationRef.navigate('profile'));
    expect(currentRoute()).toBe('profile');
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('sos');
  });

  it.each([
    { from: 'the SOS tab', start: () => navigationRef.navigate('Home', { screen: 'sosTab' }) },
    { from: 'a signed-in route', start: () => navigationRef.navigate('notification') },
  ])('opens a nested tab screen by the tab route from $from, above the tab first screen', async ({ start }) => {
    act(() => start());
    act(() => {
      // The action names the tab's route without 'Home', the route that holds the tabs, so it has
      // to find its navigator both from inside another tab and from a route lying over the tabs.
      // `initial: false` puts the details above the stack's first screen; without it they would be
      // the stack's first screen and going back would not lead to 'associations'.
      navigationRef.current?.dispatch({
        type: 'NAVIGATE',
        payload: {
          name: 'associationsTab',
          params: { screen: 'associations-details', params: { pData: { association_id: 3 } }, initial: false },
        },
      });
    });
    await waitFor(() => expect(currentRoute()).toBe('associations-details'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ pData: { association_id: 3 } });
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('associations');
  });
});
