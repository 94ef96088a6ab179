import { adminApi, DEBUG_LEVEL_2, type ParamsOf, superAdminApi } from '../../api';
import type { apiEndpoints } from '../../api/endpoints';
import type { ApiResult } from '../../api/result';
import { withAllGiven, withGiven } from '../../api/withGiven';
import { daysOf, type VerifiedReportGroup } from './records';
import type { ReportKind } from './reportInboxVariants';

/** The block request: the days go under the name the endpoint declares for them, only when typed. */
export function restrictMemberRequest(group: VerifiedReportGroup, daysText: string) {
  const request: ParamsOf<typeof apiEndpoints.admin.restrictMember> = {
    association_id: group.association_id,
    comment_id: group.comment_id,
    user_id: group.abusive_user_id,
  };
  const days = daysText.trim() === '' ? null : daysOf(daysText);
  if (days !== null) request.duration_days = days;
  return request;
}

/** What the reported content is drawn with: a photo, a name and a text. */
export interface ReportedContent {
  image?: string | null;
  name?: string | null;
  text?: string | null;
}

/** What the two details screens do differently; the card of reports and the two sheets are shared. */
export interface ReportDetailsRules {
  loadReporters: (group: VerifiedReportGroup) => Promise<ApiResult>;
  /** The reported comment with its author, or the reported post with its association. */
  content: (group: VerifiedReportGroup) => ReportedContent;
  /** The top card: the author's box with the whole comment, or the association's with the post read in part. */
  top: 'authorBox' | 'associationPost';
  /** The first button: against the author (with an optional number of days) or the association. */
  sanction: {
    button: string;
    verb: string;
    asksDays: boolean;
    run: (group: VerifiedReportGroup, daysText: string) => Promise<ApiResult>;
  };
  /** The second button: the reported content goes. */
  removal: {
    button: string;
    question: string;
    /** The sheet's name in plain type rather than bold. */
    plainName: boolean;
    run: (group: VerifiedReportGroup) => Promise<ApiResult>;
  };
}

const commentIds = (group: VerifiedReportGroup) => ({
  association_id: group.association_id,
  comment_id: group.comment_id,
});
const postIds = (group: VerifiedReportGroup) => ({
  association_id: group.association_id,
  broadcast_id: group.broadcast_id,
});

export const REPORT_DETAILS_VARIANTS = {
  comment: {
    loadReporters: (group) => withAllGiven(commentIds(group), (ids) => adminApi.getReporterDetails(ids)),
    content: (group) => ({
      image: group.abusive_user_image_url,
      name: group.abusive_user_name,
      text: group.user_comment,
    }),
    top: 'authorBox',
    sanction: {
      button: 'Block',
      verb: 'block',
      asksDays: true,
      run: (group, daysText) => adminApi.restrictMember(restrictMemberRequest(group, daysText)),
    },
    removal: {
      button: 'Delete comment',
      question: 'Are you sure you want to remove this comment?',
      plainName: false,
      run: (group) => withAllGiven(commentIds(group), (ids) => adminApi.deleteReportedComment(ids)),
    },
  },
  post: {
    loadReporters: (group) =>
      withGiven('broadcast_id', group.broadcast_id, (broadcast_id) =>
        superAdminApi.getReporterDetails({ broadcast_id }),
      ),
    content: (group) => ({
      image: group.association_logo_url,
      name: group.association_name,
      text: group.broadcast_message,
    }),
    top: 'associationPost',
    sanction: {
      button: 'Suspend',
      verb: 'suspend',
      asksDays: false,
      run: (group) => withAllGiven(postIds(group), (ids) => superAdminApi.suspendAssociation(ids, DEBUG_LEVEL_2)),
    },
    removal: {
      button: 'Delete Post',
      question: 'Are you sure you want to remove this post?',
      plainName: true,
      run: (group) => withAllGiven(postIds(group), (ids) => superAdminApi.deleteReportedMessage(ids, DEBUG_LEVEL_2)),
    },
  },
} satisfies Record<ReportKind, ReportDetailsRules>;
