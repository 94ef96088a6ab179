/*
 * Draws one testimonial as a card 240 wide: the author, the title in quotes cut to two lines, and
 * a "More" cue. The record comes in as pData and, on a tap, goes whole as the params of the
 * details route. The card keeps no state, so what it shows follows from its props alone.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { AuthorRow } from './AuthorRow';
import { QuotedTitle } from './QuotedTitle';
import { TestimonialCard } from './TestimonialCard';
import type { TestimonialRecord } from './testimonialRecord';

interface Props {
  pData: TestimonialRecord;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'testimonial-details'>>;
}

/** A small card of the strip; the whole card, "More" included, is one touch target. */
function RenderEachHomeTestimonialCard({ pData, navigation }: Props) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('testimonial-details', pData)}>
      <TestimonialCard style={{ width: 240 }}>
        <AuthorRow record={pData} nameSize={14} />
        <View style={tw`h-12 justify-center mt-2`}>
          <QuotedTitle
            title={pData.title}
            numberOfLines={2}
            style={tw`text-center font-poppins text-textsecondary text-sm`}
          />
        </View>
        <View style={tw`flex-row items-center justify-end`}>
          <Text style={tw`text-primary font-poppins-medium text-sm mr-1`}>More</Text>
          <FontAwesomeGlyph name="angle-right" size={20} color={themeColors.primary} />
        </View>
      </TestimonialCard>
    </Pressable>
  );
}

/**
 * memo compares props shallowly, and TestimonialHome spreads its own extra props into the card. A
 * card is skipped only while pData, navigation and those extras keep their identity; a record
 * object made anew draws it again even with equal fields.
 */
export const RenderEachHomeTestimonial = memo(RenderEachHomeTestimonialCard);
