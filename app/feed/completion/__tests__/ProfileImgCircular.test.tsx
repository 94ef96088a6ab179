/*
 * Checks the ring through its accessibility value, and the choice between avatar and placeholder,
 * with fake timers standing in for the animation's clock.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ProfileImgCircular, RING_ANIMATION_MS } from '../ProfileImgCircular';

describe('ProfileImgCircular', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills from empty to the completion over 1800 ms', () => {
    render(<ProfileImgCircular fill={95} />);
    const ring = () => screen.getByRole('progressbar').props['aria-valuenow'];
    expect(ring()).toBe(0);
    // Halfway the easing makes the exact value awkward to state, so only the bounds are checked.
    act(() => jest.advanceTimersByTime(RING_ANIMATION_MS / 2));
    expect(ring()).toBeGreaterThan(0);
    expect(ring()).toBeLessThan(95);
    // Brings the total to 2700 ms, well past the end at 1800.
    act(() => jest.advanceTimersByTime(RING_ANIMATION_MS));
    expect(ring()).toBe(95);
  });

  it('holds the avatar when there is one, else the filler image', () => {
    const { rerender } = render(<ProfileImgCircular fill={30} file="https://img.test/a.png" />);
    expect(screen.getByTestId('avatar-image').props.source).toEqual({ uri: 'https://img.test/a.png' });
    rerender(<ProfileImgCircular fill={30} />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});
