import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

/** First screen of the signed-out stack. */
export function IntroScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={styles.screen} testID="intro">
      <Text style={styles.title} role="heading">
        Tessaly
      </Text>
      <Pressable role="button" aria-label="Next" style={styles.button} onPress={() => navigation.navigate('Signin')}>
        <Text style={styles.buttonText}>Next</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontSize: 28, color: '#038175' },
  button: { backgroundColor: '#038175', borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
});
