import { ScrollView, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { LEADER_TERMS } from './leaderTermsText';

/** The leader agreement as one plain scrolling page: no buttons, nothing to press. */
export function LeaderTermsText() {
  return (
    // A region that takes keyboard focus, so that the text can be scrolled from the keyboard.
    <ScrollView
      style={tw`flex-1 bg-white`}
      contentContainerStyle={tw`px-4 pt-4 pb-10 gap-3.5`}
      role="region"
      aria-label="Association Leader Agreement"
      tabIndex={0}
    >
      {LEADER_TERMS.map((block) => (
        <View key={block.heading} style={tw`gap-1`}>
          <Text style={tw`font-poppins-semibold text-[15px] text-textprimary`} role="heading">
            {block.heading}
          </Text>
          <Text style={tw`font-poppins text-textsecondary leading-[21px]`}>{block.text}</Text>
          {block.points?.map((point) => (
            <View key={point} style={tw`flex-row items-start`}>
              <CommunityGlyph name="circle-medium" size={18} color={themeColors.textsecondary} />
              <Text style={tw`font-poppins text-textsecondary leading-[21px] flex-1`}>{point}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
