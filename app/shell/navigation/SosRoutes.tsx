import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SosEachDetailsAdmin, SosScreenIndex } from './memberScreens';
import type { SosParamList } from './routeParams';
import { type CheckedRoutes, route, tableOf } from './routeTable';
import { hidden, shown } from './screenOptions';
import type { SosStackNavigations } from './screenProps';

export const sosRouteTable = tableOf<SosParamList, SosStackNavigations>()([
  route('sos', () => SosScreenIndex, hidden),
  route('sos-details', () => SosScreenIndex, shown('SOS')),
  route('sos-each-details-admin', () => SosEachDetailsAdmin, shown('SOS')),
]);

const Stack = createNativeStackNavigator<SosParamList>();

function screenOf<Name extends keyof SosParamList>(entry: CheckedRoutes<SosParamList, SosStackNavigations>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function SosRoutes() {
  return <Stack.Navigator initialRouteName="sos">{sosRouteTable.map(screenOf)}</Stack.Navigator>;
}
