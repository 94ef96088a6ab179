/*
 * Accepts a member's report of an AI answer and stores the prompt, the answer, where it came from
 * and the reason. The schema limits the texts and the allowed choices; the handler adds the one
 * rule that links two fields, then writes the row under the session user's id.
 */
import type { FastifyInstance } from 'fastify';

import { badRequest, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { bodyOf, oneOf, text } from '../../http/schemas';
import { requireUser } from '../../http/sessions';
import type { ProfileDeps } from './deps';
import { AI_REPORT_REASONS, AI_REPORT_SOURCES } from './options';

interface AiContentReportBody {
  prompt: string;
  completion: string;
  source: string;
  reason: string;
  comment?: string;
}

// A reported answer may itself be empty, so the two texts are required but not required to hold anything.
const REPORTED_TEXT_LIMIT = 20000;

export function aiReportRoutes(app: FastifyInstance, { db }: ProfileDeps): void {
  app.post<{ Body: AiContentReportBody }>(
    '/velmora-ai/report_content',
    {
      ...sessionFirst,
      schema: bodyOf(
        {
          prompt: text(REPORTED_TEXT_LIMIT),
          completion: text(REPORTED_TEXT_LIMIT),
          source: oneOf(AI_REPORT_SOURCES),
          reason: oneOf(AI_REPORT_REASONS),
        },
        { comment: text(2000) },
      ),
    },
    async (request) => {
      const user = requireUser(request);
      const { prompt, completion, source, reason, comment } = request.body;
      // The comment is optional in the schema because it is needed for this reason alone. An empty
      // string counts as missing.
      if (reason === 'other' && !comment) throw badRequest('Please provide a comment for the other reason');
      // A comment sent with another reason is dropped and stored as null, so a stored comment
      // belongs to an "other" report.
      db.prepare(
        'INSERT INTO ai_content_reports (user_id, prompt, completion, source, reason, comment) VALUES (?, ?, ?, ?, ?, ?)',
      ).run(user.id, prompt, completion, source, reason, reason === 'other' ? comment : null);
      return ok('Thank you, your report has been received', null);
    },
  );
}
