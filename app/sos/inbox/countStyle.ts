import { associationTypeHues, associationTypeInkColours } from '../../ui/associationTypes';
import { poppins, themeColors } from '../../ui/theme';

export interface CountStyle {
  fontSize: number;
  color: string;
  fontFamily: string;
}

/*
 * The count of a card in the colour of its association type. The brand's orange, green and red read
 * below 4.5:1 on the white card, so darker shades of the same hues stand in for them.
 */
const TYPE_COLOURS: Record<string, string> = {
  Welfare: '#B45309',
  Student: associationTypeInkColours.student,
  'Student Association': associationTypeInkColours.student,
  Religious: themeColors.dangerText,
  'Religious Institution': themeColors.dangerText,
  'Religious & Welfare': associationTypeHues.religiousWelfare,
};

export function countStyle(associationType: unknown): CountStyle {
  const colour =
    typeof associationType === 'string' && Object.hasOwn(TYPE_COLOURS, associationType)
      ? TYPE_COLOURS[associationType]
      : undefined;
  return colour
    ? { fontSize: 18, color: colour, fontFamily: poppins.medium }
    : { fontSize: 20, color: themeColors.textprimary, fontFamily: poppins.medium };
}
