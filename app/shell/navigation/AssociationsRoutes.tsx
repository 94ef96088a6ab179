import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssociationDetailsIndex } from '../../associations/AssociationDetailsIndex';
import { AssociationsScreen } from '../../associations/AssociationsScreen';
import { MemberProfileScreen } from '../../associations/MemberProfileScreen';
import { AssociationFeedsScreen } from '../../feed/AssociationFeedsScreen';
import { hidden, shown, titledByScreen } from './screenOptions';

const Stack = createNativeStackNavigator();

export function AssociationsRoutes() {
  return (
    <Stack.Navigator initialRouteName="associations">
      <Stack.Screen name="associations" component={AssociationsScreen} options={hidden} />
      <Stack.Screen name="associations-details" component={AssociationDetailsIndex} options={shown('Associations')} />
      <Stack.Screen name="member-profile" component={MemberProfileScreen} options={shown('')} />
      <Stack.Screen name="association-feeds" component={AssociationFeedsScreen} options={titledByScreen} />
    </Stack.Navigator>
  );
}
