import { Image } from 'react-native';

import type { SvgImageProps } from './SvgImageTypes';

/** An SVG drawing from a URL; the browser draws it as an image, which runs none of its script. */
export function SvgImage({ uri, width, height, label }: SvgImageProps) {
  return <Image source={{ uri }} style={{ width, height }} resizeMode="contain" alt={label ?? ''} />;
}
