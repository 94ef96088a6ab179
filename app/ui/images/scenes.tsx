/*
 * Builds the larger illustrations as SVG shapes and collects them, with the profile scene, in one
 * lookup object. Each scene made here hands `drawing` a name, a function returning the shapes, and
 * a size with a colour. Those functions leave the colour they receive unused and paint with theme
 * colours and the local tints instead. SVG paints in document order, so skies and hills come
 * before the figures that stand on them. Where a gradient is used, its `id` and the `fill` that
 * refers to it must both come from `idOf` with the same key, or the fill finds nothing.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { drawing } from '../icons/drawing';
import { themeColors } from '../theme';
import { profileScene } from './profileScene';

/**
 * Read once as the module loads. `background` is also the lower stop of the banner's sky, so that
 * sky fades out into the theme's own ground colour.
 */
const { primary, background } = themeColors;
/** The scenes' own tints beside the theme's. */
const sceneColours = {
  mint: '#CFE9E6',
  leaf: '#7CC3BA',
  warm: '#F6C98B',
  paleMint: '#E9F5F3',
  deepTeal: '#05A393',
} as const;
const { mint, leaf, warm, paleMint, deepTeal } = sceneColours;

/** A small figure for the scenes: a round head over rounded shoulders. */
function Person({ x, y, scale = 1, color }: { x: number; y: number; scale?: number; color: string }) {
  // `x` and `y` are the centre of the head, not a corner. At scale 1 the head reaches down to y +
  // 5, the shoulders start at y + 8.5 and end on a flat base at y + 20, spanning x − 9 to x + 9.
  // To stand a figure on a line, subtract the base offset, 20 × scale, from that line's y.
  return (
    <>
      <Circle cx={x} cy={y} r={5 * scale} fill={color} />
      <Path
        d={`M${x - 9 * scale} ${y + 20 * scale}c0-7 4-11.5 ${9 * scale}-11.5s${9 * scale} 4.5 ${9 * scale} 11.5Z`}
        fill={color}
      />
    </>
  );
}

/** Sign-in banner: a community gathered under a rising sun on rolling hills. */
const banner = drawing(
  'banner',
  (_color, idOf) => (
    <>
      <Defs>
        <LinearGradient id={idOf('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={paleMint} />
          <Stop offset="1" stopColor={background} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={300} height={160} rx={16} fill={`url(#${idOf('sky')})`} />
      <Circle cx={222} cy={62} r={26} fill={warm} opacity={0.9} />
      <Path d="M0 118c50-30 95-30 150-8s100 18 150-10v60H0Z" fill={mint} />
      <Path d="M0 134c60-18 110-14 160 2s95 8 140-8v32H0Z" fill={leaf} />
      <Rect x={54} y={86} width={34} height={30} rx={3} fill={themeColors.white} />
      <Path d="M50 88 71 70l21 18Z" fill={primary} />
      <Rect x={66} y={100} width={10} height={16} rx={2} fill={mint} />
      <Person x={122} y={98} color={primary} />
      <Person x={146} y={92} scale={1.15} color={themeColors.textsecondary} />
      <Person x={170} y={99} color={primary} />
      <Path d="M20 150h260" stroke={themeColors.white} strokeWidth={3} strokeLinecap="round" opacity={0.6} />
    </>
  ),
  { width: 300, height: 160, color: primary },
);

/**
 * Banner behind an association's logo: a city skyline with a place marker, covering any width. The
 * skyline repeats across a scene four screens wide with the marker at its centre, so that a wide
 * window shows more of the city around the marker instead of a zoomed-in slice of it.
 */
const LOCATION_WIDTH = 1440;
/**
 * The skyline paths are drawn for this width: the front row ends exactly at 360 and the back row
 * at 340, so another value opens gaps or overlaps between repeats.
 */
const LOCATION_TILE = 360;
/**
 * Left edges 0, 360, 720 and 1080; the last tile ends at 1440, the scene's width. If the width or
 * the tile changes, this list must still cover the scene, or part of the sky has no buildings. The
 * values double as React keys, so they must stay distinct.
 */
const locationTiles = [0, 1, 2, 3].map((tile) => tile * LOCATION_TILE);
/**
 * Shift for the marker's group, (1440 − 360) / 2 = 540. The marker is drawn at x = 180, the middle
 * of one tile, and so lands at 720, the middle of the scene.
 */
const locationCentre = (LOCATION_WIDTH - LOCATION_TILE) / 2;
/**
 * With `slice` the scene is scaled until it covers its box, and `xMidYMid` crops the excess
 * equally on both sides. A box 400 wide and 200 high keeps scale 1 and shows x from 520 to 920,
 * with the marker at 720 in its centre. The marker therefore has to stay in the middle, or narrow
 * boxes would cut it off.
 */
const heroLocation = drawing(
  'hero_location',
  (_color, idOf) => (
    <>
      <Defs>
        <LinearGradient id={idOf('sky')} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={primary} />
          <Stop offset="1" stopColor={deepTeal} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={LOCATION_WIDTH} height={200} fill={`url(#${idOf('sky')})`} />
      {locationTiles.map((x) => (
        <G key={x} transform={`translate(${x} 0)`}>
          <Path
            d="M0 200V128h24v-22h20v22h16V92h26v36h14v-18h22v-30h28v48h18v-26h24v26h16V98h30v30h16v-16h22v-40h26v56h18v-18h20v90Z"
            fill={themeColors.white}
            opacity={0.18}
          />
          <Path
            d="M0 200v-46h40v-16h28v30h24v-22h34v54Zm150 0v-40h30v-20h34v36h22v-18h30v42Zm146 0v-34h26v-14h38v48Z"
            fill={themeColors.white}
            opacity={0.28}
          />
        </G>
      ))}
      <G transform={`translate(${locationCentre} 0)`}>
        <Circle cx={300} cy={44} r={18} fill={themeColors.white} opacity={0.25} />
        <Path d="M180 120s-20-18.5-20-34a20 20 0 0 1 40 0c0 15.5-20 34-20 34Z" fill={themeColors.white} />
        <Circle cx={180} cy={86} r={7.5} fill={primary} />
      </G>
    </>
  ),
  { width: LOCATION_WIDTH, height: 200, color: primary, preserveAspectRatio: 'xMidYMid slice' },
);

/** Intro pager picture: members in many places linked around the globe to a home marker. */
const heroIntro = drawing(
  'hero_intro',
  () => (
    <>
      <Circle cx={160} cy={120} r={96} fill={paleMint} />
      <Circle cx={160} cy={120} r={70} fill="none" stroke={mint} strokeWidth={2} />
      <Path
        d="M90 120h140M160 50v140M110 72c30 20 70 20 100 0M110 168c30-20 70-20 100 0"
        stroke={mint}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M160 132s-16-14.8-16-27.2a16 16 0 0 1 32 0c0 12.4-16 27.2-16 27.2Z" fill={primary} />
      <Circle cx={160} cy={104} r={6} fill={themeColors.white} />
      <Path
        d="M82 64 146 100M238 64l-64 36M70 176l76-40M250 176l-76-40"
        stroke={leaf}
        strokeWidth={2}
        strokeDasharray="4 5"
      />
      <Circle cx={76} cy={58} r={16} fill={themeColors.white} />
      <Person x={76} y={52} scale={0.7} color={primary} />
      <Circle cx={244} cy={58} r={16} fill={themeColors.white} />
      <Person x={244} y={52} scale={0.7} color={themeColors.textsecondary} />
      <Circle cx={64} cy={180} r={16} fill={themeColors.white} />
      <Person x={64} y={174} scale={0.7} color={themeColors.textsecondary} />
      <Circle cx={256} cy={180} r={16} fill={themeColors.white} />
      <Person x={256} y={174} scale={0.7} color={primary} />
      <Circle cx={282} cy={112} r={6} fill={warm} />
      <Circle cx={40} cy={112} r={4} fill={warm} />
    </>
  ),
  { width: 320, height: 240, color: primary },
);

/**
 * Each key equals the name its scene gives to `drawing`, hence the underscores; keep the two the
 * same when renaming.
 */
export const scenes = { banner, profile: profileScene, hero_location: heroLocation, hero_intro: heroIntro };
