/*
 * Sends hostile text and malformed ids through tables of request targets and checks that each is
 * refused in an orderly way or stored unchanged. Setup signs in the callers, creates a comment to
 * edit and then takes a snapshot of the database. The payload tests count the rows that accepted
 * requests should have added, and the closing test compares a second snapshot with the first and
 * with those counts. That test therefore has to stay last, and the file has to run in order.
 */
import type { AxiosResponse } from 'axios';

import { isEnvelope } from '../testing/accessMatrix/callers';
import type { InjectionContext } from '../testing/accessMatrix/injectionContext';
import { BODY_ID_TARGETS, PATH_TARGETS, TEXT_TARGETS } from '../testing/accessMatrix/injectionTargets';
import { BODY_ID_PAYLOADS, PATH_ID_PAYLOADS, TEXT_PAYLOADS } from '../testing/accessMatrix/payloads';
import { postId, POSTS, signedIn, userId } from '../testing/feedFixtures';
import { startTestServer, type TestServer } from '../testing/startTestServer';

/*
 * One server and one database for the whole run, never reset: every payload lands on what the
 * earlier ones left, and the last test checks that the data is whole.
 */
let server: TestServer;
/**
 * Filled in beforeAll, but the test tables below are built earlier, during collection. That is why
 * targets receive ctx as an argument when a test runs and don't capture it.
 */
let ctx: InjectionContext;
/**
 * Table name, then rowid, then the row as JSON text.
 */
type Snapshot = Map<string, Map<number, string>>;
let before: Snapshot;
/**
 * Table name to the number of rows that accepted text payloads should have added; the last test
 * holds the tables to it.
 */
const acceptedRows = new Map<string, number>();

function snapshot(): Snapshot {
  const tables = server.db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")
    .all() as {
    name: string;
  }[];
  return new Map(
    tables.map(({ name }) => {
      // The rowid is selected under its own alias and split off as the key. The remaining columns
      // become one string, so a change in any of them shows up as a plain inequality.
      const rows = server.db.prepare(`SELECT rowid AS _rowid, * FROM "${name}"`).all() as Record<string, unknown>[];
      return [name, new Map(rows.map(({ _rowid, ...rest }) => [Number(_rowid), JSON.stringify(rest)]))];
    }),
  );
}

beforeAll(async () => {
  server = await startTestServer();
  const asha = await signedIn(server, 'asha@velmora.test');
  const post = postId(server.db, POSTS.berlinPublic);
  // Gives Asha a comment of her own for the requests that edit one. Its row is allowed to change
  // in the final comparison.
  const own = await asha.post(`/users/post_feed_comment/${post}`, { comment_content: 'Asha edits this one' });
  ctx = {
    server,
    anon: server.client(),
    asha,
    ravi: await signedIn(server, 'ravi@velmora.test'),
    post,
    comment: own.data.result_data.comment_id,
    association: (
      server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }
    ).id,
    unique: (() => {
      let n = 0;
      return () => (n += 1);
    })(),
  };
  // Taken last, so that the sessions and the comment created above belong to the starting state
  // and don't count as added rows.
  before = snapshot();
});
afterAll(() => server.close());

/** Never a crash, always an envelope with a message. */
function expectHandled(reply: AxiosResponse, plain = false): void {
  expect(reply.status).toBeLessThan(500);
  if (plain) expect(typeof reply.data).toBe('object');
  else {
    expect(isEnvelope(reply.data)).toBe(true);
    // The flag in the envelope has to agree with the status: true below 300, false from 300 up.
    expect(reply.data.success_bool).toBe(reply.status < 300);
  }
}

const granted = (reply: AxiosResponse) => reply.status >= 200 && reply.status < 300;

describe.each(TEXT_TARGETS.map((target) => [`${target.route} ${target.field}`, target] as const))(
  '%s',
  (_name, target) => {
    it.each(TEXT_PAYLOADS)('with %s: refused cleanly, or kept exactly as sent', async (_kind, payload) => {
      const reply = await target.send(ctx, payload);
      expectHandled(reply, target.plain);
      if (target.neverGranted) expect(reply.status).toBeGreaterThanOrEqual(400);
      if (!granted(reply)) return;
      // Counted before the read-back, so a failing comparison below does not also upset the totals
      // in the last test.
      if (target.adds) acceptedRows.set(target.adds, (acceptedRows.get(target.adds) ?? 0) + 1);
      // toBe demands the identical string: a payload that came back trimmed, escaped or cut short
      // would fail.
      if (target.readBack) expect(await target.readBack(ctx, reply)).toBe(payload);
      await target.accepted?.(ctx, reply, payload);
    });
  },
);

describe.each(PATH_TARGETS)('%s', (route, path, caller, data, elsewhere = []) => {
  it.each(PATH_ID_PAYLOADS)('refuses the id %j with 400 or 404', async (id) => {
    const method = route.split(' ')[0];
    const reply = await ctx[caller].request({ method, url: path(id), data });
    expectHandled(reply);
    // Ids listed in elsewhere may get another status on this route, but they still had to pass
    // expectHandled.
    if (!elsewhere.includes(id)) expect([400, 404]).toContain(reply.status);
  });
});

it.each(['..%2f..%2fetc%2fpasswd', '%2e%2e%2fx', '<script>', 'A%3Cb%3EZ', "A'--"])(
  'draws an avatar from the letters of %j only',
  async (name) => {
    const reply = await ctx.anon.get(`/standin/static/avatar/${name}`);
    expect(reply.status).toBe(200);
    // At most two capital letters may stand between the text tags at the end of the drawing, so no
    // markup from the name can appear there.
    expect(reply.data).toMatch(/<text [^>]*>[A-Z]{0,2}<\/text><\/svg>$/);
  },
);

const bodyCases = BODY_ID_TARGETS.flatMap(([route, field, send]) =>
  BODY_ID_PAYLOADS.filter(([, value]) => !(field === 'notification_ids' && Array.isArray(value))).map(
    ([kind, value]) => [`${route} ${field}`, kind, send, value] as const,
  ),
);

it.each(bodyCases)('%s refuses a %s id with 400', async (_name, _kind, send, value) => {
  const reply = await send(ctx, value);
  expectHandled(reply);
  expect(reply.status).toBe(400);
});

it("marks no one else's notifications read", async () => {
  const ashaId = userId(server.db, 'asha@velmora.test');
  const unread = () =>
    server.db.prepare('SELECT id FROM notifications WHERE user_id = ? AND is_read = 0 ORDER BY id').all(ashaId);
  const ashasUnread = unread() as { id: number }[];
  // Without an unread notification the request would have nothing to protect and the test would
  // pass for no reason.
  expect(ashasUnread.length).toBeGreaterThan(0);
  const reply = await ctx.ravi.put('/users/update_notifications', {
    notification_ids: ashasUnread.map((row) => row.id),
  });
  // The request succeeds but updates 0 rows: ids belonging to someone else are passed over and not
  // reported as an error.
  expect(reply.data).toMatchObject({ success_bool: true, result_data: { updated: 0 } });
  expect(unread()).toEqual(ashasUnread);
});

/** Tables that accepted requests may add to, and the rows an accepted request may rewrite. */
const GROWING = new Set([
  'posts',
  'notifications',
  'comments',
  'comment_reactions',
  'broadcast_reports',
  'comment_reports',
  'family_members',
  'ai_content_reports',
  'users',
  'profiles',
  'sessions',
  'password_resets',
  'associations',
  'memberships',
  'association_leaders',
  'testimonials',
  'sos_requests',
  'sos_logs',
]);

it('leaves every table and every seeded row in place; only accepted requests added rows', () => {
  const after = snapshot();
  expect([...after.keys()]).toEqual([...before.keys()]);
  // Rows whose content may differ at the end. They are excused from the content check only; their
  // rowids must still exist.
  const rewritable = new Map<string, Set<number>>([
    ['profiles', new Set([userId(server.db, 'ravi@velmora.test')])],
    ['comments', new Set([ctx.comment])],
    ['password_resets', new Set(before.get('password_resets')?.keys())],
  ]);
  for (const [table, rows] of before) {
    const now = after.get(table) as Map<number, string>;
    for (const [rowid, content] of rows) {
      // Table and rowid are put on both sides so that a failure message says which row is gone.
      expect({ table, rowid, kept: now.has(rowid) }).toEqual({ table, rowid, kept: true });
      if (!rewritable.get(table)?.has(rowid))
        expect({ table, rowid, content: now.get(rowid) }).toEqual({ table, rowid, content });
    }
    // The old rows were all found above, so the difference in size is exactly the number of new
    // rows.
    const added = now.size - rows.size;
    if (!GROWING.has(table)) expect({ table, added }).toEqual({ table, added: 0 });
    const accepted = acceptedRows.get(table);
    // Three accepted requests that add to a table must leave three new rows, so an extra insert
    // smuggled in by a payload would show. The users table is exempt from the exact count.
    if (accepted !== undefined && table !== 'users') expect({ table, added }).toEqual({ table, added: accepted });
  }
});
