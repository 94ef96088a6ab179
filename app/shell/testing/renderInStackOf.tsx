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
type AnyScreen = ComponentType<any>;

interface StackHarness<Route extends HarnessRoute> {
  /** The routes the screen under test may open, each drawn by a probe; among them "start", which lies under it. */
  otherRoutes: readonly Route[];
  /** Whether the screen gets the app's store. */
  withStore: boolean;
}

/**
 * A renderer of a screen in a real stack above a "start" screen, so that navigation, focus and
 * going back behave as in the app. `screens` puts real screens in place of some of the probes.
 */
export function renderInStackOf<Route extends HarnessRoute>({ otherRoutes, withStore }: StackHarness<Route>) {
  return (Screen: AnyScreen, params?: object, screens: Partial<Record<Route, AnyScreen>> = {}) => {
    const Stack = createNativeStackNavigator();
    const tree: ReactElement = (
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under-test', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="under-test" component={Screen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
    return render(withStore ? <Provider store={store}>{tree}</Provider> : tree);
  };
}

/** The params the probe on show was opened with. */
export function probedParams(screen: { getByTestId: (id: string) => { props: { children?: unknown } } }): unknown {
  const shown = String(screen.getByTestId('route-probe').props.children);
  return JSON.parse(shown.slice(shown.indexOf(' ') + 1));
}
