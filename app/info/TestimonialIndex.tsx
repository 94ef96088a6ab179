/*
 * Lists the testimonials that useTestimonialList loads and puts a button in the navigator's header
 * that opens the writing screen. The header is set through navigation options, so it does not
 * depend on the list having loaded.
 */
import { useLayoutEffect } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import type { AppScreenProps } from '../shell/navigation/screenProps';
import { tw } from '../ui/tw';
import { RenderEachTestimonial } from './testimonials/RenderEachTestimonial';
import { RenderPlaceHolder } from './testimonials/RenderPlaceHolder';
import type { TestimonialRecord } from './testimonials/testimonialRecord';
import { useTestimonialList } from './testimonials/useTestimonialList';

interface Props {
  navigation: AppScreenProps<'testimonial'>['navigation'];
}

/**
 * Only null and undefined fall back to the row's index, so an id of 0 still gives the key "0".
 */
const keyOf = (item: TestimonialRecord, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : String(index);

/** The first page of testimonials, with the header's way to write one. */
export function TestimonialIndex({ navigation }: Props) {
  const { list, loading } = useTestimonialList();

  // A layout effect runs before paint, so the button does not pop in late. It has to stay above
  // the loading return, because hooks must run in the same order on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          role="button"
          onPress={() => navigation.navigate('testimonial-create')}
          style={tw`bg-primary rounded-lg px-3 py-1.5`}
        >
          <Text style={tw`text-white font-poppins-medium text-xs`}>Submit your testimonial</Text>
        </Pressable>
      ),
    });
  }, [navigation]);

  if (loading) return <RenderPlaceHolder />;
  return (
    <FlatList
      data={list ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => <RenderEachTestimonial pData={item} navigation={navigation} />}
      contentContainerStyle={tw`py-2`}
    />
  );
}
