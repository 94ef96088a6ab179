import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Asset } from 'expo-asset';

const FACES: [unknown, number][] = [
  [Poppins_400Regular, 400],
  [Poppins_700Bold, 700],
];

function address(font: unknown): string {
  try {
    return Asset.fromModule(font as number).uri ?? '';
  } catch {
    return typeof font === 'string' ? font : '';
  }
}

/**
 * The notice's font file ("/fonts/Poppins.ttf") is the app's own Poppins, regular and bold, as
 * @font-face rules of the family "Poppins".
 */
export function noticeFontRules(_fontFile: string): string {
  return FACES.map(([font, weight]) => [address(font), weight] as const)
    .filter(([url]) => /^(https?:|\/|blob:|data:)/.test(url))
    .map(
      ([url, weight]) =>
        `@font-face{font-family:Poppins;font-weight:${weight};src:url("${url.replace(/["\\]/g, '')}");}`,
    )
    .join('');
}

/**
 * The notice is drawn on a canvas of the app's own page, which sets text in the fonts that page
 * knows: the same faces are declared there once, and loaded before drawing.
 */
export async function loadNoticeFontsInPage(rules: string): Promise<void> {
  if (!rules) return;
  if (!document.getElementById('notice-fonts')) {
    const style = document.createElement('style');
    style.id = 'notice-fonts';
    style.textContent = rules;
    document.head.appendChild(style);
  }
  await Promise.all([document.fonts.load('400 24px Poppins'), document.fonts.load('700 24px Poppins')]).catch(
    () => undefined,
  );
}
