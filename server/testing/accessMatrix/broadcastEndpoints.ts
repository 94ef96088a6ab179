/*
 * Describes requests for posting, editing and moderating, with the outcome expected of each
 * caller. A list of granted callers becomes a full table through only, and one wraps a request and
 * its table as a route's single case. The small readers between them fetch ids when a request is
 * built, so a case works on the data as it is then. Moderation comes in two sets: the requests
 * under /admin expect leela to be granted, those under /superadmin expect admin.
 */
import { type Caller, CALLERS, type Outcome } from './callers';
import type { MatrixCase, MatrixContext } from './context';

/*
 * Posting, editing and the moderation of reports. Posting and the leaders' inboxes belong to the
 * association's leaders (Leela for Berlin); editing also to the post's author; the reported-post
 * inbox only to the super administrator.
 */

const everyone = (outcome: Outcome) =>
  Object.fromEntries(CALLERS.map((caller) => [caller, outcome])) as Record<Caller, Outcome>;
/**
 * Three layers, the later ones winning: the refusal for all, then signedOut, then the granted
 * callers. For example, only(['asha']) gives asha granted, signedOut signedOut, and ravi, leela,
 * otherLeader and admin notAllowed. The middle layer is needed because a caller without a session
 * is turned away as signedOut, not as notAllowed.
 */
const only = (granted: Caller[], refused: Outcome = 'notAllowed'): Record<Caller, Outcome> => ({
  ...everyone(refused),
  signedOut: 'signedOut',
  ...Object.fromEntries(granted.map((caller) => [caller, 'granted'])),
});
const PUBLIC = everyone('granted');
const BERLIN_LEADER = only(['leela']);
const SUPER_ADMIN = only(['admin']);

const one = (request: MatrixCase['request'], expect: Record<Caller, Outcome>, label = ''): MatrixCase[] => [
  { label, request, expect },
];
const berlin = (ctx: MatrixContext) => ctx.association('Velmora Kalari Berlin');
const db = (ctx: MatrixContext) => ctx.server.db;
/**
 * T is a cast, and nothing checks it against the selected columns. The args fill the ? marks in
 * order. With no match get() gives undefined, and the uses below, which read a property straight
 * away, then throw.
 */
const row = <T>(ctx: MatrixContext, sql: string, ...args: unknown[]) =>
  db(ctx)
    .prepare(sql)
    .get(...args) as T;

/** The seeded report of a comment waiting for review, and the comment of the verified group. */
const waitingCommentReport = (ctx: MatrixContext) =>
  row<{ id: number }>(ctx, 'SELECT id FROM comment_reports WHERE is_verified = 0 ORDER BY id LIMIT 1').id;
const verifiedComment = (ctx: MatrixContext) => ctx.comment('Saturday works much better');
/**
 * Takes the lowest id among the reports with is_verified = 0, so the result moves on once that
 * report is verified. At least one such report must be left, or reading id throws.
 */
const waitingPostReport = (ctx: MatrixContext) =>
  row<{ id: number }>(ctx, 'SELECT id FROM broadcast_reports WHERE is_verified = 0 ORDER BY id LIMIT 1').id;
const verifiedPost = (ctx: MatrixContext) => ctx.post('torontoPublic');
/**
 * Goes with verifiedPost: the suspend and delete requests send both, the association in the path
 * and the post in the body or further along the path.
 */
const toronto = (ctx: MatrixContext) => ctx.association('Velmora Students Toronto');

/*
 * Fastify's route tree shares one parameter node between routes whose paths part there, and
 * prints the names of all of them at that point ("/admin/broadcast/:broadcast_id|:association_id").
 * Each route still reads its own names.
 */
export const BROADCAST_ENDPOINTS: Record<string, MatrixCase[]> = {
  'POST /admin/broadcast/:broadcast_id|:association_id/post': one(
    (ctx) => ({
      url: `/admin/broadcast/${berlin(ctx)}/post`,
      data: {
        text_content: 'Matrix post',
        target_audience_type: 2,
        media_content: [],
        association_name: 'Velmora Kalari Berlin',
      },
    }),
    BERLIN_LEADER,
  ),
  'PUT /admin/broadcast/:broadcast_id|:association_id': [
    {
      label: "Leela's post in Berlin",
      // The path holds the post's id, so the association's id travels in the body, here and in the
      // Dubai case.
      request: (ctx) => ({
        url: `/admin/broadcast/${ctx.post('berlinPublic')}`,
        data: { association_id: berlin(ctx), text_content: 'Edited' },
      }),
      expect: BERLIN_LEADER,
    },
    {
      label: "Asha's post in Dubai",
      // The reverse of the case above: asha is granted as the post's author and leela is refused,
      // since leading Berlin gives no right to edit a post in Dubai.
      request: (ctx) => {
        const dubai = ctx.association('Velmora Samajam Dubai');
        return {
          url: `/admin/broadcast/${ctx.post('dubaiMembersOnly')}`,
          data: { association_id: dubai, text_content: 'Edited' },
        };
      },
      expect: only(['asha']),
    },
  ],
  'GET /admin/abusive_report/:association_id|:report_id/flagged_comments': one(
    (ctx) => ({ url: `/admin/abusive_report/${berlin(ctx)}/flagged_comments?is_verified=false` }),
    BERLIN_LEADER,
  ),
  'GET /admin/abusive_report/:association_id|:report_id/verified_flagged': one(
    (ctx) => ({ url: `/admin/abusive_report/${berlin(ctx)}/verified_flagged` }),
    BERLIN_LEADER,
  ),
  'PUT /admin/abusive_report/:association_id|:report_id/verified_report': one(
    (ctx) => ({
      url: `/admin/abusive_report/${waitingCommentReport(ctx)}/verified_report`,
      data: { verify_action: 'accept' },
    }),
    BERLIN_LEADER,
  ),
  'GET /admin/abusive_report/:association_id|:report_id/abusive_reporter/:comment_id/get_reporter_details': one(
    (ctx) => ({
      url: `/admin/abusive_report/${berlin(ctx)}/abusive_reporter/${verifiedComment(ctx)}/get_reporter_details`,
    }),
    BERLIN_LEADER,
  ),
  'POST /admin/abusive_report/:association_id|:report_id/restrict_member': one((ctx) => {
    const comment = verifiedComment(ctx);
    // The author is read from the comment's own row, so that comment_id and user_id in the body
    // belong together whichever account wrote the comment.
    const author = row<{ user_id: number }>(ctx, 'SELECT user_id FROM comments WHERE id = ?', comment).user_id;
    return {
      url: `/admin/abusive_report/${berlin(ctx)}/restrict_member`,
      data: { comment_id: comment, user_id: author, duration_days: 7 },
    };
  }, BERLIN_LEADER),
  'DELETE /admin/abusive_report/:association_id|:report_id/action_report/:comment_id/delete_comment': one(
    (ctx) => ({ url: `/admin/abusive_report/${berlin(ctx)}/action_report/${verifiedComment(ctx)}/delete_comment` }),
    BERLIN_LEADER,
  ),

  'GET /superadmin/abusive_report/flagged_broadcasts': one(
    () => ({ url: '/superadmin/abusive_report/flagged_broadcasts' }),
    SUPER_ADMIN,
  ),
  'GET /superadmin/abusive_report/verified_flagged': one(
    () => ({ url: '/superadmin/abusive_report/verified_flagged' }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/abusive_report/:report_id|:broadcast_id|:association_id/verified_report': one(
    (ctx) => ({
      url: `/superadmin/abusive_report/${waitingPostReport(ctx)}/verified_report`,
      data: { verify_action: 'reject' },
    }),
    SUPER_ADMIN,
  ),
  'GET /superadmin/abusive_report/:report_id|:broadcast_id|:association_id/get_reporter_details': one(
    (ctx) => ({ url: `/superadmin/abusive_report/${verifiedPost(ctx)}/get_reporter_details` }),
    SUPER_ADMIN,
  ),
  'PUT /superadmin/abusive_report/:report_id|:broadcast_id|:association_id/action_report/suspend_association': one(
    (ctx) => ({
      url: `/superadmin/abusive_report/${toronto(ctx)}/action_report/suspend_association`,
      data: { broadcast_id: verifiedPost(ctx) },
    }),
    SUPER_ADMIN,
  ),
  'DELETE /superadmin/abusive_report/:report_id|:broadcast_id|:association_id/action_report/:broadcast_id/delete_message':
    one(
      (ctx) => ({
        url: `/superadmin/abusive_report/${toronto(ctx)}/action_report/${verifiedPost(ctx)}/delete_message`,
      }),
      SUPER_ADMIN,
    ),

  // Test-only: what the journeys read of the blocks, and letting their days pass.
  'GET /standin/faults/comment-blocks': one(() => ({ url: '/standin/faults/comment-blocks' }), PUBLIC),
  'POST /standin/faults/comment-blocks/lapse': one(
    () => ({ url: '/standin/faults/comment-blocks/lapse', data: {} }),
    PUBLIC,
  ),
};
