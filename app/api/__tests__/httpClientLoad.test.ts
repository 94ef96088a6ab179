import { loadApi } from '../testing/configForTests';
import { type RecordingServer, startRecordingServer } from '../testing/recordingServer';

// The HTTP library is fetched with the first request (on the web, a bundle of its own): here its
// first fetch fails as a lost bundle does, and the next one arrives.
let mockLoadsToFail = 1;
jest.mock('axios', () => {
  if (mockLoadsToFail > 0) {
    mockLoadsToFail--;
    throw new Error('Loading module /_expo/static/js/web/axios.js failed.');
  }
  return require('../testing/nodeAxios').nodeAxiosWithCookieJar();
});
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

let server: RecordingServer;

beforeAll(async () => {
  server = await startRecordingServer();
  loadApi(server.url);
});
afterAll(() => server.close());

it('a request that meets the HTTP library failing to arrive fails as one without an answer; the next fetches it again and is sent', async () => {
  const { httpClient, NO_RESPONSE } = require('../httpClient') as typeof import('../httpClient');
  await expect(httpClient.get('/users/get_feeds')).rejects.toBe(NO_RESPONSE);
  expect(server.requests).toHaveLength(0);

  const [first, second] = await Promise.all([httpClient.get('/users/get_feeds'), httpClient.post('/users/like', {})]);
  expect([first.status, second.status]).toEqual([200, 200]);
  expect(server.requests.map((request) => `${request.method} ${request.url}`).sort()).toEqual([
    'GET /users/get_feeds',
    'POST /users/like',
  ]);
});
