import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { poppins, themeColors } from '../theme';
import { drawing } from './drawing';

/** The app's mark: a rounded tile with two leaves forming a "T", and the name beside it. */
function tessalyMark(color: string) {
  return (
    <>
      <Rect x={2} y={2} width={36} height={36} rx={10} fill={color} />
      <Path d="M10 13c3-3.5 7-4 10-2.3-3 .3-5.5 1.3-7.6 3.6L10 13Z" fill={themeColors.white} />
      <Path d="M30 13c-3-3.5-7-4-10-2.3 3 .3 5.5 1.3 7.6 3.6L30 13Z" fill={themeColors.white} opacity={0.8} />
      <Path d="M20 11.5v18" stroke={themeColors.white} strokeWidth={3.2} strokeLinecap="round" />
      <SvgText
        x={48}
        y={29}
        fill={themeColors.textprimary}
        fontSize={24}
        fontFamily={poppins.semiBold}
        fontWeight="600"
      >
        Tessaly
      </SvgText>
    </>
  );
}

/** The logo on its own, for the first screen, which must not wait for the other marks. */
export const tessalyLogo = drawing('logo', tessalyMark, { width: 160, height: 40, color: themeColors.primary });
