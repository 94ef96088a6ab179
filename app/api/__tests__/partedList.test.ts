/*
 * Tests a feed read that reports twice: a callback gets the first posts of a long reply while the
 * rest is still arriving, and the returned promise gives the complete result. Each test sets an
 * answer on a local recording server, runs the read through `readInParts`, and compares the early
 * parts and the final result separately. The server and the loaded API are shared by all the
 * tests.
 */
import type { ApiResult } from '../result';
import { loadApi } from '../testing/configForTests';
import { type RecordingServer, startRecordingServer } from '../testing/recordingServer';

// Jest hoists these mocks above the imports, so each factory calls `require` itself instead of
// using an imported name.
jest.mock('axios', () => require('../testing/nodeAxios').nodeAxiosWithCookieJar());
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

let server: RecordingServer;
let api: ReturnType<typeof loadApi>;
let firstPartMost: number;

beforeAll(async () => {
  server = await startRecordingServer();
  api = loadApi(server.url);
  // Loaded after the API layer, which reads the server's address when it is first loaded.
  firstPartMost = (require('../partedList') as typeof import('../partedList')).FIRST_PART_MOST;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/**
 * Quotes, braces, brackets and a backslash inside the text would mislead a reader that finds the
 * end of a post by counting brackets without tracking strings.
 */
const post = (id: number) => ({
  broadcast_id: id,
  text_content: `Post ${id}: "quoted" {braces} [brackets] \\ back-slash, ünïcödé`,
});
/**
 * Ids count down, so `posts(3)` holds 3, 2, 1 and a reordered list fails the comparison.
 */
const posts = (count: number) => Array.from({ length: count }, (_, index) => post(count - index));

/** Reads the feed, noting the first part and whether the whole had already arrived when it came. */
async function readInParts() {
  const firsts: ApiResult[] = [];
  let wholeArrived = false;
  const whole = await api.feedInParts((first) => {
    // A part that comes too late has its data swapped for a marker text, so the comparison in the
    // test fails on order as well as on content.
    firsts.push({ ...first, data: wholeArrived ? 'after the whole' : first.data });
  });
  wholeArrived = true;
  return { firsts, whole };
}

describe('the feed read in parts', () => {
  it('hands over the first posts of a long reply before the whole of it', async () => {
    server.answer({ body: { success_bool: true, message: 'Feeds fetched successfully', result_data: posts(300) } });
    const { firsts, whole } = await readInParts();
    expect(firsts).toEqual([
      { status: 'OK', msg: 'Feeds fetched successfully', data: posts(300).slice(0, firstPartMost) },
    ]);
    expect(whole).toEqual({ status: 'OK', msg: 'Feeds fetched successfully', data: posts(300) });
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual(['GET /users/get_feeds']);
  });

  // An early part needs a successful envelope known before the posts. With the list first,
  // `success_bool` is still unread while the posts arrive, so only the whole is delivered.
  it.each([
    [
      'a short reply',
      { body: { success_bool: true, message: 'Feeds fetched successfully', result_data: posts(3) } },
      { status: 'OK', msg: 'Feeds fetched successfully', data: posts(3) },
    ],
    [
      'a long failed reply',
      { body: { success_bool: false, message: 'Nope', result_data: posts(300) } },
      { status: 'ERROR', msg: 'Nope', data: null },
    ],
    [
      'a long reply that is not an envelope',
      { body: posts(300) },
      { status: 'ERROR', msg: 'Something went wrong.', data: null },
    ],
    [
      'a long reply whose list comes first',
      { body: { result_data: posts(300), success_bool: true, message: 'Done' } },
      { status: 'OK', msg: 'Done', data: posts(300) },
    ],
  ])('hands over no first part for %s', async (_case, reply, expected) => {
    server.answer(reply);
    const { firsts, whole } = await readInParts();
    expect(firsts).toEqual([]);
    expect(whole).toEqual(expected);
  });

  it('ends in "Something went wrong." when a long reply breaks off after its first posts', async () => {
    const text = JSON.stringify({ success_bool: true, message: 'Feeds fetched successfully', result_data: posts(300) });
    // Each post takes about 100 characters, so cutting 5000 loses roughly the last fifty of 300
    // and leaves the opening ones intact.
    server.answer({ text: text.slice(0, text.length - 5000), headers: { 'content-type': 'application/json' } });
    const { firsts, whole } = await readInParts();
    // The early part is not taken back: a caller may hold first posts and still receive an error.
    expect(firsts).toHaveLength(1);
    expect(whole).toEqual({ status: 'ERROR', msg: 'Something went wrong.', data: null });
  });
});
