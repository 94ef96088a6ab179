/*
 * Gives each association type an outline icon on the default 24 × 24 box, with its hue from
 * `associationTypeHues` as the default colour. A `color` passed by the caller replaces that hue,
 * for instance where the icon sits on a ground of the same colour.
 */
import { Path } from 'react-native-svg';

import { associationTypeHues } from '../associationTypeHues';
import { outlineIcon } from './drawing';

/**
 * Small heart held above the hand in `religious_welfare_count`. Its tip ends at y = 13.5 and the
 * palm line below it lies at y = 17, which leaves 1.7 units clear between two 1.8-wide strokes.
 */
const heart = 'M12 13.5s-4.5-2.7-4.5-5.8a2.4 2.4 0 0 1 4.5-1.2 2.4 2.4 0 0 1 4.5 1.2c0 3.1-4.5 5.8-4.5 5.8Z';

/**
 * Drawings of the four association types, in the same hues as their type chips, shown on the
 * coloured badges of `AssociationIcon` and the associations tab's count tiles.
 */
export const associationTypeIcons = {
  religious_association_count: outlineIcon('religious_association_count', associationTypeHues.religious, () => (
    <>
      <Path d="M4 20.5h16M6.5 20.5V14a5.5 5.5 0 0 1 11 0v6.5" />
      <Path d="M12 8.5V3.5M10.3 5h3.4M10 20.5v-3a2 2 0 0 1 4 0v3" />
    </>
  )),
  religious_welfare_count: outlineIcon('religious_welfare_count', associationTypeHues.religiousWelfare, () => (
    <>
      <Path d={heart} />
      <Path d="M3 15.5h3.5l3 1.5H13a1.3 1.3 0 0 1 0 2.6H9M6.5 21h8l5.6-3.8a1.4 1.4 0 0 0-1.8-2.1l-3.3 2.2" />
    </>
  )),
  student_association_count: outlineIcon('student_association_count', associationTypeHues.student, () => (
    <>
      <Path d="M2 9.5 12 5l10 4.5-10 4.5L2 9.5Z" />
      <Path d="M6 11.5V16c2 1.8 10 1.8 12 0v-4.5M22 9.5v5" />
    </>
  )),
  welfare_association_count: outlineIcon('welfare_association_count', associationTypeHues.welfare, () => (
    <>
      <Path d="M12 20.2S3.2 14.9 3.2 9a4.7 4.7 0 0 1 8.8-2.3A4.7 4.7 0 0 1 20.8 9c0 5.9-8.8 11.2-8.8 11.2Z" />
      <Path d="M12 9.5v5M9.5 12h5" />
    </>
  )),
};
