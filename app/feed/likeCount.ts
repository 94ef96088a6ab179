/** What a like control shows: whether the viewer likes it, and how many do. */
export interface LikeShown {
  liked: boolean;
  count: number;
}

/**
 * The control after the back end took a like (true) or an unlike (false). A second answer for the
 * state already shown (two quick presses before the first answer) changes nothing, and the count
 * never goes below zero.
 */
export function afterLikeAnswer(now: LikeShown, liked: boolean): LikeShown {
  if (now.liked === liked) return now;
  return { liked, count: Math.max(0, now.count + (liked ? 1 : -1)) };
}
