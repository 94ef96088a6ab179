import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { poppins, themeColors } from '../ui/theme';
import type { DatePickerModalProps } from './datePickerTypes';
import { pickerStart } from './datePickerValue';

/**
 * Android: the system's own date or time dialog, opened each time `isVisible` turns on. Its
 * "OK" hands over the picked value, its "Cancel" (or a tap beside it) keeps the caller's.
 */
export function AndroidDatePicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  label,
}: DatePickerModalProps) {
  const latest = useRef({ date, onConfirm, onCancel, minimumDate, maximumDate, label });
  latest.current = { date, onConfirm, onCancel, minimumDate, maximumDate, label };

  useEffect(() => {
    if (!isVisible) return;
    const props = latest.current;
    DateTimePickerAndroid.open({
      value: pickerStart(props.date),
      mode,
      minimumDate: props.minimumDate,
      maximumDate: props.maximumDate,
      title: props.label,
      onValueChange: (_event, picked) => latest.current.onConfirm(picked),
      onDismiss: () => latest.current.onCancel(),
      onError: () => latest.current.onCancel(),
    });
  }, [isVisible, mode]);

  return null;
}

/**
 * iOS: the system's wheel picker in a sheet, with "Cancel" and "Confirm"; the wheels change
 * only a draft until "Confirm".
 */
export function IosDatePicker({
  isVisible,
  mode = 'date',
  date,
  onConfirm,
  onCancel,
  minimumDate,
  maximumDate,
  label,
}: DatePickerModalProps) {
  const [draft, setDraft] = useState(() => pickerStart(date));

  // Only a new opening resets the draft: the caller's value is read then, not watched.
  const resetDraft = useEffectEvent(() => setDraft(pickerStart(date)));
  useEffect(() => {
    if (isVisible) resetDraft();
  }, [isVisible]);

  return (
    <Modal transparent visible={isVisible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel="Cancel" />
        <View style={styles.sheet} accessibilityViewIsModal accessibilityLabel={label}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            {label ? <Text style={styles.title}>{label}</Text> : null}
            <Pressable accessibilityRole="button" onPress={() => onConfirm(draft)} hitSlop={8}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID="date-picker-wheels"
            value={draft}
            mode={mode}
            display="spinner"
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, picked) => setDraft(picked)}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The modal date or time picker of phones: the community date-time picker in each platform's own form. */
export const DatePickerModal = Platform.OS === 'android' ? AndroidDatePicker : IosDatePicker;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: themeColors.backdrop, justifyContent: 'flex-end' },
  sheet: { backgroundColor: themeColors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingBottom: 30 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
  },
  title: { fontFamily: poppins.medium, fontSize: 15, color: themeColors.textprimary },
  cancel: { fontFamily: poppins.medium, fontSize: 15, color: themeColors.textlight },
  confirm: { fontFamily: poppins.semiBold, fontSize: 15, color: themeColors.primary },
});
