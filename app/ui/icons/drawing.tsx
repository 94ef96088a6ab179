import { type ComponentType, type ReactNode, useId } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G } from 'react-native-svg';

/** A size in layout units, or a share of the parent such as "100%" (banners that span the screen). */
type DrawingSize = number | `${number}%`;

/** What every registry entry takes; a drawing keeps its own size on a side that is not given. */
export interface DrawingProps {
  width?: DrawingSize;
  height?: DrawingSize;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export type DrawingComponent = ComponentType<DrawingProps>;

interface DrawingOptions {
  /** Own width and height in layout units; defaults to 24 × 24. */
  width?: number;
  height?: number;
  /** The drawing's coordinate box; defaults to the own size. */
  viewBox?: string;
  /** Colour used when the caller passes none. */
  color: string;
  /** How a box of another shape is filled; "slice" for scenes that must cover it. */
  preserveAspectRatio?: string;
}

/**
 * Names an element inside one drawn instance (a gradient, a clip path): a page may hold the same
 * drawing many times, even on screens it hides, and a reference by id finds the first element with it.
 */
export type DrawingIdOf = (name: string) => string;

/**
 * Wraps a vector drawing as a registry component. `render` receives the colour to draw with, so one
 * drawing serves every tint a screen asks for, and `idOf`, which gives each id inside the drawing
 * a value of this instance's own.
 */
export function drawing(
  key: string,
  render: (color: string, idOf: DrawingIdOf) => ReactNode,
  options: DrawingOptions,
): DrawingComponent {
  const ownWidth = options.width ?? 24;
  const ownHeight = options.height ?? ownWidth;
  const viewBox = options.viewBox ?? `0 0 ${ownWidth} ${ownHeight}`;
  function Drawing({ width, height, color, style }: DrawingProps) {
    // React's ids hold characters that a url(#…) reference would have to escape.
    const instance = useId().replace(/[^A-Za-z0-9]/g, '');
    const idOf: DrawingIdOf = (name) => `${key}-${name}-${instance}`;
    return (
      <Svg
        width={width ?? ownWidth}
        height={height ?? ownHeight}
        viewBox={viewBox}
        preserveAspectRatio={options.preserveAspectRatio}
        style={style}
        testID={`drawing-${key}`}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {render(color ?? options.color, idOf)}
      </Svg>
    );
  }
  Drawing.displayName = `Drawing(${key})`;
  return Drawing;
}

/** A group of round-capped outlines, the line style shared by the plain icons. */
export function Outline({ color, width = 1.8, children }: { color: string; width?: number; children: ReactNode }) {
  return (
    <G stroke={color} strokeWidth={width} strokeLinecap="round" strokeLinejoin="round" fill="none">
      {children}
    </G>
  );
}

/** A 24 × 24 outline icon in the given default colour. */
export function outlineIcon(key: string, defaultColor: string, paths: (color: string) => ReactNode): DrawingComponent {
  return drawing(key, (color) => <Outline color={color}>{paths(color)}</Outline>, { color: defaultColor });
}
