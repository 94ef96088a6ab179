import { Image, View } from 'react-native';

import { cardLayout } from './card/cardLayout';

interface Props {
  uri: string | null | undefined;
  /** The frame's diameter. */
  size: number;
  /** The picture's own size inside the frame, when it is drawn larger and cropped. */
  imageSize?: number;
  label?: string;
}

/** A picture clipped to a grey circle; the circle alone when there is no picture. */
export function RoundImage({ uri, size, imageSize = size, label }: Props) {
  return (
    <View style={[cardLayout.roundFrame, { width: size, height: size, borderRadius: size / 2 }]}>
      {uri ? (
        <Image source={{ uri }} style={{ width: imageSize, height: imageSize }} resizeMode="cover" alt={label ?? ''} />
      ) : null}
    </View>
  );
}
