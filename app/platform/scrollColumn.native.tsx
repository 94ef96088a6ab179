import { ScrollView } from 'react-native';

import { plainStyles } from '../ui/plainStyles';
import type { ScrollColumnProps } from './scrollColumnTypes';

/** A column that scrolls vertically once its content is taller than its box. */
export function ScrollColumn({ style, contentStyle, children, testID }: ScrollColumnProps) {
  return (
    <ScrollView
      style={[styles.box, style]}
      contentContainerStyle={[styles.content, contentStyle]}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const styles = plainStyles({
  box: { flex: 1 },
  content: { flexGrow: 1 },
});
