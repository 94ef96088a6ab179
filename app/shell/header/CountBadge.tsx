import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { badgeText } from './countLabels';

export { badgeText };

/** The badge's orange-red, brighter than the theme's danger so that a count catches the eye. */

/** The red count over the top right corner of a header button; nothing while the count is 0. */
export function CountBadge({ count, label }: { count: number; label: string }) {
  if (!(count > 0)) return null;
  const text = badgeText(count);
  return (
    <View style={styles.badge} aria-label={label} testID={`badge-${label}`}>
      <Text style={[styles.text, text === '10+' ? styles.small : styles.normal]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 3,
    right: 7,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: themeColors.white },
  normal: { fontSize: 12 },
  small: { fontSize: 9 },
});
