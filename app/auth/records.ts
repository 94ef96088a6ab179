import type { UserRecord } from '../../wire/records';

export type { AccountRecord } from '../../wire/records';

/** The user's profile as the back end sends it, plus the computed completion. */
export type ProfileRecord = Partial<UserRecord> & { completePercent: number };
