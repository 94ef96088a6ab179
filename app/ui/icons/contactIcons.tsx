/*
 * Builds the contact icons as 24 × 24 outlines that share one default colour, which a caller's
 * `color` replaces.
 */
import { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { themeColors } from '../theme';
import { outlineIcon } from './drawing';

/**
 * Read once at module load, so it is a fixed default.
 */
const tint = themeColors.primary;
/**
 * Closed path, yet drawn hollow because `Outline` sets no fill. Only `phone` uses it; the small
 * receiver in `whatsApp` is a separate path with a thinner stroke.
 */
const handset =
  'M6.6 3.5h2.6l1.4 4-2 1.4a11 11 0 0 0 6.5 6.5l1.4-2 4 1.4v2.6a1.6 1.6 0 0 1-1.7 1.6C11 18.5 5.5 13 5 5.2a1.6 1.6 0 0 1 1.6-1.7Z';

/** Contact drawings of association pages and member lists: chat, mail, web and telephone. */
export const contactIcons = {
  whatsApp: outlineIcon('whatsApp', tint, () => (
    <>
      <Path d="M12 3a9 9 0 0 0-7.7 13.6L3 21l4.5-1.2A9 9 0 1 0 12 3Z" />
      <Path d="M9 8.5c0 3.3 3.2 6.5 6.5 6.5l1-1.6-2-1-1 .9a4.5 4.5 0 0 1-2.3-2.3l.9-1-1-2L9 8.5Z" strokeWidth={1.3} />
    </>
  )),
  mail: outlineIcon('mail', tint, () => (
    <>
      <Rect x={3} y={5.5} width={18} height={13} rx={2} />
      <Path d="m3.5 7 8.5 6 8.5-6" />
    </>
  )),
  website: outlineIcon('website', tint, () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Ellipse cx={12} cy={12} rx={4} ry={9} />
      <Path d="M3 12h18" />
    </>
  )),
  phone: outlineIcon('phone', tint, () => <Path d={handset} />),
};
