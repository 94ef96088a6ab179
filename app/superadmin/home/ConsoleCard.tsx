/*
 * Draws a board card from a title and a list of figures, either as a touch target or as a plain
 * box. The content and the frame style are built once and shared by both forms, so they look the
 * same.
 */
import { Pressable, Text, View } from 'react-native';

import { MaterialGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

interface Figure {
  figure: string | number;
  /**
   * Also serves as the React key, so labels must differ within one card.
   */
  label: string;
  color: string;
}

interface Props {
  title: string;
  figures: Figure[];
  /** None: the card is shown but is no touch target. */
  onPress?: () => void;
}

/** One card of the console's board: a title with an arrow, and one or two coloured figures. */
export function ConsoleCard({ title, figures, onPress }: Props) {
  const body = (
    <>
      <View style={tw`flex-row items-start justify-between`}>
        <Text style={tw`font-poppins-semibold text-base text-textprimary flex-1`}>{title}</Text>
        <MaterialGlyph name="keyboard-arrow-right" size={25} color={themeColors.textprimary} />
      </View>
      <View style={tw`flex-row mt-3`}>
        {figures.map(({ figure, label, color }) => (
          <View key={label} style={tw`flex-1`}>
            <Text style={[tw`font-poppins-semibold`, { fontSize: 20, color }]}>{figure}</Text>
            <Text style={[tw`font-poppins text-xs`, { color }]}>{label}</Text>
          </View>
        ))}
      </View>
    </>
  );
  // Two cards side by side take 94% of the row, which leaves 6% for the space between them;
  // flex-grow lets a card widen into what is left.
  const frame = [tw`bg-white border border-borderColor rounded-lg p-3 flex-grow`, { width: '47%' as const }];
  if (!onPress) return <View style={frame}>{body}</View>;
  return (
    <Pressable role="button" onPress={onPress} style={frame}>
      {body}
    </Pressable>
  );
}
