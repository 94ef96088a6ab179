import { Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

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
    <View style={tw`flex-row items-center justify-between border border-fieldBorder rounded-lg h-[45px] px-3 gap-1`}>
      <Text style={tw`flex-1 text-textlight`} numberOfLines={1}>
        {text}
      </Text>
      {loading ? (
        <Spinner size="small" color={themeColors.icon} testID="picker-loading" />
      ) : (
        <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.icon} />
      )}
    </View>
  );
}

/** One row of a picker's sheet; the current choice is shaded (the row's press surface carries its name). */
export function PickerRow({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View
      style={[tw`py-3 px-2.5 rounded-md`, selected && { backgroundColor: themeColors.paleSlate }]}
      testID={selected ? 'picker-row-selected' : undefined}
    >
      <Text style={tw`text-textsecondary`}>{text}</Text>
    </View>
  );
}
