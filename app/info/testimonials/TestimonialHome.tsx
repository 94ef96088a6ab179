/*
 * Fetches the first page of testimonials on focus and lays them out as a horizontal row of small
 * cards under a heading. The answer goes into list, and list alone decides whether anything is
 * drawn. The heading's "All" leads to the full list, and a card leads to its details through the
 * same navigation object.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { testimonialApi } from '../../api/modules/testimonial';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { FontAwesomeGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import { RenderEachHomeTestimonial } from './RenderEachHomeTestimonial';
import { FIRST_PAGE, type TestimonialRecord } from './testimonialRecord';

interface Props {
  navigation: NavigationTo<Pick<AppRoutesParamList, 'testimonial' | 'testimonial-details'>>;
  /**
   * Lets a host pass further props of whatever name; they are spread into the cards below.
   */
  [prop: string]: unknown;
}

/**
 * A strip of the latest testimonials for a host screen. It reloads whenever the host gains focus,
 * keeps its last cards when a reload fails, and takes no room at all while it has none.
 */
export function TestimonialHome(props: Props) {
  const { navigation } = props;
  const [list, setList] = useState<TestimonialRecord[]>([]);

  // The callback must keep its identity through useCallback. A new function on each render would
  // run the effect again while focused, and as each answer stores a new array, the strip would
  // keep fetching.
  useFocusEffect(
    useCallback(() => {
      let focused = true;
      testimonialApi.getList({ ...FIRST_PAGE }).then((result) => {
        // An OK answer without data counts as an empty list and hides the strip. The flag drops an
        // answer that arrives after blur or unmount.
        if (focused && result.status === 'OK') setList(result.data ?? []);
      });
      return () => {
        focused = false;
      };
    }, []),
  );

  // This return stands after the hooks, so their order is the same with and without cards.
  if (list.length === 0) return null;
  return (
    <View testID="testimonial-strip">
      <View style={tw`flex-row items-center justify-between px-3 mt-3`}>
        <Text style={tw`font-poppins-semibold text-textprimary text-lg`}>Testimonial</Text>
        <Pressable role="button" onPress={() => navigation.navigate('testimonial')} style={tw`flex-row items-center`}>
          <Text style={tw`text-primary font-poppins-medium mr-1`}>All</Text>
          <FontAwesomeGlyph name="angle-right" size={20} color={themeColors.primary} />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-1`}>
        {list.map((record, index) => (
          <RenderEachHomeTestimonial key={index} {...props} pData={record} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}
