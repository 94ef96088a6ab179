/*
 * Shows a dialog around a browser input and turns what is typed there into a Date for the caller.
 * The caller's value becomes a starting point, the starting point becomes the input's text, and on
 * each render that text is read back against the same starting point. While the text gives no real
 * date or time, Confirm stays disabled. Nothing reaches the caller before a press on Confirm;
 * until then the draft lives in this component's state.
 */
import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins, themeColors } from '../ui/theme';
import type { DatePickerModalProps } from './datePickerTypes';
import { fromInputText, pickerStart, toInputText } from './datePickerValue';
import { ModalLayer } from './modalLayer';

/**
 * The web's date and time picker: a small dialog holding the browser's own date or time input,
 * with "Cancel" (keeps the caller's value) and "Confirm" (hands over the picked value).
 */
export function DatePickerModal({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  label,
}: DatePickerModalProps) {
  // Held in state because it supplies the part the input does not show, and without a caller's
  // value a fresh "now" would differ on every render. With a start of 10 March 14:25 in date mode,
  // choosing the 12th gives 12 March 14:25.
  const [start, setStart] = useState(() => pickerStart(date));
  const [text, setText] = useState(() => toInputText(start, mode));

  // Each opening (or a new mode) starts again from the caller's value, which is read then, not watched.
  const startDraft = useEffectEvent(() => {
    // Both setters use this one value: `start` itself still holds the previous draft's point until
    // the next render.
    const from = pickerStart(date);
    setStart(from);
    setText(toInputText(from, mode));
  });
  // `date` is not a dependency, so a caller that passes a new Date object on each render does not
  // wipe out what the user has typed.
  useEffect(() => {
    if (isVisible) startDraft();
  }, [isVisible, mode]);

  // This return has to come after the hooks, which React needs in the same order on every render.
  // The state outlives hiding, hence the reset on opening.
  if (!isVisible) return null;

  const picked = fromInputText(text, mode, start);
  const title = label ?? (mode === 'time' ? 'Select time' : 'Select date');
  const input = createElement('input', {
    type: mode,
    value: text,
    'aria-label': title,
    autoFocus: true,
    min: minimumDate ? toInputText(minimumDate, mode) : undefined,
    max: maximumDate ? toInputText(maximumDate, mode) : undefined,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: inputStyle,
  });

  return (
    <ModalLayer transparent visible animationType="fade" onRequestClose={onCancel} aria-label={title}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} role="button" aria-label="Cancel" tabIndex={-1} />
        {/* The layer is the dialog, named by the title. */}
        <View style={styles.dialog}>
          <Text style={styles.title} role="heading">
            {title}
          </Text>
          {input}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              role="button"
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              aria-disabled={!picked}
              style={[styles.button, styles.confirm, !picked && styles.confirmDisabled]}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * A plain object, as it goes straight to a DOM element: React DOM takes the CSS shorthands and
 * adds "px" to numbers such as the height.
 */
const inputStyle = {
  height: 45,
  borderRadius: 8,
  border: `1px solid ${themeColors.controlBorder}`,
  padding: '0 12px',
  fontSize: 16,
  fontFamily: poppins.regular,
  color: themeColors.textprimary,
  backgroundColor: themeColors.white,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: themeColors.backdrop,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: { backgroundColor: themeColors.white, borderRadius: 10, padding: 20, width: '100%', maxWidth: 340, gap: 16 },
  title: { fontFamily: poppins.medium, fontSize: 16, color: themeColors.textprimary, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, borderRadius: 8, padding: 12, alignItems: 'center', borderWidth: 1 },
  cancel: { borderColor: themeColors.controlBorder },
  cancelText: { fontFamily: poppins.medium, color: themeColors.textlight },
  confirm: { backgroundColor: themeColors.primary, borderColor: themeColors.primary },
  confirmDisabled: { backgroundColor: themeColors.disabled, borderColor: themeColors.disabled },
  confirmText: { fontFamily: poppins.medium, color: themeColors.white },
});
