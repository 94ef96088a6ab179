import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { ALREADY_REVIEWED, REPORT_STATE, stateAfter, type VerifyAction, verifyBody } from './reportState';

/** The two kinds of member report: of a comment (reviewed by leaders) and of a post (by the super administrator). */
const REPORTS = {
  comment: { table: 'comment_reports', subject: 'comment_id' },
  post: { table: 'broadcast_reports', subject: 'post_id' },
} as const;

export type ReportKind = keyof typeof REPORTS;

/** A profile's shown name and picture in a report query, under the alias it is joined as. */
export const personOf = (alias: string) => ({
  name: `COALESCE(NULLIF(${alias}.name, ''), 'Velmora User')`,
  image: `COALESCE(${alias}.profile_image_url, '')`,
});

const reporter = personOf('reporter');

/** The reporter's fields of a report row `r` joined with the reporter's profile. */
export const REPORTER_FIELDS = `${reporter.image} AS report_by_image_url, ${reporter.name} AS report_by_user_name,
  r.object_comments, r.created_at AS abusive_report_date`;

/**
 * Accepts or rejects a waiting report, once: `mayReview` checks the reviewer's right to the
 * report's association first. Answers the reply's message.
 */
function reviewReport(
  db: Database.Database,
  kind: ReportKind,
  reportId: number,
  action: VerifyAction,
  mayReview: (associationId: number) => void = () => {},
): string {
  const { table } = REPORTS[kind];
  const report = db.prepare(`SELECT id, association_id, is_verified FROM ${table} WHERE id = ?`).get(reportId) as
    { id: number; association_id: number; is_verified: number } | undefined;
  if (!report) throw notFound('Report not found');
  mayReview(report.association_id);
  if (report.is_verified !== REPORT_STATE.unverified) throw badRequest(ALREADY_REVIEWED);
  db.prepare(`UPDATE ${table} SET is_verified = ? WHERE id = ?`).run(stateAfter(action), report.id);
  return action === 'accept' ? 'Report verified successfully' : 'Report rejected successfully';
}

interface ReviewRoute {
  path: string;
  kind: ReportKind;
  /** The name the path's report id is checked under. */
  idName: string;
  /** Checks the reviewer before the body, so nobody else learns what a valid body is. */
  preValidation: (request: FastifyRequest) => Promise<void>;
  /** The reviewer's right to the report's association, once the report is found. */
  mayReview?: (request: FastifyRequest, associationId: number) => void;
}

/** The route that accepts or rejects one waiting report ("verify_action" "accept" or "reject"). */
export function reviewRoute(app: FastifyInstance, db: Database.Database, route: ReviewRoute): void {
  app.put<{ Params: { report_id: string }; Body: { verify_action: VerifyAction } }>(
    route.path,
    { preValidation: route.preValidation, schema: verifyBody },
    async (request) => {
      const reportId = positiveId(request.params.report_id, route.idName);
      const message = reviewReport(db, route.kind, reportId, request.body.verify_action, (associationId) =>
        route.mayReview?.(request, associationId),
      );
      return ok(message, null);
    },
  );
}

/** Who reported a comment or post, among the reports already verified, newest first. */
export function verifiedReporters(db: Database.Database, kind: ReportKind, subjectId: number): unknown[] {
  const { table, subject } = REPORTS[kind];
  return db
    .prepare(
      `SELECT ${REPORTER_FIELDS}
         FROM ${table} r LEFT JOIN profiles reporter ON reporter.user_id = r.reporter_id
        WHERE r.${subject} = ? AND r.is_verified = ?
        ORDER BY r.created_at DESC, r.id DESC`,
    )
    .all(subjectId, REPORT_STATE.verified);
}

/** Marks a subject's verified reports as handled, once a leader or the super administrator has acted on them. */
export function markReportsHandled(db: Database.Database, kind: ReportKind, subjectId: number): void {
  const { table, subject } = REPORTS[kind];
  db.prepare(`UPDATE ${table} SET is_verified = ? WHERE ${subject} = ? AND is_verified = ?`).run(
    REPORT_STATE.handled,
    subjectId,
    REPORT_STATE.verified,
  );
}
