import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'accessibilityLabel' | 'aria-label'> {
  /** What is being waited for, as a screen reader announces it. */
  label?: string;
}

/** The kit's busy indicator: every spinner of the app, each with a name for screen readers. */
export function Spinner({ label = 'Loading', ...indicator }: SpinnerProps) {
  return <ActivityIndicator aria-label={label} {...indicator} />;
}
