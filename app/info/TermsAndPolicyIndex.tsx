/*
 * Draws one card for the licence agreement and one for the privacy policy, with a credit pinned to
 * the bottom of the page. The card texts come from legalTexts, so an edit there shows up here too.
 * Pressing a card only navigates; the full texts are drawn by the screens it leads to.
 */
import { Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { CommunityGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { EULA_PREAMBLE, PRIVACY_INTRODUCTION, spansText } from './legalTexts';

interface Props {
  navigation: AppScreenProps<'terms-index-screen'>['navigation'];
}

interface CardProps {
  title: string;
  /**
   * Handed over at full length; the card's Text cuts it to three lines, so callers need not
   * shorten it.
   */
  excerpt: string;
  onPress: () => void;
}

/** A whole-card link: the title, three lines of the text it opens, and a chevron. */
function ExcerptCard({ title, excerpt, onPress }: CardProps) {
  return (
    <Pressable
      role="link"
      onPress={onPress}
      style={tw`flex-row items-center bg-white border border-borderColor rounded-lg p-4 mb-3`}
    >
      <View style={tw`flex-1 pr-2`}>
        <Text style={tw`font-poppins-semibold text-textprimary text-base mb-1`}>{title}</Text>
        <Text numberOfLines={3} style={tw`font-poppins text-textsecondary text-sm`}>
          {excerpt}
        </Text>
      </View>
      <CommunityGlyph name="chevron-right" size={30} color={themeColors.textlight} />
    </Pressable>
  );
}

/**
 * Flattened once at module load, as the introduction is a constant and the card takes a plain
 * string. The bold marks are lost but the words stay in order.
 */
const PRIVACY_EXCERPT = spansText(PRIVACY_INTRODUCTION);

/** The two legal texts by their openings, and whose platform this is. */
export function TermsAndPolicyIndex({ navigation }: Props) {
  return (
    <View style={tw`flex-1 p-3`}>
      <ExcerptCard
        title="Terms & Conditions"
        excerpt={EULA_PREAMBLE}
        onPress={() => navigation.navigate('terms-and-condition-screen')}
      />
      <ExcerptCard title="Policy" excerpt={PRIVACY_EXCERPT} onPress={() => navigation.navigate('privacy')} />
      <View style={tw`absolute left-0 right-0 bottom-[10px] items-center`}>
        <Text style={tw`font-poppins-semibold text-textsecondary mb-1`}>Velmora is powered by</Text>
        <AppIcons.halvern_tech />
      </View>
    </View>
  );
}
