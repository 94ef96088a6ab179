import type { ProfileRecord } from '../../auth/records';
import { profileCalculation } from '../../ui/utils';

export const COMPLETE = 100;
/** What the gate shows before any profile is stored. */
export const COMPLETION_WITHOUT_PROFILE = 25;

export interface CompletionCheck {
  /** The completion to show, or null to keep the one shown. */
  shown: number | null;
  /** A new record to store when the computed value differs from the stored one. */
  toStore: ProfileRecord | null;
}

/**
 * Recomputes the stored profile's completion. A stored 100 is trusted as it stands; any other
 * value is worked out afresh, and a changed result is stored on a copy of the record.
 */
export function checkCompletion(profile: ProfileRecord | null | undefined): CompletionCheck {
  if (!profile) return { shown: null, toStore: null };
  if (profile.completePercent === COMPLETE) return { shown: COMPLETE, toStore: null };
  const value = profileCalculation(profile);
  return {
    shown: value,
    toStore: value === profile.completePercent ? null : { ...profile, completePercent: value },
  };
}
