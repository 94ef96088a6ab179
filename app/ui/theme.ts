/** The app's theme colours, shared by the utility classes of `tw` and by drawings that need a raw value. */
export const themeColors = {
  primary: '#038175',
  // Darkened from the brand's #838B98, which reads at 3.3:1 on the background; this keeps 4.5:1.
  textlight: '#687180',
  textsecondary: '#27364B',
  textprimary: '#1E2024',
  danger: '#FF5D5D',
  // For small warning text on white: the brand's danger reads at 3.1:1 there; this keeps 4.5:1.
  dangerText: '#D32F2F',
  borderColor: '#ECF0F5',
  background: '#FAFBFF',
} as const;

/** Font family names of the five Poppins weights, as the font loader registers them. */
export const poppins = {
  light: 'Poppins-Light',
  regular: 'Poppins-Regular',
  medium: 'Poppins-Medium',
  semiBold: 'Poppins-SemiBold',
  bold: 'Poppins-Bold',
} as const;
