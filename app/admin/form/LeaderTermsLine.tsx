/*
 * Draws a single pressable row that acts as the checkbox for the leader terms. The tick follows
 * the accepted prop, and a press merely calls onPress, so the box changes when the caller changes
 * accepted and not on the press itself.
 */
import { Pressable, Text } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The tick line of the leader agreement; a press anywhere opens the agreement. */
export function LeaderTermsLine({ accepted, onPress }: { accepted: boolean; onPress: () => void }) {
  // The Pressable carries role, state and the full sentence as its label, so the row is announced
  // as one checkbox instead of an icon and two nested texts.
  return (
    <Pressable
      style={tw`flex-row items-center gap-1.5 py-2`}
      onPress={onPress}
      role="checkbox"
      aria-checked={accepted}
      aria-label="I have read and agreed to the Terms of Association Leader."
    >
      <CommunityGlyph
        name={accepted ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={17}
        color={accepted ? themeColors.primary : themeColors.icon}
      />
      <Text style={tw`flex-1 text-[12px] text-textsecondary`}>
        I have read and agreed to the <Text style={tw`text-primary underline`}>Terms of Association Leader.</Text>
      </Text>
    </Pressable>
  );
}
