import { StyleSheet, Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { poppins, themeColors } from '../../ui/theme';

/** Covers a suspended association's page for every viewer. */
export function SuspensionOverlay({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.cover} testID="suspension-overlay">
      <View style={styles.box} role="alert">
        <Text style={styles.title}>Association Suspended</Text>
        <Text style={styles.text}>Contact Velmora Admin</Text>
        <ButtonVelmora label="Back" onPress={onBack} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  box: { backgroundColor: '#fff', borderRadius: 12, padding: 24, width: '80%', alignItems: 'center' },
  title: {
    color: themeColors.dangerText,
    fontSize: 20,
    fontFamily: poppins.semiBold,
    fontWeight: '600',
    textAlign: 'center',
  },
  text: { fontSize: 12, color: themeColors.textsecondary, textAlign: 'center', marginTop: 6 },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
