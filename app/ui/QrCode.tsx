import QRCode from 'react-native-qrcode-svg';

export interface QrCodeProps {
  value: string;
  size: number;
  /** What a screen reader says for the code. */
  label?: string;
}

/** A QR code of a text, drawn with the vector drawing library. */
export function QrCode({ value, size }: QrCodeProps) {
  return <QRCode value={value} size={size} ecl="M" />;
}
