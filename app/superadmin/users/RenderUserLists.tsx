import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { AppScreenProps } from '../../shell/navigation/screenProps';
import { tw } from '../../ui/tw';
import type { SuperAdminUserRecord } from './superAdminUserRecord';
import { UserPhoto } from './UserPhoto';

interface Props {
  pData: SuperAdminUserRecord;
  navigation: AppScreenProps<'super-admin-manage-users'>['navigation'];
}

/** One user: photo, name, and phone beside e-mail; a tap opens the user's details. */
function UserRow({ pData, navigation }: Props) {
  return (
    <Pressable
      role="button"
      onPress={() => navigation.navigate('super-admin-users-screen', { pData })}
      style={tw`flex-row items-center px-3 py-2 border-b border-borderColor`}
    >
      <UserPhoto uri={pData.profile_image_url} size={60} />
      <View style={tw`flex-1 ml-3`}>
        <Text style={tw`font-poppins-semibold text-textprimary`}>{pData.name ?? ''}</Text>
        <View style={tw`flex-row items-center`}>
          <Text style={tw`font-poppins text-xs text-textlight`}>{pData.phone_number ?? ''}</Text>
          <View style={tw`w-px h-3 bg-borderColor mx-2`} />
          <Text style={tw`font-poppins text-xs text-textlight flex-shrink`} numberOfLines={1}>
            {pData.email ?? ''}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const RenderUserLists = memo(UserRow);
