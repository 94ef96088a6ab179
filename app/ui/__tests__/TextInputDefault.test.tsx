/*
 * Checks the framed text field: the border colour through focus and blur, the spinner's place, and
 * which properties and styles of the caller get through. The expected colours are written out as
 * hex values, so a change to the theme or to the class colours shows up here. Passed-through
 * properties and text styles are read from the inner input, borders from the frame around it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TextInputDefault } from '../TextInputDefault';

const border = () => StyleSheet.flatten(screen.getByTestId('text-input-frame').props.style).borderColor;

describe('TextInputDefault', () => {
  // The frame's classes are joined in the order gray, caller's, error, focus, and the later border
  // colour wins. So red from either source beats gray, and the focus colour beats red until the
  // blur clears it.
  it.each([
    ['plain', {}, '#d1d5db'],
    ['with error', { error: true }, '#ef4444'],
    ['marked too long by the caller', { containerStyle: 'border-red-500' }, '#ef4444'],
  ])('%s: primary border while focused, %p after blur', (_label, props, blurred) => {
    const onBlur = jest.fn();
    render(<TextInputDefault placeholder="Name" onBlur={onBlur} {...props} />);
    const field = screen.getByPlaceholderText('Name');
    expect(border()).toBe(blurred);
    fireEvent(field, 'focus');
    expect(border()).toBe('#038175');
    fireEvent(field, 'blur', { nativeEvent: { text: 'x' } });
    expect(border()).toBe(blurred);
    // The caller's handler receives the blur event itself, here the object fired above.
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { text: 'x' } });
  });

  // A caller's `onFocus` travels with the other field properties but is replaced by the
  // component's own, which sets the border and moves the caret.
  it('does not hand focus to a caller onFocus', () => {
    const onFocus = jest.fn();
    render(<TextInputDefault placeholder="Name" onFocus={onFocus} />);
    fireEvent(screen.getByPlaceholderText('Name'), 'focus');
    expect(onFocus).not.toHaveBeenCalled();
  });

  it('shows the spinner inside the frame after the field only while loading', () => {
    const { rerender } = render(<TextInputDefault placeholder="Name" loader />);
    const frame = screen.getByTestId('text-input-frame');
    // The field carries no `testID`, hence the undefined; the order of the two entries proves that
    // the spinner stands after it.
    expect(
      frame.children.map((child: unknown) =>
        typeof child === 'string' ? child : (child as { props: { testID?: string } }).props.testID,
      ),
    ).toEqual([undefined, 'text-input-loader']);
    rerender(<TextInputDefault placeholder="Name" />);
    expect(screen.queryByTestId('text-input-loader')).toBeNull();
  });

  it('passes field properties through and lays the caller style over its own', () => {
    const onChangeText = jest.fn();
    render(<TextInputDefault placeholder="About" multiline style={{ height: 100 }} onChangeText={onChangeText} />);
    const field = screen.getByPlaceholderText('About');
    fireEvent.changeText(field, 'Hello');
    expect(onChangeText).toHaveBeenCalledWith('Hello');
    expect(field.props.multiline).toBe(true);
    // The caller's style comes last, so its height of 100 replaces the field's own 45, while the
    // padding of 12, which the caller did not set, survives.
    expect(StyleSheet.flatten(field.props.style)).toEqual(
      expect.objectContaining({ height: 100, paddingHorizontal: 12 }),
    );
  });

  it('draws typed text in the text colour, apart from the placeholder, and lets the field shrink in a row', () => {
    render(<TextInputDefault placeholder="Name" value="Asha" />);
    const field = screen.getByPlaceholderText('Name');
    // `TextInputDefault` passes no placeholder colour here, so this is the default of the
    // `TextField` inside it. It must differ from the text colour below, or a filled field would
    // look like an empty one.
    expect(field.props.placeholderTextColor).toBe('#646D7C');
    expect(StyleSheet.flatten(field.props.style)).toEqual(
      expect.objectContaining({ color: '#1E2024', minWidth: 0, outlineColor: '#038175' }),
    );
  });
});
