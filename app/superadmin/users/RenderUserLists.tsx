import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { tw } from '../../ui/tw';
import type { SuperAdminUserRecord } from './superAdminUserRecord';
import { UserPhoto } from './UserPhoto';

interface Props {
  pData: SuperAdminUserRecord;
  navigation: AppScreenProps<'super-admin-manage-users'>['navigation'];
}

// Thousands of rows are drawn while the list scrolls: their classes are compiled once, so that
// each row drawn carries class names rather than styles of its own.
const rowStyles = StyleSheet.create({
  row: tw`flex-row items-center px-3 py-2 border-b border-borderColor`,
  details: tw`flex-1 ml-3`,
  name: tw`font-poppins-semibold text-textprimary`,
  contacts: tw`flex-row items-center`,
  phone: tw`font-poppins text-xs text-textlight`,
  divider: tw`w-px h-3 bg-borderColor mx-2`,
  email: tw`font-poppins text-xs text-textlight flex-shrink`,
});

/** One user: photo, name, and phone beside e-mail; a tap opens the user's details. */
function UserRow({ pData, navigation }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('super-admin-users-screen', { pData })}
      style={rowStyles.row}
    >
      <UserPhoto uri={pData.profile_image_url} size={60} />
      <View style={rowStyles.details}>
        <Text style={rowStyles.name}>{pData.name ?? ''}</Text>
        <View style={rowStyles.contacts}>
          <Text style={rowStyles.phone}>{pData.phone_number ?? ''}</Text>
          <View style={rowStyles.divider} />
          <Text style={rowStyles.email} numberOfLines={1}>
            {pData.email ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const RenderUserLists = memo(UserRow);
