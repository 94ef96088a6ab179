/*
 * Searches with no service listening and checks that the failure comes back as a result and leaves
 * a console line.
 */
import { loadApi } from '../testing/configForTests';

jest.mock('algoliasearch/lite', () => jest.requireActual('algoliasearch/dist/lite/builds/node'));
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

it('without the search service gives "ERROR" and names the query in the console', async () => {
  // Port 9 on this machine has no listener.
  const api = loadApi('http://127.0.0.1:9', '127.0.0.1:9');
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const result = await api.associationSuggestion('kala');
  expect(result.status).toBe('ERROR');
  expect(typeof result.msg).toBe('string');
  // Arguments are joined by a blank, so it does not matter whether the query was logged
  // separately.
  expect(log.mock.calls.map((args) => args.join(' '))).toContain('Error in search query string kala');
  log.mockRestore();
});
