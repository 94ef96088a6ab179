/*
 * Builds a table of ready-made icon components, one per key, when the module loads. Entries made
 * with `outlineIcon` return bare shapes that take their stroke colour, 1.8 width and empty fill
 * from the surrounding `Outline` group, so those callbacks can ignore the colour they are handed.
 * Entries made with `drawing` place the colour themselves: it tints the camera lines of
 * `update_avatr` but not its disc, and the disc of `success` but not its white tick. Each key is
 * typed again as the first argument, which becomes the testID and display name, so a rename has to
 * change both.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../theme';
import { drawing, Outline, outlineIcon } from './drawing';

/** The pale teal disc behind a round action button's drawing. */
const actionColours = { buttonGround: '#E6F2F1' } as const;

/**
 * Default stroke of the neutral icons such as `back`, `history` and `cart`. It is read once at
 * module load and used only when the caller passes no `color`, so a screen can still tint each of
 * these icons.
 */
const ink = themeColors.textsecondary;
/**
 * Lid outline shared by `passowrd` and `password_hide`. It runs from x 2.5 to 21.5 and y 5.8 to
 * 18.2, so its centre is (12, 12), where both icons put the pupil. The two differ only by the
 * slash from (4, 4) to (20, 20); an edit here keeps them aligned when one replaces the other.
 */
const eye = 'M2.5 12S6 5.8 12 5.8 21.5 12 21.5 12 18 18.2 12 18.2 2.5 12 2.5 12Z';
/**
 * Shared by `unlike`, which strokes it, and `like_solid`, which fills it without a stroke. The
 * path is mirrored around x = 12 and spans 3.2 to 20.8. A stroke is centred on its path, so at
 * width 1.8 the outlined heart reaches 0.9 units further out on each side than the solid one.
 */
const heart = 'M12 20.2S3.2 14.9 3.2 9a4.7 4.7 0 0 1 8.8-2.3A4.7 4.7 0 0 1 20.8 9c0 5.9-8.8 11.2-8.8 11.2Z';

/** Everyday action drawings: editing, searching, liking, sharing, the cart and the like. */
export const actionIcons = {
  update_avatr: drawing(
    'update_avatr',
    (color) => (
      <>
        <Circle cx={24} cy={24} r={23} fill={actionColours.buttonGround} />
        <Outline color={color} width={2.4}>
          <Path d="M14 19.5h4l2.2-3.3h7.6l2.2 3.3h4a1.6 1.6 0 0 1 1.6 1.6v10.3a1.6 1.6 0 0 1-1.6 1.6H14a1.6 1.6 0 0 1-1.6-1.6V21.1a1.6 1.6 0 0 1 1.6-1.6Z" />
          <Circle cx={24} cy={26} r={4} />
        </Outline>
      </>
    ),
    { width: 48, color: themeColors.primary },
  ),
  edit: outlineIcon('edit', themeColors.primary, () => (
    <>
      <Path d="M4 20h4L19 9l-4-4L4 16v4Z" />
      <Path d="m13.5 6.5 4 4" />
    </>
  )),
  search: outlineIcon('search', themeColors.textlight, () => (
    <>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="m16 16 4.5 4.5" />
    </>
  )),
  notification: outlineIcon('notification', ink, () => (
    <>
      <Path d="M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15L6 16Z" />
      <Path d="M10 20.5a2 2 0 0 0 4 0" />
    </>
  )),
  back: outlineIcon('back', ink, () => <Path d="M15 5 8 12l7 7" />),
  passowrd: outlineIcon('passowrd', themeColors.textlight, () => (
    <>
      <Path d={eye} />
      <Circle cx={12} cy={12} r={3} />
    </>
  )),
  password_hide: outlineIcon('password_hide', themeColors.textlight, () => (
    <>
      <Path d={eye} />
      <Circle cx={12} cy={12} r={3} />
      <Path d="m4 4 16 16" />
    </>
  )),
  available: outlineIcon('available', themeColors.primary, () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="m8 12.3 2.7 2.7L16.2 9.5" />
    </>
  )),
  member: outlineIcon('member', ink, () => (
    <>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={10.5} r={2} />
      <Path d="M5.8 16c.4-1.6 1.4-2.4 2.7-2.4s2.3.8 2.7 2.4M14 10h4M14 13.5h3" />
    </>
  )),
  success: drawing(
    'success',
    (color) => (
      <>
        <Circle cx={32} cy={32} r={30} fill={color} />
        <Path
          d="m20 33 8 8 16-17"
          stroke={themeColors.white}
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </>
    ),
    { width: 64, color: themeColors.primary },
  ),
  raiseSOS: outlineIcon('raiseSOS', themeColors.danger, () => (
    <>
      <Path d="M12 3.5 21.5 20h-19L12 3.5Z" />
      <Path d="M12 9.5v5M12 17.3h.01" />
    </>
  )),
  history: outlineIcon('history', ink, () => (
    <>
      <Path d="M3.6 12A8.5 8.5 0 1 0 6 6" />
      <Path d="M3.3 3.8v4.6h4.6" />
      <Path d="M12 7.5V12l3 2" />
    </>
  )),
  tag: outlineIcon('tag', ink, () => (
    <>
      <Path d="M3 12V4a1 1 0 0 1 1-1h8l9 9-9 9-9-9Z" />
      <Circle cx={7.5} cy={7.5} r={1.5} />
    </>
  )),
  unlike: outlineIcon('unlike', themeColors.textlight, () => <Path d={heart} />),
  like_solid: drawing('like_solid', (color) => <Path d={heart} fill={color} />, { color: themeColors.danger }),
  comment: outlineIcon('comment', themeColors.textlight, () => (
    <Path d="M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9.5L5 20.5V17H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1Z" />
  )),
  add: outlineIcon('add', themeColors.primary, () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </>
  )),
  share: outlineIcon('share', themeColors.textlight, () => (
    <>
      <Circle cx={18} cy={5.5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={18.5} r={2.5} />
      <Path d="m8.2 10.8 7.6-4.1M8.2 13.2l7.6 4.1" />
    </>
  )),
  cart: outlineIcon('cart', ink, () => (
    <>
      <Path d="M3 4h2.5l2.2 11h10.6l2-7.5H6.3" />
      <Circle cx={9} cy={19} r={1.5} />
      <Circle cx={17} cy={19} r={1.5} />
    </>
  )),
  delete_icon: outlineIcon('delete_icon', themeColors.danger, () => (
    <>
      <Path d="M4.5 6.5h15M9.5 6.5v-2h5v2" />
      <Path d="m6.5 6.5 1 13a1 1 0 0 0 1 1h7a1 1 0 0 0 1-1l1-13" />
      <Path d="M10 10.5v6M14 10.5v6" />
    </>
  )),
};
