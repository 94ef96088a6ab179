/*
 * Checks the whole way of an API call, from the operation through the HTTP client to an
 * `ApiResult`, against a local server that gives canned replies and records requests. A test sets
 * the reply with `server.answer`, runs an operation, then looks at the result, the recorded
 * requests or the lines caught from `console.log`. The server and the console spy are renewed
 * before each test, but the store is not, so tests about the session sign in for themselves. The
 * last test sends random replies and checks just the form of the result.
 */
import fc from 'fast-check';

import { cookieManager } from '../../platform/cookies';
import { profileUser, store, userLogin } from '../../shell/store';
import type { ApiResult } from '../result';
import { loadApi } from '../testing/configForTests';
import { type CannedReply, type RecordingServer, startRecordingServer } from '../testing/recordingServer';

jest.mock('axios', () => require('../testing/nodeAxios').nodeAxiosWithCookieJar());
jest.mock('../../config', () => require('../testing/configForTests').configForTests());

let server: RecordingServer;
let api: ReturnType<typeof loadApi>;
let log: jest.SpyInstance;

beforeAll(async () => {
  server = await startRecordingServer();
  // The address is known only once the server runs, so the API is loaded here and not by an import
  // at the top.
  api = loadApi(server.url);
  // The shell hands the client its sign-out, as the app does at start; loaded after the API's address is set.
  require('../../shell/endSession').installSessionExpiry();
});
afterAll(() => server.close());
beforeEach(() => {
  // Tests count requests from zero and read `requests[0]`, which holds only if earlier tests'
  // requests are gone.
  server.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

/**
 * One string for each console call, its arguments joined by a blank, so tests can compare whole
 * lines.
 */
const lines = () => log.mock.calls.map((args) => args.join(' '));
/**
 * An argument left out becomes undefined, which JSON drops: `envelope(true, 'Loaded')` reaches the
 * client with no `result_data` key at all.
 */
const envelope = (success_bool: unknown, message?: string, result_data?: unknown) => ({
  success_bool,
  message,
  result_data,
});

describe('what a reply becomes', () => {
  // The HTTP status outranks the envelope: a 404 with `success_bool` true is still "ERROR". Within
  // a 2xx reply just `success_bool` true gives "OK", and unusable data then costs the data or the
  // bad entries, not the status.
  it.each<[string, CannedReply, ApiResult]>([
    [
      '2xx with success_bool true',
      { body: envelope(true, 'Loaded', [{ broadcast_id: 1 }]) },
      { status: 'OK', msg: 'Loaded', data: [{ broadcast_id: 1 }] },
    ],
    [
      '2xx with success_bool true and entries that are no posts',
      { body: envelope(true, 'Loaded', [1, { broadcast_id: 2 }, { message: 'no id' }]) },
      { status: 'OK', msg: 'Loaded', data: [{ broadcast_id: 2 }] },
    ],
    [
      '2xx with success_bool true and data that is no list',
      { body: envelope(true, 'Loaded', { broadcast_id: 2 }) },
      { status: 'OK', msg: 'Loaded', data: null },
    ],
    [
      '2xx with success_bool true and no result_data',
      { body: envelope(true, 'Loaded') },
      { status: 'OK', msg: 'Loaded', data: null },
    ],
    [
      '2xx with success_bool false',
      { body: envelope(false, 'Nope', [1]) },
      { status: 'ERROR', msg: 'Nope', data: null },
    ],
    ['2xx without success_bool', { body: { message: 'Odd' } }, { status: 'ERROR', msg: 'Odd', data: null }],
    ['2xx text body', { text: 'hello' }, { status: 'ERROR', msg: 'Something went wrong.', data: null }],
    ['2xx empty body', { status: 200 }, { status: 'ERROR', msg: 'Something went wrong.', data: null }],
    [
      '404 envelope with a message',
      { status: 404, body: envelope(true, 'Post gone') },
      { status: 'ERROR', msg: 'Post gone', data: null },
    ],
    [
      '400 body without a message',
      { status: 400, body: { error: 'x' } },
      { status: 'ERROR', msg: 'Something went wrong.', data: null },
    ],
    ['500 with an empty body', { status: 500 }, { status: 'ERROR', msg: 'Something went wrong.', data: null }],
    [
      '502 text body',
      { status: 502, text: 'Bad gateway' },
      { status: 'ERROR', msg: 'Something went wrong.', data: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    // One canned reply serves both readings below, so it has to stay set after the first request.
    server.answer(reply);
    await expect(api.usersApi.feeds()).resolves.toEqual(expected);
    // Counted before the second reading sends a request of its own. For the failed replies, 500
    // and 502 included, it shows that nothing is sent again.
    expect(server.requests).toHaveLength(1);
    // The feed read in parts receives its body as text, and reads it to the same result.
    await expect(api.feedInParts(() => undefined)).resolves.toEqual(expected);
  });

  // The wait outlasts Jest's default limit of 5 s, so this test is given 20 s of its own.
  it('gives "Something went wrong." when nothing answers within 10 s, and does not send again', async () => {
    // Held back for 10.8 s, just past the client's limit; the reply itself would be a success if
    // it were waited for.
    server.answer({ delayMs: 10800, body: envelope(true, 'late') });
    const started = Date.now();
    await expect(api.usersApi.feeds()).resolves.toEqual({ status: 'ERROR', msg: 'Something went wrong.', data: null });
    // A connection that failed at once would give the same result, so the time passed is what
    // proves that the client waited. The bound lies 100 ms under the limit.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
    expect(server.requests).toHaveLength(1);
  }, 20000);

  it('rejects with the no-reply text when the connection drops unanswered', async () => {
    server.answer({ hangUp: true });
    // The client rejects with a plain string, not an `Error`, hence `toBe`. The operation below
    // turns the same failure into a resolved result with the general message, so its callers need
    // no `catch`.
    await expect(api.httpClient.get('/x')).rejects.toBe('No response received from the server');
    await expect(api.usersApi.feeds()).resolves.toEqual({ status: 'ERROR', msg: 'Something went wrong.', data: null });
  });

  it('rejects with the status text for an empty failed reply, and joins paths with one "/"', async () => {
    server.answer({ status: 500 });
    // This path has no leading slash, unlike "/x" above; the client has to put exactly one between
    // the address and the path.
    await expect(api.httpClient.get('users/get_feeds')).rejects.toBe('An error occured of status code 500.');
    expect(server.requests[0].url).toBe('/users/get_feeds');
  });

  it.each<[string, () => Promise<ApiResult>, unknown, unknown]>([
    ['a count', () => api.usersApi.notificationCount(), { count: 4 }, { count: 4 }],
    ['a count that is text', () => api.usersApi.notificationCount(), { count: 'many' }, null],
    ['a count that is missing', () => api.usersApi.getCommentCount({ broadcast_id: 1 }), {}, null],
    ['a like flag', () => api.usersApi.checkLikePost({ broadcast_id: 1 }), { result: true }, { result: true }],
    ['a like flag that is text', () => api.usersApi.checkLikePost({ broadcast_id: 1 }), { result: 'yes' }, null],
  ])('decodes %s into typed data, or none for another shape', async (_name, run, resultData, data) => {
    // A wrong shape loses the data but not the status: `{ count: 'many' }` still ends "OK" with
    // its message, so a caller must allow for null data after a success.
    server.answer({ body: envelope(true, 'Fetched', resultData) });
    await expect(run()).resolves.toEqual({ status: 'OK', msg: 'Fetched', data });
  });
});

describe('session expiry', () => {
  // Fills both the login and the profile part of the store, so that a sign-out can be seen to
  // empty each of them.
  const signedIn = () => {
    store.dispatch(
      userLogin({ user_id: 1, velmora_uid: 'V1', email: 'a@v.test', phone_number: '1', user_role: 'member' }),
    );
    store.dispatch(profileUser({ completePercent: 100 }));
  };
  // The text has to match to the letter: with a full stop added, or in a 2xx reply, the tests
  // below expect the user to stay signed in.
  const expired = { status: 401, body: envelope(false, "You're not logged in to the app") };

  it('signs out and empties the jar on a failed reply with the exact message, whatever the status', async () => {
    signedIn();
    // Without a cookie put in first, finding the jar empty at the end would prove nothing.
    await cookieManager.set('http://x', { name: 'api_token', value: 'v' });
    // Replaces the 401 with 403, to show that the message decides and not the status code.
    server.answer({ ...expired, status: 403 });
    await expect(api.usersApi.feeds()).resolves.toEqual({
      status: 'ERROR',
      msg: "You're not logged in to the app",
      data: null,
    });
    expect(store.getState().login.isLogin).toBeNull();
    expect(store.getState().profile.isProfile).toBeNull();
    // Gives work still pending after `feeds` resolved one turn of the event loop before the jar is
    // read.
    await new Promise((resolve) => setImmediate(resolve));
    await expect(cookieManager.get('http://x')).resolves.toEqual({});
  });

  it('signs out as well when the reply was asked for as text (the feed read in parts)', async () => {
    signedIn();
    server.answer(expired);
    // The body arrives here as unparsed text, so the message has to be read out of it before it
    // can be compared.
    await expect(api.feedInParts(() => undefined)).resolves.toEqual({
      status: 'ERROR',
      msg: "You're not logged in to the app",
      data: null,
    });
    expect(store.getState().login.isLogin).toBeNull();
  });

  it.each([
    ['in a 2xx reply', { body: envelope(false, "You're not logged in to the app") }],
    ['with a full stop', { status: 401, body: envelope(false, "You're not logged in to the app.") }],
  ])('keeps the user signed in for the message %s', async (_name, reply) => {
    // The store carries over from earlier tests, which may have left it signed out; without this
    // the check below could fail for the wrong reason.
    signedIn();
    server.answer(reply);
    await api.usersApi.feeds();
    expect(store.getState().login.isLogin).not.toBeNull();
  });

  it('lets log-out end "ERROR" with the message after the client signed the user out', async () => {
    signedIn();
    server.answer(expired);
    // The sign-out happens inside the client, yet the failure still travels on to the caller with
    // the back end's own message.
    await expect(api.authApi.logout()).resolves.toMatchObject({
      status: 'ERROR',
      msg: "You're not logged in to the app",
    });
    expect(store.getState().login.isLogin).toBeNull();
  });
});

describe('departures', () => {
  it('log-out is OK with the reply message whatever success_bool says, and ERROR without a reply', async () => {
    server.answer({ body: envelope(false, 'Already out') });
    // For `feeds` a 2xx reply with `success_bool` false is "ERROR", as the "Nope" case shows;
    // log-out takes the same kind of reply as done.
    await expect(api.authApi.logout()).resolves.toEqual({ status: 'OK', msg: 'Already out', data: null });
    server.answer({ status: 500 });
    await expect(api.authApi.logout()).resolves.toEqual({ status: 'ERROR', msg: 'Something went wrong.', data: null });
  });

  it.each<[string, () => Promise<ApiResult>]>([
    ['auth.changePassword', () => api.authApi.changePassword({ current_password: 'a', new_password: 'b' })],
    ['users.deleteCommentReaction', () => api.usersApi.deleteCommentReaction({ comment_id: 1 })],
    ['users.leaveAssociation', () => api.usersApi.leaveAssociation({ association_id: 1 })],
    ['users.deactivate', () => api.usersApi.deactivate()],
    ['users.updateNotifications', () => api.usersApi.updateNotifications({ notification_ids: [1] })],
    ['admin.updateBroadcastMsg', () => api.adminApi.updateBroadcastMsg({ broadcast_id: 1 })],
    ['admin.restrictMember', () => api.adminApi.restrictMember({ association_id: 1 })],
    ['superAdmin.approveAssociation', () => api.superAdminApi.approveAssociation({ association_id: 3 })],
    [
      'velmoraAi.reportContent',
      () => api.velmoraAiApi.reportContent({ prompt: 'p', completion: 'c', reason: 'copyright', source: 'chatbot' }),
    ],
  ])('%s carries the message only', async (_name, run) => {
    // The reply does hold data, `{ id: 1 }`, so null in the result shows that these operations
    // drop it.
    server.answer({ body: envelope(true, 'Saved', { id: 1 }) });
    await expect(run()).resolves.toEqual({ status: 'OK', msg: 'Saved', data: null });
  });

  it.each<[string, unknown, ApiResult]>([
    [
      'a response even beside success_bool false',
      { response: 'Hello', success_bool: false },
      { status: 'OK', msg: null, data: 'Hello' },
    ],
    [
      'an empty response with a message',
      { response: '', message: 'No text' },
      { status: 'ERROR', msg: 'No text', data: null },
    ],
    ['no response and no message', {}, { status: 'ERROR', msg: 'Something went wrong.', data: null }],
  ])('translation reads %s', async (_name, body, expected) => {
    // Translation does not follow the usual envelope: a `response` with text in it makes the
    // result "OK" whatever `success_bool` says, and an empty one counts as no answer. The message
    // then serves as the error text, with the general one behind it.
    server.answer({ body });
    await expect(api.aiApi.translate({ context: '', msg: 'x' })).resolves.toEqual(expected);
  });

  it.each([
    [
      'grouped by place',
      { format: true },
      {
        total: 3,
        memberships: [
          { title: 'Berlin', data: [0, 2] },
          { title: 'Munich', data: [1] },
        ],
      },
    ],
    ['as sent with format given as text', { format: 'true' }, null],
    ['as sent without parameters', undefined, null],
  ])('users.membership gives the list %s', async (_name, params, grouped) => {
    // The numbers in `grouped` are positions in this list: 0 and 2 share the title "Berlin", the
    // part of the place before the first comma, and 1 stands under "Munich".
    const list = [
      { association_hq: 'Berlin, BE, DE' },
      { association_hq: 'Munich, BY, DE' },
      { association_hq: 'Berlin, BE, DE' },
    ];
    server.answer({ body: envelope(true, 'ok', list) });
    // @ts-expect-error a text `format` is not one the type allows; it must not group
    const result = await api.usersApi.membership(params);
    // Just the boolean `true` groups; with the text "true", or no parameters, the list must come
    // back as it was sent.
    if (!grouped) return expect(result.data).toEqual(list);
    expect(result.data).toEqual({
      total: grouped.total,
      memberships: grouped.memberships.map(({ title, data }) => ({ title, data: data.map((index) => list[index]) })),
    });
  });

  it('users.membership puts memberships without a place into a group of their own, after the others', async () => {
    // `n` tells the two entries without a place apart. Null and empty text end in the same group,
    // and it comes last although the null entry opens the list.
    const list = [{ association_hq: null, n: 1 }, { association_hq: 'Berlin, BE, DE' }, { association_hq: '', n: 2 }];
    server.answer({ body: envelope(true, 'ok', list) });
    await expect(api.usersApi.membership({ format: true })).resolves.toMatchObject({
      status: 'OK',
      data: {
        total: 3,
        memberships: [
          { title: 'Berlin', data: [list[1]] },
          { title: 'Other places', data: [list[0], list[2]] },
        ],
      },
    });
  });

  it('users.membership fails on a reply that is not a list', async () => {
    // For `feeds`, data that is no list gives "OK" with null; here the grouping needs a list, so
    // the same kind of reply becomes "ERROR".
    server.answer({ body: envelope(true, 'ok', { not: 'a list' }) });
    await expect(api.usersApi.membership({ format: true })).resolves.toEqual({
      status: 'ERROR',
      msg: 'Something went wrong.',
      data: null,
    });
    expect(lines()).toContain('Error in membership format function.');
  });

  it.each([
    ['no association_id entry', [['type', 'image']]],
    ['an empty association_id', [['association_id', '']]],
  ])('a logo form with %s is refused unsent', async (_name, entries) => {
    const form = new FormData();
    for (const [key, value] of entries) form.append(key, value);
    for (const upload of [api.adminApi.updateAssociationLogo, api.superAdminApi.updateAssociationLogo]) {
      await expect(upload(form)).resolves.toEqual({ status: 'ERROR', msg: 'Association Id is required.', data: null });
    }
    // Checked after both uploads have run, so zero covers the two of them.
    expect(server.requests).toHaveLength(0);
  });

  it('a logo form with two association_id entries goes to the later one', async () => {
    const form = new FormData();
    // `append` keeps both values, where `set` would replace the first. With '3' and then '4' in
    // the form, the path must hold 4.
    form.append('association_id', '3');
    form.append('association_id', '4');
    await api.adminApi.updateAssociationLogo(form);
    expect(server.requests[0].url).toBe('/admin/association/4/logo');
  });

  it.each<[string, () => Promise<ApiResult>, string]>([
    [
      'users.viewMember with rows only',
      () => api.usersApi.viewMember({ association_id: 3, rows: 10 }),
      '/admin/association/3/members?rows=10',
    ],
    [
      'users.readNotifications in the caller order',
      () => api.usersApi.readNotifications({ rows: 10, page: 1 }),
      '/users/read_notifications?rows=10&page=1',
    ],
    [
      'users.readNotifications without parameters',
      () => api.usersApi.readNotifications({}),
      '/users/read_notifications',
    ],
    [
      'users.associationBroadcasts without an id',
      () => api.usersApi.associationBroadcasts({}),
      '/users/my_association_broadcasts',
    ],
    [
      'users.associationBroadcasts with id 0',
      () => api.usersApi.associationBroadcasts({ association_id: 0 }),
      '/users/my_association_broadcasts?association_id=0',
    ],
    ['public.home with only page 0', () => api.publicApi.home({ page: 0 }), '/public-home/get_associations?page=0'],
    [
      'admin.flagReview with the id only',
      () => api.adminApi.flagReview({ association_id: 7 }),
      '/admin/abusive_report/7/flagged_comments',
    ],
    [
      'sos.admin with status first',
      () => api.sosApi.admin({ status: 'responded', page: 0 }),
      '/admin/get_all_sos?status=responded&page=0',
    ],
    ['testimonial.getList without parameters', () => api.testimonialApi.getList({}), '/testimonial/list'],
  ])('%s', async (_name, run, url) => {
    await run();
    // The whole URL is compared, so the order of the parameters counts, and so does a stray "?"
    // when there are none. An `association_id` of 0 is a value and must stay in the query, unlike
    // one left out.
    expect(server.requests[0].url).toBe(url);
  });

  it.each<[string, unknown]>([
    ['"../" and "?"', '../../auth/logout?x=1'],
    ['a slash', '3/leaders'],
  ])('an id holding %s stays one path segment', async (_name, id) => {
    // This call fills `requests[0]`, which is why the id under test is looked for in
    // `requests[1]`.
    await api.usersApi.associationDetails({ association_id: '7' });
    // @ts-expect-error an id of any shape, as push data can hand one over
    await api.profileApi.feeBreakDown({ association_id: id });
    // Encoded, "3/leaders" becomes "3%2Fleaders" and stays between its two slashes; sent raw, it
    // would add a segment and address another path.
    expect(server.requests[1].url).toBe('/join_association/' + encodeURIComponent(String(id)) + '/feebreakdown');
  });

  // Encoding does not help with these: `encodeURIComponent` leaves "." and ".." unchanged, and
  // resolving the URL would then fold them away, so the request would go to a different path. An
  // empty or missing id leaves no segment either.
  it.each([['.'], ['..'], [''], [undefined]])('a path id of %p is refused unsent', async (id) => {
    // @ts-expect-error ids that are no ids, as a link can hand one over
    const result = await api.profileApi.joinAssociation({ association_id: id });
    expect(result.status).toBe('ERROR');
    expect(server.requests).toHaveLength(0);
  });
});

describe('parameter check', () => {
  it.each<[string, () => Promise<ApiResult>]>([
    // @ts-expect-error the missing parameter
    ['a missing comment_id', () => api.usersApi.postCommentReaction({ reaction_type: 'like' })],
    // @ts-expect-error the missing parameter
    ['a missing broadcast_id', () => api.usersApi.feed({})],
    // @ts-expect-error the wrong parameter
    ['an association_id instead of broadcast_id', () => api.usersApi.associationBroadcast({ association_id: 3 })],
    // @ts-expect-error the missing parameter
    ['no country_id', () => api.geoApi.getStates()],
    // @ts-expect-error the text amount
    ['a text amount', () => api.pgApi.createOrder({ amount: '500', orderId: 31 })],
    // @ts-expect-error the missing parameter
    ['a missing reason', () => api.velmoraAiApi.reportContent({ prompt: 'p', completion: 'c', source: 'chatbot' })],
  ])('refuses %s without sending', async (_name, run) => {
    const result = await run();
    // The wording is left open; the pattern asks only for a message with something visible in it.
    expect(result).toEqual({ status: 'ERROR', msg: expect.stringMatching(/\S/), data: null });
    expect(server.requests).toHaveLength(0);
  });

  it('at level 2 writes only the "Error: " line for a refused call', async () => {
    // @ts-expect-error the missing push token
    await api.authApi.login({ email: 'a', password: 'p', platform: 'iOS' }, 2);
    // The complete output is compared, so a payload line written before the refusal would fail the
    // test.
    expect(lines()).toEqual([expect.stringMatching(/^Error: device_id/)]);
  });

  it('lets a sign-in without a push token through', async () => {
    // An empty `device_id` counts as given, whereas the test above leaves the key out and is
    // refused.
    const result = await api.authApi.login({ email: 'a', password: 'p', device_id: '', platform: 'Android' });
    expect(result.status).toBe('OK');
  });
});

describe('debug lines', () => {
  // The text "2" and the number 3 are as silent as 0: the level must be the number 2, without
  // conversion and not as a minimum.
  it.each([[0], [1], [undefined], ['2'], [3]])('level %p writes nothing, even on failure', async (level) => {
    server.answer({ status: 500 });
    log.mockClear();
    await api.usersApi.getComment({ broadcast_id: 1 }, level as number);
    // A failed request can also leave a "Request failed: " line, which does not belong to the
    // debug lines; the pattern passes over it.
    expect(lines().filter((line) => /^(API|Error)/.test(line))).toEqual([]);
  });

  it('level 2 writes the payload, response and error lines', async () => {
    server.answer({ body: envelope(true, 'ok', [7]) });
    await api.usersApi.getComment({ broadcast_id: 1 }, 2);
    // The payload line comes first and the response second. The response is one console call with
    // line breaks inside it, so it counts as a single entry.
    expect(lines()).toEqual([
      'API payload: {"broadcast_id":1}',
      'API response: \nStatus code:200\nData: {"success_bool":true,"message":"ok","result_data":[7]}',
    ]);
    // Drops the lines of the successful call, which would otherwise be counted with those of the
    // failed one.
    log.mockClear();
    server.answer({ status: 404, body: envelope(false, 'Gone') });
    await api.usersApi.getComment({ broadcast_id: 1 }, 2);
    expect(lines().filter((line) => /^(API|Error)/.test(line))).toEqual([
      'API payload: {"broadcast_id":1}',
      'Error: Gone',
    ]);
  });

  describe('in a production build', () => {
    const devGlobal = globalThis as unknown as { __DEV__: boolean };
    beforeEach(() => {
      devGlobal.__DEV__ = false;
    });
    afterEach(() => {
      // Must be put back, because later tests in this file expect debug lines at level 2.
      devGlobal.__DEV__ = true;
    });

    it.each<[string, () => Promise<unknown>]>([
      ['a standard operation', () => api.usersApi.getComment({ broadcast_id: 1 }, 2)],
      ['an operation whose payload line is written without parameters', () => api.metaApi.getJobs({}, 2)],
      [
        'an upload',
        () => {
          // Built inside the function because `run` is called twice, so each upload gets a form of
          // its own.
          const form = new FormData();
          form.append('type', 'png');
          return api.sosApi.uploadDoc(form, 2);
        },
      ],
      ['the feed read in parts', () => api.feedInParts(() => undefined, 2)],
    ])('%s writes no debug line at level 2, answered or failed', async (_name, run) => {
      // Each operation runs once answered and once failed, since the response and the error lines
      // are written on different paths.
      server.answer({ body: envelope(true, 'ok', [{ broadcast_id: 1, name: 'Asha Menon' }]) });
      await run();
      server.answer({ status: 404, body: envelope(false, 'Gone') });
      await run();
      // The pattern includes "type :" because an upload writes its entries as lines without the
      // "API" prefix; a leaked form entry would otherwise slip through.
      expect(lines().filter((line) => /^(API|Error|type :)/.test(line))).toEqual([]);
    });

    it('still writes the failed reply of a request, with its secrets hidden', async () => {
      server.answer({ status: 404, body: envelope(false, 'Gone', { password: 'hunter22' }) });
      await api.usersApi.getComment({ broadcast_id: 1 }, 2);
      // The request's own failure line is the complete output here. The value under `password` is
      // replaced before writing, while its key and the rest of the reply stay readable.
      expect(lines()).toEqual([
        'Request failed: 404 get /users/get_feed_comments/1 {"success_bool":false,"message":"Gone","result_data":{"password":"[hidden]"}}',
      ]);
    });
  });

  it.each<[string, () => Promise<ApiResult>]>([
    ['users.postComment', () => api.usersApi.postComment({ broadcast_id: 1, comment_content: 'x' }, 2)],
    ['pg.createOrder', () => api.pgApi.createOrder({ amount: 1, orderId: 2 }, 2)],
    ['meta.getBanks', () => api.metaApi.getBanks(undefined, 2)],
    ['superAdmin.verifiedFlagged', () => api.superAdminApi.verifiedFlagged({}, 2)],
    ['testimonial.getArticle', () => api.testimonialApi.getArticle({ testimonial_id: 1 }, 2)],
  ])('%s writes no "Error: " line', async (_name, run) => {
    // The call has to fail at level 2, otherwise there would be no occasion for an "Error: " line
    // and its absence would mean nothing.
    server.answer({ status: 500 });
    await expect(run()).resolves.toMatchObject({ status: 'ERROR' });
    expect(lines().some((line) => line.startsWith('Error: '))).toBe(false);
  });

  it.each<[string, () => Promise<ApiResult>, boolean]>([
    ['users.feed', () => api.usersApi.feed({ broadcast_id: 1 }, 2), false],
    ['sos.catalog', () => api.sosApi.catalog(undefined, 2), false],
    ['users.notificationCount', () => api.usersApi.notificationCount(undefined, 2), true],
    ['meta.getJobs', () => api.metaApi.getJobs({}, 2), true],
    ['superAdmin.getLeaders', () => api.superAdminApi.getLeaders({ association_id: 3 }, 2), true],
  ])('%s payload line: %p', async (_name, run, written) => {
    await run();
    // Having parameters does not decide this: `feed` is given one and writes no payload line,
    // while `notificationCount` is given none and writes it.
    expect(lines().some((line) => line.startsWith('API payload: '))).toBe(written);
  });

  it('an upload writes "API payload: " alone and then one line per entry', async () => {
    const form = new FormData();
    form.append('type', 'png');
    await api.sosApi.uploadDoc(form, 2);
    // Just the first two lines are compared, as the lines after them depend on the reply.
    expect(lines().slice(0, 2)).toEqual(['API payload: ', 'type : png']);
  });

  it.each<[unknown, number, string[]]>([
    [undefined, 0, []],
    [1.5, -1, []],
    [3, -1, []],
    [2, 2, ['Debug Mode enabled for Feeds', 'Mode: 2']],
  ])('validateDebug(%p) resolves %p', async (level, expected, written) => {
    // No level resolves to 0 and a number that is no level, such as 1.5 or 3, to -1, both in
    // silence; 2 resolves to itself and announces the mode under the name given.
    await expect(api.validateDebug(level, 'Feeds')).resolves.toBe(expected);
    expect(lines()).toEqual(written);
  });
});

describe('any reply', () => {
  // `feeds` stands for the ordinary operations; others here read replies in ways of their own, as
  // the tests above show for log-out, translation and membership.
  const names = [
    'usersApi.feeds',
    'authApi.logout',
    'aiApi.translate',
    'usersApi.membership',
    'adminApi.getBankDetails',
    'sosApi.admin',
  ];
  // Three kinds of reply: arbitrary JSON, plain text, and near-envelopes whose fields may have the
  // wrong type. The empty `requiredKeys` lets any of those fields be missing as well.
  const replies = fc.oneof(
    fc.record({ status: fc.constantFrom(200, 201, 204, 400, 401, 404, 500, 503), body: fc.jsonValue() }),
    fc.record({ status: fc.constantFrom(200, 500), text: fc.string() }),
    fc.record({
      status: fc.constantFrom(200, 403),
      body: fc.record(
        {
          success_bool: fc.oneof(fc.boolean(), fc.jsonValue()),
          message: fc.oneof(fc.string(), fc.jsonValue()),
          result_data: fc.jsonValue(),
        },
        { requiredKeys: [] },
      ),
    }),
  );

  it('resolves to a well-formed result', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...names),
        replies,
        fc.jsonValue(),
        fc.constantFrom(undefined, 0, 2),
        async (name, reply, params, level) => {
          // fast-check awaits one run before it starts the next, so the shared server holds the
          // right reply for each.
          server.answer(reply as CannedReply);
          const [module, key] = name.split('.');
          const run = (
            api as unknown as Record<string, Record<string, (p?: unknown, l?: number) => Promise<ApiResult>>>
          )[module][key];
          // Spreading takes any JSON value: null or a number adds nothing, and an object with a
          // `page` of its own overrides the 0.
          const result = await run(name === 'sosApi.admin' ? { page: 0, ...(params as object) } : params, level);
          // Comparing the keys demands that `data` exists even when it is undefined, as it can be
          // for `getBankDetails`.
          expect(Object.keys(result).sort()).toEqual(['data', 'msg', 'status']);
          expect(['OK', 'ERROR']).toContain(result.status);
          // Callers can rely on this: an "ERROR" has a text to show and null data, while an "OK"
          // may come without a message.
          if (result.status === 'ERROR') {
            expect(typeof result.msg).toBe('string');
            expect(result.data).toBeNull();
          } else expect(result.msg === null || typeof result.msg === 'string').toBe(true);
        },
      ),
      { numRuns: 150 },
    );
  });
});
