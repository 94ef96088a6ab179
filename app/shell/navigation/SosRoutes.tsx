import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SosEachDetailsAdmin } from '../../sos/SosEachDetailsAdmin';
import { SosScreenIndex } from '../../sos/SosScreenIndex';
import { hidden, shown } from './screenOptions';

const Stack = createNativeStackNavigator();

export function SosRoutes() {
  return (
    <Stack.Navigator initialRouteName="sos">
      <Stack.Screen name="sos" component={SosScreenIndex} options={hidden} />
      <Stack.Screen name="sos-details" component={SosScreenIndex} options={shown('SOS')} />
      <Stack.Screen name="sos-each-details-admin" component={SosEachDetailsAdmin} options={shown('SOS')} />
    </Stack.Navigator>
  );
}
