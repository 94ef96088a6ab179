import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from './theme';

export const FAULT_TRY_AGAIN = 'Try again';

interface Props {
  title: string;
  text: string;
  onTryAgain: () => void;
  testID?: string;
}

/** A plain screen that says what could not be shown, with a "Try again". */
export function FaultScreen({ title, text, onTryAgain, testID }: Props) {
  return (
    <View style={styles.screen} testID={testID} role="alert">
      <Text style={styles.title} role="heading" aria-level={1}>
        {title}
      </Text>
      <Text style={styles.text}>{text}</Text>
      <Pressable role="button" aria-label={FAULT_TRY_AGAIN} onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>{FAULT_TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

/** The fault screen's ground, centred: also what a screen shows while its code is still arriving. */
export const centredScreen = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: themeColors.background,
  },
});

const styles = StyleSheet.create({
  screen: centredScreen.screen,
  title: { fontSize: 20, color: themeColors.textprimary, textAlign: 'center' },
  text: { fontSize: 14, color: themeColors.textsecondary, textAlign: 'center' },
  button: { backgroundColor: themeColors.primary, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: themeColors.white, fontSize: 16 },
});
