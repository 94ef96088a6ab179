import { StyleSheet, Text, View } from 'react-native';

/** The splash drawn by the app itself on iOS while the start-up timer runs. */
export function SplashView() {
  return (
    <View style={styles.screen} testID="splash">
      <Text style={styles.name}>Tessaly</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAFBFF' },
  name: { fontSize: 32, color: '#038175', fontWeight: '700' },
});
