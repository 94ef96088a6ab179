/*
 * Collects marks from three sources under one component type: font glyphs, a ready-made logo
 * component and two vector drawings. In the drawn marks the `color` prop tints the hexagon alone;
 * the letter strokes stay white and the wide mark's name keeps its text colour.
 */
import { Path, Text as SvgText } from 'react-native-svg';

import { poppins, themeColors } from '../theme';
import { drawing } from './drawing';
import { glyph } from './glyph';
import { tessalyLogo } from './tessalyLogo';

/**
 * Centred on (12, 12) for the 24-unit icon. The wide mark shifts it by (2, 4) to (14, 16), the
 * middle of its 32-unit height, and its letter strokes are centred there too.
 */
const hexagon = 'm12 2.5 8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5L12 2.5Z';

/** Sign-in provider glyphs, the app's logo and the maker's marks. */
export const brandMarks = {
  google: glyph('google', 'google', themeColors.textprimary, 16),
  apple: glyph('apple', 'apple', themeColors.black, 18),
  logo: tessalyLogo,
  halvern_tech: drawing(
    'halvern_tech',
    (color) => (
      <>
        <Path d={hexagon} transform="translate(2 4) scale(1)" fill={color} />
        <Path d="M11 11.5v9M17 11.5v9M11 16h6" stroke={themeColors.white} strokeWidth={1.8} strokeLinecap="round" />
        <SvgText
          x={32}
          y={21}
          fill={themeColors.textsecondary}
          fontSize={13}
          fontFamily={poppins.medium}
          fontWeight="500"
        >
          Halvern Tech
        </SvgText>
      </>
    ),
    { width: 130, height: 32, color: themeColors.textsecondary },
  ),
  halvern_tech_icon: drawing(
    'halvern_tech_icon',
    (color) => (
      <>
        <Path d={hexagon} fill={color} />
        <Path d="M9 8v8M15 8v8M9 12h6" stroke={themeColors.white} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
    { color: themeColors.textsecondary },
  ),
};
