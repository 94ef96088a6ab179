import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

export interface MenuSelectProps<T> {
  options: readonly T[];
  choice: T | null;
  prompt: string;
  labelOf?: (option: T) => string;
  onSelect: (option: T) => void;
  /** Whether the menu is open: the screen holds it, so that opening one menu can close another. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
}

/** A drop-down menu that opens under its button: no title, no search. */
export function MenuSelect<T>({
  options,
  choice,
  prompt,
  labelOf = String,
  onSelect,
  open,
  onOpenChange,
}: MenuSelectProps<T>) {
  return (
    <View>
      <Pressable style={styles.button} onPress={() => onOpenChange(!open)} role="button" aria-expanded={open}>
        <Text style={styles.buttonText} numberOfLines={1}>
          {choice === null ? prompt : labelOf(choice)}
        </Text>
        <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={24} color="#838B98" />
      </Pressable>
      {open ? (
        <View style={styles.menu} role="menu">
          {options.map((option, index) => {
            const selected = choice !== null && labelOf(option) === labelOf(choice);
            return (
              <Pressable
                key={`${labelOf(option)}_${index}`}
                role="menuitem"
                style={[styles.row, selected && styles.selectedRow]}
                onPress={() => {
                  onOpenChange(false);
                  onSelect(option);
                }}
              >
                <Text style={styles.rowText} numberOfLines={1}>
                  {labelOf(option)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  buttonText: { flex: 1, color: themeColors.textlight },
  menu: { backgroundColor: '#E9ECEF', borderRadius: 8, marginTop: 2, overflow: 'hidden' },
  row: { width: '100%', paddingVertical: 10, paddingHorizontal: 12 },
  selectedRow: { backgroundColor: '#D2D9DF' },
  rowText: { color: '#151E26' },
});
