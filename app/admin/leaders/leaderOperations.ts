import { adminApi } from '../../api';
import type { ApiResult } from '../../api/result';

type Params = Record<string, unknown>;

/** Where the leader form sends its changes: the association's own leaders, or the super administrator. */
export interface LeaderOperations {
  add(params: Params): Promise<ApiResult>;
  update(params: Params): Promise<ApiResult>;
  remove(params: { association_id: number; mapping_id: number }): Promise<ApiResult>;
}

export const associationLeaderOperations: LeaderOperations = {
  add: (params) => adminApi.addLeaders(params),
  update: (params) => adminApi.updateLeaders(params),
  remove: (params) => adminApi.deleteLeaders(params),
};
