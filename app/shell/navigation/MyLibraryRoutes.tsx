import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '../../ui/theme';
import {
  AssociationDetailsIndex,
  AssociationFeedsScreen,
  LibraryJoinListsScreen,
  MyLibraryScreen,
} from './memberScreens';
import type { MyLibraryParamList } from './routeParams';
import { type CheckedRoutes, route, tableOf } from './routeTable';
import { hidden, shown, titledByScreen } from './screenOptions';
import type { MyLibraryStackNavigations } from './screenProps';

function MyAssociationTitle() {
  return <Text style={styles.right}>My Association</Text>;
}

export const myLibraryRouteTable = tableOf<MyLibraryParamList, MyLibraryStackNavigations>()([
  route('my-library', () => MyLibraryScreen, hidden),
  route('library-join-lists', () => LibraryJoinListsScreen, shown('', { headerRight: MyAssociationTitle })),
  route('library-associations-details', () => AssociationDetailsIndex, shown('Associations')),
  route('association-feeds', () => AssociationFeedsScreen, titledByScreen),
]);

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
