import { Pressable, Text, View } from 'react-native';

import { CommunityGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';

interface Props {
  accepted: boolean;
  /** Opens the terms modal; the row never changes the acceptance itself. */
  onPress: () => void;
  /** The link text: "terms of service" on the sign-up form, "terms of service." on the social sign-up. */
  linkText: string;
  /** Space before the link text when it wraps onto its own line. */
  linkIndent?: number;
}

/** The terms row: a checkbox showing the acceptance, and the words that open the terms. */
export function TermsRow({ accepted, onPress, linkText, linkIndent = 0 }: Props) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={accepted}
      aria-label="I have read and agreed to the terms of service"
      onPress={onPress}
      style={tw`flex-row flex-wrap items-center`}
    >
      <CommunityGlyph
        name={accepted ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={17}
        color={accepted ? themeColors.primary : themeColors.icon}
        testID={accepted ? 'terms-checked' : 'terms-unchecked'}
      />
      <Text style={tw`text-textlight text-xs ml-1`}>I have read and agreed to the</Text>
      <View style={{ paddingLeft: linkIndent }}>
        <Text style={[tw`text-xs ml-1 border-b`, { color: themeColors.primary, borderColor: themeColors.primary }]}>
          {linkText}
        </Text>
      </View>
    </Pressable>
  );
}
