import { usePoppins } from '../platform/fonts';

/** Loads the app's font faces; nothing waits for them, text falls back until they arrive. */
export function useAppFonts(): void {
  usePoppins();
}
