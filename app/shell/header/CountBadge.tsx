import { StyleSheet, Text, View } from 'react-native';

import { badgeText } from './countLabels';
import { headerLayout } from './headerLayout';

/** The red count over the top right corner of a header button; nothing while the count is 0. */
export function CountBadge({ count, label }: { count: number; label: string }) {
  if (!(count > 0)) return null;
  const text = badgeText(count);
  return (
    <View style={styles.badge} aria-label={label} testID={`badge-${label}`}>
      <Text style={[styles.badgeText, text === '10+' ? styles.badgeSmall : styles.badgeNormal]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create(headerLayout);
