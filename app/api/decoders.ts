import type { MembershipRecord } from '../../wire/records';
import type { DataDecoder } from './endpointTypes';
import type { MembershipGroups } from './membershipFormat';

/** The answer of the counters: the likes or comments of a post, the unread notifications, the unpaid orders. */
export interface CountData {
  count: number;
}

export const countData: DataDecoder<CountData> = (data) => {
  const count = (data as { count?: unknown } | null)?.count;
  return typeof count === 'number' && Number.isFinite(count) ? { count } : null;
};

/** Whether the viewer likes a post. */
export interface LikedData {
  result: boolean;
}

export const likedData: DataDecoder<LikedData> = (data) => {
  const result = (data as { result?: unknown } | null)?.result;
  return typeof result === 'boolean' ? { result } : null;
};

const isRecord = (data: unknown): data is Record<string, unknown> =>
  data !== null && typeof data === 'object' && !Array.isArray(data);

/**
 * One record of type T: any object that is not a list. The fields pass as they came; the screens
 * read each one defensively, since the back end may leave any of them out.
 */
export function recordOf<T extends object>(...keys: (keyof T & string)[]): DataDecoder<T> {
  return (data) => (isRecord(data) && keys.every((key) => data[key] != null) ? (data as T) : null);
}

/**
 * A list of records of type T; entries that are not records, or lack one of the `keys` a screen
 * needs to show or act on them, are left out. An answer that is no list gives none.
 */
export function listOf<T extends object>(...keys: (keyof T & string)[]): DataDecoder<T[]> {
  const fits = (entry: unknown): boolean => isRecord(entry) && keys.every((key) => entry[key] != null);
  return (data) => (Array.isArray(data) ? (data.filter(fits) as T[]) : null);
}

/** A list of texts (bank names, job titles); entries of another kind are left out. */
export const textList: DataDecoder<string[]> = (data) =>
  Array.isArray(data) ? data.filter((entry): entry is string => typeof entry === 'string') : null;

/** The member's memberships grouped by place (asked with `format`), or the plain list. */
export const membershipData: DataDecoder<MembershipGroups<MembershipRecord> | MembershipRecord[]> = (data) => {
  if (Array.isArray(data)) return listOf<MembershipRecord>()(data);
  if (!isRecord(data) || !Array.isArray(data.memberships)) return null;
  return data as unknown as MembershipGroups<MembershipRecord>;
};

/** The count of the first entry of the approval-count answer; an empty or odd answer counts 0. */
export const approvalCount: DataDecoder<number> = (data) => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const count = Number(isRecord(first) ? first.count : undefined);
  return Number.isFinite(count) && count > 0 ? count : 0;
};
