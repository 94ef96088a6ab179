import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeIndex } from '../../feed/HomeIndex';
import { HomeFeedsCommentScreen } from './memberScreens';
import type { HomeParamList } from './routeParams';
import { type CheckedRoutes, route, tableOf } from './routeTable';
import { hidden, shown } from './screenOptions';
import type { HomeStackNavigations } from './screenProps';

export const homeRouteTable = tableOf<HomeParamList, HomeStackNavigations>()([
  route('Home', () => HomeIndex, hidden),
  route('feeds-comment', () => HomeFeedsCommentScreen, shown('')),
]);

const Stack = createNativeStackNavigator<HomeParamList>();

function screenOf<Name extends keyof HomeParamList>(entry: CheckedRoutes<HomeParamList, HomeStackNavigations>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function HomeRoutes() {
  return <Stack.Navigator initialRouteName="Home">{homeRouteTable.map(screenOf)}</Stack.Navigator>;
}
