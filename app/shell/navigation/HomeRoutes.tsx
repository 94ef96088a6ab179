import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeFeedsCommentScreen } from '../../feed/HomeFeedsCommentScreen';
import { HomeIndex } from '../../feed/HomeIndex';
import { hidden, shown } from './screenOptions';

const Stack = createNativeStackNavigator();

export function HomeRoutes() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen name="Home" component={HomeIndex} options={hidden} />
      <Stack.Screen name="feeds-comment" component={HomeFeedsCommentScreen} options={shown('')} />
    </Stack.Navigator>
  );
}
