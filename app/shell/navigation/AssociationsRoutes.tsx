import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AssociationDetailsIndex,
  AssociationFeedsScreen,
  AssociationsScreen,
  MemberProfileScreen,
} from './memberScreens';
import type { AssociationsParamList } from './routeParams';
import { type CheckedRoutes, route, tableOf } from './routeTable';
import { hidden, shown, titledByScreen } from './screenOptions';
import type { AssociationsStackNavigations } from './screenProps';

export const associationsRouteTable = tableOf<AssociationsParamList, AssociationsStackNavigations>()([
  route('associations', () => AssociationsScreen, hidden),
  route('associations-details', () => AssociationDetailsIndex, shown('Associations')),
  route('member-profile', () => MemberProfileScreen, shown('')),
  route('association-feeds', () => AssociationFeedsScreen, titledByScreen),
]);

const Stack = createNativeStackNavigator<AssociationsParamList>();

function screenOf<Name extends keyof AssociationsParamList>(
  entry: CheckedRoutes<AssociationsParamList, AssociationsStackNavigations>[Name],
) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function AssociationsRoutes() {
  return <Stack.Navigator initialRouteName="associations">{associationsRouteTable.map(screenOf)}</Stack.Navigator>;
}
