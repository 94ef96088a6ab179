import { glyphSet } from '../../platform/glyphFont';

/*
 * The few icon-font glyphs the app draws. The full icon sets carry glyph maps of thousands of
 * names (about 190 KB for the community set alone) into the web bundle; these sets hold only the
 * code points used here and share the fonts and font names of the full sets. A new glyph needs
 * its code point from the icon set's glyph map added here.
 */
const communityGlyphs = {
  account: 983044,
  'account-clock-outline': 985943,
  'account-multiple-plus': 983056,
  alert: 983078,
  'alert-circle-outline': 984534,
  'alert-outline': 983082,
  calendar: 983277,
  camera: 983296,
  'card-account-details-outline': 986539,
  cash: 983316,
  cellphone: 983324,
  'chart-line': 983338,
  'check-circle': 984544,
  'check-decagram-outline': 988992,
  'checkbox-blank-outline': 983345,
  'checkbox-outline': 986194,
  'chevron-down': 983360,
  'chevron-left': 983361,
  'chevron-right': 983362,
  'chevron-up': 983363,
  circle: 984933,
  'circle-medium': 985566,
  'circle-outline': 984934,
  'clipboard-edit-outline': 988390,
  'clock-outline': 983376,
  close: 983382,
  'close-network': 983387,
  'comment-check-outline': 983424,
  'credit-card': 987119,
  delete: 983476,
  'dots-horizontal': 983512,
  'dots-vertical': 983513,
  'exit-to-app': 983558,
  flag: 983611,
  'flag-variant': 983616,
  folder: 983627,
  'image-edit': 987619,
  'information-outline': 983805,
  'map-marker-radius-outline': 987900,
  menu: 983900,
  'menu-down': 983901,
  message: 983905,
  'message-badge-outline': 989506,
  plus: 984085,
  send: 984202,
  'sort-ascending': 984252,
  'sort-variant': 984255,
  'tooltip-edit-outline': 987845,
  'trash-can': 985721,
};

const fontAwesomeGlyphs = {
  'angle-right': 61701,
  apple: 61817,
  bank: 61852,
  'check-square-o': 61510,
  'comments-o': 61670,
  'credit-card': 61597,
  google: 61856,
  'quote-left': 61709,
  'quote-right': 61710,
  'square-o': 61590,
  times: 61453,
};

export const CommunityGlyph = glyphSet(communityGlyphs, 'material-community');

export const MaterialGlyph = glyphSet({ 'keyboard-arrow-right': 58133, 'warning-amber': 61571 }, 'material');

export const FontAwesomeGlyph = glyphSet(fontAwesomeGlyphs, 'FontAwesome');

export const EvilGlyph = glyphSet({ tag: 61760 }, 'evilicons');

export type CommunityGlyphName = keyof typeof communityGlyphs;
