import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import type {
  AppRoutesParamList,
  AssociationsParamList,
  HomeParamList,
  MyLibraryParamList,
  PublicParamList,
  SosParamList,
  TabParamList,
} from '../navigation/routeParams';
import { store } from '../store';

/** A route of one of the app's navigators, or "start", the harness's own route under the screen. */
export type HarnessRoute =
  | 'start'
  | keyof AppRoutesParamList
  | keyof PublicParamList
  | keyof TabParamList
  | keyof HomeParamList
  | keyof MyLibraryParamList
  | keyof SosParamList
  | keyof AssociationsParamList;

/** Stands for every other screen: shows which route opened and with what, and can go back. */
function RouteProbe({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  return (
    <View testID={`probe-${route.name}`}>
      <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

// Screens declare their own navigation and route props, for the route name the test mounts them
// under; the stack hands them over.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyScreen = ComponentType<any>;

export interface StackOptions<Route extends HarnessRoute> {
  /** The routes the screen under test may open, each drawn by a probe. */
  otherRoutes: readonly Route[];
  /** Whether the screen gets the app's store. */
  withStore: boolean;
  /** The route the screen is mounted under: its own, where it reads its name, or "under-test". */
  name?: Route | 'under-test';
  params?: object;
  /** Mounts the screen above "start", so that going back has somewhere to go. */
  startBelow?: boolean;
  /** Real screens in place of some of the probes. */
  screens?: Partial<Record<Route, AnyScreen>>;
}

/**
 * Renders a screen in a real stack, so that navigation, focus and going back behave as in the app;
 * every route it may open is drawn by a probe that shows its name and params.
 */
export function renderInStack<Route extends HarnessRoute>(
  Screen: AnyScreen,
  { otherRoutes, withStore, name = 'under-test', params, startBelow = false, screens = {} }: StackOptions<Route>,
) {
  const Stack = createNativeStackNavigator();
  const initialState = startBelow ? { index: 1, routes: [{ name: 'start' }, { name, params }] } : undefined;
  const tree: ReactElement = (
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator initialRouteName={name}>
        <Stack.Screen name={name} component={Screen} initialParams={params} />
        {otherRoutes
          .filter((route) => route !== name)
          .map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route] ?? RouteProbe} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return render(withStore ? <Provider store={store}>{tree}</Provider> : tree);
}

/**
 * A renderer of a screen above a "start" screen (one of `otherRoutes`), under "under-test".
 * `screens` puts real screens in place of some of the probes.
 */
export function renderInStackOf<Route extends HarnessRoute>({ otherRoutes, withStore }: StackHarness<Route>) {
  return (Screen: AnyScreen, params?: object, screens: Partial<Record<Route, AnyScreen>> = {}) =>
    renderInStack(Screen, { otherRoutes, withStore, params, screens, startBelow: true });
}

type StackHarness<Route extends HarnessRoute> = Pick<StackOptions<Route>, 'otherRoutes' | 'withStore'>;

/** The params the probe on show was opened with. */
export function probedParams(screen: { getByTestId: (id: string) => { props: { children?: unknown } } }): unknown {
  const shown = String(screen.getByTestId('route-probe').props.children);
  return JSON.parse(shown.slice(shown.indexOf(' ') + 1));
}

/** The params the probe on show was opened with, as a record. */
export const landedParams = (screen: Parameters<typeof probedParams>[0]) =>
  probedParams(screen) as Record<string, unknown>;
