/*
 * Wraps a font glyph in a square `View` so that it takes the same props and testID pattern as the
 * vector drawings.
 */
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import type { DrawingComponent, DrawingProps } from './drawing';
import { FontAwesomeGlyph } from './glyphSets';

type FontAwesomeName = ComponentProps<typeof FontAwesomeGlyph>['name'];

/** A plain icon-font glyph as a registry entry; the glyph is square, so it takes the smaller side. */
export function glyph(key: string, name: FontAwesomeName, defaultColor: string, ownSize: number): DrawingComponent {
  function Glyph({ width, height, color, style }: DrawingProps) {
    // A percentage or a missing side counts as `ownSize`, since a font size has to be a number.
    const side = (value: DrawingProps['width']) => (typeof value === 'number' ? value : ownSize);
    // With `ownSize` 16, width 40 alone still gives min(40, 16) = 16; enlarging needs both sides.
    const size = Math.min(side(width), side(height));
    return (
      <View
        style={[{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }, style]}
        testID={`drawing-${key}`}
      >
        <FontAwesomeGlyph name={name} size={size} color={color ?? defaultColor} />
      </View>
    );
  }
  Glyph.displayName = `Glyph(${key})`;
  return Glyph;
}
