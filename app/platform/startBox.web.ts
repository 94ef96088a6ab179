import type { CSSProperties } from 'react';

/**
 * A plain element laid out as the component kit lays out a view (column flex, no shrink, border
 * box, no margin, padding or border), for what the web's start bundle draws with the browser's
 * own elements, so that it lines up with the app's views that take its place.
 */
export const startBox: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flexShrink: 0,
  alignItems: 'stretch',
  boxSizing: 'border-box',
  position: 'relative',
  minWidth: 0,
  minHeight: 0,
  margin: 0,
  padding: 0,
  border: '0 solid black',
};
