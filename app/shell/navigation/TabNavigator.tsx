import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { TabBar, type TabIcons } from './TabBar';
import { tabRoutes } from './tabRoutes';

const Tab = createBottomTabNavigator();

/** The bar's own options for one tab: the two drawings and the label. */
function tabOptions(icons: TabIcons, label: string): BottomTabNavigationOptions {
  return {
    tabBarIcon: icons as unknown as BottomTabNavigationOptions['tabBarIcon'],
    label,
  } as BottomTabNavigationOptions;
}

/** The five bottom tabs. Each tab's first screen draws its own header bar; back never changes tab. */
export function TabNavigator() {
  return (
    <Tab.Navigator backBehavior="none" screenOptions={{ headerShown: false }} tabBar={(props) => <TabBar {...props} />}>
      {tabRoutes.map(({ route, label, getComponent, isActiveIcon, isInactiveIcon }) => (
        <Tab.Screen
          key={route}
          name={route}
          getComponent={getComponent}
          options={tabOptions({ activeIcon: isActiveIcon, inActiveIcon: isInactiveIcon }, label)}
        />
      ))}
    </Tab.Navigator>
  );
}
