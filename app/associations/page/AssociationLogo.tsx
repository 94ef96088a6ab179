import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { adminApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { AppImages } from '../../ui/AppImages';
import { CustomFormData } from '../../ui/CustomFormData';
import { FileAndPhotoPicker, type PickedImage } from '../../ui/FileAndPhotoPicker';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';
import { tw } from '../../ui/tw';

export interface AssociationLogoProps {
  imgUrl?: string | null;
  isLeader?: boolean;
  association_id?: number;
}

/** The logo upload form: the picked image, the kind of upload, and the association it is for. */
function logoForm(image: PickedImage, associationId: number | undefined): CustomFormData {
  const form = new CustomFormData();
  form.append('image_file', { uri: image.path, type: image.mime, name: 'profile_image' });
  form.append('type', 'image');
  form.append('association_id', associationId === undefined ? '' : String(associationId));
  return form;
}

/**
 * The head of the association page: the banner with the round logo over its lower edge, and for
 * the association's leaders a button that replaces the logo with a picked photo. The logo is taken
 * from `imgUrl` when the component mounts; afterwards only the leader's own uploads change it.
 */
export function AssociationLogo({ imgUrl, isLeader = false, association_id }: AssociationLogoProps) {
  const [uri, setUri] = useState<string | null | undefined>(imgUrl);
  const [open, setOpen] = useState(false);

  const upload = async (image: PickedImage) => {
    setOpen(false);
    const result = await adminApi.updateAssociationLogo(logoForm(image, association_id));
    if (result.status === 'OK') setUri(image.path);
    else alertFailure('Error', result.msg);
  };

  return (
    <View style={tw`h-[190px]`} testID="association-logo">
      <View style={tw`h-[150px] overflow-hidden`}>
        <AppImages.hero_location width="100%" height={200} />
      </View>
      <View
        style={tw`absolute top-[100px] left-5 w-20 h-20 rounded-[40px] border border-borderColor bg-white overflow-hidden z-10 elevation-14 shadow-black shadow-opacity-30 shadow-offset-[10px]/[10px]`}
      >
        {uri ? (
          <Image source={{ uri }} style={tw`w-20 h-20`} alt="Association logo" testID="association-logo-image" />
        ) : null}
      </View>
      {isLeader ? (
        <Pressable
          role="button"
          aria-label="Change logo"
          onPress={() => setOpen(true)}
          style={tw`absolute top-[150px] left-20 w-[26px] h-[26px] rounded-[13px] items-center justify-center bg-primary border border-borderColor shadow-black shadow-opacity-20 shadow-offset-[0px]/[5px] shadow-radius-[6px] elevation-10 z-10`}
        >
          <CommunityGlyph name="image-edit" size={15} color={themeColors.white} />
        </Pressable>
      ) : null}
      <FileAndPhotoPicker open={open} onClose={() => setOpen(false)} imgResponse={(image) => void upload(image)} />
    </View>
  );
}
