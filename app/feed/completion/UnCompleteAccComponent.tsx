/*
 * Renders a card with a greeting, the completion percentage, fixed recommendations and two
 * actions. The avatar hook supplies the image address shown in the ring and the state and handlers
 * of the picker sheet, so opening, picking and showing the new image all run through one object.
 * The other action navigates to the profile form. The percentage comes from the caller; nothing
 * here computes it.
 */
import { Pressable, Text, View } from 'react-native';

import type { ProfileRecord } from '../../auth/records';
import { AVATAR_UPLOADS, useAvatarUpload } from '../../profile/avatar/useAvatarUpload';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import { AppIcons } from '../../ui/AppIcons';
import { FileAndPhotoPicker } from '../../ui/FileAndPhotoPicker';
import { tw } from '../../ui/tw';
import { ProfileImgCircular } from './ProfileImgCircular';

/**
 * What the caller hands over: the stored record, its completion and the ways to store and to
 * navigate.
 */
export interface UnCompleteAccComponentProps {
  /**
   * The record itself, not a flag; null or undefined still renders the card, with the general
   * greeting.
   */
  isProfile: ProfileRecord | null | undefined;
  /**
   * Printed as given, so 60 reads "60%"; the ring clamps its own copy to between 0 and 100.
   */
  fill: number;
  /**
   * Receives a whole profile record, not only the changed fields; the avatar hook is given it for
   * storing.
   */
  profile: (record: ProfileRecord) => void;
  /**
   * Narrowed to the one route this card opens, so another target needs its name added to the Pick.
   */
  navigation: NavigationTo<Pick<AppRoutesParamList, 'profile-update'>>;
  /**
   * Lets callers pass further props, which the card ignores; a misspelled extra prop therefore
   * passes the type check.
   */
  [prop: string]: unknown;
}

/** The card over the feed of a member whose profile is not complete yet. */
export function UnCompleteAccComponent({ isProfile, fill, profile, navigation }: UnCompleteAccComponentProps) {
  // The hook gets the whole record as well as the image address, since storing a new avatar must
  // keep the record's other fields, such as its completion.
  const avatar = useAvatarUpload({
    rules: AVATAR_UPLOADS.completionCard,
    stored: isProfile,
    profile,
    initialUrl: isProfile?.profile_image_url,
  });

  // Tests for truthiness rather than null, so an empty name gets the general greeting too.
  const greeting = isProfile?.name ? isProfile.name : 'Hello, Velmora User';

  return (
    <View style={tw`bg-white border border-borderColor`} testID="completion-card">
      <View style={tw`flex-row bg-primary px-3 pt-3 pb-8`}>
        <View style={tw`flex-1`}>
          <Text style={tw`font-bold text-white`} numberOfLines={2}>
            {greeting}
          </Text>
        </View>
        <View style={tw`flex-1 items-end`}>
          <Text style={tw`text-xs text-white`}>Your Profile Completion</Text>
          <Text style={tw`font-bold text-white`}>{`${fill}%`}</Text>
        </View>
      </View>

      <View style={tw`px-3 pt-2`}>
        <View style={{ minHeight: 48 }}>
          <View style={{ position: 'absolute', left: 0, bottom: 10 }}>
            <ProfileImgCircular file={avatar.avatarUrl} fill={fill} />
          </View>
          <View style={{ marginLeft: 80 }}>
            <Text style={tw`font-bold text-textprimary`}>Recommendations</Text>
            <Text style={tw`text-textsecondary`}>Fill your profile information: +70% Upload an avatar: +5%</Text>
          </View>
        </View>
        <Text style={tw`text-textlight mt-2`}>
          Note: Your ability to join an association will be unlocked after profile completion
        </Text>
      </View>

      <View style={tw`flex-row mt-2 border-t border-borderColor`}>
        <Pressable
          role="button"
          aria-label="Upload avatar"
          onPress={avatar.openSheet}
          style={tw`flex-1 flex-row items-center justify-center py-2`}
        >
          <AppIcons.update_avatr width={32} height={32} />
          <Text style={tw`ml-2 text-textsecondary`}>Upload avatar</Text>
        </Pressable>
        <View style={tw`w-px bg-borderColor`} />
        <Pressable
          role="button"
          aria-label="Update Profile"
          onPress={() => navigation.navigate('profile-update')}
          style={tw`flex-1 flex-row items-center justify-center py-2`}
        >
          <AppIcons.edit width={30} height={30} />
          <Text style={tw`ml-2 text-textsecondary`}>Update Profile</Text>
        </Pressable>
      </View>

      <FileAndPhotoPicker open={avatar.sheetOpen} onClose={avatar.closeSheet} imgResponse={avatar.upload} />
    </View>
  );
}
