import { adminApi, DEBUG_LEVEL_2, superAdminApi } from '../../api';
import type { ApiResult } from '../../api/result';
import { withGiven } from '../../api/withGiven';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import type { NavigationTo } from '../../shell/navigation/screenProps';
import type { FlaggedBroadcastReport, VerifiedReportGroup, VerifyAction } from './records';

/**
 * Whose reports an inbox holds: a leader's, filed against comments of one association, or the
 * super administrator's, filed against posts of every association.
 */
export type ReportKind = 'comment' | 'post';

/** The details screens an inbox's verified rows open. */
export type ReportDetailsNavigation = NavigationTo<
  Pick<AppRoutesParamList, 'admin-Each-details-reports' | 'super-admin-abusive-reports-details'>
>;

/** What the two inboxes do differently; the chips, the rows and the list are shared. */
export interface ReportInboxRules {
  /** The chips' loads, for the association the inbox was opened for (the console's inbox has none). */
  unverified: (associationId: number | undefined) => Promise<ApiResult>;
  verified: (associationId: number | undefined) => Promise<ApiResult>;
  verify: (id: number, action: VerifyAction) => Promise<ApiResult>;
  /** A list of waiting reports that the opener handed over is shown as it is, without a first load. */
  takesHandedList: boolean;
  /** The floating spinner shows from the first moment, before the first load starts. */
  loadingAtFirst: boolean;
  /** A failed verified load is also told in an alert ("Error!"). */
  alertsVerifiedFailure: boolean;
  /** A waiting report's top line: the comment's author, or the post's association. */
  rowTop: 'commentAuthor' | 'association';
  /** The reported comment's or post's id, which keys a verified row. */
  groupId: (group: VerifiedReportGroup) => number | undefined;
  openDetails: (navigation: ReportDetailsNavigation, group: VerifiedReportGroup) => void;
}

export const REPORT_INBOX_VARIANTS = {
  comment: {
    unverified: (associationId) =>
      withGiven('association_id', associationId, (association_id) => adminApi.flagReview({ association_id })),
    verified: (associationId) =>
      withGiven('association_id', associationId, (association_id) => adminApi.verifiedFlagged({ association_id })),
    verify: (id, action) => adminApi.verifiedReport({ broadcast_comments_objectionable_id: id, verify_action: action }),
    takesHandedList: true,
    loadingAtFirst: false,
    alertsVerifiedFailure: false,
    rowTop: 'commentAuthor',
    groupId: (group) => group.comment_id,
    openDetails: (navigation, group) => navigation.navigate('admin-Each-details-reports', { pData: group }),
  },
  post: {
    unverified: () => superAdminApi.flagReview({}),
    verified: () => superAdminApi.verifiedFlagged({}, DEBUG_LEVEL_2),
    verify: (id, action) =>
      superAdminApi.verifiedReport({ broadcast_message_objectionable_id: id, verify_action: action }),
    takesHandedList: false,
    loadingAtFirst: true,
    alertsVerifiedFailure: true,
    rowTop: 'association',
    groupId: (group) => group.broadcast_id,
    openDetails: (navigation, group) => navigation.navigate('super-admin-abusive-reports-details', { pData: group }),
  },
} satisfies Record<ReportKind, ReportInboxRules>;

/** A row of either chip. */
export type InboxRow = FlaggedBroadcastReport | VerifiedReportGroup;
