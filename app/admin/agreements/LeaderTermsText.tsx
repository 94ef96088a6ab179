import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { poppins, themeColors } from '../../ui/theme';
import { LEADER_TERMS } from './leaderTermsText';

/** The leader agreement as one plain scrolling page: no buttons, nothing to press. */
export function LeaderTermsText() {
  return (
    // A region that takes keyboard focus, so that the text can be scrolled from the keyboard.
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.content}
      role="region"
      aria-label="Association Leader Agreement"
      tabIndex={0}
    >
      {LEADER_TERMS.map((block) => (
        <View key={block.heading} style={styles.block}>
          <Text style={styles.heading} role="heading">
            {block.heading}
          </Text>
          <Text style={styles.text}>{block.text}</Text>
          {block.points?.map((point) => (
            <View key={point} style={styles.point}>
              <CommunityGlyph name="circle-medium" size={18} color={themeColors.textsecondary} />
              <Text style={[styles.text, styles.pointText]}>{point}</Text>
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16, gap: 14, paddingBottom: 40 },
  block: { gap: 4 },
  heading: { fontFamily: poppins.semiBold, fontSize: 15, color: themeColors.textprimary },
  text: { fontFamily: poppins.regular, color: themeColors.textsecondary, lineHeight: 21 },
  point: { flexDirection: 'row', alignItems: 'flex-start' },
  pointText: { flex: 1 },
});
