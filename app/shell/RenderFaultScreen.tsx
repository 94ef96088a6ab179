import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../ui/theme';

export const RENDER_FAULT_TITLE = 'Something went wrong.';
export const RENDER_FAULT_TEXT = 'This screen could not be shown. Try again to go back to the start.';
export const TRY_AGAIN = 'Try again';

/** The plain screen shown in place of a tree that failed to render. */
export function RenderFaultScreen({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <View style={styles.screen} testID="render-fault" role="alert">
      <Text style={styles.title} role="heading" aria-level={1}>
        {RENDER_FAULT_TITLE}
      </Text>
      <Text style={styles.text}>{RENDER_FAULT_TEXT}</Text>
      <Pressable role="button" aria-label={TRY_AGAIN} onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>{TRY_AGAIN}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: themeColors.background,
  },
  title: { fontSize: 20, color: themeColors.textprimary },
  text: { fontSize: 14, color: themeColors.textsecondary, textAlign: 'center' },
  button: { backgroundColor: themeColors.primary, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: themeColors.white, fontSize: 16 },
});
