import { Image } from 'react-native';
import { SvgUri } from 'react-native-svg';

/** True for the address of an SVG document, which is drawn as vectors rather than as a bitmap. */
function isSvgAddress(uri: string): boolean {
  return /\.svg(?:[?#]|$)/i.test(uri);
}

/** An association's logo at a square size: an SVG document as a vector drawing, any other picture as an image. */
export function LogoPicture({ uri, size }: { uri: string; size: number }) {
  if (isSvgAddress(uri)) return <SvgUri uri={uri} width={size} height={size} testID="logo-vector" />;
  return <Image source={{ uri }} style={{ width: size, height: size }} resizeMode="cover" alt="" testID="logo-image" />;
}
