import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from './routeParams';
import { TabBar, tabIcon } from './TabBar';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five bottom tabs. Each tab's first screen draws its own header bar; back never changes tab. */
export function TabNavigator() {
  return (
    <Tab.Navigator backBehavior="none" screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      {tabRoutes.map(({ route, label, getComponent, isActiveIcon, isInactiveIcon }) => (
        <Tab.Screen
          key={route}
          name={route}
          getComponent={getComponent}
          options={{ tabBarIcon: tabIcon(isActiveIcon, isInactiveIcon), tabBarLabel: label }}
        />
      ))}
    </Tab.Navigator>
  );
}
