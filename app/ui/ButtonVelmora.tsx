import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { tw } from './tw';

export type ButtonVariation = 'normal' | 'disabled' | 'outline';

export interface ButtonVelmoraProps extends TouchableOpacityProps {
  variation?: ButtonVariation;
  /** A text, or an element such as a spinner shown in its place. */
  label?: ReactNode;
  children?: ReactNode;
}

const looks: Record<ButtonVariation, { frame: string; label: string }> = {
  normal: { frame: 'p-3 border rounded-lg bg-primary justify-center items-center border-primary', label: 'text-white font-medium' },
  disabled: { frame: 'p-3 border rounded-lg bg-gray-400 justify-center items-center border-gray-400', label: 'text-white font-medium' },
  outline: { frame: 'p-3 border rounded-lg justify-center items-center border-gray-300', label: 'font-medium text-textlight' },
};

/**
 * The standard button. The variation only sets the look; callers block presses with `disabled`
 * (and usually keep the "normal" look with a spinner as `label` while a request runs).
 */
export function ButtonVelmora({ variation = 'normal', label, children, style, ...touchable }: ButtonVelmoraProps) {
  const look = looks[variation] ?? looks.normal;
  const text = typeof label === 'string' || typeof label === 'number';
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} style={[tw.style(look.frame), style]}>
      {label === undefined || label === null ? children : text ? <Text style={tw.style(look.label)}>{label}</Text> : label}
    </TouchableOpacity>
  );
}
