import { create } from 'qrcode';
import { useMemo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { themeColors } from './theme';

export interface QrCodeProps {
  value: string;
  size: number;
  /** What a screen reader says for the code. */
  label?: string;
}

/** The dark modules of the code as one path, one unit a module. */
function modulesPath(value: string): { path: string; count: number } {
  const { size: count, data } = create(value, { errorCorrectionLevel: 'M' }).modules;
  let path = '';
  for (let row = 0; row < count; row += 1) {
    for (let column = 0; column < count; column += 1) {
      if (data[row * count + column]) path += `M${column} ${row}h1v1h-1z`;
    }
  }
  return { path, count };
}

/**
 * A QR code of a text, drawn as a vector. It names no element by id, so a page holding many codes
 * (a family's membership cards) draws each of them alike.
 */
export function QrCode({ value, size }: QrCodeProps) {
  const { path, count } = useMemo(() => modulesPath(value), [value]);
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${count} ${count}`} testID="qr-code">
      <Rect x={0} y={0} width={count} height={count} fill={themeColors.white} />
      <Path d={path} fill={themeColors.black} />
    </Svg>
  );
}
