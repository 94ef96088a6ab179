import type { CSSProperties } from 'react';

import type { LayoutStyle } from '../ui/layoutTable';

// Kit style keys that stand for two sides at once.
const PAIRS: Record<string, [string, string]> = {
  paddingHorizontal: ['paddingLeft', 'paddingRight'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  marginHorizontal: ['marginLeft', 'marginRight'],
  marginVertical: ['marginTop', 'marginBottom'],
};
// Numbers that are not lengths.
const UNITLESS = new Set(['flexGrow', 'flexShrink', 'opacity', 'zIndex', 'fontWeight']);

/**
 * A layout table's style as the browser's own elements take it, laid out as the component kit
 * lays out the same style: lengths in pixels, `flex: n` as the kit's growing and shrinking from
 * nothing, side pairs as their two sides.
 */
export function cssOf(style: LayoutStyle): CSSProperties {
  const css: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined || value === null || typeof value === 'object') continue;
    if (key === 'flex' && typeof value === 'number') {
      Object.assign(
        css,
        value > 0 ? { flexGrow: value, flexShrink: 1, flexBasis: '0%' } : { flexGrow: 0, flexShrink: 0 },
      );
      continue;
    }
    const written = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : value;
    for (const side of PAIRS[key] ?? [key]) css[side] = written;
  }
  return css as CSSProperties;
}
