/*
 * Draws a centred strip of equal dots, one per page, and picks each dot's style and test id by
 * comparing its index with the zero-based current page.
 */
import { View } from 'react-native';

import { plainStyles } from '../ui/plainStyles';
import { themeColors } from '../ui/theme';

interface Props {
  count: number;
  current: number;
}

/** The pager's dots: the current one green and opaque, the others black at half opacity. */
export function PageDots({ count, current }: Props) {
  // With count 3 and current 1 the strip shows other, current, other. A current outside 0 to count
  // - 1 leaves no dot marked, and a count of 0 draws an empty strip.
  return (
    <View style={styles.strip} testID="page-dots">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'page-dot-current' : 'page-dot'}
          style={[styles.dot, index === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = plainStyles({
  strip: { height: 20, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 3 },
  current: { backgroundColor: themeColors.currentDot, opacity: 1 },
  other: { backgroundColor: themeColors.black, opacity: 0.5 },
});
