/*
 * Lays out the leader agreement between a fixed title bar and a fixed row with the two answers. It
 * holds no state: a press goes straight to the matching callback, and closing or recording the
 * answer is left to the host.
 */
import { Text, View } from 'react-native';

import { ButtonVelmora } from '../../ui/ButtonVelmora';
import { tw } from '../../ui/tw';
import { LeaderTermsText } from './LeaderTermsText';

export interface AdminAssociationLeaderPolicyProps {
  handleReject: () => void;
  handleAccept: () => void;
}

/** The leader agreement with its answers; the host's full-screen frame shows it and takes the back request. */
export function AdminAssociationLeaderPolicy({ handleReject, handleAccept }: AdminAssociationLeaderPolicyProps) {
  // The empty views on both sides of the title have equal width, which keeps it centred. The terms
  // sit between the header and the buttons and scroll on their own, so the answers stay in reach
  // at any scroll position.
  return (
    <View style={tw`flex-1 bg-white`}>
      <View style={tw`flex-row items-center py-3`}>
        <View style={tw`w-6`} />
        <Text style={tw`flex-1 text-center font-poppins-bold text-[18px] text-textprimary`} role="heading">
          Association Leader Agreement
        </Text>
        <View style={tw`w-6`} />
      </View>
      <View style={tw`h-px bg-divider`} />
      <LeaderTermsText />
      <View style={tw`flex-row gap-3 p-3`}>
        <ButtonVelmora variation="outline" label="Reject" style={tw`flex-1`} onPress={handleReject} />
        <ButtonVelmora label="Acceopt" style={tw`flex-1`} onPress={handleAccept} />
      </View>
    </View>
  );
}
