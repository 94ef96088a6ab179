/*
 * Maps each kind of help request to a 24 × 24 outline icon. The shapes inherit colour and line
 * style from `Outline`, and a shape that sets its own `strokeWidth` overrides only the width: the
 * dots of `sos_others` grow to 2.4, the star of `sos_policecustody` thins to 1.3.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { themeColors } from '../theme';
import { outlineIcon } from './drawing';

/**
 * Default of each entry except `sos_unfortunatedeath`, which takes the secondary text colour.
 */
const alarm = themeColors.danger;
/**
 * Frame shared by `sos_humanabuse` and `sos_policecustody`, spanning x 4.5 to 19.5 and y 2.8 to
 * 21.2. The marks inside lie between y 7.5 and 15.5, so a smaller frame has to keep that area
 * free.
 */
const shield = 'm12 2.8 7.5 2.7v6c0 4.6-3.1 8.1-7.5 9.7-4.4-1.6-7.5-5.1-7.5-9.7v-6L12 2.8Z';

/** One drawing per kind of help request. */
export const sosIcons = {
  sos_humanabuse: outlineIcon('sos_humanabuse', alarm, () => (
    <>
      <Path d={shield} />
      <Path d="M12 7.5v5M12 15.5h.01" />
    </>
  )),
  sos_humantrafficking: outlineIcon('sos_humantrafficking', alarm, () => (
    <>
      <Path d="m10 14-1.5 1.5a3 3 0 0 1-4.2-4.2L7.5 8a3 3 0 0 1 4.2 0" />
      <Path d="m14 10 1.5-1.5a3 3 0 0 1 4.2 4.2L16.5 16a3 3 0 0 1-4.2 0" />
      <Path d="m9.5 14.5 5-5" />
    </>
  )),
  sos_medical: outlineIcon('sos_medical', alarm, () => (
    <>
      <Rect x={3} y={3} width={18} height={18} rx={4} />
      <Path d="M12 8v8M8 12h8" />
    </>
  )),
  sos_missing: outlineIcon('sos_missing', alarm, () => (
    <>
      <Circle cx={10} cy={10} r={6.5} />
      <Circle cx={10} cy={8.6} r={1.8} />
      <Path d="M6.9 13.6c.8-1.5 1.9-2.2 3.1-2.2s2.3.7 3.1 2.2M14.8 14.8 20.5 20.5" />
    </>
  )),
  sos_navigation: outlineIcon('sos_navigation', alarm, () => (
    <>
      <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0 1 13 0c0 5-6.5 11-6.5 11Z" />
      <Circle cx={12} cy={10} r={2.3} />
    </>
  )),
  sos_others: outlineIcon('sos_others', alarm, () => (
    <>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12h.01M12 12h.01M16 12h.01" strokeWidth={2.4} />
    </>
  )),
  sos_policecustody: outlineIcon('sos_policecustody', alarm, () => (
    <>
      <Path d={shield} />
      <Path d="m12 7.6 1.2 2.5 2.7.4-2 1.9.5 2.7-2.4-1.3-2.4 1.3.5-2.7-2-1.9 2.7-.4L12 7.6Z" strokeWidth={1.3} />
    </>
  )),
  sos_unfortunatedeath: outlineIcon('sos_unfortunatedeath', themeColors.textsecondary, () => (
    <>
      <Rect x={9} y={10.5} width={6} height={10} rx={1} />
      <Path d="M12 3c1.6 2 2.2 3 2.2 4.1a2.2 2.2 0 0 1-4.4 0C9.8 6 10.4 5 12 3ZM12 9.3v1.2M6.5 20.5h11" />
    </>
  )),
};
