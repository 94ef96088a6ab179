import { useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { MediaItem } from '../records';
import { CarouselDots } from './CarouselDots';
import { EachViewMediaList } from './EachViewMediaList';
import { pageIndexAt } from './mediaPageHeight';

interface Props {
  data: MediaItem[];
  screenWidth: number;
  /** The id each image's control carries (see `homeControls`), where a press on it may be carried over. */
  imageControl?: (index: number) => string;
}

/** A post's images as a paging strip, with position dots when there is more than one. */
export function FeedsMediaIndex({ data, screenWidth, imageControl }: Props) {
  const [current, setCurrent] = useState(0);
  const items = Array.isArray(data) ? data.filter((item) => item && typeof item.url === 'string') : [];

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = pageIndexAt(event.nativeEvent.contentOffset.x, screenWidth);
    if (index !== current) setCurrent(index);
  };

  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="media-strip"
      >
        {items.map((item, index) => (
          <EachViewMediaList
            key={`media_keys-${index}`}
            pData={item}
            images={items}
            index={index}
            screenWidth={screenWidth}
            controlId={imageControl?.(index)}
          />
        ))}
      </ScrollView>
      {items.length > 1 ? <CarouselDots length={items.length} current={current} /> : null}
    </View>
  );
}
