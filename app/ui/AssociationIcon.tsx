import { StyleSheet, View } from 'react-native';

import { AppIcons } from './AppIcons';
import { associationTypeLook } from './associationTypes';

/** A round badge with the drawing of an association's type; nothing for a type it does not know. */
export function AssociationIcon({ label }: { label?: string | null }) {
  const { badgeBackground, badgeDrawing } = associationTypeLook(label);
  if (!badgeDrawing) return null;
  const Drawing = AppIcons[badgeDrawing];
  return (
    <View style={[styles.badge, { backgroundColor: badgeBackground }]} testID="association-icon">
      <Drawing />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { flexDirection: 'row', padding: 4, borderRadius: 9999, alignSelf: 'flex-start' },
});
