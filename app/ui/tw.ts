import { create } from 'twrnc';
import { poppins, themeColors } from './theme';

/** Utility classes with the theme colours (`bg-primary`, `text-textlight`, `border-borderColor` …) and Poppins faces. */
export const tw = create({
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
});
