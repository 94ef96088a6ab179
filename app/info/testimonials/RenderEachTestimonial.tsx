/*
 * Draws one testimonial as a full card, the title above the author, inside a single pressable. The
 * record feeds both parts and is also handed whole to the details route, so the card needs no
 * state or lookup of its own.
 */
import { memo } from 'react';
import { Pressable } from 'react-native';

import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { tw } from '../../ui/tw';
import { AuthorRow } from './AuthorRow';
import { QuotedTitle } from './QuotedTitle';
import { TestimonialCard } from './TestimonialCard';
import type { TestimonialRecord } from './testimonialRecord';

interface Props {
  pData: TestimonialRecord;
  navigation: NavigationTo<Pick<AppRoutesParamList, 'testimonial-details'>>;
}

/** A list card: the whole title in quotes and the author; a tap opens the details with the record. */
function RenderEachTestimonialCard({ pData, navigation }: Props) {
  return (
    <Pressable role="button" onPress={() => navigation.navigate('testimonial-details', pData)}>
      <TestimonialCard>
        <QuotedTitle title={pData.title} style={tw`font-poppins-semibold text-textprimary text-base mb-3`} />
        <AuthorRow record={pData} nameSize={16} />
      </TestimonialCard>
    </Pressable>
  );
}

/**
 * The comparison is by reference: the same pData object skips the drawing, while a copy with equal
 * fields does not. A record must therefore be replaced and not changed in place, or the card keeps
 * the old text.
 */
export const RenderEachTestimonial = memo(RenderEachTestimonialCard);
