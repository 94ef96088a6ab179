/*
 * Runs the operations of the loaded API modules at debug level 2 with one marker value in every
 * credential field, then searches the captured console output for that marker. The run is repeated
 * for a successful reply, a 400 and a 500, each of which also carries the marker. Further checks
 * make sure the requests really held it and that payload lines were written, since an empty log
 * would pass the search without proving anything.
 */
import type { ApiResult } from '../result';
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

const SECRET = 'S3CRET-VALUE';
/** Every credential field, top level and nested, beside the ids an operation may need. */
const secrets = {
  password: SECRET,
  new_password: SECRET,
  repeat_password: SECRET,
  current_password: SECRET,
  otp: SECRET,
  googleAuthToken: SECRET,
  appleAuthToken: { identityToken: SECRET },
  account_number: SECRET,
  bank_details: { account_number: SECRET },
};
/**
 * One shared bag serves operations with different needs, so a new operation that requires another
 * id needs it added here.
 */
const ids = {
  association_id: 3,
  broadcast_id: 5,
  comment_id: 8,
  mapping_id: 9,
  fee_id: 11,
  user_id: 6,
  bank_id: 4,
  order_id: 31,
  sos_id: 12,
  tag_id: 2,
  testimonial_id: 7,
  broadcast_comments_objectionable_id: 21,
  broadcast_message_objectionable_id: 21,
  country_id: '1',
  state_id: '1',
  page: 0,
  rows: 10,
};
const replies = [
  { body: { success_bool: true, message: 'ok', result_data: { account_number: SECRET, nested: [{ otp: SECRET }] } } },
  { status: 400, body: { success_bool: false, message: 'bad', result_data: { password: SECRET } } },
  { status: 500, headers: { 'set-cookie': `api_token=${SECRET}; HttpOnly` } },
];

it.each(replies.map((reply, index) => [index, reply]))(
  'no operation writes a credential at level 2 (reply %i)',
  async (_index, reply) => {
    // The later `headers` key replaces the one spread from the reply, so the two are merged by
    // hand; a reply's own cookie wins over the default.
    server.answer({
      ...reply,
      headers: { 'set-cookie': `api_token=${SECRET}`, ...('headers' in reply ? reply.headers : {}) },
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const modules = api as unknown as Record<string, Record<string, (p?: unknown, l?: number) => Promise<ApiResult>>>;
    let calls = 0;
    for (const moduleName of Object.keys(modules).filter((name) => name.endsWith('Api') && name !== 'httpClient')) {
      for (const [key, run] of Object.entries(modules[moduleName])) {
        const form = new FormData();
        // Only text values enter the form, so numeric ids and the nested credential objects are
        // left out of uploads.
        for (const [name, value] of Object.entries({ ...ids, ...secrets }))
          if (typeof value === 'string') form.append(name, value);
        // Uploads are recognised by operation name alone; a new one whose name does not match
        // would be given the plain object.
        const isUpload = /Logo|ProfileImage|uploadDoc/.test(key);
        // These two are given the debug level as their first argument, with no parameter bag
        // before it.
        if (key === 'logout' || key === 'refreshToken') await run(2 as never);
        else
          await run(
            isUpload ? form : { ...ids, ...secrets, email: 'a', device_id: '', platform: 'iOS', context: '', msg: 'm' },
            2,
          );
        calls += 1;
      }
    }
    // The request did reach the back end carrying the credentials; only the log hides them.
    expect(server.requests.some((request) => request.body.includes(SECRET))).toBe(true);
    // The exact total catches modules or operations dropping out of the loop unnoticed, so it
    // changes whenever an operation is added or removed.
    expect(calls).toBe(144);
    const written = log.mock.calls
      .map((args) => args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '))
      .join('\n');
    // Restoring also clears the recorded calls, so `written` has to be built first.
    log.mockRestore();
    expect(written).toContain('API payload: ');
    expect(written).not.toContain(SECRET);
  },
);
