/*
 * Fills the space of a list without rows, choosing between two boxes by the loading flag alone.
 */
import { Text, View } from 'react-native';

import { Spinner } from '../../ui/Spinner';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

/** "Loading..." with a spinner while a list loads; otherwise the hint to join a nearby association. */
export function EmptyLibrary({ loading }: { loading: boolean; [prop: string]: unknown }) {
  // Loading is checked first, so the hint does not appear before an answer is in.
  if (loading) {
    return (
      <View style={tw`m-3 p-5 border border-borderColor bg-white items-center gap-1.5`} testID="empty-library-loading">
        <Spinner color={themeColors.primary} />
        <Text style={tw`text-textlight`}>Loading...</Text>
      </View>
    );
  }
  // Reached as soon as loading is false, whatever the reason the list has no rows; the text makes
  // no distinction.
  return (
    <View
      style={tw`m-3 p-5 border border-borderColor bg-white items-center gap-1.5 rounded-[10px]`}
      testID="empty-library"
    >
      <Text style={tw`text-[12px] text-textlight text-center`}>
        To explore Associations, join an association that is near to you.
      </Text>
    </View>
  );
}
