import createIconSet from '@expo/vector-icons/createIconSet';

/** The community icon-font glyphs of the composer and the report inboxes (code points of the full set). */
const glyphs = {
  'radio-tower': 984123,
  lock: 983870,
  plus: 984085,
  check: 983340,
  flag: 983611,
  'comment-alert-outline': 983422,
  'chevron-double-right': 983358,
  'menu-down': 983901,
};

export const BroadcastGlyph = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export type BroadcastGlyphName = keyof typeof glyphs;
