/*
 * Shows the signed-in member's account, profile and household, and leads to the edit, add-member,
 * password and deletion flows. The account rows and the head card read the store, while the
 * profile details and the household come from requests made on each focus. The household is
 * requested only after the profile has answered with the family status, and that same status
 * decides whether the family parts are drawn. Account deletion is split between a sheet, whose
 * visibility is kept here, and a hook that does the work.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { profileApi } from '../api';
import type { AppScreenProps } from '../shell/navigation/screenProps';
import type { RootState } from '../shell/store';
import { AppIcons } from '../ui/AppIcons';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { tw } from '../ui/tw';
import { DeleteAccountSheet } from './account/DeleteAccountSheet';
import { useDeleteAccount } from './account/useDeleteAccount';
import { DetailCard } from './details/DetailCard';
import { ProfileControl } from './details/ProfileControl';
import { profileDetailRows } from './details/profileDetailRows';
import { ProfileFamilyView } from './details/ProfileFamilyView';
import { FAMILY_STATUS, type FamilyMemberRecord, type LoadedProfile } from './profileTypes';

export interface ProfileScreenProps {
  navigation: Pick<AppScreenProps<'profile'>['navigation'], 'navigate'>;
}

/**
 * The shortcut buttons: 47% of the row, and wider where a label needs more to stay on one line
 * (on a 360-wide phone "Add Family Member" does not fit 47% inside the button's padding).
 */
const shortcutStyle = tw`min-w-[47%]`;

/** Route "profile": the member's account, profile and household, with shortcuts and account deletion. */
export function ProfileScreen({ navigation }: ProfileScreenProps) {
  const isLogin = useSelector((state: RootState) => state.login.isLogin);
  const isProfile = useSelector((state: RootState) => state.profile.isProfile);
  // Starts empty rather than null: until a profile arrives the status is undefined, so no family
  // part is drawn and the detail rows are built from an empty record.
  const [shown, setShown] = useState<LoadedProfile>({});
  const [familyMembers, setFamilyMembers] = useState<FamilyMemberRecord[]>([]);
  const [loadFamily, setLoadFamily] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const { disabled, onHandleDeleteAccount } = useDeleteAccount();

  // Loaded on every focus, so a return from the form or from adding a member shows the new data.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. The cleanup turns it off on blur or unmount, so an answer that
      // arrives later cannot overwrite what a newer focus has loaded.
      let live = true;
      // The effect has to return its cleanup function, not a promise, so the async work runs in an
      // inner function that is not awaited.
      void (async () => {
        const result = await profileApi.getProfile();
        // On a failed read or an empty answer the previously shown profile stays, and the
        // household is not requested.
        if (!live || result.status !== 'OK' || !result.data) return;
        setShown(result.data);
        // For any other status the household request is skipped. Members from an earlier load may
        // remain in state, but isFamily keeps them off the screen.
        if (result.data.status !== FAMILY_STATUS) return;
        setLoadFamily(true);
        const family = await profileApi.getFamily();
        // Checked again because the screen may have lost focus during the second request.
        if (!live) return;
        // A success with null data means an empty household, while a failure leaves the earlier
        // list untouched. The loading flag is cleared in both cases.
        if (family.status === 'OK') setFamilyMembers(family.data ?? []);
        setLoadFamily(false);
      })();
      return () => {
        live = false;
      };
    }, []),
  );

  const isFamily = shown.status === FAMILY_STATUS;
  // Before sign-in data exists each value is an empty string, so the four rows keep their place.
  const accountRows = [
    { label: 'Velmora Id', value: isLogin?.velmora_uid ?? '' },
    { label: 'Email', value: isLogin?.email ?? '' },
    { label: 'Phone Number', value: isLogin?.phone_number ?? '' },
    { label: 'Role', value: isLogin?.user_role ?? '' },
  ];

  return (
    <>
      <ScrollView
        style={tw`flex-1 bg-background`}
        contentContainerStyle={tw`p-4 gap-2.5 pb-10`}
        showsVerticalScrollIndicator={false}
      >
        <ProfileControl isLogin={isLogin} isProfile={isProfile} />
        <Text style={tw`text-[14px] text-textlight mt-1.5`}>Account Info</Text>
        <DetailCard rows={accountRows} testID="account-info" />
        <View style={tw`flex-row justify-between items-center`}>
          <Text style={tw`text-[14px] text-textlight mt-1.5`}>Profile Details</Text>
          <TouchableOpacity
            style={tw`flex-row items-center gap-1`}
            onPress={() => navigation.navigate('profile-update')}
            accessibilityRole="button"
          >
            <AppIcons.edit width={20} height={20} />
            <Text style={tw`text-textlight`}>Edit</Text>
          </TouchableOpacity>
        </View>
        <DetailCard rows={profileDetailRows(shown)} testID="profile-details" />
        {isFamily ? <ProfileFamilyView familyMembers={familyMembers} loadFamily={loadFamily} /> : null}
        <Text style={tw`text-[14px] text-textlight mt-1.5 text-center`}>Easy Access</Text>
        <View style={tw`flex-row flex-wrap gap-2 justify-between`}>
          {isFamily ? (
            <ButtonVelmora
              label="Add Family Member"
              variation="outline"
              style={shortcutStyle}
              onPress={() => navigation.navigate('add-family-member')}
            />
          ) : null}
          <ButtonVelmora
            label="Change password"
            variation="outline"
            style={shortcutStyle}
            onPress={() => navigation.navigate('profile-change-password')}
          />
          <ButtonVelmora
            label="Delete account"
            variation="outline"
            style={shortcutStyle}
            onPress={() => setModalVisible(true)}
          />
        </View>
      </ScrollView>
      <DeleteAccountSheet
        visible={modalVisible}
        disabled={disabled}
        onCancel={() => setModalVisible(false)}
        onDelete={onHandleDeleteAccount}
      />
    </>
  );
}
