/*
 * Draws one tappable search suggestion from a hit and leaves what a tap does to the caller's
 * `onPress`.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { AssociationSearchHit } from '../../api';
import { AppIcons } from '../../ui/AppIcons';
import { tw } from '../../ui/tw';

/** One suggestion: the association's logo and its name followed by " inside". */
export function SuggestionRow({ hit, onPress }: { hit: AssociationSearchHit; onPress: () => void }) {
  // A hit with no image, or an empty one, gets a 24-point placeholder icon inside the same
  // 40-point circle, so rows with and without a logo line up.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={tw`flex-row items-center py-2 border-b border-borderColor`}
      testID="search-suggestion"
    >
      <View
        style={[
          tw`items-center justify-center overflow-hidden border border-borderColor mr-3`,
          { width: 40, height: 40, borderRadius: 20 },
        ]}
      >
        {hit.image ? (
          <Image source={{ uri: hit.image }} style={{ width: 40, height: 40 }} alt="" />
        ) : (
          <AppIcons.update_avatr width={24} height={24} />
        )}
      </View>
      <Text style={tw`flex-1 text-textprimary`}>{`${hit.name} inside`}</Text>
    </Pressable>
  );
}
