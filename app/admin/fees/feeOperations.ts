import { adminApi } from '../../api';
import type { ApiResult } from '../../api/result';

type Params = Record<string, unknown>;

/** Where the fee form sends its changes: the association's own leaders, or the super administrator. */
export interface FeeOperations {
  create(params: Params): Promise<ApiResult>;
  update(params: Params): Promise<ApiResult>;
  remove(params: { association_id: number; fee_id: number }): Promise<ApiResult>;
}

export const associationFeeOperations: FeeOperations = {
  create: (params) => adminApi.createMemberFee(params),
  update: (params) => adminApi.updateMemberFee(params),
  remove: (params) => adminApi.deleteMemberFee(params),
};
