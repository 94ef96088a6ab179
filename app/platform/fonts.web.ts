/**
 * On the web the page itself declares the five Poppins weights (public/index.html, made by
 * scripts/web-fonts.mjs): small WOFF2 files, the first screen's weights asked for with the page,
 * none of them waited for. There is nothing left to load.
 */
export function usePoppins(): boolean {
  return true;
}
