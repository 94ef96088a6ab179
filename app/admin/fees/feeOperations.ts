import { adminApi, type ParamsOf } from '../../api';
import { apiEndpoints } from '../../api/endpoints';
import type { ApiResult } from '../../api/result';

const e = apiEndpoints.admin;

/** Where the fee form sends its changes: the association's own leaders, or the super administrator. */
export interface FeeOperations {
  create(params: ParamsOf<typeof e.createMemberFee>): Promise<ApiResult>;
  update(params: ParamsOf<typeof e.updateMemberFee>): Promise<ApiResult>;
  remove(params: ParamsOf<typeof e.deleteMemberFee>): Promise<ApiResult>;
}

export const associationFeeOperations: FeeOperations = {
  create: (params) => adminApi.createMemberFee(params),
  update: (params) => adminApi.updateMemberFee(params),
  remove: (params) => adminApi.deleteMemberFee(params),
};
