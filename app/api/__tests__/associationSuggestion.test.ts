/*
 * Runs the association search against a test server that is started once and shared by the tests,
 * through an API loaded with its address. Covers the match itself, blanks and empty text, and two
 * searches that overlap.
 */
import { startTestServer, type TestServer } from '../../../server/testing/startTestServer';
import type { AssociationSearchHit } from '../associationSuggestion';
import { loadApi } from '../testing/configForTests';

jest.mock('axios', () => require('../testing/nodeAxios').nodeAxiosWithCookieJar());
jest.mock('algoliasearch/lite', () => jest.requireActual('algoliasearch/dist/lite/builds/node'));
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

let server: TestServer;
let api: ReturnType<typeof loadApi>;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
  api = loadApi(server.url);
});
afterAll(() => server.close());
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('association suggestions', () => {
  it('are the hits of the "associations" index for the typed text', async () => {
    const result = await api.associationSuggestion('kalari');
    expect(result.status).toBe('OK');
    expect(result.msg).toBeNull();
    expect((result.data as AssociationSearchHit[]).map((hit) => hit.name)).toEqual(['Velmora Kalari Berlin']);
  });

  it('send the text as typed, blanks included, and answer the empty text', async () => {
    // The blanks make the query match nothing, whereas "kalari" alone finds one hit; trimming the
    // text before sending would break this.
    await expect(api.associationSuggestion('  kalari ')).resolves.toMatchObject({ status: 'OK', data: [] });
    const all = await api.associationSuggestion('');
    expect((all.data as unknown[]).length).toBeGreaterThan(1);
  });

  it('ignore an answer that arrives after a newer search was sent', async () => {
    // Both searches start before either is answered, so the first is outdated when its answer
    // comes. It must resolve as "ERROR", since a rejection would fail `Promise.all`.
    const [older, newer] = await Promise.all([
      api.associationSuggestion('Velmora'),
      api.associationSuggestion('kalari'),
    ]);
    expect(older).toEqual({ status: 'ERROR', msg: 'A newer search replaced this one.', data: null });
    expect(newer.status).toBe('OK');
  });
});
