import { poppins, themeColors } from './theme';

/** The app's additions to the utility classes: the theme colours and the Poppins faces. */
export const twConfig = {
  theme: {
    extend: {
      colors: { ...themeColors },
      fontFamily: {
        'poppins-light': poppins.light,
        poppins: poppins.regular,
        'poppins-medium': poppins.medium,
        'poppins-semibold': poppins.semiBold,
        'poppins-bold': poppins.bold,
      },
    },
  },
};
