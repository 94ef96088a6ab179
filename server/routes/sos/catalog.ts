/*
 * Lists the emergency types for a signed-in user and draws their icons as SVG. The list comes from
 * the sos_catalog table, while the drawings live in a constant here; icon_key ties the two
 * together, since the list turns it into a URL that the second route answers. A key stored in the
 * table therefore needs an entry of the same name among the drawings, or its URL answers not
 * found.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { notFound, ok } from '../../http/envelope';
import { requireUser } from '../../http/sessions';

/**
 * Used both to build the icon URLs and to register the route that serves them, so the two cannot
 * drift apart.
 */
const SOS_ICON_PATH = '/standin/static/sos';

/** The drawn marks of the emergency types, on a 24-unit grid. */
const MARKS: Record<string, string> = {
  medical: '<path d="M9 3h6v6h6v6h-6v6H9v-6H3V9h6z" fill="#D92D20"/>',
  missing:
    '<circle cx="10" cy="10" r="6" fill="none" stroke="#175CD3" stroke-width="2.5"/><path d="M14.5 14.5 21 21" stroke="#175CD3" stroke-width="2.5" stroke-linecap="round"/>',
  policecustody: '<path d="M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z" fill="#5925DC"/>',
  humantrafficking:
    '<circle cx="8" cy="12" r="4" fill="none" stroke="#C11574" stroke-width="2.5"/><circle cx="16" cy="12" r="4" fill="none" stroke="#C11574" stroke-width="2.5"/>',
  humanabuse:
    '<path d="M12 2 1 21h22z" fill="#B93815"/><path d="M12 9v6M12 17.5v.5" stroke="#fff" stroke-width="2" stroke-linecap="round"/>',
  unfortunatedeath: '<path d="M10 2h4v6h5v4h-5v10h-4V12H5V8h5z" fill="#344054"/>',
  navigation: '<path d="M12 2 20 21l-8-4-8 4z" fill="#067647"/>',
  others:
    '<circle cx="5" cy="12" r="2.5" fill="#1E2024"/><circle cx="12" cy="12" r="2.5" fill="#1E2024"/><circle cx="19" cy="12" r="2.5" fill="#1E2024"/>',
};

interface CatalogRow {
  catalog_id: number;
  title: string;
  description: string;
  icon_key: string;
  bg_color: string;
  fg_color: string;
  category_code: string;
}

/** The catalogue of emergency types, with the drawings the stand-in serves for them. */
export function catalogRoutes(app: FastifyInstance, db: Database.Database, publicUrl: string): void {
  app.get('/users/sos/catalog', async (request) => {
    requireUser(request);
    const rows = db
      .prepare(
        'SELECT catalog_id, title, description, icon_key, bg_color, fg_color, category_code FROM sos_catalog ORDER BY position',
      )
      .all() as CatalogRow[];
    // icon_key is taken out of each entry and replaced by a full URL: the key medical becomes the
    // public URL, this path and /medical.svg. A row without a key gets an empty URL.
    return ok(
      'SOS catalog fetched',
      rows.map(({ icon_key, ...entry }) => ({
        ...entry,
        icon_img_url: icon_key ? `${publicUrl}${SOS_ICON_PATH}/${icon_key}.svg` : '',
      })),
    );
  });

  app.get<{ Params: { name: string } }>(`${SOS_ICON_PATH}/:name`, async (request, reply) => {
    // Only an ending .svg is cut, so medical.svg and medical both look up the key medical.
    const key = request.params.name.replace(/\.svg$/, '');
    // A plain index would also find names inherited from Object.prototype, such as constructor;
    // hasOwn accepts the listed keys alone.
    if (!Object.hasOwn(MARKS, key)) throw notFound('Icon not found');
    const mark = MARKS[key];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 24 24">${mark}</svg>`;
    // An SVG opened by itself is a document that could run script, which this policy forbids.
    // Browsers may reuse the icon for 86400 seconds, one day, so a changed drawing can take that
    // long to appear.
    return reply
      .header('content-type', 'image/svg+xml')
      .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'public, max-age=86400')
      .send(svg);
  });
}
