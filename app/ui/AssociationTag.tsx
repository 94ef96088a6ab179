import { StyleSheet, Text, View } from 'react-native';

import { associationTypeLook } from './associationTypes';
import { EvilGlyph } from './icons/glyphSets';

/** A small chip with a tag glyph and the association's type name, coloured by type. */
export function AssociationTag({ label }: { label?: string | null }) {
  const look = associationTypeLook(label);
  return (
    <View style={styles.row}>
      <View
        style={[styles.chip, { backgroundColor: look.chipBackground, paddingHorizontal: look.chipPadding }]}
        testID="association-tag"
      >
        <EvilGlyph name="tag" size={18} color={look.glyphColor} />
        <Text style={[styles.label, look.textColor ? { color: look.textColor } : null]}>{label}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row lets the chip be only as wide as its content.
  row: { flexDirection: 'row' },
  chip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, borderRadius: 12, gap: 4 },
  label: { fontSize: 12, lineHeight: 16 },
});
