import { Pressable, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The dot on the menu button while reported comments wait. */
const menuColours = { reportDot: '#f87171' } as const;

/** The leader's menu button in the navigation header; a red dot while reported comments wait. */
export function HeaderMenuButton({ onPress, dot }: { onPress: () => void; dot: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={dot ? 'Association menu, reports waiting' : 'Association menu'}
      onPress={onPress}
      style={tw`p-1.5`}
    >
      <CommunityGlyph name="dots-vertical" size={20} color={themeColors.textprimary} />
      {dot ? (
        <View
          style={[tw`absolute top-[5px] right-1 w-2 h-2 rounded`, { backgroundColor: menuColours.reportDot }]}
          testID="menu-report-dot"
        />
      ) : null}
    </Pressable>
  );
}
