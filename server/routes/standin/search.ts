/*
 * Answers multi-query searches from the associations table. A request passes the credential check
 * first, then the checks on its body and index path, and after that each entry of `requests`
 * becomes one result in the same position. One statement, prepared when the routes are registered,
 * serves every query.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { serverConfig } from '../../config';

/** The one index the app searches. */
const INDEX = 'associations';
const HITS_PER_PAGE = 20;

interface SearchRequest {
  indexName?: unknown;
  query?: unknown;
}

/**
 * The header wins and the query string is only a fallback. Node lowercases incoming header names,
 * so `name` has to be lowercase to match.
 */
function credential(request: FastifyRequest, name: string): unknown {
  return request.headers[name] ?? (request.query as Record<string, unknown>)[name];
}

/**
 * Takes both a body left as a string by the text/plain parser and one already parsed into an
 * object. Malformed JSON gives null, which the route turns into a 400 instead of a server error.
 */
function readBody(body: unknown): { requests?: SearchRequest[] } | null {
  if (typeof body !== 'string') return body !== null && typeof body === 'object' ? body : null;
  try {
    return JSON.parse(body);
  } catch {
    return null;
  }
}

/**
 * Stand-in of the hosted search service's multi-query endpoint, the one call its lite client makes,
 * answering from the approved associations. Replies in the service's own shape, not as envelopes.
 */
export function searchRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  // `instr` matches the text literally, so `%` and `_` are not wildcards as they would be with
  // LIKE. SQLite's built-in `lower` folds ASCII letters only.
  const matching = db.prepare(
    `SELECT id, name, logo_url FROM associations
     WHERE approval_status = 'approved' AND instr(lower(name), lower(?)) > 0
     ORDER BY name LIMIT ${HITS_PER_PAGE}`,
  );

  app.register(async (scope) => {
    // The browser client posts JSON as text/plain so that no preflight is needed.
    scope.addContentTypeParser('text/plain', { parseAs: 'string' }, (_request, body, done) => done(null, body));

    scope.post<{ Params: { index: string } }>('/standin/search/1/indexes/:index/queries', async (request, reply) => {
      if (
        credential(request, 'x-algolia-application-id') !== serverConfig.searchAppId ||
        credential(request, 'x-algolia-api-key') !== serverConfig.searchApiKey
      ) {
        return reply.code(403).send({ message: 'Invalid Application-ID or API key', status: 403 });
      }
      const requests = readBody(request.body)?.requests;
      if (request.params.index !== '*' || !Array.isArray(requests)) {
        return reply.code(400).send({ message: 'Invalid search request', status: 400 });
      }
      const results = requests.map(({ indexName, query }) => {
        // An unknown index fails only its own entry, so the other queries of the batch still get
        // their hits.
        if (indexName !== INDEX) return { message: `Index ${String(indexName)} does not exist`, status: 404 };
        const text = typeof query === 'string' ? query : '';
        const hits = (matching.all(text) as { id: number; name: string; logo_url: string | null }[]).map((row) => ({
          objectID: String(row.id),
          name: row.name,
          image: row.logo_url ?? '',
        }));
        return { hits, nbHits: hits.length, page: 0, nbPages: 1, hitsPerPage: HITS_PER_PAGE, query: text, params: '' };
      });
      return { results };
    });
  });
}
