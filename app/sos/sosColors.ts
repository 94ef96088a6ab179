import { themeColors } from '../ui/theme';

/*
 * Colours of the SOS screens. Where a brand colour is too light to read as text (below 4.5:1 on its
 * ground), a darker shade of the same hue stands in for it; the name says which brand colour it replaces.
 */
export const sosColors = {
  /** The current tab's label and underline (brand #F82727). */
  activeTab: '#C81E1E',
  idleTab: '#4B5669',
  /** Rows and text of a member who belongs to no suggested association (brand #AC3FEF). */
  unjoined: '#9A2BD8',
  /** The Velmora Cell buttons: text on their light red fill (brand #FF5D5D). */
  cellButtonText: '#B71C1C',
  cellButtonFill: '#FFE9E9',
  dangerText: themeColors.dangerText,
  /** Closed and resolved badges on their light green fill (brand primary #038175). */
  closedText: '#037166',
} as const;
