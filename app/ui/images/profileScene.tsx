import { Circle, Path } from 'react-native-svg';

import { drawing } from '../icons/drawing';
import { themeColors } from '../theme';

// A module of its own: the home's completion card draws it, and the other scenes stay out of the
// code a member's home fetches.
const profileColours = { paleTeal: '#E6F2F1' } as const;

/** Avatar placeholder for a member without a photo. */
export const profileScene = drawing(
  'profile',
  (color) => (
    <>
      <Circle cx={50} cy={50} r={50} fill={profileColours.paleTeal} />
      <Circle cx={50} cy={39} r={16} fill={color} opacity={0.55} />
      <Path d="M19 84c4-15 16-24 31-24s27 9 31 24a49.8 49.8 0 0 1-62 0Z" fill={color} opacity={0.55} />
    </>
  ),
  { width: 100, height: 100, color: themeColors.primary },
);
