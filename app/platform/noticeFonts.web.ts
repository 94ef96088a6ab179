import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';

/** On the web a bundled font is its address. */
const address = (font: unknown) => (typeof font === 'string' ? font : ((font as { uri?: string; default?: string })?.uri ?? (font as { default?: string })?.default ?? ''));

/**
 * The notice's font file ("/fonts/Poppins.ttf") is the app's own Poppins, regular and bold, as
 * @font-face rules for the notice page.
 */
export function noticeFontFaces(_fontFile: string): string {
  const faces: [unknown, number][] = [
    [Poppins_400Regular, 400],
    [Poppins_700Bold, 700],
  ];
  const rules = faces
    .map(([font, weight]) => [address(font), weight] as const)
    .filter(([url]) => /^(https?:|\/|blob:|data:)/.test(url))
    .map(([url, weight]) => `@font-face{font-family:Poppins;font-weight:${weight};src:url("${url.replace(/["\\]/g, '')}");}`);
  return rules.length ? `<style>${rules.join('')}</style>` : '';
}
