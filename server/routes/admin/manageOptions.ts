/** The closed lists the leader and fee forms choose from; the back end takes no other value (the app's own lists). */
export { FeeTypeOptions as FEE_TYPES } from '../../../app/admin/feeOptions';
export {
  LeaderDesignationOptions as LEADER_DESIGNATIONS,
  LeaderRoleOptions as LEADER_ROLES,
} from '../../../app/admin/leaderOptions';
