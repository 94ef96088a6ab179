export interface ScreenSize {
  width: number;
  height: number;
}

const DEFAULT_PAGE_HEIGHT = 400;

/**
 * The height of one media page from the device screen (not the window): tablets and wide
 * screens get a page scaled to their shape, tall phones the fixed 400.
 */
export function mediaPageHeight(screen: ScreenSize, pageWidth: number, isPad: boolean): number {
  const ratio = screen.height / screen.width;
  if (isPad) return ratio * pageWidth - 300;
  if (ratio < 1.6) return ratio * pageWidth - 200;
  return DEFAULT_PAGE_HEIGHT;
}

/** The page a paging strip rests on: the offset in pages, a half rounding up. */
export function pageIndexAt(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.round(offsetX / pageWidth);
}
