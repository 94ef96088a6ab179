/*
 * Shows a member as a row in a sheet and leads to that member's profile. The row holds no state:
 * the sheet passes in the record, the association's name and the function that closes it. The
 * record and the name travel on as the profile route's parameters.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { AssociationsParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';
import type { MemberListRecord } from '../shared/records';

interface Props {
  pData: MemberListRecord;
  association_name?: string;
  onClose: () => void;
  navigation: NavigationTo<Pick<AssociationsParamList, 'member-profile'>>;
}

/** One member of the sheet: photo, name (or the family head's) and phone; a tap opens the member's profile. */
export function DisplayMember({ pData, association_name, onClose, navigation }: Props) {
  // Tests for truthiness and not just null, so an empty name also falls back to the family head.
  const shownName = pData.name ? pData.name : pData.family_head;
  return (
    <Pressable
      role="button"
      onPress={() => {
        // Closing is requested before navigating, so the sheet is told to go before the profile
        // screen opens.
        onClose();
        navigation.navigate('member-profile', { pData, association_name });
      }}
      style={tw`flex-row items-center py-3 border-b border-borderColor`}
      testID="member-row"
    >
      <View
        style={[
          tw`bg-white items-center justify-center overflow-hidden mr-3`,
          { width: 60, height: 60, borderRadius: 30, borderWidth: 1, borderColor: themeColors.borderColor },
        ]}
      >
        {pData.head_profile_image_url ? (
          <Image source={{ uri: pData.head_profile_image_url }} style={{ width: 60, height: 60 }} alt="" />
        ) : (
          <AppIcons.dummy_user width={30} height={30} />
        )}
      </View>
      <View style={tw`flex-1`}>
        <Text style={[tw`font-poppins-semibold text-textprimary`, { fontSize: 16 }]}>{shownName}</Text>
        <Text style={tw`font-poppins-medium text-textsecondary`}>{pData.head_phone_number}</Text>
      </View>
    </Pressable>
  );
}
