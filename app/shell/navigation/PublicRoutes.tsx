import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { IntroScreen } from '../../auth/IntroScreen';
import { SignIn } from '../../auth/SignIn';

const Stack = createNativeStackNavigator();

/** The signed-out stack. */
export function PublicRoutes() {
  return (
    <Stack.Navigator initialRouteName="intro">
      <Stack.Screen name="intro" component={IntroScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Signin" component={SignIn} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
