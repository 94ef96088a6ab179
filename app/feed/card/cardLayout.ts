import { layoutTable } from '../../ui/layoutTable';
import { themeColors } from '../../ui/theme';

/**
 * The post card's sizes and colours: read by the card itself, and by the web's early home, which
 * draws the home feed's first cards before the app's code is there.
 */
export const cardLayout = layoutTable({
  card: {
    backgroundColor: themeColors.white,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    padding: 12,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  /** The round frame of the association's logo (and of every round picture); its size is the picture's. */
  roundFrame: {
    backgroundColor: themeColors.fieldBorder,
    borderWidth: 1,
    borderColor: themeColors.controlBorder,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  heading: { flex: 1, marginLeft: 12 },
  title: { flex: 1, fontWeight: 'bold', color: themeColors.textprimary, fontSize: 16, lineHeight: 24 },
  menu: { width: 24, alignItems: 'flex-end' },
  age: { fontSize: 12, lineHeight: 16, color: themeColors.textlight },
  media: { marginTop: 8 },
  picture: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: themeColors.paleGround,
    overflow: 'hidden',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: themeColors.black,
    opacity: 0.5,
  },
  dotCurrent: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 3,
    backgroundColor: themeColors.currentDot,
    opacity: 1,
  },
  body: { marginTop: 8, color: themeColors.textsecondary },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  commentCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // Three equal parts, but this one never narrower than what it holds: on a narrow screen
  // "Show Original" keeps to one line and the other two parts give it the room.
  translateCell: { flex: 1, alignItems: 'flex-end', minWidth: 'auto' },
  likeCell: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginLeft: 4, color: themeColors.textsecondary },
});

/** The drawings' sizes on the card. */
export const cardSizes = { menuIcon: 20, actionIcon: 20 } as const;

/** The card's border and padding on both sides: its pictures are the window's width less this. */
export const cardInset = 2 * (cardLayout.card.borderWidth + cardLayout.card.padding);
