import { layoutTable } from './layoutTable';
import { themeColors } from './theme';

const frame = { padding: 12, borderWidth: 1, borderRadius: 8, justifyContent: 'center', alignItems: 'center' } as const;

/**
 * The standard button's looks: read by the button, and by the web's start screen, which draws the
 * intro's "Next" with the browser's own elements before the app's code is there.
 */
export const buttonLayout = layoutTable({
  normal: { ...frame, backgroundColor: themeColors.primary, borderColor: themeColors.primary },
  disabled: { ...frame, backgroundColor: themeColors.disabled, borderColor: themeColors.disabled },
  outline: { ...frame, borderColor: themeColors.controlBorder },
  // A label that wraps keeps its lines centred, as the frame centres a label of one line.
  filledLabel: { fontWeight: '500', color: themeColors.white, textAlign: 'center' },
  outlineLabel: { fontWeight: '500', color: themeColors.textlight, textAlign: 'center' },
});

/** How far a button fades while pressed (the kit's touchables' own default). */
export const PRESSED_OPACITY = 0.2;
