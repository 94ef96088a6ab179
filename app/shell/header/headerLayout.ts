import { layoutTable } from '../../ui/layoutTable';
import { themeColors } from '../../ui/theme';

/**
 * The top bar's sizes and colours: read by the bar itself, and by the web's early home, which draws
 * the home's bar before the app's code is there.
 */
export const headerLayout = layoutTable({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.fieldBorder,
    backgroundColor: themeColors.background,
  },
  title: { flex: 1 },
  titleText: { fontSize: 18, fontWeight: 'bold', fontFamily: 'Poppins-Bold', color: themeColors.textprimary },
  button: { paddingHorizontal: 8, paddingVertical: 6 },
  avatarButton: { marginLeft: 6 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  avatarEmpty: {
    backgroundColor: themeColors.emptyAvatar,
    borderWidth: 1,
    borderColor: themeColors.frameBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 3,
    right: 7,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: themeColors.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: themeColors.white },
  badgeNormal: { fontSize: 12 },
  /** For "10+". */
  badgeSmall: { fontSize: 9 },
});

/** The drawings' sizes in the bar. */
export const headerSizes = { logo: { width: 120, height: 30 }, icon: 24, avatarFigure: 20 } as const;
