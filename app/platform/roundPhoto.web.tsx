import { type CSSProperties, useState } from 'react';

import type { RoundPhotoProps } from './roundPhotoTypes';

/** Each size's circle, made once: a list draws the same one for every row. */
const circles = new Map<string, CSSProperties>();

function circleOf(size: number, ground: string): CSSProperties {
  const key = `${size} ${ground}`;
  let style = circles.get(key);
  if (!style) {
    style = {
      display: 'block',
      flexShrink: 0,
      boxSizing: 'border-box',
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: ground,
      objectFit: 'cover',
    };
    circles.set(key, style);
  }
  return style;
}

/**
 * A square photo clipped to a circle of its size, drawn by the browser's own image element with
 * its size set before the picture arrives. (The kit's image view measures itself after every
 * drawing and loads its picture a second time to learn its size; a list of photos pays that for
 * every row it draws.) A picture that fails to load leaves the plain circle, as the kit's does.
 */
export function RoundPhoto({ uri, size, ground }: RoundPhotoProps) {
  // The browser draws a broken picture's mark in its box; a failed address draws the circle alone.
  const [failed, setFailed] = useState<string | null>(null);
  const circle = circleOf(size, ground);
  if (failed === uri) return <div style={circle} />;
  return (
    <img src={uri} alt="" draggable={false} width={size} height={size} style={circle} onError={() => setFailed(uri)} />
  );
}

export type { RoundPhotoProps };
