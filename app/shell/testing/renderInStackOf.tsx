import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../store';

/** Stands for every other screen: shows which route opened and with what, and can go back. */
function RouteProbe({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  return (
    <>
      <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </>
  );
}

interface StackHarness {
  /** The routes the screen under test may open, each drawn by a probe; among them "start", which lies under it. */
  otherRoutes: readonly string[];
  /** Whether the screen gets the app's store. */
  withStore: boolean;
}

/**
 * A renderer of a screen in a real stack above a "start" screen, so that navigation, focus and
 * going back behave as in the app.
 */
export function renderInStackOf({ otherRoutes, withStore }: StackHarness) {
  // Screens declare their own navigation and route props, for the route name the test mounts them
  // under; the stack hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (Screen: ComponentType<any>, params?: object) => {
    const Stack = createNativeStackNavigator();
    const tree: ReactElement = (
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under-test', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="under-test" component={Screen} />
          {otherRoutes.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteProbe} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
    return render(withStore ? <Provider store={store}>{tree}</Provider> : tree);
  };
}
