import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DrawingProps } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';

/** A tab's drawing: the first when the tab is focused, the second otherwise. */
export function tabIcon(activeIcon: ComponentType<DrawingProps>, inActiveIcon: ComponentType<DrawingProps>) {
  return function TabIcon({ focused }: { focused: boolean }) {
    const Icon = focused ? activeIcon : inActiveIcon;
    return <Icon width={25} height={25} />;
  };
}

// A shade darker than the drawn grey, so the small labels keep a 4.5:1 contrast on white.

/** The app's own tab bar: one equal button per tab, its drawing above its label. */
export function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { tabBarIcon, tabBarLabel } = descriptors[route.key].options;
        const label = typeof tabBarLabel === 'string' ? tabBarLabel : '';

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
          >
            {tabBarIcon
              ? tabBarIcon({ focused, color: focused ? themeColors.black : themeColors.inactiveTab, size: 25 })
              : null}
            {label ? (
              <Text style={[styles.label, { color: focused ? themeColors.black : themeColors.inactiveTab }]}>
                {label}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: themeColors.white,
    borderTopWidth: 1,
    borderTopColor: themeColors.frameBorder,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
});
