import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { HomeIndex } from '../../feed/HomeIndex';

const Stack = createNativeStackNavigator();

/** The signed-in stack. */
export function AppRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeIndex} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
