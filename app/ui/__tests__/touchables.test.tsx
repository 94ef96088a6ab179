/*
 * Renders components of the UI kit one by one, gathers the host elements that react to a press and
 * lists those without a role or a name. A case passes when that list is empty, so a failure shows
 * the text and the missing part of each offender. The dropdown is opened first, because its items
 * are touchables too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { ButtonVelmora } from '../ButtonVelmora';
import { DropdownSelect, OPEN_DELAY_MS } from '../DropdownSelect';
import { FileAndPhotoPicker } from '../FileAndPhotoPicker';
import { PasswordTextInput } from '../PasswordTextInput';
import { ReadMoreText } from '../ReadMoreText';

type ReactTestInstance = typeof screen.UNSAFE_root;

/** The text a screen reader would read for an element without a label: all text below it. */
function textOf(node: ReactTestInstance): string {
  // Children are either strings or nested elements; recursion joins them in drawing order without
  // a separator, so text split over several elements reads as one.
  return node.children
    .map((child: ReactTestInstance | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** Host elements that take a press. */
function touchablesOf(root: ReactTestInstance): ReactTestInstance[] {
  // Only host elements have a string as their type. Without that check a component that merely
  // passes `onPress` down would be counted beside the element it draws.
  return root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function'),
  );
}

/** Each touchable with what it lacks: an accessible role or a name. */
interface Unnamed {
  text: string;
  missing: 'role' | 'label';
}

function unnamed(touchables: ReactTestInstance[]): Unnamed[] {
  return touchables.flatMap((node): Unnamed[] => {
    const role = node.props.role ?? node.props.accessibilityRole;
    // `??` moves on only from null or undefined, so an empty label is not replaced by the text
    // below it and is reported as missing. Trimming makes a label of blanks count as empty too.
    const name = (node.props['aria-label'] ?? node.props.accessibilityLabel ?? textOf(node)).trim();
    // The role is checked first, so an element lacking both is listed once, as missing its role.
    if (!role) return [{ text: textOf(node), missing: 'role' }];
    if (!name) return [{ text: textOf(node), missing: 'label' }];
    return [];
  });
}

const longText = 'Velmora '.repeat(40);

/**
 * Each `ui` is a function, so elements and mocks are made inside the test that renders them.
 */
const cases: { name: string; ui: () => React.ReactElement }[] = [
  { name: 'ButtonVelmora', ui: () => <ButtonVelmora label="Save" onPress={jest.fn()} /> },
  { name: 'PasswordTextInput', ui: () => <PasswordTextInput placeholder="Password" /> },
  { name: 'ReadMoreText', ui: () => <ReadMoreText text={longText} numberOfLines={2} /> },
  {
    name: 'BottomSheet',
    ui: () => (
      <BottomSheet modalVisible onClose={jest.fn()} label="Options">
        <Text>Body</Text>
      </BottomSheet>
    ),
  },
  { name: 'FileAndPhotoPicker', ui: () => <FileAndPhotoPicker open onClose={jest.fn()} imgResponse={jest.fn()} /> },
  {
    name: 'DropdownSelect, open',
    ui: () => (
      <DropdownSelect<string>
        data={['India', 'Bahrain']}
        title="Country"
        onSelect={jest.fn()}
        renderButton={(selection) => <Text>{selection ?? 'Select country'}</Text>}
        renderItem={(item) => <Text>{item}</Text>}
      />
    ),
  },
];

describe('every touchable of the UI kit has an accessible role and a name', () => {
  afterEach(() => jest.useRealTimers());

  it.each(cases)('$name', ({ name, ui }) => {
    // The clock has to be faked before the press below, or the dropdown's opening delay would run
    // on real time and advancing the timers would not reach it.
    jest.useFakeTimers();
    render(ui());
    if (name.startsWith('DropdownSelect')) {
      fireEvent.press(screen.getByRole('button', { name: 'Select country' }));
      act(() => jest.advanceTimersByTime(OPEN_DELAY_MS));
      expect(screen.getByText('Bahrain')).toBeTruthy();
    }
    const touchables = touchablesOf(screen.UNSAFE_root);
    // A component that drew no touchable would otherwise pass, as an empty list holds nothing
    // unnamed.
    expect(touchables.length).toBeGreaterThan(0);
    expect(unnamed(touchables)).toEqual([]);
  });
});
