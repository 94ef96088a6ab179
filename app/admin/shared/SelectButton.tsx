import { StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

/** The closed look of the administration forms' pickers: a bordered box with one line of text and a chevron. */
export function SelectButton({ text, open, chosen }: { text: string; open: boolean; chosen: boolean }) {
  return (
    <View style={styles.box}>
      <Text style={[styles.text, chosen && styles.chosen]} numberOfLines={1}>
        {text}
      </Text>
      <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.textlight} />
    </View>
  );
}

/** One row of a picker's sheet; the current choice stands on a light slate ground. */
export function SelectRow({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View style={[styles.row, selected && styles.selectedRow]} testID={selected ? 'select-row-selected' : undefined}>
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#d1d5db',
    borderRadius: 8,
    height: 45,
    paddingHorizontal: 12,
    gap: 4,
    backgroundColor: '#fff',
  },
  text: { flex: 1, color: themeColors.textlight },
  chosen: { color: themeColors.textprimary },
  row: { paddingVertical: 12, paddingHorizontal: 10, borderRadius: 6 },
  selectedRow: { backgroundColor: '#e2e8f0' },
  rowText: { color: themeColors.textsecondary },
});
