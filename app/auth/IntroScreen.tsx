import { useRef, useState } from 'react';
import { Dimensions, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { tw } from '../ui/tw';
import { IntroFirstScrren } from './IntroFirstScrren';
import { IntroThirdScrren } from './IntroThirdScrren';
import { PageDots } from './PageDots';

// Each page is one window wide, as measured when this code first loads.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGES = 2;

/** Route "intro": a two-page pager, the welcome and the suggested associations, with its dots. */
export function IntroScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const [index, setIndex] = useState(0);
  // The pages fill the pager's height, which a horizontal scroll view does not give its children.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);

  // Bound to every scroll event, so the dots follow as soon as a swipe passes half a page.
  const handleMomentumScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== index) setIndex(page);
  };

  const _handleMoveTo = (page: number) => {
    pager.current?.scrollTo({ x: page * Dimensions.get('window').width, animated: true });
    setIndex(page);
  };

  return (
    <View style={tw`flex-1 bg-background`} testID="intro">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleMomentumScroll}
        scrollEventThrottle={16}
        style={tw`flex-1`}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
      >
        <View style={{ width: PAGE_WIDTH, height: pageHeight }}>
          <IntroFirstScrren onHandlePress={_handleMoveTo} />
        </View>
        <View style={{ width: PAGE_WIDTH, height: pageHeight }}>
          <IntroThirdScrren navigation={navigation} />
        </View>
      </ScrollView>
      <PageDots count={PAGES} current={index} />
    </View>
  );
}
