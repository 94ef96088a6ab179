import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeColors } from '../../ui/theme';
import { WebDisplay } from '../../ui/WebDisplay';

/** The description as it will show, or the invitation to write one; a press opens the editor. */
export function DescriptionBox({ html, onPress }: { html: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.box}
      onPress={onPress}
      role="button"
      // The invitation names the box itself; the rendered description is a frame without a name of its own.
      aria-label={html === '' ? undefined : 'Association details'}
      testID="association-description-box"
    >
      {html === '' ? (
        <Text style={styles.placeholder}>Enter association details</Text>
      ) : (
        // The rendered HTML takes no touches of its own: every press opens the editor.
        <View pointerEvents="none">
          <WebDisplay html={html} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 100, borderWidth: 1, borderColor: '#d1d5db', borderRadius: 8, padding: 10, overflow: 'hidden' },
  placeholder: { color: themeColors.textlight },
});
