/*
 * Lays a dark layer with a suspension notice over the page and offers Back as the only action. It
 * has no visibility flag, so the parent must render it only while the association is suspended.
 */
import { Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { tw } from '../../ui/tw';

/** Covers a suspended association's page for every viewer. */
export function SuspensionOverlay({ onBack }: { onBack: () => void }) {
  // Fills its parent, not the window, so it belongs at the page's root; its z-20 lies above the
  // logo's z-10.
  return (
    <View
      style={tw`absolute top-0 left-0 right-0 bottom-0 bg-black/70 items-center justify-center z-20`}
      testID="suspension-overlay"
    >
      <View style={tw`bg-white rounded-xl p-6 w-[80%] items-center`} role="alert">
        <Text style={tw`text-dangerText text-[20px] font-poppins-semibold font-semibold text-center`}>
          Association Suspended
        </Text>
        <Text style={tw`text-[12px] text-textsecondary text-center mt-1.5`}>Contact Velmora Admin</Text>
        <ButtonVelmora label="Back" onPress={onBack} style={tw`mt-4 self-stretch`} />
      </View>
    </View>
  );
}
