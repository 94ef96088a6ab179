import { Pressable, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The open menu's greys: its ground, the current choice's shade and the rows' text. */
const menuColours = { menu: '#E9ECEF', selectedRow: '#D2D9DF', rowText: '#151E26' } as const;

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
      <Pressable
        style={tw`h-[45px] flex-row items-center justify-between border border-frameBorder rounded-lg px-3`}
        onPress={() => onOpenChange(!open)}
        role="button"
        aria-expanded={open}
      >
        <Text style={tw`flex-1 text-textlight`} numberOfLines={1}>
          {choice === null ? prompt : labelOf(choice)}
        </Text>
        <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={24} color={themeColors.icon} />
      </Pressable>
      {open ? (
        <View style={[tw`rounded-lg mt-0.5 overflow-hidden`, { backgroundColor: menuColours.menu }]} role="menu">
          {options.map((option, index) => {
            const selected = choice !== null && labelOf(option) === labelOf(choice);
            return (
              <Pressable
                key={`${labelOf(option)}_${index}`}
                role="menuitem"
                style={[tw`w-full py-2.5 px-3`, selected && { backgroundColor: menuColours.selectedRow }]}
                onPress={() => {
                  onOpenChange(false);
                  onSelect(option);
                }}
              >
                <Text style={{ color: menuColours.rowText }} numberOfLines={1}>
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
