import { Platform } from 'react-native';
// The bare factory: the package's main entry also builds a default instance at load, which costs
// start-up time and is never used here.
import { create } from 'twrnc/create';

import { poppins, themeColors } from './theme';

// react-native-web exposes no platform constants; the factory then assumes a current version.
const reactNativeVersion = (
  Platform as { constants?: { reactNativeVersion?: { major: number; minor: number; patch: number } } }
).constants?.reactNativeVersion;

/** Utility classes with the theme colours (`bg-primary`, `text-textlight`, `border-borderColor` …) and Poppins faces. */
export const tw = create(
  {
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
  },
  Platform.OS,
  reactNativeVersion,
);
