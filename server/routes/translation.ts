import type { FastifyInstance } from 'fastify';

import { badRequest, ok } from '../http/envelope';
import { bodyOf, text } from '../http/schemas';
import { requireUser } from '../http/sessions';

export const TRANSLATION_MARK = '[Stand-in translation]';
const MAX_TEXT = 10000;

/**
 * No translation model is reachable here, so the "translation" is a marked, deterministic rewrite:
 * the mark, then the words of the text in reverse order. It differs visibly from the original and
 * is the same for the same text, which is all a test or a demo needs.
 */
export function standInTranslation(msg: string): string {
  return `${TRANSLATION_MARK} ${msg.trim().split(/\s+/).reverse().join(' ')}`;
}

/**
 * The app reads the translated text from `response` of the reply (not from an envelope's data);
 * the reply carries both, and a failure is the usual failed envelope with its `message`.
 */
export function translationRoutes(app: FastifyInstance): void {
  app.post<{ Body: { context: string; msg: string } }>(
    '/ai/translation',
    { schema: bodyOf({ context: text(MAX_TEXT), msg: text(MAX_TEXT) }) },
    async (request) => {
      requireUser(request);
      if (!request.body.msg.trim()) throw badRequest('There is no text to translate');
      const translated = standInTranslation(request.body.msg);
      return { ...ok('Translated', translated), response: translated };
    },
  );
}
