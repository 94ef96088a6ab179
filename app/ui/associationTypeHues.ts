import { themeColors } from './theme';

/** The hue of each association type, shared by its chip's glyph and its drawing. */
export const associationTypeHues = {
  religious: '#F10A34',
  religiousWelfare: '#371AEC',
  student: themeColors.brandGreen,
  welfare: '#FF7A00',
} as const;
