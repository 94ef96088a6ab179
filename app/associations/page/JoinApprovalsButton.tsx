import { Pressable, Text } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The count on the button: as it is up to 10, "10+" above. */
export function approvalsLabel(count: number): string {
  return count > 10 ? '10+' : String(count);
}

/** The small floating button that leads a leader to the join requests waiting for approval. */
export function JoinApprovalsButton({ count, onPress }: { count: number; onPress: () => void }) {
  const label = approvalsLabel(count);
  return (
    <Pressable
      role="button"
      aria-label={`Join requests waiting: ${label}`}
      onPress={onPress}
      style={tw`absolute right-4 bottom-4 min-w-[45px] h-[45px] rounded-[23px] px-2.5 flex-row items-center justify-center gap-1 bg-dangerText elevation-6 shadow-black shadow-opacity-25 shadow-radius-[4px] shadow-offset-[0px]/[2px]`}
      testID="join-approvals"
    >
      <CommunityGlyph name="account-clock-outline" size={20} color={themeColors.white} />
      <Text style={tw`text-white font-semibold`}>{label}</Text>
    </Pressable>
  );
}
