/*
 * Checks that the count moves by one only when the viewer's like changes: a repeated like stays at
 * 4, and an unlike at zero stays at 0 instead of falling to -1.
 */
import { afterLikeAnswer } from '../likeCount';

describe('a like control after an answer', () => {
  it.each([
    ['a like', { liked: false, count: 3 }, true, { liked: true, count: 4 }],
    ['an unlike', { liked: true, count: 4 }, false, { liked: false, count: 3 }],
    ['a second like (two quick presses)', { liked: true, count: 4 }, true, { liked: true, count: 4 }],
    ['a second unlike (two quick presses)', { liked: false, count: 0 }, false, { liked: false, count: 0 }],
    ['an unlike of a count read as zero', { liked: true, count: 0 }, false, { liked: false, count: 0 }],
  ])('%s', (_case, now, liked, expected) => {
    expect(afterLikeAnswer(now, liked)).toEqual(expected);
  });
});
