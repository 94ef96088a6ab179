import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

export interface PickerButtonProps {
  /** The chosen option's text, or the prompt while nothing is chosen. */
  text: string;
  open: boolean;
  /** Shows a small spinner in place of the chevron while the options load. */
  loading?: boolean;
}

/** The closed look of every picker of the profile form: a bordered box, its text on one line and a chevron. */
export function PickerButton({ text, open, loading = false }: PickerButtonProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      {loading ? (
        <ActivityIndicator size="small" color="#838B98" testID="picker-loading" />
      ) : (
        <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#838B98" />
      )}
    </View>
  );
}

/** One row of a picker's sheet; the current choice is shaded (the row's press surface carries its name). */
export function PickerRow({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View style={[styles.row, selected && styles.selectedRow]} testID={selected ? 'picker-row-selected' : undefined}>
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
    borderColor: '#e5e7eb',
    borderRadius: 8,
    height: 45,
    paddingHorizontal: 12,
    gap: 4,
  },
  text: { flex: 1, color: themeColors.textlight },
  row: { paddingVertical: 12, paddingHorizontal: 10, borderRadius: 6 },
  selectedRow: { backgroundColor: '#e2e8f0' },
  rowText: { color: themeColors.textsecondary },
});
