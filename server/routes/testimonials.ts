/*
 * Lists testimonials, reads one with its article and stores new ones, all for signed-in users
 * only. A submission is sanitised first and checked afterwards, and only then handed to
 * `addTestimonial` under the id of the session's user, so the author is never taken from the body.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { badRequest, notFound, ok } from '../http/envelope';
import { positiveId, queryNumber } from '../http/ids';
import { bodyOf, text } from '../http/schemas';
import { requireUser } from '../http/sessions';
import { sanitizeHtml } from '../security/html';
import { addTestimonial, testimonialPage, testimonialWithArticle } from '../testimonials/testimonialRecords';

export const TESTIMONIAL_TITLE_MAX = 200;
export const TESTIMONIAL_ARTICLE_MAX = 20000;
const PAGE_MAX_ROWS = 50;

/** Testimonials: any signed-in member reads them and writes their own. */
export function testimonialRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get<{ Querystring: { page?: string; rows?: string } }>('/testimonial/list', async (request) => {
    requireUser(request);
    const page = queryNumber(request.query.page, 'page', 0, 0, 100000);
    const rows = queryNumber(request.query.rows, 'rows', 10, 1, PAGE_MAX_ROWS);
    return ok('Testimonials fetched successfully', testimonialPage(db, page, rows));
  });

  app.get<{ Params: { testimonial_id: string } }>('/testimonial/read/:testimonial_id', async (request) => {
    requireUser(request);
    const record = testimonialWithArticle(db, positiveId(request.params.testimonial_id, 'testimonial_id'));
    if (!record) throw notFound('Testimonial not found');
    return ok('Testimonial fetched successfully', record);
  });

  // The schema is given twice the real limits, so a title of 250 characters still reaches the
  // handler and gets its specific message.
  app.post<{ Body: { title: string; article: string } }>(
    '/testimonial/submit',
    { schema: bodyOf({ title: text(TESTIMONIAL_TITLE_MAX * 2), article: text(TESTIMONIAL_ARTICLE_MAX * 2) }) },
    async (request) => {
      const user = requireUser(request);
      const { title } = request.body;
      // Sanitising comes before the checks, so emptiness and length are judged on the HTML that
      // will be stored, not on markup that was stripped.
      const article = sanitizeHtml(request.body.article).trim();
      // Trimming serves this check only; the title is stored with its spaces as typed.
      if (!title.trim()) throw badRequest('Please enter a title');
      if (title.length > TESTIMONIAL_TITLE_MAX)
        throw badRequest(`The title can be at most ${TESTIMONIAL_TITLE_MAX} characters`);
      if (!visibleText(article)) throw badRequest('Please write your testimonial');
      if (article.length > TESTIMONIAL_ARTICLE_MAX) throw badRequest('The testimonial is too long');
      const id = addTestimonial(db, user.id, title, article);
      return ok('Testimonial submitted successfully', { id });
    },
  );
}

/** True when the HTML holds any words or a picture, not just empty paragraphs. */
function visibleText(html: string): boolean {
  // The picture test must look at the untouched HTML, because the next step removes every tag.
  // `<p>&nbsp;</p>` shrinks to a single space, is trimmed to nothing and counts as empty, while a
  // paragraph holding only an `<img>` passes.
  return (
    /<img\b/i.test(html) ||
    html
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, ' ')
      .trim().length > 0
  );
}
