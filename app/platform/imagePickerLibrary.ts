import type * as ImagePicker from 'expo-image-picker';

import { ImagePickCancelled } from './imagePickCancelled';

let library: Promise<typeof ImagePicker> | null = null;

/**
 * The picker library, fetched the first time it is wanted: on the web a bundle of its own, which
 * no screen needs before an image is to be added. A fetch that fails is tried again next time, and
 * the pick it was for fails as a picker that cannot be used.
 */
export function pickerLibrary(): Promise<typeof ImagePicker> {
  library ??= import('expo-image-picker').catch(() => {
    library = null;
    throw new ImagePickCancelled('picker unavailable');
  });
  return library;
}

/**
 * Fetches the picker ahead of a pick (when the choice of camera or gallery is shown), so that the
 * pick opens the browser's file chooser while the press that asked for it still counts.
 */
export function preloadImagePicker(): void {
  pickerLibrary().catch(() => undefined);
}
