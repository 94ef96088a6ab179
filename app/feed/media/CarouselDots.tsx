import { View } from 'react-native';

import { cardLayout } from '../card/cardLayout';

interface Props {
  length: number;
  current: number;
}

/** Position dots under a paging strip: the current page green, the others faded black. */
export function CarouselDots({ length, current }: Props) {
  return (
    <View style={cardLayout.dots} accessible role="img" aria-label={`Image ${current + 1} of ${length}`}>
      {Array.from({ length }, (_, index) => (
        <View key={`dot-${index}`} style={index === current ? cardLayout.dotCurrent : cardLayout.dot} />
      ))}
    </View>
  );
}
