import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The few icon-font glyphs the feed screens draw. The full icon sets carry glyph maps of
 * thousands of names (about 190 KB for the community set alone) into the web bundle; these
 * sets hold only the code points used here and share the fonts and font names of the full sets.
 */
const communityGlyphs = {
  'dots-vertical': 983513,
  'dots-horizontal': 983512,
  'clipboard-edit-outline': 988390,
  delete: 983476,
  'flag-variant': 983616,
  'information-outline': 983805,
  message: 983905,
  'tooltip-edit-outline': 987845,
  'trash-can': 985721,
};

export const CommunityGlyph = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export const MaterialGlyph = createIconSet(
  { 'warning-amber': 61571 },
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export const FontAwesomeGlyph = createIconSet(
  { times: 61453 },
  'FontAwesome',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
);

export type CommunityGlyphName = keyof typeof communityGlyphs;
