/*
 * Follows an SOS request over HTTP through its life: picking a type and a target, raising it,
 * reading it, finding it in the leaders' inbox and replying until it is closed. The main roles are
 * asha, who raises requests, and leela, who leads the Berlin association and answers them; other
 * users show who is kept out. One server serves the whole file, and its data is reset before each
 * test, so exact counts and lists can be expected. Ids are looked up by name or found by a
 * property of the row and not written down.
 */
import { CLOSED_REQUEST } from '../routes/sos/reply';
import { addOtherLeader, OTHER_LEADER_EMAIL } from '../testing/accessMatrix/callers';
import { resetData, signedIn, userId } from '../testing/feedFixtures';
import { PNG } from '../testing/files';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
// Tests raise, seed and close requests without cleaning up. Without this reset the inbox totals
// further down would depend on which tests had run before.
beforeEach(async () => {
  await resetData(server);
});

/**
 * A function and not a constant, so that the id is read from the data as it stands after the
 * latest reset.
 */
const berlin = () =>
  (server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }).id;
/**
 * Several types can share a category code; the one with the lowest position is taken. An unknown
 * code gives no row, and reading catalog_id then throws.
 */
const typeId = (code: string) =>
  (
    server.db.prepare('SELECT catalog_id FROM sos_catalog WHERE category_code = ? ORDER BY position').get(code) as {
      catalog_id: number;
    }
  ).catalog_id;

/**
 * Builds a body the server accepts: asha asks the Berlin association for help for herself. The
 * overrides are spread last, so a test can replace a single field and leave the rest valid. It
 * queries the database and therefore has to be called inside a test. The field name
 * location_latitute is what the API validates, as a refusal message below shows, so the spelling
 * must stay the same on both sides.
 */
function request(overrides: Record<string, unknown> = {}) {
  return {
    catalog_id: typeId('A'),
    request_for: 'self',
    request_for_user_id: userId(server.db, 'asha@velmora.test'),
    request_for_user_details: 'Asha Menon',
    sos_description: 'Need help',
    primary_responder_assoc_id: berlin(),
    sos_assigned_assoc_id: berlin(),
    emergency_contact_no: '9000000001',
    is_primary_responder_exist: true,
    location_latitute: 52.52,
    location_longitude: 13.4,
    ...overrides,
  };
}

describe('catalogue and targets', () => {
  it('lists the types in order with icons the stand-in serves as sandboxed SVG', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const catalog = (await asha.get('/users/sos/catalog')).data.result_data;
    // Joining the codes checks order and number in one comparison. The catalogue includes the R
    // type even though raising it is refused below.
    expect(catalog.map((t: { category_code: string }) => t.category_code).join('')).toBe('AAAAAAAADDDDR');
    // The catalogue gives an absolute address; only its path is used, because the client adds the
    // server's own address.
    const icon = await server.client().get(new URL(catalog[0].icon_img_url).pathname);
    expect(icon.headers['content-type']).toBe('image/svg+xml');
    expect(icon.headers['content-security-policy']).toContain("default-src 'none'");
    // Every ordinary JavaScript object inherits a property called constructor. If icons were
    // looked up by name in such an object, this path would find something; it has to be a 404.
    expect((await server.client().get('/standin/static/sos/constructor.svg')).status).toBe(404);
  });

  // Place and membership are independent. nisha gets the Berlin association without having joined
  // it, and ravi, who has joined it, gets nothing because there is no address to match.
  it.each([
    ['a member living in Berlin', 'asha@velmora.test', [['Velmora Kalari Berlin', true]]],
    ['a Berlin resident of no association', 'nisha@velmora.test', [['Velmora Kalari Berlin', false]]],
    ['a member with no address', 'ravi@velmora.test', []],
  ])('suggests by place and marks memberships: %s', async (_case, email, expected) => {
    const client = await signedIn(server, email);
    const rows = (await client.get('/users/sos/suggested_sos_target')).data.result_data;
    expect(
      rows.map((r: { association_name: string; joined_by_user: boolean }) => [r.association_name, r.joined_by_user]),
    ).toEqual(expected);
  });
});

describe('raising', () => {
  it('stores the request as its raiser, records the body as sent and alerts the leaders', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const upload = new FormData();
    upload.append('doc_files', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'doc_files');
    // The file has to be uploaded first: the request carries the document record returned here,
    // and a document the server does not know is refused.
    const [document] = (await asha.post('/utilities/upload_docs', upload)).data.result_data;
    const body = request({ documents: [document] });
    const reply = await asha.post('/users/sos/raise_new_sos', body);
    expect(reply.data).toMatchObject({ success_bool: true, message: 'SOS raised successfully' });

    const bodies = (await server.client().get('/standin/faults/sos-bodies', { params: { email: 'asha@velmora.test' } }))
      .data.result_data;
    // Compared as text, so even key order and nulls must be kept exactly as they were sent. A body
    // that was parsed and rebuilt from known fields could fail here.
    expect(bodies).toEqual([JSON.stringify(body)]);
    // The list starts with the newest request, so the first entry is the one just raised.
    const [latest] = (await asha.get('/users/sos/get_raised_sos')).data.result_data;
    expect(latest).toMatchObject({
      status: 'active',
      request_for: 'self',
      documents: [document],
      association_name: 'Velmora Kalari Berlin',
    });

    const leela = await signedIn(server, 'leela@velmora.test');
    const notes = (await leela.get('/users/read_notifications', { params: { page: 0 } })).data.result_data;
    const alert = notes.find((n: { notification_type: string }) => n.notification_type === 'sos_alert');
    // route_path is itself a JSON string and needs a second parse. Inside it the sos_id is text,
    // while the request rows carry a number.
    expect(JSON.parse(alert.route_path)).toEqual({ screen: 'SoSDetails', params: { sos_id: String(latest.sos_id) } });
  });

  it('takes a direct emergency with nulls for the association and the position', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    // A D type goes with no association at all: both ids are null and the responder flag is false.
    // The same type together with an association is refused in the table below.
    const body = request({
      catalog_id: typeId('D'),
      primary_responder_assoc_id: null,
      sos_assigned_assoc_id: null,
      is_primary_responder_exist: false,
      location_latitute: null,
      location_longitude: null,
    });
    expect((await asha.post('/users/sos/raise_new_sos', body)).status).toBe(200);
  });

  // The table is built when the file loads, before the data has been reset, so 'D', 'R' and 'ravi'
  // are names that the test turns into ids later. The unequal associations come from changing one
  // of the two ids to 999 while the other stays at Berlin.
  it.each([
    ['a type of the other category', { catalog_id: 'D' }, 'This emergency type cannot be raised to this target'],
    ['a retired type', { catalog_id: 'R' }, 'This emergency type cannot be raised to this target'],
    [
      'two different associations',
      { sos_assigned_assoc_id: 999 },
      'sos_assigned_assoc_id must be the same association as primary_responder_assoc_id',
    ],
    ['someone else as self', { request_for_user_id: 'ravi' }, 'An SOS for yourself carries your own user id'],
    ['an unknown member', { request_for: 'other', request_for_user_id: 99999 }, 'Unknown member'],
    [
      'a document of another server',
      { documents: [{ url: 'http://evil.test/uploads/x.png' }] },
      'Unknown document: upload it first',
    ],
    ['a latitude off the globe', { location_latitute: 123 }, 'Invalid request: location_latitute must be <= 90'],
    [
      'a status of its own',
      { status: 'closed', request_for: 'nobody' },
      'Invalid request: request_for must be equal to one of the allowed values',
    ],
  ])('refuses %s', async (_case, change, message) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    // Turns the names into ids: any catalog_id goes through typeId and the value 'ravi' becomes
    // his user id, while other values pass unchanged. { catalog_id: 'D' }, for instance, becomes
    // the first D type, which does not fit the Berlin target that request still supplies.
    const resolved = Object.fromEntries(
      Object.entries(change).map(([key, value]) => [
        key,
        key === 'catalog_id'
          ? typeId(String(value))
          : value === 'ravi'
            ? userId(server.db, 'ravi@velmora.test')
            : value,
      ]),
    );
    const reply = await asha.post('/users/sos/raise_new_sos', request(resolved));
    expect([reply.status, reply.data.message]).toEqual([400, message]);
  });
});

describe('reading', () => {
  // Signs in again on each call and reads the list afresh. Tests then pick a request by a property
  // such as request_for, since its id is not fixed.
  const ashasRequests = async () =>
    (await (await signedIn(server, 'asha@velmora.test')).get('/users/sos/get_raised_sos')).data.result_data;

  it('gives the raiser, the member it was for and the leaders the request and its timeline; others nothing', async () => {
    const forRavi = (await ashasRequests()).find((r: { request_for: string }) => r.request_for === 'other');
    expect(forRavi).toMatchObject({ request_for_name: 'Ravi Kumar', requestor_name: 'Asha Menon', status: 'active' });
    server.db.exec("INSERT INTO users (velmora_uid, email, phone_number) VALUES ('VLM9', 'x@velmora.test', '1')");
    addOtherLeader(server.db);
    // Outsiders get 404 rather than 403, so the answer does not reveal that the request exists;
    // this holds for a leader of another association too. The request and its timeline must follow
    // the same rule.
    for (const [email, status] of [
      ['asha@velmora.test', 200],
      ['ravi@velmora.test', 200],
      ['leela@velmora.test', 200],
      ['nisha@velmora.test', 404],
      [OTHER_LEADER_EMAIL, 404],
    ] as const) {
      const client = await signedIn(server, email);
      // The e-mail is compared along with the status so that a failure shows which caller it was
      // about.
      expect([email, (await client.get(`/admin/get_one_sos/${forRavi.sos_id}`)).status]).toEqual([email, status]);
      expect([email, (await client.get(`/admin/get_sos_logs/${forRavi.sos_id}`)).status]).toEqual([email, status]);
    }
  });

  it('lists the timeline in order and the associations of the person in need', async () => {
    const requests = await ashasRequests();
    const medical = requests.find((r: { status: string }) => r.status === 'in-progress');
    const leela = await signedIn(server, 'leela@velmora.test');
    const logs = (await leela.get(`/admin/get_sos_logs/${medical.sos_id}`)).data.result_data;
    // The raiser's own entry comes first, followed by three from the leader. The designation tells
    // the part a person plays in this request.
    expect(logs.map((l: { name: string; designation: string }) => `${l.name} ${l.designation}`)).toEqual([
      'Asha Menon Requester',
      'Leela Nair Leader',
      'Leela Nair Leader',
      'Leela Nair Leader',
    ]);
    const ravi = userId(server.db, 'ravi@velmora.test');
    const joined = (await leela.get(`/admin/member/get_joined_association/${ravi}`)).data.result_data;
    expect(joined.map((a: { association_name: string }) => a.association_name)).toEqual(['Velmora Kalari Berlin']);
    const nisha = await signedIn(server, 'nisha@velmora.test');
    // Here an outsider gets 403, unlike the 404 for the request itself.
    expect((await nisha.get(`/admin/member/get_joined_association/${ravi}`)).status).toBe(403);
  });
});

describe('the leader inbox', () => {
  // Creates any number of requests in one call through a test route, without going through the
  // checks of a normal raise.
  const seed = (count: number, status = 'active') =>
    server.client().post('/standin/faults/sos-requests', {
      email: 'asha@velmora.test',
      association_name: 'Velmora Kalari Berlin',
      count,
      status,
    });

  it('counts and pages the led associations under each filter, newest first', async () => {
    await seed(23);
    const leela = await signedIn(server, 'leela@velmora.test');
    const counts = async (filter: string) =>
      (await leela.get('/admin/get_association_sos_metrics', { params: { sos_status: filter } })).data.result_data.map(
        (m: { association_name: string; cnt: number }) => [m.association_name, m.cnt],
      );
    // The 23 seeded requests and the one still unanswered in the starting data make 24. The
    // request already in progress counts as responded instead.
    expect(await counts('incoming')).toEqual([['Velmora Kalari Berlin', 24]]);
    expect(await counts('responded')).toEqual([['Velmora Kalari Berlin', 1]]);
    // An association without matches is still listed, with a count of 0.
    expect(await counts('closed')).toEqual([['Velmora Kalari Berlin', 0]]);

    const page = async (n: number, extra = {}) =>
      (await leela.get('/admin/get_all_sos', { params: { status: 'incoming', page: n, ...extra } })).data.result_data;
    const pages = [await page(0), await page(1), await page(2)];
    // 24 requests at ten per page give 10, 10 and 4.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 4]);
    const ids = pages.flat().map((r: { sos_id: number }) => r.sos_id);
    // The lengths alone would not notice a request shown on two pages while another is skipped; 24
    // different ids rule that out.
    expect(new Set(ids).size).toBe(24);
    // A higher id means a newer request. The ids are copied before sorting because sort changes
    // the array in place and would otherwise make the comparison always true.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    expect((await page(0, { association_id: berlin() })).length).toBe(10);
  });

  it('refuses another association, a filter of its own and a non-leader sees nothing', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    const dubai = (
      server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Samajam Dubai'").get() as { id: number }
    ).id;
    // Naming an association one does not lead is refused with 403. In the next line, active is a
    // status of a request but not a filter of the inbox, so it gives 400, and the metrics route
    // insists on a filter.
    expect((await leela.get('/admin/get_all_sos', { params: { page: 0, association_id: dubai } })).status).toBe(403);
    expect((await leela.get('/admin/get_all_sos', { params: { page: 0, status: 'active' } })).status).toBe(400);
    expect((await leela.get('/admin/get_association_sos_metrics')).status).toBe(400);
    const asha = await signedIn(server, 'asha@velmora.test');
    // Someone who leads nothing gets an empty list and not an error, as long as no association is
    // named.
    expect((await asha.get('/admin/get_all_sos', { params: { page: 0 } })).data.result_data).toEqual([]);
  });
});

describe('replies', () => {
  // Finds the request asha raised for someone else, which is active and has no reply in the
  // starting data. The exclamation mark relies on the reset having put it there.
  const forRavi = async () =>
    (
      (await (await signedIn(server, 'asha@velmora.test')).get('/users/sos/get_raised_sos')).data.result_data as {
        request_for: string;
        sos_id: number;
      }[]
    ).find((r) => r.request_for === 'other')!;

  it('moves the request, adds a timeline entry, notifies the raiser; no status keeps it; closed takes no more', async () => {
    const sos = await forRavi();
    const leela = await signedIn(server, 'leela@velmora.test');
    // action_comment_by has to be the signed-in leader's own id. No status is set by default, so a
    // reply without one can be tested by passing an empty object.
    const reply = (extra: object) =>
      leela.post('/admin/change_sos_status', {
        sos_id: sos.sos_id,
        action_comments: 'On it',
        action_comment_by: userId(server.db, 'leela@velmora.test'),
        action_assoc_id: berlin(),
        ...extra,
      });
    // A reply without a status leaves the request active, yet the next check shows it gone from
    // the incoming filter. That filter therefore depends on whether a leader has replied and not
    // on the status alone.
    expect((await reply({})).data.result_data).toEqual({ sos_id: sos.sos_id, status: 'active' });
    const incoming = (await leela.get('/admin/get_all_sos', { params: { status: 'incoming', page: 0 } })).data
      .result_data;
    expect(incoming.find((r: { sos_id: number }) => r.sos_id === sos.sos_id)).toBeUndefined();

    expect((await reply({ status: 'escalated' })).data.result_data.status).toBe('escalated');
    // resolved is not an accepted status; the refusal changes nothing, and the request can still
    // be closed afterwards.
    expect((await reply({ status: 'resolved' })).status).toBe(400);
    expect((await reply({ status: 'closed' })).data.result_data.status).toBe('closed');
    // Posts twice, once to read the status and once for the message. Both are refused, because a
    // closed request takes no further reply.
    expect([(await reply({})).status, (await reply({})).data.message]).toEqual([400, CLOSED_REQUEST]);
    const logs = (await leela.get(`/admin/get_sos_logs/${sos.sos_id}`)).data.result_data;
    // Four entries: the raise, the reply that kept active, the escalation and the closing. The
    // three refused replies have left no trace in the timeline.
    expect(logs.map((l: { status: string }) => l.status)).toEqual(['active', 'active', 'escalated', 'closed']);
  });

  it('refuses a member, a leader elsewhere, a forged author and another association', async () => {
    const sos = await forRavi();
    addOtherLeader(server.db);
    // The e-mail decides whose id is given as the author. Passing an address other than that of
    // the signed-in client produces a reply in someone else's name.
    const body = (email: string, extra = {}) => ({
      sos_id: sos.sos_id,
      action_comments: '',
      action_comment_by: userId(server.db, email),
      action_assoc_id: berlin(),
      ...extra,
    });
    const asha = await signedIn(server, 'asha@velmora.test');
    // asha may read this request but leads nothing, so she gets 403; the other leader cannot see
    // the request and gets 404.
    expect((await asha.post('/admin/change_sos_status', body('asha@velmora.test'))).status).toBe(403);
    const kiran = await signedIn(server, OTHER_LEADER_EMAIL);
    expect((await kiran.post('/admin/change_sos_status', body(OTHER_LEADER_EMAIL))).status).toBe(404);
    const leela = await signedIn(server, 'leela@velmora.test');
    // leela may reply to this request, but not under asha's id.
    expect((await leela.post('/admin/change_sos_status', body('asha@velmora.test'))).status).toBe(403);
    expect(
      (await leela.post('/admin/change_sos_status', body('leela@velmora.test', { action_assoc_id: null }))).status,
    ).toBe(400);
    // An sos_id sent as text is accepted, and so is an empty comment. This also shows that the
    // base body is valid, so the refusals of leela above come from the field that was changed.
    expect(
      (await leela.post('/admin/change_sos_status', body('leela@velmora.test', { sos_id: String(sos.sos_id) }))).status,
    ).toBe(200);
  });
});
