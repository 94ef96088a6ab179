import { buildServer } from '../app';
import { openMemoryDatabase } from '../db/open';
import { postId, POSTS, resetData, signedIn } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => resetData(server));

/**
 * Holds angle brackets, quotes and an ampersand, which HTML escaping or sanitising would alter.
 * Comparing it for equality after the round trip shows that the text is carried as plain data.
 */
const MARKUP = '<img src=x onerror="alert(1)"> & "quoted"';
/**
 * A function and not a constant, because the row is read after the reset of each test. It finds
 * the association by its seeded name, so it has to be called before a rename.
 */
const berlin = () =>
  (server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }).id;
/**
 * The table name goes into the SQL as text, because a placeholder can't stand for a table. The
 * callers here pass only the fixed names posts and notifications.
 */
const count = (table: string) => (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;

describe('seeded texts reach the member as sent', () => {
  it('adds public posts, one per text, on top of the feed', async () => {
    // The sender's address is written in mixed case and must still find the account, so the lookup
    // ignores case.
    const reply = await server.client().post('/standin/faults/posts', {
      association_id: berlin(),
      sender_email: 'Leela@Velmora.test',
      texts: ['First seeded', MARKUP],
    });
    expect(reply.status).toBe(200);
    // The ids come back in the order of the texts, while the feed lists the newest first. The
    // second text is therefore expected at the head of the feed and the first one below it.
    const [first, second] = reply.data.result_data.broadcast_ids;
    const feed = (await (await signedIn(server, 'asha@velmora.test')).get('/users/get_feeds')).data.result_data;
    // An array given to toMatchObject must have the same length, so the feed is cut to the two new
    // posts before the comparison.
    expect(feed.slice(0, 2)).toMatchObject([
      {
        broadcast_id: second,
        text_content: MARKUP,
        association_name: 'Velmora Kalari Berlin',
        sender_name: 'Leela Nair',
        target_audience_type: 1,
      },
      { broadcast_id: first, text_content: 'First seeded', target_audience_type: 1 },
    ]);
  });

  it('adds an unread notification at the head of the list, leading to the post', async () => {
    const post = postId(server.db, POSTS.berlinPublic);
    const reply = await server.client().post('/standin/faults/notifications', {
      email: 'asha@velmora.test',
      header: MARKUP,
      message: `${MARKUP} again`,
      broadcast_id: post,
    });
    expect(reply.status).toBe(200);
    const asha = await signedIn(server, 'asha@velmora.test');
    const [head] = (await asha.get('/users/read_notifications?page=0&rows=10')).data.result_data;
    expect(head).toMatchObject({
      notification_header: MARKUP,
      notification_message: `${MARKUP} again`,
      is_read: false,
    });
    // The route is stored as JSON text. No screen was sent in the body, so this also fixes the
    // default, PublicBroadcast; the next test asks for the other screen by name.
    expect(JSON.parse(head.route_path)).toEqual({ screen: 'PublicBroadcast', params: { broadcast_id: post } });
  });

  it("leads to the post as its association's when asked", async () => {
    const post = postId(server.db, POSTS.berlinPublic);
    const body = {
      email: 'mohan@velmora.test',
      header: 'h',
      message: 'm',
      broadcast_id: post,
      screen: 'AssociationBroadcast',
    };
    expect((await server.client().post('/standin/faults/notifications', body)).status).toBe(200);
    const mohan = await signedIn(server, 'mohan@velmora.test');
    const [head] = (await mohan.get('/users/read_notifications?page=0&rows=10')).data.result_data;
    expect(JSON.parse(head.route_path)).toEqual({ screen: 'AssociationBroadcast', params: { broadcast_id: post } });
  });

  it("renames an association in the public list and in its posts' records", async () => {
    // Taken before the rename, since the lookup by name would find nothing afterwards.
    const id = berlin();
    expect(
      (await server.client().put('/standin/faults/association-name', { association_id: id, name: MARKUP })).status,
    ).toBe(200);
    const list = (await server.client().get('/public-home/get_associations?page=0')).data.result_data;
    expect(list.find((a: { association_id: number }) => a.association_id === id).association_name).toBe(MARKUP);
    const feed = (await (await signedIn(server, 'asha@velmora.test')).get('/users/get_feeds')).data.result_data;
    const ofBerlin = feed.filter((post: { association_id: number }) => post.association_id === id);
    // The check with every is true for an empty list, so at least one post of the association has
    // to be present for it to mean anything.
    expect(ofBerlin.length).toBeGreaterThan(0);
    expect(ofBerlin.every((post: { association_name: string }) => post.association_name === MARKUP)).toBe(true);
  });
});

describe('refuses what it cannot seed, and writes nothing', () => {
  const post = () => postId(server.db, POSTS.berlinPublic);
  // Each row gives a title, method, path, body and expected status. The body is a function because
  // the table is built while the file loads, whereas the ids in it must be read after the reset
  // that precedes each test. An unknown record gives 404 and a malformed body gives 400. The row
  // with an empty text puts a valid one first, so it also catches a route that stores texts one by
  // one before checking them all.
  const cases: [string, 'post' | 'put', string, () => unknown, number][] = [
    [
      'an unknown association',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: 999999, sender_email: 'leela@velmora.test', texts: ['x'] }),
      404,
    ],
    [
      'an unknown sender',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: berlin(), sender_email: 'nobody@velmora.test', texts: ['x'] }),
      404,
    ],
    [
      'no texts',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: berlin(), sender_email: 'leela@velmora.test', texts: [] }),
      400,
    ],
    [
      'an empty text',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: berlin(), sender_email: 'leela@velmora.test', texts: ['x', ''] }),
      400,
    ],
    [
      'a text that is a number',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: berlin(), sender_email: 'leela@velmora.test', texts: [7] }),
      400,
    ],
    [
      'an id given as text',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: `${berlin()} OR 1=1`, sender_email: 'leela@velmora.test', texts: ['x'] }),
      400,
    ],
    [
      'more texts than one corpus',
      'post',
      '/standin/faults/posts',
      () => ({ association_id: berlin(), sender_email: 'leela@velmora.test', texts: Array(101).fill('x') }),
      400,
    ],
    [
      'a notification for no account',
      'post',
      '/standin/faults/notifications',
      () => ({ email: "x' OR '1'='1", header: 'h', message: 'm', broadcast_id: post() }),
      404,
    ],
    [
      'a notification without a message',
      'post',
      '/standin/faults/notifications',
      () => ({ email: 'asha@velmora.test', header: 'h', broadcast_id: post() }),
      400,
    ],
    [
      'a notification to a screen it cannot lead to',
      'post',
      '/standin/faults/notifications',
      () => ({ email: 'asha@velmora.test', header: 'h', message: 'm', broadcast_id: post(), screen: 'SoSDetails' }),
      400,
    ],
    [
      'a rename of no association',
      'put',
      '/standin/faults/association-name',
      () => ({ association_id: 999999, name: 'x' }),
      404,
    ],
    ['an empty name', 'put', '/standin/faults/association-name', () => ({ association_id: berlin(), name: '' }), 400],
  ];

  it.each(cases)('%s', async (_name, method, url, body, status) => {
    // The row counts reveal an added post or notification, and the list of names reveals a rename,
    // which changes no count. Both are read before the request and compared afterwards.
    const before = ['posts', 'notifications'].map(count);
    const names = server.db.prepare('SELECT id, name FROM associations ORDER BY id').all();
    const reply = await server.client().request({ method, url, data: body() });
    // Status and success flag are compared together, so a refusal that still reports success fails
    // too.
    expect({ status: reply.status, success: reply.data.success_bool }).toEqual({ status, success: false });
    expect(['posts', 'notifications'].map(count)).toEqual(before);
    expect(server.db.prepare('SELECT id, name FROM associations ORDER BY id').all()).toEqual(names);
  });
});

it('has no seeding route in a normal build', async () => {
  const options = { demoPassword: 'normal-build-1', publicUrl: 'http://localhost' };
  // Uses a database and server of its own, apart from the shared one, which does have the seeding
  // routes.
  const { db } = openMemoryDatabase(options);
  const app = await buildServer({ db, seedOptions: options, mailLog: () => undefined });
  try {
    const posts = db.prepare('SELECT COUNT(*) AS n FROM posts').get();
    for (const [method, url, payload] of [
      ['POST', '/standin/faults/posts', { association_id: 1, sender_email: 'leela@velmora.test', texts: ['x'] }],
      [
        'POST',
        '/standin/faults/notifications',
        { email: 'asha@velmora.test', header: 'h', message: 'm', broadcast_id: 1 },
      ],
      ['PUT', '/standin/faults/association-name', { association_id: 1, name: 'x' }],
    ] as const) {
      // The seeding routes also answer 404 for an unknown association, but association 1 exists
      // here, as the name check below shows. For the posts and the rename, the 404 can't be
      // explained by a missing association. The unchanged post count and name confirm that nothing
      // ran.
      expect((await app.inject({ method, url, payload })).statusCode).toBe(404);
    }
    expect(db.prepare('SELECT COUNT(*) AS n FROM posts').get()).toEqual(posts);
    expect((db.prepare('SELECT name FROM associations WHERE id = 1').get() as { name: string }).name).toBe(
      'Velmora Kalari Berlin',
    );
  } finally {
    // Runs even when an expectation fails. The app closes before the database, so no request still
    // being handled meets a closed connection.
    await app.close();
    db.close();
  }
});
