import { useState } from 'react';
import { StyleSheet, type TextInputProps, View } from 'react-native';

import { caretAtEnd } from '../platform/caret';
import { Spinner } from './Spinner';
import { TextField } from './TextField';
import { themeColors } from './theme';
import { tw } from './tw';

export interface TextInputDefaultProps extends TextInputProps {
  /** Shows a small spinner inside the frame, after the text. */
  loader?: boolean;
  /** Draws the frame's border in red. */
  error?: boolean;
  /** Classes appended to the frame's own (e.g. "border-red-500"). */
  containerStyle?: string;
  // `onBlur` (from the field's own properties) runs with the blur event after the focus class is cleared.
}

/**
 * The standard text field. Its border is primary while focused, else red with `error`, else gray;
 * focus handling is its own, so a caller's `onFocus` is not used.
 */
export function TextInputDefault({
  loader = false,
  error,
  containerStyle,
  onBlur,
  style,
  ...field
}: TextInputDefaultProps) {
  const [focusClass, setFocusClass] = useState('');
  const frame = [
    'border border-gray-300 rounded-lg flex-row',
    containerStyle,
    error ? 'border-red-500' : '',
    focusClass,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <View style={tw.style(frame)} testID="text-input-frame">
      <TextField
        selectionColor={themeColors.black}
        {...field}
        style={[styles.field, style]}
        onFocus={(event) => {
          setFocusClass('border-primary');
          // A prefilled field opens for more typing after its text.
          caretAtEnd(event);
        }}
        onBlur={(event) => {
          setFocusClass('');
          onBlur?.(event);
        }}
      />
      {loader ? (
        <Spinner size="small" color={themeColors.icon} style={styles.loader} testID="text-input-loader" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingHorizontal: 12, height: 45 },
  loader: { marginHorizontal: 8 },
});
