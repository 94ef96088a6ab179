import { type DimensionValue, View } from 'react-native';

import { themeColors } from '../../ui/theme';

function Bar({ width, height, round = false }: { width: DimensionValue; height: number; round?: boolean }) {
  // Half the height as radius turns the 40 by 40 avatar into a circle; the other bars get corners
  // of 4.
  return (
    <View style={{ width, height, backgroundColor: themeColors.skeleton, borderRadius: round ? height / 2 : 4 }} />
  );
}

/** The grey outline of one post while it loads: avatar, two header bars, the media and two text lines. */
export function SkeletonPost({ shortBarWidth = 100 }: { shortBarWidth?: number }) {
  // The header row is 20 + 6 + 20 = 46 high, taller than the avatar; with media, text lines, gaps,
  // padding and borders the card comes to 400.
  return (
    <View
      style={{ backgroundColor: themeColors.white, borderWidth: 1, borderColor: themeColors.borderColor, padding: 12 }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Bar width={40} height={40} round />
        <View style={{ marginLeft: 20, gap: 6 }}>
          <Bar width={200} height={20} />
          <Bar width={shortBarWidth} height={20} />
        </View>
      </View>
      <View style={{ marginTop: 6 }}>
        <Bar width="100%" height={250} />
      </View>
      <View style={{ marginTop: 6 }}>
        <Bar width="100%" height={30} />
      </View>
      <View style={{ marginTop: 6 }}>
        <Bar width="100%" height={30} />
      </View>
    </View>
  );
}
