import type { ComponentType } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

/** The icon fonts the app draws glyphs from, by the family names their glyphs are drawn in. */
export type GlyphFontFamily = 'material-community' | 'material' | 'FontAwesome' | 'evilicons';

export interface GlyphProps<Name extends string> extends TextProps {
  name: Name;
  /** The glyph's size in points (12 when not given). */
  size?: number;
  color?: string | OpaqueColorValue;
}

export type GlyphComponent<Name extends string> = ComponentType<GlyphProps<Name>>;
