import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { store } from '../../shell/store';

/** Stands for the screen a test does not mount: shows its route and params, and can go back. */
function Landing({
  route,
  navigation,
}: {
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
}) {
  return (
    <View testID={`landing-${route.name}`}>
      <Text testID="landing-params">{JSON.stringify(route.params ?? {})}</Text>
      <Pressable onPress={() => navigation.goBack()} accessibilityRole="button">
        <Text>{`back from ${route.name}`}</Text>
      </Pressable>
    </View>
  );
}

const ROUTES = ['start', 'payment-details-association', 'payment-add-association', 'payment-edit-association'];

// Screens under test take the stack's own props, typed by each screen.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;

/**
 * Mounts a screen above a "start" screen in a real stack, so that going back and regaining focus
 * behave as in the app; `screens` puts real screens in place of the landing pages.
 */
export function renderAdminScreen(Screen: AnyScreen, params?: object, screens: Record<string, AnyScreen> = {}) {
  const Stack = createNativeStackNavigator();
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under-test', params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="under-test" component={Screen} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Landing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

export function landedParams(screen: {
  getByTestId: (id: string) => { props: { children?: unknown } };
}): Record<string, unknown> {
  return JSON.parse(String(screen.getByTestId('landing-params').props.children));
}
