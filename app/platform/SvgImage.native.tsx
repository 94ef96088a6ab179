import { SvgUri } from 'react-native-svg';

import type { SvgImageProps } from './SvgImageTypes';

/** An SVG drawing from a URL, drawn by the vector library (the image view of the phones draws no SVG). */
export function SvgImage({ uri, width, height, label }: SvgImageProps) {
  return <SvgUri uri={uri} width={width} height={height} accessibilityLabel={label} />;
}
