import { Platform } from 'react-native';
import type { TwConfig } from 'twrnc';
// The bare factory: the package's main entry also builds a default instance at load, which costs
// start-up time and is never used here.
import { create } from 'twrnc/create';

// The configuration of ./twConfig as the class library resolves it, made by
// scripts/tailwind-config.ts: resolving it at start took about 10 ms, and loading the resolver
// and the defaults it merges in 3 ms more.
import resolvedConfig from './twResolvedConfig.json';

// react-native-web exposes no platform constants; the factory then assumes a current version.
const reactNativeVersion = (
  Platform as { constants?: { reactNativeVersion?: { major: number; minor: number; patch: number } } }
).constants?.reactNativeVersion;

type Theme = Record<string, Record<string, unknown>>;

/** The theme with the palette spread again into each kind of colour class that names it (`"...": "colors"`). */
function withPalettes(theme: Theme): Theme {
  const spread = Object.entries(theme).map(([key, value]) => {
    if (value['...'] !== 'colors') return [key, value];
    const { '...': _palette, ...added } = value;
    return [key, { ...theme.colors, ...added }];
  });
  return Object.fromEntries(spread) as Theme;
}

/** Utility classes with the theme colours (`bg-primary`, `text-textlight`, `border-borderColor` …) and Poppins faces. */
export const tw = create(
  // Taken as it is (see patches/twrnc+4.16.0.patch): the library's resolver, and the defaults it
  // merges in, are not part of the app.
  {
    ...resolvedConfig,
    theme: withPalettes(resolvedConfig.theme as Theme),
    plugins: [],
    resolved: true,
  } as unknown as TwConfig,
  Platform.OS,
  reactNativeVersion,
);
