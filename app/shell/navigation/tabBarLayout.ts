import { layoutTable } from '../../ui/layoutTable';
import { themeColors } from '../../ui/theme';

/** The labels' colours: a shade darker than the drawn grey for the others, so they keep 4.5:1 on white. */
export const tabBarColors = { focused: 'black', other: '#6B7483' } as const;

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
