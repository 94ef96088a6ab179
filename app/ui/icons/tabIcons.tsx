/*
 * Draws each tab icon in two states from one function. The outer call, such as `home(true)`, fixes
 * the state and returns the `(color) => …` renderer that `drawing` expects, so the state is
 * settled at module load and a screen switches it by choosing another key. A `color` prop changes
 * the tint but never the shape.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../theme';
import { drawing, Outline } from './drawing';

/*
 * Tab bar drawings: the focused version is a filled shape in the primary colour, the other the same
 * shape in outline and the light text colour, so the pair reads as one icon in two states.
 */

const home = (filled: boolean) => (color: string) =>
  filled ? (
    <Path d="M12 2.8 2.6 11h2.6v9.6h5.3v-5.7h3v5.7h5.3V11h2.6L12 2.8Z" fill={color} />
  ) : (
    <Outline color={color}>
      <Path d="M3 11.2 12 3.5l9 7.7" />
      <Path d="M5.5 9.6V20h13V9.6" />
      <Path d="M10 20v-5h4v5" />
    </Outline>
  );

/**
 * The short marks on the two upright spines exist only in the filled state and are white, since in
 * the fill colour they would disappear. The third book is the same tilted path in both states.
 */
const library = (filled: boolean) => (color: string) =>
  filled ? (
    <>
      <Rect x={3.5} y={4} width={4.5} height={16} rx={1} fill={color} />
      <Rect x={9.2} y={4} width={4.5} height={16} rx={1} fill={color} />
      <Path d="m15.2 5.6 3.5-.9 3.6 14.4-3.5.9-3.6-14.4Z" fill={color} />
      <Path d="M5.7 8v2M11.4 8v2" stroke={themeColors.white} strokeWidth={1.4} strokeLinecap="round" />
    </>
  ) : (
    <Outline color={color}>
      <Rect x={3.5} y={4} width={4.5} height={16} rx={1} />
      <Rect x={9.2} y={4} width={4.5} height={16} rx={1} />
      <Path d="m15.2 5.6 3.5-.9 3.6 14.4-3.5.9-3.6-14.4Z" />
    </Outline>
  );

/**
 * The dome is stroked in both states, so its outer edge stays put and only the fill changes. The
 * short line inside sets its own stroke over the one from `Outline`: white on the filled dome, the
 * icon colour on the empty one.
 */
const sos = (filled: boolean) => (color: string) => (
  <>
    <Path
      d="M6 18v-5.5a6 6 0 0 1 12 0V18"
      fill={filled ? color : 'none'}
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
    <Outline color={color}>
      <Path d="M4 18h16v2.8H4z" />
      <Path d="M12 2.5v2M4.5 5.6l1.4 1.4M19.5 5.6l-1.4 1.4" />
      <Path d="M12 10.5v3" stroke={filled ? themeColors.white : color} />
    </Outline>
  </>
);

/**
 * The two states use separate paths with slightly different radii, so moving a figure means
 * editing both branches.
 */
const association = (filled: boolean) => (color: string) =>
  filled ? (
    <>
      <Circle cx={12} cy={7.8} r={3.3} fill={color} />
      <Path d="M5.8 20c0-3.6 2.8-6.3 6.2-6.3s6.2 2.7 6.2 6.3H5.8Z" fill={color} />
      <Circle cx={4.9} cy={10} r={2.2} fill={color} />
      <Circle cx={19.1} cy={10} r={2.2} fill={color} />
      <Path
        d="M1.5 19.2c0-2.7 1.6-4.6 4-4.9-.7 1.2-1 2.9-1 4.9h-3ZM22.5 19.2c0-2.7-1.6-4.6-4-4.9.7 1.2 1 2.9 1 4.9h3Z"
        fill={color}
      />
    </>
  ) : (
    <Outline color={color}>
      <Circle cx={12} cy={7.8} r={3.2} />
      <Path d="M6 20c0-3.5 2.7-6.2 6-6.2s6 2.7 6 6.2" />
      <Circle cx={4.9} cy={10} r={2.1} />
      <Circle cx={19.1} cy={10} r={2.1} />
      <Path d="M1.6 19c0-2.5 1.5-4.3 3.7-4.6M22.4 19c0-2.5-1.5-4.3-3.7-4.6" />
    </Outline>
  );

/**
 * Large star around (11, 9.9), reaching x = 18.2 and y = 17.
 */
const sparkle = 'M11 2.8 12.9 8l5.3 1.9-5.3 1.9L11 17l-1.9-5.2-5.3-1.9L9.1 8 11 2.8Z';
/**
 * Sits at the lower right around (18.4, 17.2), beside the large star's lower right edge.
 */
const smallSparkle = 'm18.4 14.6.8 1.8 1.8.8-1.8.8-.8 1.8-.8-1.8-1.8-.8 1.8-.8.8-1.8Z';
const assistant = (filled: boolean) => (color: string) =>
  filled ? (
    <>
      <Path d={sparkle} fill={color} />
      <Path d={smallSparkle} fill={color} />
    </>
  ) : (
    <Outline color={color} width={1.6}>
      <Path d={sparkle} />
      <Path d={smallSparkle} />
    </Outline>
  );

/**
 * Shared by the filled variants; with no size given, `drawing` falls back to 24 × 24.
 */
const focused = { color: themeColors.primary };
const idle = { color: themeColors.textlight };

/**
 * The key, the boolean and the options object have to agree in each row. Nothing checks this:
 * `home(false)` with `focused` would compile and draw an outline in the primary colour.
 */
export const tabIcons = {
  homeac: drawing('homeac', home(true), focused),
  home_unac: drawing('home_unac', home(false), idle),
  myLibrary_ac: drawing('myLibrary_ac', library(true), focused),
  myLibrary_unac: drawing('myLibrary_unac', library(false), idle),
  sos_ac: drawing('sos_ac', sos(true), focused),
  sos_unac: drawing('sos_unac', sos(false), idle),
  association_ac: drawing('association_ac', association(true), focused),
  association_unac: drawing('association_unac', association(false), idle),
  velmoraAI_ac: drawing('velmoraAI_ac', assistant(true), focused),
  velmoraAI_unac: drawing('velmoraAI_unac', assistant(false), idle),
};
