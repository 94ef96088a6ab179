import { Path, Rect, Text as SvgText } from 'react-native-svg';
import { poppins, themeColors } from '../theme';
import { drawing } from './drawing';
import { glyph } from './glyph';

const hexagon = 'm12 2.5 8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5L12 2.5Z';

/** The app's mark: a rounded tile with two leaves forming a "T", and the name beside it. */
function tessalyMark(color: string) {
  return (
    <>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={color} />
      <Path d="M10 13c3-3.5 7-4 10-2.3-3 .3-5.5 1.3-7.6 3.6L10 13Z" fill="#fff" />
      <Path d="M30 13c-3-3.5-7-4-10-2.3 3 .3 5.5 1.3 7.6 3.6L30 13Z" fill="#fff" opacity={0.8} />
      <Path d="M20 11.5v18" stroke="#fff" strokeWidth={3.2} strokeLinecap="round" />
      <SvgText x={48} y={29} fill={themeColors.textprimary} fontSize={24} fontFamily={poppins.semiBold} fontWeight="600">
        Tessaly
      </SvgText>
    </>
  );
}

/** Sign-in provider glyphs, the app's logo and the maker's marks. */
export const brandMarks = {
  google: glyph('google', 'google', themeColors.textprimary, 16),
  apple: glyph('apple', 'apple', '#000', 18),
  logo: drawing('logo', tessalyMark, { width: 160, height: 40, color: themeColors.primary }),
  halvern_tech: drawing(
    'halvern_tech',
    (color) => (
      <>
        <Path d={hexagon} transform="translate(2 4) scale(1)" fill={color} />
        <Path d="M11 11.5v9M17 11.5v9M11 16h6" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
        <SvgText x={32} y={21} fill={themeColors.textsecondary} fontSize={13} fontFamily={poppins.medium} fontWeight="500">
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
        <Path d="M9 8v8M15 8v8M9 12h6" stroke="#fff" strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
    { color: themeColors.textsecondary },
  ),
};
