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
  /** The chosen leader chip's fill, under its red outline. */
  leaderChipFill: '#FFE7E7',
  /** The chosen "raise for" choice's fill, under its primary outline. */
  chosenFill: '#dcfce7',
  /** The chosen reply of the leader's reply list. */
  chosenReply: '#e2e8f0',
  /** The remove button of an uploaded photo. */
  removePhoto: '#ef4444',
  /** The page's background at 80%, over the association list while it reloads. */
  loadingVeil: '#FAFBFFCC',
} as const;
