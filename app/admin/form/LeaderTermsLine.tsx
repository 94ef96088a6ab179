import { Pressable, StyleSheet, Text } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

/** The tick line of the leader agreement; a press anywhere opens the agreement. */
export function LeaderTermsLine({ accepted, onPress }: { accepted: boolean; onPress: () => void }) {
  return (
    <Pressable
      style={styles.line}
      onPress={onPress}
      role="checkbox"
      aria-checked={accepted}
      aria-label="I have read and agreed to the Terms of Association Leader."
    >
      <CommunityGlyph
        name={accepted ? 'checkbox-outline' : 'checkbox-blank-outline'}
        size={17}
        color={accepted ? themeColors.primary : '#838B98'}
      />
      <Text style={styles.text}>
        I have read and agreed to the <Text style={styles.link}>Terms of Association Leader.</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
  text: { flex: 1, fontSize: 12, color: themeColors.textsecondary },
  link: { color: themeColors.primary, textDecorationLine: 'underline' },
});
