import { StyleSheet, View } from 'react-native';

import { RoundPhoto } from '../../platform/roundPhoto';
import { AppIcons } from '../../ui/AppIcons';

/** Grey ground of a user's round photo frame. */
const photoColours = { frameGround: '#F5F5F5' } as const;

/** The round frame of each size drawn, compiled once: the user list draws it for every row. */
const frames = new Map<number, ReturnType<typeof frameStyles>>();

function frameStyles(size: number) {
  return StyleSheet.create({
    frame: {
      width: size,
      height: size,
      borderRadius: size / 2,
      backgroundColor: photoColours.frameGround,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
}

function frameOf(size: number) {
  let styles = frames.get(size);
  if (!styles) {
    styles = frameStyles(size);
    frames.set(size, styles);
  }
  return styles.frame;
}

/**
 * A user's photo in a round frame, or the placeholder person at half the frame's size. A photo
 * is its own frame (clipped to the circle, on the frame's ground until it arrives).
 */
export function UserPhoto({ uri, size }: { uri?: string | null; size: number }) {
  if (uri) return <RoundPhoto uri={uri} size={size} ground={photoColours.frameGround} />;
  return (
    <View style={frameOf(size)}>
      <AppIcons.dummy_user width={size / 2} height={size / 2} />
    </View>
  );
}
