/*
 * Checks the button's colours for each variation, its press handling while disabled, and what it
 * shows as content. Styles are flattened before they are compared, so the cases depend on the
 * final look and not on how the style is split up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { ButtonVelmora } from '../ButtonVelmora';
import { themeColors } from '../theme';

const frame = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('ButtonVelmora', () => {
  // The first row passes no variation and expects the same colours as 'normal', which fixes the
  // default.
  it.each([
    [undefined, '#038175', '#fff'],
    ['normal', '#038175', '#fff'],
    ['disabled', '#9ca3af', '#fff'],
    ['outline', undefined, themeColors.textlight],
  ] as const)('variation %p: background %p, label colour %p', (variation, background, labelColour) => {
    render(<ButtonVelmora variation={variation} label="Save" />);
    expect(frame().backgroundColor).toBe(background);
    // Reads `paddingTop` when there is no `padding`, so 12 is accepted in either spelling of the
    // style.
    expect(frame().padding ?? frame().paddingTop).toBe(12);
    expect(StyleSheet.flatten(screen.getByText('Save').props.style)).toEqual(
      expect.objectContaining({ color: labelColour, fontWeight: '500' }),
    );
  });

  it('ignores presses while disabled but keeps its look', () => {
    const onPress = jest.fn();
    render(<ButtonVelmora label="Save" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // This is the background of 'normal', not the gray '#9ca3af' of the 'disabled' variation: the
    // `disabled` property and that variation are separate things.
    expect(frame().backgroundColor).toBe('#038175');
  });

  it('shows an element label in place of the text, and children when there is no label', () => {
    const { rerender } = render(<ButtonVelmora label={<ActivityIndicator testID="spinner" color="#fff" />} />);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    rerender(
      <ButtonVelmora onPress={jest.fn()}>
        <Text>Child content</Text>
      </ButtonVelmora>,
    );
    expect(screen.getByText('Child content')).toBeTruthy();
  });
});
