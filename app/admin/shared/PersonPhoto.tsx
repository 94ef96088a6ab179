import { Image, View } from 'react-native';

import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';

/** A round photo frame: the photo at the frame's size, or the `dummy_user` drawing at half of it. */
export function PersonPhoto({
  uri,
  size,
  placeholderSize,
}: {
  uri?: string | null;
  size: number;
  placeholderSize?: number;
}) {
  const drawing = placeholderSize ?? size / 2;
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        borderWidth: 1,
        borderColor: themeColors.borderColor,
        backgroundColor: themeColors.white,
      }}
    >
      {uri ? (
        <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} />
      ) : (
        <AppIcons.dummy_user width={drawing} height={drawing} />
      )}
    </View>
  );
}
