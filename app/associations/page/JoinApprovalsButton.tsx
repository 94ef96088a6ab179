import { Pressable, StyleSheet, Text } from 'react-native';

import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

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
      style={styles.fab}
      testID="join-approvals"
    >
      <CommunityGlyph name="account-clock-outline" size={20} color="#fff" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    minWidth: 45,
    height: 45,
    borderRadius: 23,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: themeColors.dangerText,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { color: '#fff', fontWeight: '600' },
});
