import { adminApi, type ParamsOf } from '../../api';
import { apiEndpoints } from '../../api/endpoints';
import type { ApiResult } from '../../api/result';

const e = apiEndpoints.admin;

/** Where the leader form sends its changes: the association's own leaders, or the super administrator. */
export interface LeaderOperations {
  add(params: ParamsOf<typeof e.addLeaders>): Promise<ApiResult>;
  update(params: ParamsOf<typeof e.updateLeaders>): Promise<ApiResult>;
  remove(params: ParamsOf<typeof e.deleteLeaders>): Promise<ApiResult>;
}

export const associationLeaderOperations: LeaderOperations = {
  add: (params) => adminApi.addLeaders(params),
  update: (params) => adminApi.updateLeaders(params),
  remove: (params) => adminApi.deleteLeaders(params),
};
