/*
 * Draws a fixed block of pale shapes from no props, data or state. The rows come back as bare
 * siblings in a fragment, so the parent chooses the frame around them: a scroll view in one place,
 * a plain clipped view in another.
 */
import { View } from 'react-native';

import { plainStyles } from '../ui/plainStyles';
import { themeColors } from '../ui/theme';

const ROWS = 5;

/** The five skeleton rows, laid out like the suggested associations' rows. */
export function IntroPlaceholderRows() {
  return (
    <>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row} testID="intro-placeholder-row">
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.long]} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The circle is round because its radius of 20 is half its side of 40; change the two together.
 */
const styles = plainStyles({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: themeColors.paleSlate },
  bars: { marginLeft: 20 },
  bar: { height: 20, borderRadius: 4, backgroundColor: themeColors.paleSlate },
  long: { width: 300, maxWidth: '100%' },
  short: { width: 200, marginTop: 6 },
});
