import { ScrollView } from 'react-native';

import { IntroPlaceholderRows } from './IntroPlaceholderRows';

/** Skeleton rows that stand in for the suggested associations while the first page loads. */
export function IntroPlcaeHolder() {
  return (
    <ScrollView testID="intro-placeholder" scrollEnabled={false}>
      <IntroPlaceholderRows />
    </ScrollView>
  );
}
