/*
 * Checks that the bank details operation passes on the difference between a null record and a
 * missing one, and that a failed envelope still gives null data. Each test sets the server's
 * reply, calls the operation and reads the result.
 */
import { loadApi } from '../testing/configForTests';
import { type RecordingServer, startRecordingServer } from '../testing/recordingServer';

jest.mock('axios', () => require('../testing/nodeAxios').nodeAxiosWithCookieJar());
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

let server: RecordingServer;
let api: ReturnType<typeof loadApi>;

beforeAll(async () => {
  server = await startRecordingServer();
  api = loadApi(server.url);
});
afterAll(() => server.close());

describe('admin.getBankDetails', () => {
  it.each([
    ['a record', { success_bool: true, message: 'ok', result_data: { id: 1 } }, { id: 1 }],
    ['a null record', { success_bool: true, message: 'ok', result_data: null }, null],
    ['no result_data at all', { success_bool: true, message: 'none' }, undefined],
  ])('keeps %s apart from the others', async (_case, body, data) => {
    server.answer({ status: 200, body });
    const result = await api.adminApi.getBankDetails({ association_id: 3 });
    expect(result.status).toBe('OK');
    expect(result.data).toEqual(data);
    // Reading a key that is not there also gives undefined, so the check above would pass without
    // it; `in` proves that `data` is present.
    if (data === undefined) expect('data' in result && result.data === undefined).toBe(true);
  });

  it('still fails on a failed envelope', async () => {
    server.answer({ status: 403, body: { success_bool: false, message: 'No', result_data: null } });
    expect(await api.adminApi.getBankDetails({ association_id: 3 })).toEqual({
      status: 'ERROR',
      msg: 'No',
      data: null,
    });
  });
});
