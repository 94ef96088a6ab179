import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawingProps } from '../../ui/AppIcons';
import { controlId, homeControls } from '../homeControls';
import { tabBarColors, tabBarLayout, tabBarSizes } from './tabBarLayout';

/** A tab's drawing: the first when the tab is focused, the second otherwise. */
export function tabIcon(activeIcon: ComponentType<DrawingProps>, inActiveIcon: ComponentType<DrawingProps>) {
  return function TabIcon({ focused }: { focused: boolean }) {
    const Icon = focused ? activeIcon : inActiveIcon;
    return <Icon width={tabBarSizes.icon} height={tabBarSizes.icon} />;
  };
}

/** The app's own tab bar: one equal button per tab, its drawing above its label. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { tabBarIcon, tabBarLabel } = descriptors[route.key].options;
        const label = typeof tabBarLabel === 'string' ? tabBarLabel : '';
        const color = focused ? tabBarColors.focused : tabBarColors.other;

        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name, undefined, { merge: false });
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-label={label || route.name}
            aria-selected={focused}
            accessibilityState={{ selected: focused }}
            onPress={onPress}
            onLongPress={onLongPress}
            style={styles.button}
            {...controlId(homeControls.tab(route.name))}
          >
            {tabBarIcon ? tabBarIcon({ focused, color, size: tabBarSizes.icon }) : null}
            {label ? <Text style={[styles.label, { color }]}>{label}</Text> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create(tabBarLayout);
