import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Asset } from 'expo-asset';

import { poppins } from '../ui/theme';

// The font loader's own style sheet: a face declared there is one the loader finds and keeps.
const SHEET_ID = 'expo-generated-fonts';

/**
 * Declares the regular Poppins face before the app's font loader has arrived, exactly as that
 * loader declares it (same sheet, same rule), for a start screen whose texts are drawn in it: they
 * take their own font at once, and nothing changes when the loader finds the face already there.
 */
export function declareStartFont(): void {
  if (typeof document === 'undefined' || document.getElementById(SHEET_ID)) return;
  try {
    const uri = Asset.fromModule(Poppins_400Regular).uri;
    if (!uri) return;
    const sheet = document.createElement('style');
    sheet.id = SHEET_ID;
    sheet.appendChild(
      document.createTextNode(
        `@font-face{font-family:${JSON.stringify(poppins.regular)};src:url(${JSON.stringify(uri)});font-display:auto}`,
      ),
    );
    document.head.appendChild(sheet);
  } catch {
    // Then the texts wait for the loader, as every other screen's do.
  }
}
