import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type { ProfileRecord } from '../../auth/records';
import { profileUser, store } from '../../shell/store';
import type { HarnessRoute } from '../../shell/testing/renderInStackOf';

/** The routes a feed screen may open; each lands on a page that shows its name and params. */
const LANDINGS: readonly HarnessRoute[] = [
  'feeds-comment',
  'association-feeds-comments',
  'report',
  'broad-cast-screen',
  'chat_ai_report',
  'profile-update',
  'terms_of_association_leader',
  'rootTab',
  'sosTab',
];

function Landing({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View testID={`landing-${route.name}`}>
      <Text>{`landed on ${route.name}`}</Text>
      <Text testID="landing-params">{JSON.stringify(route.params ?? {})}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

// Screens under test take the stack's own props, typed by each screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

interface Options {
  /** The route the screen is mounted as. */
  name?: HarnessRoute | 'under-test';
  params?: object;
  profile?: ProfileRecord | null;
  /** Real screens in place of landing pages, by route name. */
  screens?: Partial<Record<HarnessRoute, AnyScreen>>;
}

/** Mounts a screen as the first route of a real stack inside the app's store. */
export function renderScreen(
  Screen: AnyScreen,
  { name = 'under-test', params, profile = null, screens = {} }: Options = {},
) {
  act(() => {
    store.dispatch(profileUser(profile));
  });
  return render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {LANDINGS.filter((landing) => landing !== name).map((landing) => (
            <Stack.Screen key={landing} name={landing} component={screens[landing] ?? Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The params of the landing page a screen navigated to. */
export function landedParams(screen: {
  getByTestId: (id: string) => { props: { children?: unknown } };
}): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('landing-params').props.children));
}
