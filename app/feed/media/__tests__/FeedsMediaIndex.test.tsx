/*
 * Renders the image strip with generated images and checks it through roles and labels: the number
 * of pages, the dots, the scroll position and the viewer a page opens.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FeedsMediaIndex } from '../FeedsMediaIndex';

const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ media_id: index, url: `https://img.test/${index}.png` }));

describe('FeedsMediaIndex', () => {
  it.each([
    [0, 0, false],
    [1, 1, false],
    [3, 3, true],
  ])('with %d images shows %d pages, dots: %p', (count, pages, dots) => {
    render(<FeedsMediaIndex data={images(count)} screenWidth={364} />);
    // The strip itself is rendered even with no images.
    expect(screen.getByTestId('media-strip')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /^Open image/ })).toHaveLength(pages);
    // All dots sit in one labelled element, so three images still give a single match.
    expect(screen.queryAllByRole('img', { name: /^Image \d+ of/ })).toHaveLength(dots ? 1 : 0);
  });

  it('moves the current dot with the scroll offset, a half page rounding up', () => {
    render(<FeedsMediaIndex data={images(3)} screenWidth={364} />);
    // Half of a 364-wide page: 182 / 364 = 0.5 rounds to index 1, which the label counts as image
    // 2.
    fireEvent.scroll(screen.getByTestId('media-strip'), { nativeEvent: { contentOffset: { x: 182, y: 0 } } });
    expect(screen.getByRole('img', { name: /^Image \d+ of/ }).props['aria-label']).toBe('Image 2 of 3');
  });

  it('opens the viewer over every image at the tapped page', () => {
    render(<FeedsMediaIndex data={images(3)} screenWidth={364} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open image 3 of 3' }));
    const viewer = screen.getByTestId('image-viewer');
    // The offset is index 2 times the window width, so the test does not depend on the width the
    // test environment reports.
    expect(viewer.props.contentOffset.x).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
