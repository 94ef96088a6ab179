/*
 * Checks the page height and page index calculations at the values where their branches change.
 */
import { mediaPageHeight, pageIndexAt } from '../mediaPageHeight';

describe('mediaPageHeight', () => {
  // The 720 by 1080 screen has ratio 1.5, so its page is 1.5 * 694 - 200 = 841 high.
  it.each([
    ['a tall phone keeps 400', { width: 390, height: 844 }, 364, false, 400],
    ['an iPad scales to its shape less 300', { width: 768, height: 1024 }, 742, true, (1024 / 768) * 742 - 300],
    ['a wide screen below ratio 1.6 less 200', { width: 720, height: 1080 }, 694, false, 841],
    ['ratio exactly 1.6 is not below it', { width: 600, height: 960 }, 574, false, 400],
  ])('%s', (_case, screen, pageWidth, isPad, expected) => {
    expect(mediaPageHeight(screen, pageWidth, isPad)).toBeCloseTo(expected, 5);
  });
});

describe('pageIndexAt', () => {
  // 181 and 182 lie on either side of half a page; a width of 0 gives page 0 instead of a division
  // by zero.
  it.each([
    [0, 364, 0],
    [182, 364, 1],
    [181, 364, 0],
    [728, 364, 2],
    [100, 0, 0],
  ])('offset %d with pages %d wide rests on page %d', (offset, width, page) => {
    expect(pageIndexAt(offset, width)).toBe(page);
  });
});
