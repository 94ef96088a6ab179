import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../ui/theme';

const BONE = '#E1E9EE';

function SkeletonRow({ topBar }: { topBar: number }) {
  return (
    <View style={styles.row}>
      <View style={styles.photo} />
      <View style={styles.bars}>
        <View style={[styles.bar, { width: topBar }]} />
        <View style={[styles.bar, styles.lower]} />
      </View>
    </View>
  );
}

/** Seven skeleton rows standing in for the member list until its first answer. */
export function MembersPlaceholder() {
  return (
    <View role="progressbar" aria-busy aria-label="Loading members" testID="members-placeholder">
      {Array.from({ length: 7 }, (_, index) => (
        <SkeletonRow key={`member_skeleton_${index}`} topBar={220} />
      ))}
    </View>
  );
}

/** One skeleton row at the foot of the list while a further page loads. */
export function UserMemberPlaceholder() {
  return (
    <View role="progressbar" aria-busy aria-label="Loading more members" testID="member-more-placeholder">
      <SkeletonRow topBar={120} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.borderColor,
  },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: BONE },
  bars: { marginLeft: 20, gap: 6 },
  bar: { height: 20, borderRadius: 4, backgroundColor: BONE },
  lower: { width: 80 },
});
