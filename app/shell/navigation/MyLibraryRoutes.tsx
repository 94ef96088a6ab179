import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, Text } from 'react-native';

import { AssociationDetailsIndex } from '../../associations/AssociationDetailsIndex';
import { LibraryJoinListsScreen } from '../../associations/LibraryJoinListsScreen';
import { MyLibraryScreen } from '../../associations/MyLibraryScreen';
import { AssociationFeedsScreen } from '../../feed/AssociationFeedsScreen';
import { themeColors } from '../../ui/theme';
import { hidden, shown, titledByScreen } from './screenOptions';

const Stack = createNativeStackNavigator();

function MyAssociationTitle() {
  return <Text style={styles.right}>My Association</Text>;
}

export function MyLibraryRoutes() {
  return (
    <Stack.Navigator initialRouteName="my-library">
      <Stack.Screen name="my-library" component={MyLibraryScreen} options={hidden} />
      <Stack.Screen
        name="library-join-lists"
        component={LibraryJoinListsScreen}
        options={shown('', { headerRight: MyAssociationTitle })}
      />
      <Stack.Screen
        name="library-associations-details"
        component={AssociationDetailsIndex}
        options={shown('Associations')}
      />
      <Stack.Screen name="association-feeds" component={AssociationFeedsScreen} options={titledByScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  right: { fontSize: 18, fontFamily: 'Poppins-SemiBold', fontWeight: '600', color: themeColors.textprimary },
});
