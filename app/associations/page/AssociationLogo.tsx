import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { adminApi } from '../../api';
import { alertFailure } from '../../feed/alerts';
import { AppImages } from '../../ui/AppImages';
import { CustomFormData } from '../../ui/CustomFormData';
import { FileAndPhotoPicker, type PickedImage } from '../../ui/FileAndPhotoPicker';
import { CommunityGlyph } from '../../ui/icons/glyphSets';
import { themeColors } from '../../ui/theme';

export interface AssociationLogoProps {
  imgUrl?: string | null;
  isLeader?: boolean;
  association_id?: number;
}

/** The logo upload form: the picked image, the kind of upload, and the association it is for. */
export function logoForm(image: PickedImage, associationId: number | undefined): CustomFormData {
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
    <View style={styles.block} testID="association-logo">
      <View style={styles.banner}>
        <AppImages.hero_location width="100%" height={200} />
      </View>
      <View style={styles.logo}>
        {uri ? (
          <Image source={{ uri }} style={styles.image} alt="Association logo" testID="association-logo-image" />
        ) : null}
      </View>
      {isLeader ? (
        <Pressable role="button" aria-label="Change logo" onPress={() => setOpen(true)} style={styles.edit}>
          <CommunityGlyph name="image-edit" size={15} color="#fff" />
        </Pressable>
      ) : null}
      <FileAndPhotoPicker open={open} onClose={() => setOpen(false)} imgResponse={(image) => void upload(image)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 190 },
  banner: { height: 150, overflow: 'hidden' },
  logo: {
    position: 'absolute',
    top: 100,
    left: 20,
    width: 80,
    height: 80,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: themeColors.borderColor,
    backgroundColor: '#fff',
    overflow: 'hidden',
    zIndex: 10,
    elevation: 14,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowOffset: { width: 10, height: 10 },
  },
  image: { width: 80, height: 80 },
  edit: {
    position: 'absolute',
    top: 150,
    left: 80,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#038175',
    borderWidth: 1,
    borderColor: '#ECF0F5',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 6,
    elevation: 10,
    zIndex: 10,
  },
});
