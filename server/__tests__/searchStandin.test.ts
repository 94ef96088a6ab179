/*
 * Drives the search endpoint under /standin/search with the real Algolia lite client, and once
 * with a handwritten request, so that its paths, key check and reply shape stay usable by that
 * library. clientFor points the library at the test server and search sends a single query through
 * it, which is why the tests read results[0].
 */
import { liteClient } from 'algoliasearch/lite';

import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();

/**
 * The library joins protocol and url itself, so the scheme is cut from server.url. The path prefix
 * travels in the host entry, and the library appends its own /1/indexes path to it.
 */
const clientFor = (appId: string, apiKey: string) =>
  liteClient(appId, apiKey, {
    hosts: [{ url: server.url.replace('http://', '') + '/standin/search', accept: 'read', protocol: 'http' }],
  });
const search = (appId: string, apiKey: string, query: string) =>
  clientFor(appId, apiKey).search<{ name: string; image: string }>({
    requests: [{ indexName: 'associations', query }],
  });

describe('search service stand-in', () => {
  it('answers the lite client with the approved associations whose name holds the text, any case', async () => {
    const { results } = await search('LOCALSEARCH', 'local-search-key', 'kalari');
    const hits = (results[0] as { hits: { name: string; image: string }[] }).hits;
    expect(hits.map((hit) => hit.name)).toEqual(['Velmora Kalari Berlin']);
    expect(typeof hits[0].image).toBe('string');
  });

  it('lists every approved association for the empty text and leaves out pending ones', async () => {
    // The expected number comes from the database, so a change in the seeded associations does not
    // break the test.
    const approved = server.db.prepare("SELECT name FROM associations WHERE approval_status = 'approved'").all();
    const { results } = await search('LOCALSEARCH', 'local-search-key', '');
    expect((results[0] as { hits: unknown[] }).hits).toHaveLength(approved.length);
  });

  it.each([
    ['a wrong key', 'LOCALSEARCH', 'other-key'],
    ['a wrong application', 'OTHERAPP', 'local-search-key'],
  ])('refuses %s', async (_name, appId, apiKey) => {
    // A 403 makes the library reject at once instead of trying another host, and the error carries
    // the HTTP status.
    await expect(search(appId, apiKey, 'a')).rejects.toMatchObject({ status: 403 });
  });

  it('answers a raw text/plain query request as the browser client sends it', async () => {
    // The body is JSON although its type says text/plain, and the credentials sit in the query
    // string. A browser sends such a request without a CORS preflight, so the endpoint has to
    // parse the body despite its type.
    const reply = await server
      .client()
      .post(
        '/standin/search/1/indexes/*/queries?x-algolia-application-id=LOCALSEARCH&x-algolia-api-key=local-search-key',
        JSON.stringify({ requests: [{ indexName: 'associations', query: 'KALARI' }] }),
        { headers: { 'Content-Type': 'text/plain' } },
      );
    expect(reply.status).toBe(200);
    expect(reply.data.results[0].hits[0].name).toBe('Velmora Kalari Berlin');
  });
});
