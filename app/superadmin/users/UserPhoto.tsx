import { Image, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';

/** Grey ground of a user's round photo frame. */
const photoColours = { frameGround: '#F5F5F5' } as const;

/** A user's photo in a round frame, or the placeholder person at half the frame's size. */
export function UserPhoto({ uri, size }: { uri?: string | null; size: number }) {
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: photoColours.frameGround,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size }} alt="" />
      ) : (
        <AppIcons.dummy_user width={size / 2} height={size / 2} />
      )}
    </View>
  );
}
