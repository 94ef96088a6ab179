/*
 * Checks that the password field starts hidden, that its eye button flips the hiding, the button's
 * name and the drawing together, and that a caller cannot override the field's own settings.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordTextInput } from '../PasswordTextInput';

/**
 * Looks among elements hidden from screen readers too, and gives 'passowrd' whenever the
 * 'password_hide' drawing is absent.
 */
const shownDrawing = () =>
  screen.queryByTestId('drawing-password_hide', { includeHiddenElements: true }) ? 'password_hide' : 'passowrd';

describe('PasswordTextInput', () => {
  it('starts hidden and flips on each tap of the eye', () => {
    render(<PasswordTextInput placeholder="Password" />);
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(shownDrawing()).toBe('password_hide');

    // The button is found by its accessible name, which states what the next tap will do, so the
    // name has to change with the state.
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(shownDrawing()).toBe('passowrd');

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
    expect(shownDrawing()).toBe('password_hide');
  });

  it('keeps its own hiding and capitalisation whatever the caller passes', () => {
    render(<PasswordTextInput placeholder="Password" secureTextEntry={false} autoCapitalize="words" />);
    const field = screen.getByPlaceholderText('Password');
    // The caller passed false and 'words', so these values hold only if the component's own win
    // over the passed ones.
    expect(field.props.secureTextEntry).toBe(true);
    expect(field.props.autoCapitalize).toBe('none');
  });
});
