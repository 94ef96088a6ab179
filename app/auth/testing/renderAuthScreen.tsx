import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../shell/store';
import type { HarnessRoute } from '../../shell/testing/renderInStackOf';

/** Stands in for the screens a signed-out screen opens: shows its route name and params. */
function RouteProbe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const PROBED_ROUTES: readonly (HarnessRoute | 'back-target')[] = [
  'Signin',
  'Signup',
  'reset-password',
  'omniAuth-signup',
  'public-association-details',
  'back-target',
];

// A screen is mounted under a name of the test's choosing, so its props, typed for its own route,
// are not those of the harness's stack.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

interface Options {
  /** The route the screen is mounted under. */
  name?: HarnessRoute | 'under-test';
  params?: object;
  /** Start on a probe route below the screen, so that going back has somewhere to go. */
  withBackTarget?: boolean;
}

/**
 * Renders one signed-out screen in a real stack with the real store, beside probe screens for
 * the routes it navigates to (a probe's text is the JSON of the params it was opened with).
 */
export function renderAuthScreen(Screen: AnyScreen, { name = 'under-test', params, withBackTarget }: Options = {}) {
  const Stack = createNativeStackNavigator();
  const probes = PROBED_ROUTES.filter((route) => route !== name);
  const initialState = withBackTarget ? { index: 1, routes: [{ name: 'back-target' }, { name, params }] } : undefined;
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {probes.map((route) => (
            <Stack.Screen key={route} name={route} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Lets every pending promise of the screen settle (the push token request among them). */
export function settle(): Promise<void> {
  return act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
