/*
 * Renders the web welcome page with the real intro content and drives its button through the
 * element's own props, since it is made of plain HTML elements and not React Native ones. The
 * press goes down, leaves, then clicks, showing that only the click calls onNext.
 */
import { act, render, screen } from '@testing-library/react-native';

import { introWelcome } from '../../auth/introWelcome';
import { StartWelcome } from '../startWelcome.web';

describe("the web start screen's welcome page", () => {
  const Page = StartWelcome!;

  it('shows the page\'s words, and "Next" dims while pressed and goes on when clicked', () => {
    const onNext = jest.fn();
    render(<Page content={introWelcome} onNext={onNext} />);
    expect(screen.UNSAFE_getByType('h1' as never).props.children).toBe(introWelcome.title);
    expect(screen.UNSAFE_getByType('p' as never).props.children).toBe(introWelcome.text);

    const next = screen.UNSAFE_getByType('button' as never);
    expect(next.props.children).toBe('Next');
    act(() => next.props.onPointerDown());
    // The button is looked up again after each act, because the earlier result may still hold the
    // props of the render before.
    expect(screen.UNSAFE_getByType('button' as never).props.style.opacity).toBe(0.2);
    act(() => next.props.onPointerLeave());
    expect(screen.UNSAFE_getByType('button' as never).props.style.opacity).toBeUndefined();
    expect(onNext).not.toHaveBeenCalled();

    act(() => screen.UNSAFE_getByType('button' as never).props.onClick());
    expect(onNext).toHaveBeenCalledTimes(1);
  });
});
