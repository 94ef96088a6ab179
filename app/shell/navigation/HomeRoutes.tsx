import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CommentScreenParams } from '../../feed/comments/CommentScreen';
import { HomeIndex } from '../../feed/HomeIndex';
import { HomeFeedsCommentScreen } from './memberScreens';
import { type CheckedRoutes, type ParamListOf, route, takes } from './routeTable';
import { hidden, shown } from './screenOptions';
import type { HomeStackNavigations } from './screenProps';

export const homeRouteTable = [
  route('Home', () => HomeIndex, hidden),
  route('feeds-comment', () => HomeFeedsCommentScreen, shown(''), takes<CommentScreenParams>()),
] as const;

export type HomeParamList = ParamListOf<typeof homeRouteTable>;

const Stack = createNativeStackNavigator<HomeParamList>();

function screenOf<Name extends keyof HomeParamList>(entry: CheckedRoutes<HomeParamList, HomeStackNavigations>[Name]) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function HomeRoutes() {
  return <Stack.Navigator initialRouteName="Home">{homeRouteTable.map(screenOf)}</Stack.Navigator>;
}
