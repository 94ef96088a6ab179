/*
 * Lets a responder answer an SOS through one POST route. The handler loads the request for the
 * caller and refuses the reply unless the caller may respond, the ids in the body agree with the
 * session and the stored row, and the request is still open. One transaction then updates the
 * request, appends a log row and notifies the people concerned. The checks come before that
 * transaction, so a refused reply changes neither the request nor its log.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { badRequest, notAllowed, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { requireUser } from '../../http/sessions';
import { isResponder, readableRequest } from '../../sos/access';
import { notifyAboutSos } from '../../sos/notify';
import { isClosed, REPLY_STATUSES } from '../../sos/records';

interface SosReplyBody {
  sos_id: number | string;
  action_comments?: string;
  action_comment_by?: number;
  action_assoc_id?: number | null;
  status?: (typeof REPLY_STATUSES)[number];
}

const replySchema = {
  body: {
    type: 'object',
    required: ['sos_id'],
    properties: {
      sos_id: {
        anyOf: [
          { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
          { type: 'string', pattern: '^[1-9][0-9]{0,14}$' },
        ],
      },
      action_comments: { type: 'string', maxLength: 2000 },
      action_comment_by: { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
      action_assoc_id: { type: ['integer', 'null'], minimum: 1, maximum: Number.MAX_SAFE_INTEGER },
      status: { type: 'string', enum: REPLY_STATUSES },
    },
  },
} as const;

export const CLOSED_REQUEST = 'This SOS is closed and takes no more replies';

/**
 * A responder's reply: the leaders of the request's association (the super administrator for the
 * Velmora Cell) move it to the status asked for, with a comment; the raiser hears of it.
 */
export function replyRoutes(app: FastifyInstance, db: Database.Database): void {
  app.post<{ Body: SosReplyBody }>(
    '/admin/change_sos_status',
    { ...sessionFirst, schema: replySchema },
    async (request) => {
      const user = requireUser(request);
      const body = request.body;
      // Both accepted forms of sos_id convert exactly, since the text form has at most 15 digits
      // and stays below Number.MAX_SAFE_INTEGER.
      const row = readableRequest(db, user, Number(body.sos_id));
      const assigned = row.sos_assigned_assoc_id;
      if (!isResponder(db, user, assigned)) throw notAllowed();
      if (body.action_comment_by !== undefined && body.action_comment_by !== user.id) throw notAllowed();
      // An omitted action_assoc_id counts as null, which fits only a request without an
      // association. With 7 assigned, 7 passes, while 8, null or no value is refused.
      if ((body.action_assoc_id ?? null) !== assigned)
        throw badRequest('action_assoc_id is not the association of this SOS');
      if (isClosed(row.status)) throw badRequest(CLOSED_REQUEST);

      // Without a status the reply is only a comment, and the log row repeats the status the
      // request already has.
      const status = body.status ?? row.status;
      db.transaction(() => {
        // COALESCE keeps the time of the first reply; later replies change the status alone.
        db.prepare(
          "UPDATE sos_requests SET status = ?, responded_at = COALESCE(responded_at, strftime('%Y-%m-%dT%H:%M:%fZ', 'now')) WHERE sos_id = ?",
        ).run(status, row.sos_id);
        db.prepare(
          'INSERT INTO sos_logs (sos_id, user_id, association_id, designation, action_comments, status, raw_body) VALUES (?, ?, ?, ?, ?, ?, ?)',
        ).run(
          row.sos_id,
          user.id,
          assigned,
          assigned === null ? 'Velmora Cell' : 'Leader',
          body.action_comments ?? '',
          status,
          JSON.stringify(body),
        );
        // The replier gets no notice of their own reply: if user 4 raised the SOS for user 9 and
        // replies to it, only 9 remains.
        const people = [row.requestor_user_id, row.request_for_user_id].filter(
          (id): id is number => id !== null && id !== user.id,
        );
        // A throw in here also rolls back the update and the log row.
        notifyAboutSos(db, people, row.sos_id, {
          header: `SOS update: ${row.sos_catalog_title}`,
          message: `${row.association_name ?? 'Velmora Cell'} replied to your SOS: ${status}.`,
          type: 'sos_update',
        });
      })();
      return ok('SOS status updated successfully', { sos_id: row.sos_id, status });
    },
  );
}
