import * as ImagePicker from 'expo-image-picker';

/** A picked, cropped image as callers read it. */
export interface PickedImage {
  /** Local URI of the image file (a blob or data URL on the web). */
  path: string;
  mime: string;
}

/** Raised when the user backs out or the picker cannot be used (including a refused permission). */
export class ImagePickCancelled extends Error {
  constructor(reason = 'cancelled') {
    super(reason);
    this.name = 'ImagePickCancelled';
  }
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
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new ImagePickCancelled('camera permission refused');
  return firstImage(await ImagePicker.launchCameraAsync(cropOptions));
}

/** Picks a photo from the gallery (a file chooser on the web) and lets the user crop it. */
export async function pickFromGallery(): Promise<PickedImage> {
  return firstImage(await ImagePicker.launchImageLibraryAsync(cropOptions));
}
