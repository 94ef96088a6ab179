import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import type { DetailRow } from './profileDetailRows';

/** A white card of label and value rows, the value right-aligned. */
export function DetailCard({ rows, testID }: { rows: DetailRow[]; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          {/* A term and its definition: the value carries its label as its name. */}
          <Text style={styles.label} role="term">
            {row.label}
          </Text>
          <Text style={styles.value} role="definition" aria-label={row.label}>
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    borderRadius: 8,
    padding: 12,
    gap: 10,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { fontSize: 12, color: themeColors.textlight },
  value: { fontSize: 12, color: themeColors.textprimary, flex: 1, textAlign: 'right' },
});
