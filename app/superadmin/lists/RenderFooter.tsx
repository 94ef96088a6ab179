import { Text, View } from 'react-native';

import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** The footer of the console's paged lists: a spinner over "Loading..." while a further page loads. */
export function RenderFooter({ getMore }: { getMore: boolean }) {
  if (!getMore) return null;
  return (
    <View style={tw`items-center mt-20`}>
      <Spinner color={themeColors.primary} />
      <Text style={tw`font-poppins text-textlight mt-1`}>Loading...</Text>
    </View>
  );
}
