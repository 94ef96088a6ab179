import { Text, View } from 'react-native';
import { tw } from '../../ui/tw';
import type { StackScreenProps } from '../shared/screenProps';

/** What My Library shows in place of memberships when there are none. */
export function LibraryRecommendations(_props: StackScreenProps) {
  return (
    <View style={tw`bg-white border border-borderColor items-center py-3 mx-3`}>
      <Text style={tw`text-textprimary`}>No library items found</Text>
      <Text style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 16 }]}>Recommended Association</Text>
    </View>
  );
}
