/** The app's theme colours, shared by the utility classes of `tw` and by drawings that need a raw value. */
export const themeColors = {
  primary: '#038175',
  textlight: '#838B98',
  textsecondary: '#27364B',
  textprimary: '#1E2024',
  danger: '#FF5D5D',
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
