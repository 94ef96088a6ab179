import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { buttonLayout } from './buttonLayout';
import { plainStyles } from './plainStyles';

type ButtonVariation = 'normal' | 'disabled' | 'outline';

export interface ButtonVelmoraProps extends TouchableOpacityProps {
  variation?: ButtonVariation;
  /** A text, or an element such as a spinner shown in its place. */
  label?: ReactNode;
  children?: ReactNode;
}

// Plain style objects rather than utility classes or a style sheet: the button is on the first
// screen, which draws before either would be set up (see plainStyles).
const styles = plainStyles(buttonLayout);

const looks = {
  normal: { frame: styles.normal, label: styles.filledLabel },
  disabled: { frame: styles.disabled, label: styles.filledLabel },
  outline: { frame: styles.outline, label: styles.outlineLabel },
} as const;

/**
 * The standard button. The variation only sets the look; callers block presses with `disabled`
 * (and usually keep the "normal" look with a spinner as `label` while a request runs).
 */
export function ButtonVelmora({ variation = 'normal', label, children, style, ...touchable }: ButtonVelmoraProps) {
  const look = looks[variation] ?? looks.normal;
  const text = typeof label === 'string' || typeof label === 'number';
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[look.frame, style]}>
      {label === undefined || label === null ? children : text ? <Text style={look.label}>{label}</Text> : label}
    </TouchableOpacity>
  );
}
