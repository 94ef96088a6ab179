/*
 * Drives the dropdown through a small `Picker` wrapper whose rows and button print their state as
 * text, so that order, selection and openness can be read from strings. Fake timers stand in for
 * the 200 ms between a press and the opening of the sheet, so a case has to advance the clock
 * before it looks at the rows. The cases cover opening, selecting, filtering, following new
 * properties from the caller, and closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DropdownSelect, type DropdownSelectProps } from '../DropdownSelect';

interface Country {
  id: number;
  country_name: string;
}
/**
 * 'India' and 'Indonesia' share the prefix 'Ind' and 'Bahrain' does not, so a search can match
 * two, one or three rows.
 */
const countries: Country[] = [
  { id: 1, country_name: 'India' },
  { id: 2, country_name: 'Bahrain' },
  { id: 3, country_name: 'Indonesia' },
];

/**
 * The caller's properties are spread last and so replace these defaults. A row's text carries its
 * index in the list shown, and the tick appears only when the row's item is the selected object
 * itself, not an equal copy.
 */
function Picker(props: Partial<DropdownSelectProps<Country>>) {
  return (
    <DropdownSelect<Country>
      data={countries}
      title="Country"
      onSelect={jest.fn()}
      renderButton={(selection, open) => (
        <Text>{`${selection?.country_name ?? 'Select country'}${open ? ' (open)' : ''}`}</Text>
      )}
      renderItem={(item, index, selection) => (
        <Text>{`${index}:${item.country_name}${item === selection ? ' ✓' : ''}`}</Text>
      )}
      {...props}
    />
  );
}

/**
 * `label` is the button's present text, so after a selection the caller must pass the selected
 * name. The clock is moved inside `act` so that the state change made by the timer is rendered
 * before the next line reads the tree.
 */
const openPicker = (label = 'Select country') => {
  fireEvent.press(screen.getByText(label));
  act(() => jest.advanceTimersByTime(200));
};
/**
 * Matches only texts that start with digits and a colon, which leaves out the button and the
 * title; with no rows it gives an empty array and does not throw.
 */
const rows = () => screen.queryAllByText(/^\d+:/).map((row) => row.props.children);

describe('DropdownSelect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('dismisses the keyboard at once and opens the sheet 200 ms after the press', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Picker />);
    fireEvent.press(screen.getByText('Select country'));
    expect(dismiss).toHaveBeenCalled();
    // 199 ms and then 1 ms more pin the delay from both sides: closed just before 200, open at
    // 200.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.queryByText('Country')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.getByText('Select country (open)')).toBeTruthy();
    expect(rows()).toEqual(['0:India', '1:Bahrain', '2:Indonesia']);
  });

  it('still ends open after two presses within 200 ms', () => {
    render(<Picker />);
    fireEvent.press(screen.getByText('Select country'));
    // A press that merely toggled the sheet would undo the first one here and leave it closed.
    fireEvent.press(screen.getByText('Select country'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('Country')).toBeTruthy();
  });

  it('sets the selection, closes and reports the very item of data', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} />);
    openPicker();
    fireEvent.press(screen.getByText('1:Bahrain'));
    expect(onSelect).toHaveBeenCalledWith(countries[1]);
    // `toHaveBeenCalledWith` also accepts an equal copy; `toBe` demands the same object as in
    // `data`.
    expect(onSelect.mock.calls[0][0]).toBe(countries[1]);
    expect(screen.queryByText('Country')).toBeNull();
    expect(screen.getByText('Bahrain')).toBeTruthy();
  });

  it('shows "No data found." for an empty list', () => {
    render(<Picker data={[]} />);
    openPicker();
    expect(screen.getByText('No data found.')).toBeTruthy();
  });

  it('filters by prefix in any letter case over the full data, and keeps the search after closing', async () => {
    const onSelect = jest.fn();
    render(<Picker search filterby="country_name" onSelect={onSelect} />);
    openPicker();
    const searchField = screen.getByPlaceholderText('Search');

    // The indexes count the filtered rows: 'Indonesia' is at 2 in the data but at 1 here, after
    // 'India'.
    for (const text of ['ind', 'IND']) {
      await act(async () => fireEvent.changeText(searchField, text));
      expect(rows()).toEqual(['0:India', '1:Indonesia']);
    }
    await act(async () => fireEvent.changeText(searchField, 'Indo'));
    expect(rows()).toEqual(['0:Indonesia']);
    // 'Bahrain' was not among the rows left by 'Indo', so finding it now proves that each search
    // starts from the full data and not from the last result.
    await act(async () => fireEvent.changeText(searchField, 'b'));
    expect(rows()).toEqual(['0:Bahrain']);
    await act(async () => fireEvent.changeText(searchField, ''));
    expect(rows()).toEqual(['0:India', '1:Bahrain', '2:Indonesia']);

    await act(async () => fireEvent.changeText(searchField, 'indo'));
    fireEvent.press(screen.getByText('0:Indonesia'));
    // The pressed row has index 0 in the filtered list, yet the item reported must be the one at
    // index 2 of the data.
    expect(onSelect.mock.calls[0][0]).toBe(countries[2]);

    openPicker('Indonesia');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('indo');
    expect(rows()).toEqual(['0:Indonesia ✓']);
  });

  it('follows the caller: new data replaces the list, a later defaultValue becomes the selection', () => {
    const { rerender } = render(<Picker data={[]} />);
    expect(screen.getByText('Select country')).toBeTruthy();
    rerender(<Picker data={countries} defaultValue={countries[0]} />);
    expect(screen.getByText('India')).toBeTruthy();
    openPicker('India');
    expect(rows()).toEqual(['0:India ✓', '1:Bahrain', '2:Indonesia']);
  });

  it('closes on a backdrop tap', () => {
    render(<Picker />);
    openPicker();
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(screen.queryByText('Country')).toBeNull();
  });
});
