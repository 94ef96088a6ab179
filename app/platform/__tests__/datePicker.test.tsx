/*
 * Drives the web, iOS and Android pickers through one contract: a confirmed pick changes the held
 * value and a cancel leaves it. Caller owns the value and the open flag and prints both as text,
 * which held() and shown() read back, so the checks rest on what a parent sees. User input is
 * imitated by calling the props of the rendered input or wheels, or the options given to the
 * mocked Android dialog. The parsing of input text is also checked by itself.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AndroidDatePicker, IosDatePicker } from '../datePicker.native';
import { DatePickerModal as WebDatePicker } from '../datePicker.web';
import type { DatePickerModalProps } from '../datePickerTypes';
import { fromInputText, toInputText } from '../datePickerValue';

type Picker = (props: DatePickerModalProps) => React.ReactNode;

/** A caller as the forms use the picker: a held value that only "Confirm" changes. */
function Caller({ Picker, mode = 'date', initial }: { Picker: Picker; mode?: 'date' | 'time'; initial: Date | null }) {
  // Value and open flag are separate, so a test can tell a cancel, which closes with the old
  // value, from a confirm that did nothing, which leaves the picker open.
  const [value, setValue] = useState<Date | null>(initial);
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text testID="held">{value ? value.toISOString() : 'none'}</Text>
      <Text testID="open">{open ? 'open' : 'closed'}</Text>
      <Picker
        isVisible={open}
        mode={mode}
        date={value}
        label="Start date"
        onConfirm={(picked) => {
          setValue(picked);
          setOpen(false);
        }}
        onCancel={() => setOpen(false)}
      />
    </>
  );
}

const held = () => screen.getByTestId('held').props.children;
const shown = () => screen.getByTestId('open').props.children;

describe('the date picker on the web', () => {
  // The web picker renders a plain input element, found by its tag name; the cast gets the string
  // past a type that expects a component.
  const dateInput = () => screen.UNSAFE_getByType('input' as never);

  it('starts at the held day, and "Confirm" takes the picked day at the same time of day', () => {
    // Months count from 0, so this is 5 January, shown as 2024-01-05. Start and expected dates are
    // both built in local time, so the comparison holds in whatever time zone the tests run.
    const start = new Date(2024, 0, 5, 9, 30);
    render(<Caller Picker={WebDatePicker} initial={start} />);
    expect(dateInput().props.type).toBe('date');
    expect(dateInput().props.value).toBe('2024-01-05');
    expect(dateInput().props['aria-label']).toBe('Start date');

    // The input reports text, so the handler gets a bare object with target.value. 29 February
    // exists in 2024, and the 9:30 of the held value must survive the change of day.
    act(() => dateInput().props.onChange({ target: { value: '2024-02-29' } }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(held()).toBe(new Date(2024, 1, 29, 9, 30).toISOString());
    expect(shown()).toBe('closed');
  });

  it('"Cancel" keeps the old value, and with none the picker starts at today', () => {
    render(<Caller Picker={WebDatePicker} initial={null} />);
    expect(dateInput().props.value).toBe(toInputText(new Date(), 'date'));
    // A day is picked before the cancel, so the check shows that a changed draft is dropped, not
    // merely that an untouched picker changes nothing.
    act(() => dateInput().props.onChange({ target: { value: '2030-06-01' } }));
    fireEvent.press(screen.getByText('Cancel'));
    expect(held()).toBe('none');
    expect(shown()).toBe('closed');
  });

  it('offers a time input in time mode that keeps the held day', () => {
    // The reverse of date mode: 17:45 replaces 08:00 while 10 May stays.
    const start = new Date(2024, 4, 10, 8, 0);
    render(<Caller Picker={WebDatePicker} mode="time" initial={start} />);
    expect(dateInput().props.type).toBe('time');
    expect(dateInput().props.value).toBe('08:00');
    act(() => dateInput().props.onChange({ target: { value: '17:45' } }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(held()).toBe(new Date(2024, 4, 10, 17, 45).toISOString());
  });

  it('does not confirm an emptied input', () => {
    const start = new Date(2024, 0, 5, 12, 0);
    render(<Caller Picker={WebDatePicker} initial={start} />);
    act(() => dateInput().props.onChange({ target: { value: '' } }));
    fireEvent.press(screen.getByText('Confirm'));
    expect(held()).toBe(start.toISOString());
    // Still open means onConfirm was not called, since Caller closes in that handler.
    expect(shown()).toBe('open');
  });
});

describe('reading a browser input', () => {
  const start = new Date(2024, 0, 5, 9, 30);
  // A valid text replaces one half of start and keeps the other: 2024-03-01 keeps 9:30, and 00:00
  // keeps 5 January. Seconds are dropped, so 23:59:30 gives 23:59. Null stands for a day that does
  // not exist (29 February 2023), missing zeros, an hour of 24 and empty text.
  it.each([
    ['date', '2024-03-01', new Date(2024, 2, 1, 9, 30)],
    ['date', '2023-02-29', null],
    ['date', '', null],
    ['date', '2024-1-5', null],
    ['time', '00:00', new Date(2024, 0, 5, 0, 0)],
    ['time', '23:59:30', new Date(2024, 0, 5, 23, 59)],
    ['time', '24:00', null],
    ['time', '', null],
  ] as const)('%s "%s"', (mode, text, expected) => {
    expect(fromInputText(text, mode, start)).toEqual(expected);
  });
});

describe('the date picker on iOS', () => {
  it('changes only a draft until "Confirm"; "Cancel" keeps the held value', () => {
    const start = new Date(2024, 0, 5, 9, 30);
    const first = render(<Caller Picker={IosDatePicker} initial={start} />);
    const wheels = () => screen.UNSAFE_getByType(DateTimePicker);
    expect(wheels().props.value).toEqual(start);
    expect(wheels().props.mode).toBe('date');
    act(() => wheels().props.onValueChange({ nativeEvent: {} }, new Date(2024, 5, 1, 9, 30)));
    // The wheels have already moved to 1 June here, yet the caller still holds 5 January.
    expect(held()).toBe(start.toISOString());
    fireEvent.press(screen.getByText('Cancel'));
    expect(held()).toBe(start.toISOString());
    first.unmount();

    // The first caller is closed and gone, so the confirm path starts with a new one that is open.
    render(<Caller Picker={IosDatePicker} mode="time" initial={start} />);
    expect(wheels().props.mode).toBe('time');
    act(() => wheels().props.onValueChange({ nativeEvent: {} }, new Date(2024, 0, 5, 18, 15)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(held()).toBe(new Date(2024, 0, 5, 18, 15).toISOString());
  });
});

describe('the date picker on Android', () => {
  // Puts the real open function back, so the spy does not outlast its test.
  afterEach(() => jest.restoreAllMocks());

  it('opens the system dialog at the held value; its OK sets, its dismissal keeps the old value', () => {
    // Opening does nothing here; the test takes the options from the recorded call and answers as
    // the dialog would.
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined);
    const start = new Date(2024, 0, 5, 9, 30);
    const first = render(<Caller Picker={AndroidDatePicker} initial={start} />);
    expect(open).toHaveBeenCalledTimes(1);
    const dismissed = open.mock.calls[0][0];
    expect(dismissed.value).toEqual(start);
    expect(dismissed.mode).toBe('date');
    act(() => dismissed.onDismiss?.());
    expect(held()).toBe(start.toISOString());
    expect(shown()).toBe('closed');
    first.unmount();

    render(<Caller Picker={AndroidDatePicker} mode="time" initial={null} />);
    // Calls add up over both renders in this test, so the second caller's dialog is at index 1.
    const picked = open.mock.calls[1][0];
    expect(picked.mode).toBe('time');
    act(() => picked.onValueChange?.({ nativeEvent: { timestamp: 0, utcOffset: 0 } }, new Date(2025, 2, 3, 7, 5)));
    expect(held()).toBe(new Date(2025, 2, 3, 7, 5).toISOString());
    // One opening per caller: the renders that follow a dismissal or a pick must not open the
    // dialog again.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
