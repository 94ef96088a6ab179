/*
 * Shows one user from the record passed in the route, with buttons to mail or call, and two bottom
 * sheets for setting a new password and deleting the account. The screen holds the typed password
 * and the open flag of each sheet, while a hook given the user's id carries out both changes and
 * tells the screen when one is done. A changed password keeps the screen open; a deleted account
 * closes it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { mailtoLink, openExternalLink, telLink } from '../platform/externalLinks';
import { type AppScreenProps, paramsOf } from '../shell/navigation/screenProps';
import { AppIcons } from '../ui/AppIcons';
import { BottomSheet } from '../ui/BottomSheet';
import { ButtonVelmora } from '../ui/ButtonVelmora';
import { PasswordTextInput } from '../ui/PasswordTextInput';
import { Spinner } from '../ui/Spinner';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import { ProfileRows } from './users/ProfileRows';
import type { SuperAdminUserRecord } from './users/superAdminUserRecord';
import { UserPhoto } from './users/UserPhoto';
import { useUserAccountActions } from './users/useUserAccountActions';

type Props = AppScreenProps<'super-admin-users-screen'>;

/**
 * Takes the place of the button's text while a change or a deletion is running; the aria-label on
 * those buttons keeps their name readable to a screen reader meanwhile.
 */
const spinner = <Spinner color={themeColors.white} />;

/**
 * The children are an icon without text, so the label is the name assistive technology gets for
 * the button.
 */
function RoundButton({ label, onPress, children }: { label: string; onPress: () => void; children: React.ReactNode }) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={tw`w-9 h-9 rounded-full border border-borderColor items-center justify-center mr-2`}
    >
      {children}
    </Pressable>
  );
}

/** One user as the list handed it over, with a new password and deleting the account. */
export function SuperAdminUsers({ navigation, route }: Props) {
  // With no record in the route, the cast empty object lets the screen draw with a blank name, and
  // the hook below receives an undefined id.
  const user = paramsOf(route).pData ?? ({} as SuperAdminUserRecord);
  const [password, setPassword] = useState('');
  const [passwordSheet, setPasswordSheet] = useState(false);
  const [deleteSheet, setDeleteSheet] = useState(false);
  // The typed password stays while the screen is open: closing the sheet, or a change that
  // succeeded, only hides it, and the sheet shows it again (masked) when it is opened again.
  const closePasswordSheet = () => setPasswordSheet(false);
  // The hook takes the id now but the password only at the press, as an argument, so it works with
  // the text typed by then. Its two flags are separate: each disables just the confirming button
  // of its own sheet.
  const { changePassword, deleteUser, changing, deleting } = useUserAccountActions(user.user_id, {
    onPasswordChanged: closePasswordSheet,
    // Closes the sheet first and then goes back, since the user shown here has just been deleted
    // and there is nothing left to act on.
    onDeleted: () => {
      setDeleteSheet(false);
      navigation.goBack();
    },
  });

  // Photo, name and profile rows are drawn from the route's record and are not read again after a
  // change. A missing e-mail or phone number reaches the link builders as an empty string, and the
  // Mail and Call buttons are drawn in either case. The two buttons below the rows only open their
  // sheets; the work starts from the button inside. Cancel and the sheet's own closing both do no
  // more than lower the delete flag.
  return (
    <ScrollView contentContainerStyle={tw`p-3`}>
      <View style={tw`bg-white border border-borderColor rounded-lg p-3 flex-row items-center`}>
        <UserPhoto uri={user.profile_image_url} size={80} />
        <View style={tw`ml-3 flex-1`}>
          <Text style={tw`font-poppins-semibold text-textprimary text-base`}>{user.name ?? ''}</Text>
          <Text style={tw`font-poppins text-xs text-textlight`}>(Velmora id is missing)</Text>
          <View style={tw`flex-row mt-2`}>
            <RoundButton label="Mail" onPress={() => openExternalLink(mailtoLink(user.email ?? ''))}>
              <AppIcons.mail />
            </RoundButton>
            <RoundButton label="Call" onPress={() => openExternalLink(telLink(user.phone_number ?? ''))}>
              <AppIcons.phone />
            </RoundButton>
          </View>
        </View>
      </View>
      <Text style={tw`font-poppins-semibold text-textprimary mt-4 mb-2`}>Profile Details</Text>
      <ProfileRows user={user} />
      <ButtonVelmora label="Change password" style={tw`mt-4`} onPress={() => setPasswordSheet(true)} />
      <ButtonVelmora label="Delete account" variation="outline" style={tw`mt-3`} onPress={() => setDeleteSheet(true)} />

      <BottomSheet modalVisible={passwordSheet} onClose={closePasswordSheet} label="Change password">
        <View style={tw`p-4`}>
          <PasswordTextInput placeholder="Type paswword *" value={password} onChangeText={setPassword} />
          <ButtonVelmora
            label={changing ? spinner : 'Change password'}
            aria-label="Change password"
            disabled={changing}
            style={tw`mt-3`}
            onPress={() => changePassword(password)}
          />
        </View>
      </BottomSheet>

      <BottomSheet modalVisible={deleteSheet} onClose={() => setDeleteSheet(false)} label="Delete account">
        <View style={tw`p-4`}>
          <Text style={tw`font-poppins text-textprimary text-center mb-4`}>
            Are you sure you want to delete this account?
          </Text>
          <View style={[tw`flex-row`, { gap: 10 }]}>
            <ButtonVelmora
              label="Cancel"
              variation="outline"
              style={tw`flex-1`}
              onPress={() => setDeleteSheet(false)}
            />
            <ButtonVelmora
              label={deleting ? spinner : 'Delete'}
              aria-label="Delete"
              disabled={deleting}
              style={tw`flex-1`}
              onPress={deleteUser}
            />
          </View>
        </View>
      </BottomSheet>
    </ScrollView>
  );
}
