import { layoutTable } from '../ui/layoutTable';
import { poppins, themeColors } from '../ui/theme';
import { introWelcome } from './introWelcome';

/**
 * The intro's first page: its sizes and colours, read by the page itself and by the web's start
 * screen, which draws it with the browser's own elements before the app's code is there.
 */
export const introLayout = layoutTable({
  page: { flex: 1, backgroundColor: themeColors.background, paddingHorizontal: 16, paddingBottom: 12 },
  logo: { ...introWelcome.logo, alignSelf: 'center', marginTop: 8 },
  hero: { ...introWelcome.hero, alignSelf: 'center', marginVertical: 12 },
  title: {
    fontFamily: poppins.bold,
    fontSize: 24,
    lineHeight: 32,
    textAlign: 'center',
    color: themeColors.textprimary,
  },
  // The spare height of a tall screen, with the paragraph centred in it; on a short one, none.
  body: { flexGrow: 1, justifyContent: 'center', paddingVertical: 8 },
  welcome: { textAlign: 'center', color: themeColors.textsecondary, lineHeight: 28 },
});
