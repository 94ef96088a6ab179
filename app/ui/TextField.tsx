import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { themeColors } from './theme';

/**
 * The kit's bare text entry, inside every framed field and search box. Typed text is drawn in the
 * text colour and the placeholder in `textlight`, so a filled field never looks empty; a focused
 * field's ring is the primary colour. It may shrink below the browser's own width for an input, so
 * whatever stands beside it in a row stays on screen.
 */
export interface TextFieldProps extends TextInputProps {
  ref?: Ref<TextInput>;
}

export function TextField({ style, placeholderTextColor = themeColors.textlight, ...field }: TextFieldProps) {
  return <TextInput {...field} placeholderTextColor={placeholderTextColor} style={[styles.field, style]} />;
}

const styles = StyleSheet.create({
  // On the web an input keeps its intrinsic width (about 20 characters) as its least width in a
  // row; a least width of 0 lets `flex: 1` share out the room that is really there.
  field: { minWidth: 0, color: themeColors.textprimary, outlineColor: themeColors.primary },
});
