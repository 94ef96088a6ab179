import { StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from './icons/glyphSets';
import { Spinner } from './Spinner';
import { themeColors } from './theme';

/**
 * How each family of forms draws its closed pickers: the profile's (a light frame, every text
 * light) and the administration's (a white box whose chosen text is dark).
 */
const pickerLooks = {
  profile: {
    frame: { borderColor: themeColors.fieldBorder },
    prompt: themeColors.textlight,
    chosen: themeColors.textlight,
    chevron: themeColors.icon,
  },
  admin: {
    frame: { borderColor: themeColors.controlBorder, backgroundColor: themeColors.white },
    prompt: themeColors.textlight,
    chosen: themeColors.textprimary,
    chevron: themeColors.textlight,
  },
} as const;

type PickerLook = keyof typeof pickerLooks;

export interface PickerButtonProps {
  /** The chosen option's text, or the prompt while nothing is chosen. */
  text: string;
  open: boolean;
  /** Whether `text` is a chosen option rather than the prompt. */
  chosen?: boolean;
  /** Shows a small spinner in place of the chevron while the options load. */
  loading?: boolean;
  look?: PickerLook;
}

/** The closed look of a picker: a bordered box, its text on one line and a chevron. */
export function PickerButton({ text, open, chosen = false, loading = false, look = 'profile' }: PickerButtonProps) {
  const colours = pickerLooks[look];
  return (
    <View style={[styles.frame, colours.frame]}>
      <Text style={[styles.text, { color: chosen ? colours.chosen : colours.prompt }]} numberOfLines={1}>
        {text}
      </Text>
      {loading ? (
        <Spinner size="small" color={colours.chevron} testID="picker-loading" />
      ) : (
        <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colours.chevron} />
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
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    height: 45,
    // The chevron's glyph carries about 6 points of space at its sides, so a narrower inset on the
    // right still draws it 12 from the border, as the text stands on the left: a third of a
    // phone's width holds "Gender *" whole.
    paddingLeft: 12,
    paddingRight: 6,
    gap: 2,
  },
  text: { flexGrow: 1, flexShrink: 1, flexBasis: '0%' },
  row: { paddingVertical: 12, paddingHorizontal: 10, borderRadius: 6 },
  selectedRow: { backgroundColor: themeColors.paleSlate },
  rowText: { color: themeColors.textsecondary },
});
