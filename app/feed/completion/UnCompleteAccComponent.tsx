import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { profileApi } from '../../api';
import type { ProfileRecord } from '../../auth/records';
import { AppIcons } from '../../ui/AppIcons';
import { CustomFormData } from '../../ui/CustomFormData';
import { FileAndPhotoPicker } from '../../ui/FileAndPhotoPicker';
import { tw } from '../../ui/tw';
import { alertFailure } from '../alerts';
import { ProfileImgCircular } from './ProfileImgCircular';

export interface UnCompleteAccComponentProps {
  isProfile: ProfileRecord | null | undefined;
  fill: number;
  profile: (record: ProfileRecord) => void;
  navigation: NavigationProp<ParamListBase>;
  [prop: string]: unknown;
}

interface PickedImage {
  path: string;
  mime: string;
}

/** The avatar form part: the picked file and the kind of image it is. */
export function avatarForm(image: PickedImage): CustomFormData {
  const form = new CustomFormData();
  form.append('image_file', { uri: image.path, type: image.mime, name: 'profile_image' });
  form.append('type', 'image');
  return form;
}

/** The card over the feed of a member whose profile is not complete yet. */
export function UnCompleteAccComponent({ isProfile, fill, profile, navigation }: UnCompleteAccComponentProps) {
  const [file, setFile] = useState<string | null | undefined>(isProfile?.profile_image_url);
  const [open, setOpen] = useState(false);

  // Any newly stored profile brings its avatar into the ring.
  useEffect(() => {
    setFile(isProfile?.profile_image_url);
  }, [isProfile]);

  const onHandleUpload = async (image: PickedImage) => {
    const result = await profileApi.updateProfileImage(avatarForm(image), 0);
    const imageUrl = (result.data as { imageUrl?: unknown } | null)?.imageUrl;
    if (result.status === 'OK' && typeof imageUrl === 'string' && imageUrl) {
      setOpen(false);
      // The completion stays as stored: the home tab recomputes it from the new record.
      profile({ ...(isProfile ?? ({} as ProfileRecord)), profile_image_url: imageUrl });
      setFile(imageUrl);
    } else {
      alertFailure('Error', result.status === 'OK' ? null : result.msg);
    }
  };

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
            <ProfileImgCircular file={file} fill={fill} />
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
        <Pressable role="button" aria-label="Upload avatar" onPress={() => setOpen(true)} style={tw`flex-1 flex-row items-center justify-center py-2`}>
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

      <FileAndPhotoPicker open={open} onClose={() => setOpen(false)} imgResponse={onHandleUpload} />
    </View>
  );
}
