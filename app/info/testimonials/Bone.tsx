import { type DimensionValue, View } from 'react-native';

import { themeColors } from '../../ui/theme';

/** One grey skeleton shape with corners rounded by 4, or a circle. */
export function Bone({
  width,
  height,
  circle = false,
  marginLeft,
  marginTop,
}: {
  width: DimensionValue;
  height: number;
  circle?: boolean;
  marginLeft?: number;
  marginTop?: number;
}) {
  return (
    <View
      style={{
        width,
        height,
        marginLeft,
        marginTop,
        backgroundColor: themeColors.skeleton,
        borderRadius: circle ? height / 2 : 4,
      }}
    />
  );
}

/** The author's skeleton: a circle 40 across and, 10 to its right, two bars 6 apart. */
export function AuthorBones() {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <Bone width={40} height={40} circle />
      <View style={{ marginLeft: 10, gap: 6 }}>
        <Bone width={220} height={15} />
        <Bone width={80} height={15} />
      </View>
    </View>
  );
}
