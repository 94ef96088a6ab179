/*
 * Takes the id from the route, lets useTestimonialArticle load the record for it, and draws one of
 * three states: a placeholder, a notice that nothing was found, or the title, author row and
 * article in a scroll view.
 */
import { ScrollView, Text, View } from 'react-native';

import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { WebDisplay } from '../ui/WebDisplay';
import { AuthorRow } from './testimonials/AuthorRow';
import { RenderDetailsPLaceholder } from './testimonials/RenderDetailsPLaceholder';
import { useTestimonialArticle } from './testimonials/useTestimonialArticle';

interface Props {
  route: AppScreenProps<'testimonial-details'>['route'];
}

/** One testimonial whole; only the record loaded by its id is shown, never the card's copy. */
export function TestimonialDetails({ route }: Props) {
  const { id } = paramsOf(route);
  const { record, loading } = useTestimonialArticle(id);

  // Loading is tested before the record. In the other order, a record that has not arrived yet
  // would be shown as "No data found!".
  if (loading) return <RenderDetailsPLaceholder />;
  if (!record) {
    return (
      <View style={tw`flex-1 items-center justify-center`}>
        <Text style={tw`font-poppins text-textsecondary`}>No data found!</Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={tw`p-3`}>
      <Text role="heading" style={tw`font-poppins-semibold text-textprimary text-xl mb-3`}>
        {record.title ?? ''}
      </Text>
      <View style={tw`mb-3`}>
        <AuthorRow record={record} nameSize={14} />
      </View>
      <WebDisplay html={record.article} />
    </ScrollView>
  );
}
