import { StyleSheet, View } from 'react-native';

const ROWS = 5;
const bone = '#e2e8f0';

/** The five skeleton rows, laid out like the suggested associations' rows. */
export function IntroPlaceholderRows() {
  return (
    <>
      {Array.from({ length: ROWS }, (_, index) => (
        <View key={index} style={styles.row} testID="intro-placeholder-row">
          <View style={styles.circle} />
          <View style={styles.bars}>
            <View style={[styles.bar, styles.long]} />
            <View style={[styles.bar, styles.short]} />
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  circle: { width: 40, height: 40, borderRadius: 20, backgroundColor: bone },
  bars: { marginLeft: 20 },
  bar: { height: 20, borderRadius: 4, backgroundColor: bone },
  long: { width: 300, maxWidth: '100%' },
  short: { width: 200, marginTop: 6 },
});
