import { View, type ViewStyle } from 'react-native';

import { plainStyles } from '../ui/plainStyles';
import type { ScrollColumnProps } from './scrollColumnTypes';

/**
 * A column that scrolls vertically once its content is taller than its box: on the web a view
 * that lets the browser scroll its overflow, which the first screen can draw without the kit's
 * scroll view and its set-up.
 */
export function ScrollColumn({ style, contentStyle, children, label, testID }: ScrollColumnProps) {
  // A box the browser scrolls is reached by the keyboard, so that the arrow keys scroll it too.
  return (
    <View style={[styles.box, style]} focusable role="region" aria-label={label} testID={testID}>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

// The browser's own overflow styles, which the kit's style types do not name.
const overflowY = { overflowX: 'hidden', overflowY: 'auto' } as ViewStyle;

const styles = plainStyles({
  box: { flexGrow: 1, flexShrink: 1, flexBasis: 0, ...overflowY },
  content: { flexGrow: 1 },
});
