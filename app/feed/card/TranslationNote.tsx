import { Pressable, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { CommunityGlyph } from '../FeedGlyph';

interface Props {
  /** Offers "Report AI response." beside the note. */
  offersReport: boolean;
  onReport: () => void;
}

/** Under a translated post: who translated it, and where the card allows it, a way to report the translation. */
export function TranslationNote({ offersReport, onReport }: Props) {
  return (
    <View style={tw`flex-row items-center mt-1`}>
      <Text style={[tw`text-textlight`, { fontSize: 10 }]}>Translated by Velmora AI</Text>
      {offersReport ? (
        <Pressable
          role="button"
          aria-label="Report AI response."
          onPress={onReport}
          style={tw`flex-row items-center ml-2 px-2 py-0.5 border border-borderColor rounded bg-white`}
        >
          <CommunityGlyph name="information-outline" size={12} color={themeColors.aiReport} />
          <Text style={[tw`ml-1 text-xs`, { color: themeColors.orangeText }]}>Report AI response.</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
