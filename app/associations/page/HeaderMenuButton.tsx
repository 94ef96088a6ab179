import { Pressable, StyleSheet, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

/** The leader's menu button in the navigation header; a red dot while reported comments wait. */
export function HeaderMenuButton({ onPress, dot }: { onPress: () => void; dot: boolean }) {
  return (
    <Pressable
      role="button"
      aria-label={dot ? 'Association menu, reports waiting' : 'Association menu'}
      onPress={onPress}
      style={styles.button}
    >
      <CommunityGlyph name="dots-vertical" size={20} color={themeColors.textprimary} />
      {dot ? <View style={styles.dot} testID="menu-report-dot" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { padding: 6 },
  dot: { position: 'absolute', top: 5, right: 4, width: 8, height: 8, borderRadius: 4, backgroundColor: '#f87171' },
});
