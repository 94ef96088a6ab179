import createIconSet from '@expo/vector-icons/createIconSet';

import type { GlyphComponent, GlyphFontFamily } from './glyphFontTypes';

/** Each family's font file, which a phone loads before it draws a glyph of it. */
const fontFiles: Record<GlyphFontFamily, number> = {
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
  evilicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/EvilIcons.ttf'),
};

/** A set of glyphs of one icon font, by name to code point: the icon library's own component. */
export function glyphSet<Name extends string>(
  glyphs: Record<Name, number>,
  family: GlyphFontFamily,
): GlyphComponent<Name> {
  return createIconSet(glyphs, family, fontFiles[family]);
}
