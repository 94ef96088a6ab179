import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';

export const screenCodeLoadingLabel = (name: string) => `Loading ${name}`;
export const screenCodeFailedTitle = (name: string) => `${name} could not be loaded.`;
export const SCREEN_CODE_FAILED_TEXT = 'Check your connection and try again.';
export const SCREEN_CODE_TRY_AGAIN = 'Try again';

/** What a screen shows while its code is still arriving: a spinner that says what it waits for. */
export function ScreenCodeLoading({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <Spinner size="large" color={themeColors.primary} label={screenCodeLoadingLabel(name)} />
    </View>
  );
}

/** What a screen shows in its own place when its code could not be fetched. */
export function ScreenCodeFailed({ name, onTryAgain }: { name: string; onTryAgain: () => void }) {
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.title}>{screenCodeFailedTitle(name)}</Text>
      <Text style={styles.text}>{SCREEN_CODE_FAILED_TEXT}</Text>
      <Pressable role="button" aria-label={SCREEN_CODE_TRY_AGAIN} onPress={onTryAgain} style={styles.button}>
        <Text style={styles.buttonText}>{SCREEN_CODE_TRY_AGAIN}</Text>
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
  title: { fontSize: 18, color: themeColors.textprimary, textAlign: 'center' },
  text: { fontSize: 14, color: themeColors.textsecondary, textAlign: 'center' },
  button: { backgroundColor: themeColors.primary, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 32 },
  buttonText: { color: themeColors.white, fontSize: 16 },
});
