import { type ReactNode, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import { tw } from '../ui/tw';
import { IntroFirstScrren } from './IntroFirstScrren';
import { introPictures } from './introPictures';
import { PageDots } from './PageDots';

// Each page is one window wide, as measured when this code first loads.
const PAGE_WIDTH = Dimensions.get('window').width;
const PAGES = 2;

export interface IntroPagerHandle {
  /** Turns to a page at once, as a swipe would, without the scrolling. */
  showPageNow(page: number): void;
}

interface Props {
  ref?: Ref<IntroPagerHandle>;
  /** The second page; the first is always the welcome. */
  secondPage: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Told of every change of the current page. */
  onPageChange?: (page: number) => void;
  /** Told once the pager has its size: it is on screen. */
  onShown?: () => void;
  testID?: string;
}

/** The intro's two-page pager with its dots: the welcome, then the page given. */
export function IntroPager({ ref, secondPage, initialPage = 0, onPageChange, onShown, testID }: Props) {
  const [index, setIndex] = useState(initialPage);
  // The pages fill the pager's height, which a horizontal scroll view does not give its children.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  // Whether the first layout has turned the pager to its first page. The scroll view's starting
  // offset is not kept on the web, where a pager opened at its second page would show the first.
  const placed = useRef(false);

  const showPage = (page: number) => {
    setIndex(page);
    onPageChange?.(page);
  };

  // Bound to every scroll event, so the dots follow as soon as a swipe passes half a page.
  const handleMomentumScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH);
    if (page !== index) showPage(page);
  };

  const _handleMoveTo = (page: number) => {
    pager.current?.scrollTo({ x: page * Dimensions.get('window').width, animated: true });
    showPage(page);
  };

  useImperativeHandle(ref, () => ({
    showPageNow: (page: number) => {
      pager.current?.scrollTo({ x: page * PAGE_WIDTH, animated: false });
      setIndex(page);
    },
  }));

  return (
    <View style={tw`flex-1 bg-background`} testID={testID}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={handleMomentumScroll}
        scrollEventThrottle={16}
        contentOffset={initialPage ? { x: initialPage * PAGE_WIDTH, y: 0 } : undefined}
        style={tw`flex-1`}
        onLayout={(event) => {
          setPageHeight(event.nativeEvent.layout.height);
          if (!placed.current) {
            placed.current = true;
            if (initialPage) pager.current?.scrollTo({ x: initialPage * PAGE_WIDTH, animated: false });
          }
          onShown?.();
        }}
      >
        <View style={{ width: PAGE_WIDTH, height: pageHeight }}>
          <IntroFirstScrren onHandlePress={_handleMoveTo} pictures={introPictures} />
        </View>
        <View style={{ width: PAGE_WIDTH, height: pageHeight }}>{secondPage}</View>
      </ScrollView>
      <PageDots count={PAGES} current={index} />
    </View>
  );
}
