import { NavigationContainer, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

/** Stands for the screens the administration screens open: shows which route opened and with what. */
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

const OTHER_ROUTES = ['start', 'admin-create-association', 'admin-associations-details'];

/** Renders a screen in a real stack above a "start" screen, so that focus and going back behave as in the app. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function renderAdminStack(Screen: ComponentType<any>, params?: object) {
  const Stack = createNativeStackNavigator();
  return render(
    <NavigationContainer initialState={{ index: 1, routes: [{ name: 'start' }, { name: 'under-test', params }] }}>
      <Stack.Navigator>
        <Stack.Screen name="under-test" component={Screen} />
        {OTHER_ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
