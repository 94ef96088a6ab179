/*
 * Checks when a long text gets its toggle and how the toggle moves the line limit. The test
 * renderer lays out no text, so the layout events are fired by hand: line counts for native
 * platforms, and heights for the browser, where the component compares a clamped copy with a whole
 * one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ReadMoreText } from '../ReadMoreText';

/**
 * The component reads only the length of `lines`, so empty objects are enough.
 */
const layoutLines = (text: string, lines: number) =>
  fireEvent(screen.getByText(text), 'textLayout', {
    nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
  });

describe('ReadMoreText', () => {
  // The length test is a strict "greater than" 171: at 171 the decision is left to the layout,
  // where 3 lines within a limit of 4 change nothing, while 172 sets the toggle in the initial
  // state.
  it('with exactly 171 characters that fit shows no toggle; with 172 shows "Read More" from the start', () => {
    const fits = 'a'.repeat(171);
    render(<ReadMoreText text={fits} numberOfLines={4} />);
    layoutLines(fits, 3);
    expect(screen.queryByText('Read More')).toBeNull();
    expect(screen.getByText(fits).props.numberOfLines).toBe(4);

    screen.unmount();
    const long = 'a'.repeat(172);
    render(<ReadMoreText text={long} numberOfLines={4} />);
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('gives a short text that wraps past the limit the toggle after its layout, and toggles the clamp', () => {
    const text = 'A short text that wraps a lot on a narrow screen.';
    render(<ReadMoreText text={text} numberOfLines={4} />);
    expect(screen.queryByText('Read More')).toBeNull();

    // 5 lines exceed the limit of 4, so the layout handler shows the toggle although the text is
    // far below 171 characters.
    layoutLines(text, 5);
    expect(screen.getByText(text).props.numberOfLines).toBe(4);
    fireEvent.press(screen.getByText('Read More'));
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();
    expect(screen.getByText('Read Less')).toBeTruthy();

    // A layout of the expanded text must not clamp it again.
    layoutLines(text, 5);
    expect(screen.getByText(text).props.numberOfLines).toBeUndefined();

    fireEvent.press(screen.getByText('Read Less'));
    expect(screen.getByText(text).props.numberOfLines).toBe(4);
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('counts characters as UTF-16 code units and treats a missing text as empty', () => {
    // Each emoji takes two code units, so 86 of them pass the limit of 171; counted as visible
    // characters they would stay far below it.
    const emoji = '😀'.repeat(86); // 172 code units
    render(<ReadMoreText text={emoji} numberOfLines={4} />);
    expect(screen.getByText('Read More')).toBeTruthy();
    screen.unmount();
    render(<ReadMoreText text={null} numberOfLines={4} />);
    expect(screen.queryByText('Read More')).toBeNull();
  });
});

describe('ReadMoreText in the browser', () => {
  const layout = (element: ReturnType<typeof screen.getByText>, height: number) =>
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  // The component reads `Platform.OS` while rendering, so it must be replaced before `render`;
  // restoring it afterwards keeps the other cases on the native path.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  it('shows the toggle when the whole text is taller than the clamped one', () => {
    const text = 'A short text that wraps a lot on a narrow screen.';
    render(<ReadMoreText text={text} numberOfLines={4} />);
    // The text is rendered twice here, and the visible copy comes first, before the transparent
    // one used for measuring.
    const [shown] = screen.getAllByText(text, { includeHiddenElements: true });
    layout(shown, 80);
    // With only the shown height known, the whole height is still 0 and nothing happens. Now 100
    // is more than 80 + 1, so the toggle appears, and the measuring copy is removed with it.
    layout(screen.getByTestId('read-more-measure', { includeHiddenElements: true }), 100);
    expect(screen.getByText('Read More')).toBeTruthy();
    expect(screen.queryByTestId('read-more-measure', { includeHiddenElements: true })).toBeNull();
  });

  it('shows no toggle when the whole text fits', () => {
    const text = 'Fits.';
    render(<ReadMoreText text={text} numberOfLines={4} />);
    const [shown] = screen.getAllByText(text, { includeHiddenElements: true });
    layout(shown, 20);
    // 20 is not more than 20 + 1; the one unit of slack keeps rounding differences from counting
    // as a cut.
    layout(screen.getByTestId('read-more-measure', { includeHiddenElements: true }), 20);
    expect(screen.queryByText('Read More')).toBeNull();
  });
});
