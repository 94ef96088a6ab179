import type { DataDecoder } from './endpointTypes';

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
