import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';

/** "Loading..." with a spinner while a list loads; otherwise the hint to join a nearby association. */
export function EmptyLibrary({ loading }: { loading: boolean; [prop: string]: unknown }) {
  if (loading) {
    return (
      <View style={styles.box} testID="empty-library-loading">
        <ActivityIndicator color={themeColors.primary} />
        <Text style={styles.text}>Loading...</Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, styles.rounded]} testID="empty-library">
      <Text style={styles.hint}>To explore Associations, join an association that is near to you.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 12,
    padding: 20,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: '#fff',
    alignItems: 'center',
    gap: 6,
  },
  rounded: { borderRadius: 10 },
  text: { color: themeColors.textlight },
  hint: { fontSize: 12, color: themeColors.textlight, textAlign: 'center' },
});
