/*
 * Shows one Date as two buttons, one for the day and one for the clock time, and lets either be
 * changed through a single shared picker. A press records which mode is open, and confirming or
 * cancelling clears it. The Date itself belongs to the parent and is replaced through onChange.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { DatePickerModal } from '../../platform/datePicker';
import type { DatePickerMode } from '../../platform/datePickerTypes';
import { tw } from '../../ui/tw';
import { clockTime, dayMonthYear } from './zualkoRecord';

interface Props {
  value: Date;
  onChange: (value: Date) => void;
}

/** "Thih ni & hun *": the date and the time of death, each through its picker; a dismissed picker keeps the value. */
export function DeathTimeRow({ value, onChange }: Props) {
  // Null while the picker is closed, otherwise the mode of the button last pressed. One state for
  // both buttons means the two modes cannot be open together.
  const [open, setOpen] = useState<DatePickerMode | null>(null);
  const button = (mode: DatePickerMode, text: string, label: string) => (
    <Pressable
      onPress={() => setOpen(mode)}
      role="button"
      accessibilityLabel={`${label}: ${text}`}
      style={tw`flex-1 border border-gray-300 rounded-lg px-3 py-3 ${mode === 'date' ? 'mr-2' : ''}`}
    >
      <Text style={tw`text-textsecondary text-center`}>{text}</Text>
    </Pressable>
  );
  return (
    <View style={tw`mt-3`}>
      <Text style={tw`text-textprimary font-medium mb-2`}>Thih ni & hun *</Text>
      <View style={tw`flex-row`}>
        {button('date', dayMonthYear(value), 'Date of death')}
        {button('time', clockTime(value), 'Time of death')}
      </View>
      <DatePickerModal
        isVisible={open !== null}
        mode={open ?? 'date'}
        date={value}
        label={open === 'time' ? 'Time of death' : 'Date of death'}
        onConfirm={(picked) => {
          // The picker's visibility follows this state, so without the reset it would stay marked
          // visible after a choice.
          setOpen(null);
          onChange(picked);
        }}
        onCancel={() => setOpen(null)}
      />
    </View>
  );
}
