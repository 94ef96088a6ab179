import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import type { AssociationPageParams } from '../../associations/page/useAssociationPage';
import type { AssociationFeedsParams } from '../../feed/AssociationFeedsScreen';
import { themeColors } from '../../ui/theme';
import {
  AssociationDetailsIndex,
  AssociationFeedsScreen,
  LibraryJoinListsScreen,
  MyLibraryScreen,
} from './memberScreens';
import { type CheckedRoutes, type ParamListOf, route, takes } from './routeTable';
import { hidden, shown, titledByScreen } from './screenOptions';
import type { MyLibraryStackNavigations } from './screenProps';

function MyAssociationTitle() {
  return <Text style={styles.right}>My Association</Text>;
}

export const myLibraryRouteTable = [
  route('my-library', () => MyLibraryScreen, hidden),
  route('library-join-lists', () => LibraryJoinListsScreen, shown('', { headerRight: MyAssociationTitle })),
  route(
    'library-associations-details',
    () => AssociationDetailsIndex,
    shown('Associations'),
    takes<AssociationPageParams>(),
  ),
  route('association-feeds', () => AssociationFeedsScreen, titledByScreen, takes<AssociationFeedsParams | undefined>()),
] as const;

export type MyLibraryParamList = ParamListOf<typeof myLibraryRouteTable>;

const Stack = createNativeStackNavigator<MyLibraryParamList>();

function screenOf<Name extends keyof MyLibraryParamList>(
  entry: CheckedRoutes<MyLibraryParamList, MyLibraryStackNavigations>[Name],
) {
  return <Stack.Screen key={entry.name} name={entry.name} getComponent={entry.getComponent} options={entry.options} />;
}

export function MyLibraryRoutes() {
  return <Stack.Navigator initialRouteName="my-library">{myLibraryRouteTable.map(screenOf)}</Stack.Navigator>;
}

const styles = StyleSheet.create({
  right: { fontSize: 18, fontFamily: 'Poppins-SemiBold', fontWeight: '600', color: themeColors.textprimary },
});
