import { useEffect, useRef, useState } from 'react';

import { DEBUG_LEVEL_2, profileApi } from '../../api';
import type { ProfileRecord } from '../../auth/records';
import { alertFailure } from '../../feed/alerts';
import { CustomFormData } from '../../ui/CustomFormData';
import { withAvatar } from '../profileRecords';

/** A picked image as the image-source sheet hands it over. */
export interface PickedImage {
  path: string;
  mime: string;
}

/** The avatar form part: the picked file and the kind of image it is. */
function avatarForm(image: PickedImage): CustomFormData {
  const form = new CustomFormData();
  form.append('image_file', { uri: image.path, type: image.mime, name: 'profile_image' });
  form.append('type', 'image');
  return form;
}

/** The stored avatar's address in an upload's answer, or null for an answer without one. */
function imageUrlOf(data: unknown): string | null {
  const imageUrl = (data as { imageUrl?: unknown } | null)?.imageUrl;
  return typeof imageUrl === 'string' && imageUrl ? imageUrl : null;
}

/** How the two avatar uploads differ: the profile form's and the completion card's over the feed. */
export interface AvatarUploadRules {
  debugLevel: number;
  /** The form closes the image-source sheet as the upload starts; the card keeps it open until the upload succeeds. */
  closesSheetAtStart: boolean;
  /** The card's avatar follows every newly stored profile; the form's shows the loaded one until an upload. */
  followsStoredProfile: boolean;
}

export const AVATAR_UPLOADS = {
  profileForm: { debugLevel: DEBUG_LEVEL_2, closesSheetAtStart: true, followsStoredProfile: false },
  completionCard: { debugLevel: 0, closesSheetAtStart: false, followsStoredProfile: true },
} satisfies Record<string, AvatarUploadRules>;

export interface AvatarUploadOptions {
  rules: AvatarUploadRules;
  /** The profile the store holds now: an upload stores a copy of it with the new avatar. */
  stored: ProfileRecord | null | undefined;
  /** Stores a new profile record. */
  profile: (record: ProfileRecord) => void;
  /** The avatar shown before any upload. */
  initialUrl: string | null | undefined;
}

/**
 * The avatar upload behind the image-source sheet: sends the picked image, then shows the new avatar
 * and stores it in a copy of the stored profile, its completion unchanged. A failure alerts and changes nothing.
 */
export function useAvatarUpload({ rules, stored, profile, initialUrl }: AvatarUploadOptions) {
  const [avatarUrl, setAvatarUrl] = useState(initialUrl);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [uploading, setUploading] = useState(false);
  // The record may be stored anew while an upload runs: the upload copies the one stored by its end.
  const storedNow = useRef(stored);
  storedNow.current = stored;

  const follows = rules.followsStoredProfile;
  useEffect(() => {
    if (follows) setAvatarUrl(stored?.profile_image_url);
  }, [follows, stored]);

  const upload = async (image: PickedImage) => {
    const form = avatarForm(image);
    if (rules.closesSheetAtStart) setSheetOpen(false);
    setUploading(true);
    const result = await profileApi.updateProfileImage(form, rules.debugLevel);
    setUploading(false);
    const imageUrl = result.status === 'OK' ? imageUrlOf(result.data) : null;
    if (!imageUrl) {
      alertFailure('Error', result.status === 'OK' ? null : result.msg);
      return;
    }
    setSheetOpen(false);
    profile(withAvatar(storedNow.current ?? null, imageUrl));
    setAvatarUrl(imageUrl);
  };

  return {
    avatarUrl,
    uploading,
    sheetOpen,
    openSheet: () => setSheetOpen(true),
    closeSheet: () => setSheetOpen(false),
    upload,
  };
}
