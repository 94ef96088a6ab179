/*
 * Builds the menu icons as components with a default colour each, mostly 24 × 24 outlines that
 * inherit their stroke from `Outline`. Segments of length 0.01, as in `fees` and `about`, appear
 * as round dots because the group's line caps are round; with flat caps they would all but vanish.
 * `dummy_user` differs: it has a 40-unit box and filled shapes, its grey disc keeps its colour
 * whatever tint is passed, and the lower edge of the shoulders follows a 19.9 radius so that it
 * stays within the disc's radius of 20.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../theme';
import { drawing, outlineIcon } from './drawing';

/** The pale grey disc behind the drawing. */
const menuColours = { discGround: '#E5E9F0' } as const;

/**
 * Default for the outline icons here except `logout`, which uses the danger colour. A `color` from
 * the caller takes its place.
 */
const ink = themeColors.textsecondary;
/**
 * Star at the lower right of `leaders`, spanning x 14.7 to 21.3. The shoulder curve in that icon
 * stops at x = 13.2 to leave room for it, so widening the star to the left makes the two touch. It
 * is stroked at 1.4 instead of 1.8 to keep its small points apart.
 */
const smallStar = 'm18 12.6 1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3 1-2.1Z';

/** Account-menu and administration drawings. */
export const menuIcons = {
  leaders: outlineIcon('leaders', ink, () => (
    <>
      <Circle cx={10} cy={8} r={3.5} />
      <Path d="M3.5 20c0-3.8 2.9-6.5 6.5-6.5 1.2 0 2.3.3 3.2.8" />
      <Path d={smallStar} strokeWidth={1.4} />
    </>
  )),
  fees: outlineIcon('fees', ink, () => (
    <>
      <Rect x={2.5} y={6} width={19} height={12} rx={2} />
      <Circle cx={12} cy={12} r={2.8} />
      <Path d="M6 9.5h.01M18 14.5h.01" />
    </>
  )),
  membership_validity: outlineIcon('membership_validity', ink, () => (
    <>
      <Rect x={3.5} y={5} width={17} height={15} rx={2} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" />
      <Path d="m9 14.5 2 2 4-4" />
    </>
  )),
  view_members: outlineIcon('view_members', ink, () => (
    <>
      <Circle cx={9} cy={8} r={3} />
      <Path d="M3.5 19c0-3.2 2.5-5.5 5.5-5.5s5.5 2.3 5.5 5.5" />
      <Path d="M16 7h5M16 11h5M17.5 15h3.5" />
    </>
  )),
  dummy_user: drawing(
    'dummy_user',
    (color) => (
      <>
        <Circle cx={20} cy={20} r={20} fill={menuColours.discGround} />
        <Circle cx={20} cy={15.5} r={6.5} fill={color} />
        <Path
          d="M7.5 33.5c1.6-6 6.4-9.5 12.5-9.5s10.9 3.5 12.5 9.5A19.9 19.9 0 0 1 20 40a19.9 19.9 0 0 1-12.5-6.5Z"
          fill={color}
        />
      </>
    ),
    { width: 40, color: themeColors.textlight },
  ),
  change_password: outlineIcon('change_password', ink, () => (
    <>
      <Rect x={5} y={10.5} width={14} height={10} rx={2} />
      <Path d="M8 10.5V8a4 4 0 0 1 8 0v2.5" />
      <Path d="M12 14.5v2" />
    </>
  )),
  family_member: outlineIcon('family_member', ink, () => (
    <>
      <Circle cx={7} cy={7} r={2.5} />
      <Circle cx={17} cy={7} r={2.5} />
      <Circle cx={12} cy={12.8} r={1.9} />
      <Path d="M2.5 18c0-3 2-5 4.5-5M21.5 18c0-3-2-5-4.5-5" />
      <Path d="M9 20.5c0-2 1.3-3.4 3-3.4s3 1.4 3 3.4" />
    </>
  )),
  logout: outlineIcon('logout', themeColors.danger, () => (
    <>
      <Path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" />
      <Path d="M10 12h10M17 8.5l3.5 3.5-3.5 3.5" />
    </>
  )),
  user: outlineIcon('user', ink, () => (
    <>
      <Circle cx={12} cy={8} r={4} />
      <Path d="M4 21c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5" />
    </>
  )),
  admin: outlineIcon('admin', ink, () => (
    <>
      <Path d="m12 3 7.5 3v5.5c0 4.6-3.2 8.2-7.5 9.8-4.3-1.6-7.5-5.2-7.5-9.8V6L12 3Z" />
      <Path d="m8.8 12 2.2 2.2 4.2-4.4" />
    </>
  )),
  super_admin: outlineIcon('super_admin', ink, () => (
    <>
      <Path d="M3 18 4.5 7.5l4.5 4 3-6 3 6 4.5-4L21 18H3Z" />
      <Path d="M3 21h18" />
    </>
  )),
  terms: outlineIcon('terms', ink, () => (
    <>
      <Path d="M6 3h8.5L19 7.5V20a1 1 0 0 1-1 1H6a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1Z" />
      <Path d="M14 3v5h5M8.5 12h7M8.5 16h7" />
    </>
  )),
  about: outlineIcon('about', ink, () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5.5M12 7.8h.01" />
    </>
  )),
};
