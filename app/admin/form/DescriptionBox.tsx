import { Pressable, Text, View } from 'react-native';

import { tw } from '../../ui/tw';
import { WebDisplay } from '../../ui/WebDisplay';

/** The description as it will show, or the invitation to write one; a press opens the editor. */
export function DescriptionBox({ html, onPress }: { html: string; onPress: () => void }) {
  return (
    <Pressable
      style={tw`min-h-[100px] border border-controlBorder rounded-lg p-2.5 overflow-hidden`}
      onPress={onPress}
      role="button"
      // The invitation names the box itself; the rendered description is a frame without a name of its own.
      aria-label={html === '' ? undefined : 'Association details'}
      testID="association-description-box"
    >
      {html === '' ? (
        <Text style={tw`text-textlight`}>Enter association details</Text>
      ) : (
        // The rendered HTML takes no touches of its own: every press opens the editor.
        <View pointerEvents="none">
          <WebDisplay html={html} />
        </View>
      )}
    </Pressable>
  );
}
