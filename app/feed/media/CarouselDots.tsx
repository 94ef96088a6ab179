import { View } from 'react-native';

import { themeColors } from '../../ui/theme';

interface Props {
  length: number;
  current: number;
}

const ACTIVE = { backgroundColor: themeColors.currentDot, opacity: 1, size: 8 };
const INACTIVE = { backgroundColor: themeColors.black, opacity: 0.5, size: 8 };

/** Position dots under a paging strip: the current page green, the others faded black. */
export function CarouselDots({ length, current }: Props) {
  return (
    <View
      style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 10 }}
      accessible
      role="img"
      aria-label={`Image ${current + 1} of ${length}`}
    >
      {Array.from({ length }, (_, index) => {
        const dot = index === current ? ACTIVE : INACTIVE;
        return (
          <View
            key={`dot-${index}`}
            style={{
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size / 2,
              marginHorizontal: 3,
              backgroundColor: dot.backgroundColor,
              opacity: dot.opacity,
            }}
          />
        );
      })}
    </View>
  );
}
