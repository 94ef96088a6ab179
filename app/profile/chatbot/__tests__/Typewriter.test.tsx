/*
 * Runs the typewriter under Jest's fake timers, so a test decides when each character appears.
 * Every step to the next timer sits inside `act`, which lets React render and run the effect that
 * arms the following timeout; without it the next step would find nothing to fire. What is typed
 * is read from the children of the rendered root.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Typewriter } from '../Typewriter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Typewriter', () => {
  it('types one character per tick and scrolls the list to its end after each, without animation', () => {
    // The differing last letter makes the final comparison prove that position 119 was read, not
    // just that 120 characters arrived.
    const text = 'x'.repeat(119) + 'y';
    const list = { current: { scrollToEnd: jest.fn() } };
    render(<Typewriter text={text} delay={0.5} flatRef={list} />);
    const root = screen.root;

    for (let tick = 1; tick <= 120; tick += 1) {
      act(() => jest.advanceTimersToNextTimer());
      expect(root.props.children).toHaveLength(tick);
    }
    expect(root.props.children).toBe(text);
    expect(list.current.scrollToEnd).toHaveBeenCalledTimes(120);
    expect(list.current.scrollToEnd).toHaveBeenLastCalledWith({ animated: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes two ticks for a character outside the basic plane', () => {
    render(<Typewriter text="a😀" delay={1} />);
    act(() => jest.advanceTimersToNextTimer());
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.root.props.children).toBe('a\ud83d');
    act(() => jest.advanceTimersToNextTimer());
    expect(screen.root.props.children).toBe('a😀');
  });

  it('goes on from its position when the text changes, without starting again', () => {
    const { rerender } = render(<Typewriter text="abcdef" delay={1} />);
    act(() => jest.advanceTimersToNextTimer());
    act(() => jest.advanceTimersToNextTimer());
    rerender(<Typewriter text="uvwxyz" delay={1} />);
    act(() => jest.advanceTimersToNextTimer());
    // Position 2 carries over: "ab" stays and `charAt(2)` of the new text adds "w".
    expect(screen.root.props.children).toBe('abw');
  });

  it('keeps at most one timer and none once it is gone', () => {
    const { unmount } = render(<Typewriter text="abc" delay={1} />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
