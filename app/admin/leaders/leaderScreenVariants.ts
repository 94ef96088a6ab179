import { adminApi, DEBUG_LEVEL_2, superAdminApi, usersApi } from '../../api';
import type { ApiResult } from '../../api/result';
import { associationLeaderOperations, type LeaderOperations } from './leaderOperations';
import type { LeaderRecord } from './leaderRecord';

/**
 * Who looks at an association's leaders: a member (contacts only), one of its leaders (who adds,
 * changes and removes them) or the super administrator (the same, through the console's routes).
 */
export type LeaderScreenVariant = 'member' | 'leader' | 'console';

/** What the three leader lists do differently; the rows, the sheets and the list are shared. */
export interface LeaderScreenRules {
  load: (associationId: number) => Promise<ApiResult<LeaderRecord[]>>;
  /** Where the forms of the rows and of the add sheet send their changes. */
  operations: LeaderOperations;
  /** A row opens its edit sheet, and shows the leader's role. */
  editable: boolean;
  /** The "Add New Leader" button: none, below the list, or floating over its foot. */
  addButton: 'none' | 'belowList' | 'floating';
  /** A round spinner floats over the top of the list while it loads, beside the list's own. */
  floatingSpinner: boolean;
}

/**
 * The console's leader routes. Removal too goes through the console, whose route the super
 * administrator may call for any association; the leaders' own removal is for that association's leaders.
 */
const consoleLeaderOperations: LeaderOperations = {
  add: (params) => superAdminApi.addLeaders(params),
  update: (params) => superAdminApi.updateLeaders(params),
  remove: (params) => superAdminApi.deleteLeaders(params, DEBUG_LEVEL_2),
};

export const LEADER_SCREEN_VARIANTS: Record<LeaderScreenVariant, LeaderScreenRules> = {
  member: {
    load: (association_id) => usersApi.associationLeader({ association_id }),
    operations: associationLeaderOperations,
    editable: false,
    addButton: 'none',
    floatingSpinner: true,
  },
  leader: {
    load: (association_id) => adminApi.getLeaders({ association_id }, DEBUG_LEVEL_2),
    operations: associationLeaderOperations,
    editable: true,
    addButton: 'belowList',
    floatingSpinner: true,
  },
  console: {
    load: (association_id) => superAdminApi.getLeaders({ association_id }),
    operations: consoleLeaderOperations,
    editable: true,
    addButton: 'floating',
    floatingSpinner: false,
  },
};
