import { Text } from 'react-native';

import type { GlyphComponent, GlyphFontFamily, GlyphProps } from './glyphFontTypes';

const DEFAULT_SIZE = 12;

/**
 * A set of glyphs of one icon font, by name to code point. On the web the page itself declares the
 * icon fonts (public/index.html, made by scripts/web-fonts.mjs), so a glyph is a text in its
 * family, drawn as the icon library draws it, without the library's font loader.
 */
export function glyphSet<Name extends string>(
  glyphs: Record<Name, number>,
  family: GlyphFontFamily,
): GlyphComponent<Name> {
  const font = { fontFamily: family, fontWeight: 'normal', fontStyle: 'normal' } as const;
  function Glyph({ name, size = DEFAULT_SIZE, color, style, children, ...props }: GlyphProps<Name>) {
    const code = glyphs[name];
    return (
      <Text selectable={false} allowFontScaling={false} {...props} style={[{ fontSize: size, color }, style, font]}>
        {code ? String.fromCodePoint(code) : '?'}
        {children}
      </Text>
    );
  }
  Glyph.displayName = `Glyph(${family})`;
  return Glyph;
}
