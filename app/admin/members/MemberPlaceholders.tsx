import { View } from 'react-native';

import { tw } from '../../ui/tw';

function SkeletonRow({ topBar }: { topBar: number }) {
  return (
    <View style={tw`flex-row items-center p-3 border-b border-b-borderColor`}>
      <View style={tw`w-[60px] h-[60px] rounded-[30px] bg-skeleton`} />
      <View style={tw`ml-5 gap-1.5`}>
        <View style={[tw`h-5 rounded bg-skeleton`, { width: topBar }]} />
        <View style={tw`h-5 rounded bg-skeleton w-20`} />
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
