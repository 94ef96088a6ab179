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
const BY_TYPE: Record<string, string> = {
  Welfare: '#B45309',
  Student: '#047857',
  'Student Association': '#047857',
  Religious: themeColors.dangerText,
  'Religious Institution': themeColors.dangerText,
  'Religious & Welfare': '#371AEC',
};

export function countStyle(associationType: unknown): CountStyle {
  const colour =
    typeof associationType === 'string' && Object.hasOwn(BY_TYPE, associationType)
      ? BY_TYPE[associationType]
      : undefined;
  return colour
    ? { fontSize: 18, color: colour, fontFamily: poppins.medium }
    : { fontSize: 20, color: themeColors.textprimary, fontFamily: poppins.medium };
}
