import { Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The closed look of the administration forms' pickers: a bordered box with one line of text and a chevron. */
export function SelectButton({ text, open, chosen }: { text: string; open: boolean; chosen: boolean }) {
  return (
    <View
      style={tw`flex-row items-center justify-between border border-controlBorder rounded-lg h-[45px] px-3 gap-1 bg-white`}
    >
      <Text style={[tw`flex-1 text-textlight`, chosen && tw`text-textprimary`]} numberOfLines={1}>
        {text}
      </Text>
      <CommunityGlyph name={open ? 'chevron-up' : 'chevron-down'} size={20} color={themeColors.textlight} />
    </View>
  );
}

/** One row of a picker's sheet; the current choice stands on a light slate ground. */
export function SelectRow({ text, selected }: { text: string; selected: boolean }) {
  return (
    <View
      style={[tw`py-3 px-2.5 rounded-md`, selected && tw`bg-slate-200`]}
      testID={selected ? 'select-row-selected' : undefined}
    >
      <Text style={tw`text-textsecondary`}>{text}</Text>
    </View>
  );
}
