import type * as ImagePicker from 'expo-image-picker';

import { ImagePickCancelled } from './imagePickCancelled';
import { pickerLibrary } from './imagePickerLibrary';

/** A picked, cropped image as callers read it. */
export interface PickedImage {
  /** Local URI of the image file (a blob or data URL on the web). */
  path: string;
  mime: string;
}

// No fixed aspect: the user may crop to any shape (Android); iOS crops to its own square frame.
const cropOptions: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, quality: 0.9 };

function firstImage(result: ImagePicker.ImagePickerResult): PickedImage {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset?.uri) throw new ImagePickCancelled();
  return { path: asset.uri, mime: asset.mimeType ?? 'image/jpeg' };
}

/** Takes a photo with the camera and lets the user crop it; rejects when cancelled or failing. */
export async function pickFromCamera(): Promise<PickedImage> {
  const picker = await pickerLibrary();
  const permission = await picker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new ImagePickCancelled('camera permission refused');
  return firstImage(await picker.launchCameraAsync(cropOptions));
}

/** Picks a photo from the gallery (a file chooser on the web) and lets the user crop it. */
export async function pickFromGallery(): Promise<PickedImage> {
  const picker = await pickerLibrary();
  return firstImage(await picker.launchImageLibraryAsync(cropOptions));
}
