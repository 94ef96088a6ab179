import { layoutTable } from '../../ui/layoutTable';
import { themeColors } from '../../ui/theme';

/** The labels' and icons' colours: the focused tab's, and the others'. */
export const tabBarColors = { focused: themeColors.black, other: themeColors.inactiveTab } as const;

/**
 * The tab bar's sizes and colours: read by the bar itself, and by the web's early home, which draws
 * the bar before the app's code is there.
 */
export const tabBarLayout = layoutTable({
  bar: {
    flexDirection: 'row',
    backgroundColor: themeColors.white,
    borderTopWidth: 1,
    borderTopColor: themeColors.frameBorder,
  },
  button: { flex: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 10 },
});

export const tabBarSizes = { icon: 25 } as const;
