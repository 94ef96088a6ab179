import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { showAlert } from '../platform/alert';
import { type PickedImage, pickFromCamera, pickFromGallery } from '../platform/imagePicker';
import { preloadImagePicker } from '../platform/imagePickerLibrary';
import { BottomSheet } from './BottomSheet';
import { CommunityGlyph } from './icons/glyphSets';
import { themeColors } from './theme';

export type { PickedImage } from '../platform/imagePicker';

export interface FileAndPhotoPickerProps {
  open: boolean;
  onClose?: () => void;
  /** Receives the cropped image; the caller closes the sheet and uploads it. */
  imgResponse: (image: PickedImage) => void;
}

/** The sheet every image a user adds goes through: camera or gallery, then cropping. */
export function FileAndPhotoPicker({ open, onClose, imgResponse }: FileAndPhotoPickerProps) {
  // The picker's code is there by the time camera or gallery is chosen.
  useEffect(() => {
    if (open) preloadImagePicker();
  }, [open]);

  const onHandleCamera = async () => {
    let image: PickedImage;
    try {
      image = await pickFromCamera();
    } catch {
      showAlert('User cancelled image selection', null);
      return;
    }
    imgResponse(image);
  };

  const onHandleGallery = async () => {
    let image: PickedImage;
    try {
      image = await pickFromGallery();
    } catch {
      // Backing out of the gallery is an ordinary choice; the sheet stays for another try.
      return;
    }
    imgResponse(image);
  };

  return (
    <BottomSheet modalVisible={open} onClose={onClose} label="Image source">
      <TouchableOpacity style={styles.row} onPress={onHandleCamera} accessibilityRole="button">
        <CommunityGlyph name="camera" size={30} color={themeColors.textsecondary} />
        <Text style={styles.label}>Camera</Text>
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={onHandleGallery} accessibilityRole="button">
        <CommunityGlyph name="folder" size={30} color={themeColors.textsecondary} />
        <Text style={styles.label}>Gallery</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 40, paddingVertical: 12 },
  label: { fontSize: 20, fontWeight: 'bold', color: themeColors.textprimary },
});
