import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SosDetailsParams } from '../../sos/SosEachDetailsAdmin';
import type { SosTabParams } from '../../sos/SosScreenIndex';
import { SosEachDetailsAdmin, SosScreenIndex } from './memberScreens';
import { type CheckedRoutes, type ParamListOf, route, takes } from './routeTable';
import { hidden, shown } from './screenOptions';
import type { SosStackNavigations } from './screenProps';

export const sosRouteTable = [
  route('sos', () => SosScreenIndex, hidden, takes<SosTabParams | undefined>()),
  route('sos-details', () => SosScreenIndex, shown('SOS'), takes<SosTabParams | undefined>()),
  route('sos-each-details-admin', () => SosEachDetailsAdmin, shown('SOS'), takes<SosDetailsParams>()),
] as const;

export type SosParamList = ParamListOf<typeof sosRouteTable>;

const Stack = createNativeStackNavigator<SosParamList>();

function screenOf<Name extends keyof SosParamList>(entry: CheckedRoutes<SosParamList, SosStackNavigations>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function SosRoutes() {
  return <Stack.Navigator initialRouteName="sos">{sosRouteTable.map(screenOf)}</Stack.Navigator>;
}
