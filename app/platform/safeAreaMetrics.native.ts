import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's safe-area insets and frame as the phone knows them at start; null until it does. */
export function safeAreaMetricsNow(): Metrics | null {
  return initialWindowMetrics;
}
