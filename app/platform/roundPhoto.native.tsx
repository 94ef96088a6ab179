import { Image, StyleSheet } from 'react-native';

import type { RoundPhotoProps } from './roundPhotoTypes';

/** A square photo clipped to a circle of its size: the platform's image view, rounded. */
export function RoundPhoto({ uri, size, ground }: RoundPhotoProps) {
  return (
    <Image
      source={{ uri }}
      style={[styles.photo, { width: size, height: size, borderRadius: size / 2, backgroundColor: ground }]}
      alt=""
    />
  );
}

const styles = StyleSheet.create({ photo: { overflow: 'hidden' } });

export type { RoundPhotoProps };
