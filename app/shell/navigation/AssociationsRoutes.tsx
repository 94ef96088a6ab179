import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { MemberProfileParams } from '../../associations/MemberProfileScreen';
import type { AssociationPageParams } from '../../associations/page/useAssociationPage';
import type { AssociationFeedsParams } from '../../feed/AssociationFeedsScreen';
import {
  AssociationDetailsIndex,
  AssociationFeedsScreen,
  AssociationsScreen,
  MemberProfileScreen,
} from './memberScreens';
import { type CheckedRoutes, type ParamListOf, route, takes } from './routeTable';
import { hidden, shown, titledByScreen } from './screenOptions';
import type { AssociationsStackNavigations } from './screenProps';

export const associationsRouteTable = [
  route('associations', () => AssociationsScreen, hidden),
  route('associations-details', () => AssociationDetailsIndex, shown('Associations'), takes<AssociationPageParams>()),
  route('member-profile', () => MemberProfileScreen, shown(''), takes<MemberProfileParams>()),
  route('association-feeds', () => AssociationFeedsScreen, titledByScreen, takes<AssociationFeedsParams | undefined>()),
] as const;

export type AssociationsParamList = ParamListOf<typeof associationsRouteTable>;

const Stack = createNativeStackNavigator<AssociationsParamList>();

function screenOf<Name extends keyof AssociationsParamList>(
  entry: CheckedRoutes<AssociationsParamList, AssociationsStackNavigations>[Name],
) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function AssociationsRoutes() {
  return <Stack.Navigator initialRouteName="associations">{associationsRouteTable.map(screenOf)}</Stack.Navigator>;
}
