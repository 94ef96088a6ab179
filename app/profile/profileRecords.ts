import type { ProfileRecord } from '../auth/records';
import { profileCalculation } from '../ui/utils/profileCalculation';
import type { LoadedProfile } from './profileTypes';

/** The record the store keeps for a profile the back end sent: its completion first, then its fields. */
export function storedProfileFrom(loaded: LoadedProfile): ProfileRecord {
  return { completePercent: profileCalculation(loaded), ...loaded } as ProfileRecord;
}

/** A new stored record with the new avatar; the completion is recomputed by the home tab later. */
export function withAvatar(stored: ProfileRecord | null, imageUrl: string): ProfileRecord {
  if (!stored) return storedProfileFrom({ profile_image_url: imageUrl });
  return { ...stored, profile_image_url: imageUrl };
}
