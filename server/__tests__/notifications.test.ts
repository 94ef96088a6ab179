/*
 * Drives the notification endpoints through a running server as signed-in members, and reads the
 * database beside the replies to see what was stored. The list tests send page and rows in the
 * query and look at the rows that come back; the marking tests compare the unread count before and
 * after an update. One server is shared by the file, and its data is put back before each test,
 * because marking read and adding a notification would otherwise leak into the next one's counts.
 */
import { addNotification } from '../feed/notifications';
import { resetData, signedIn, userId } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => resetData(server));

interface Row {
  notification_id: number;
  is_read: boolean;
  route_path: string;
  received_at: string;
  image_url?: string;
  notification_type: string;
}

/**
 * Unwraps two layers: axios keeps the body in data, and the back end's envelope keeps the rows in
 * result_data. No status is checked here, so the refusal cases call the endpoint themselves.
 */
const page = async (client: Awaited<ReturnType<typeof signedIn>>, query: string): Promise<Row[]> =>
  (await client.get(`/users/read_notifications${query}`)).data.result_data;

describe('the notification list', () => {
  it('pages newest first by page and rows, ten rows when rows is not given', async () => {
    const asha = await signedIn(server, 'asha@velmora.test'); // twelve seeded
    const [first, second, third] = [
      await page(asha, '?page=0&rows=10'),
      await page(asha, '?page=1&rows=10'),
      await page(asha, '?page=2&rows=10'),
    ];
    // Twelve rows in tens give 10, then the 2 left over, then an empty page past the end, which is
    // not an error.
    expect([first.length, second.length, third.length]).toEqual([10, 2, 0]);
    expect(await page(asha, '')).toEqual(first);
    const times = [...first, ...second].map((row) => row.received_at);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('holds a deep link in every route_path, to a screen the app follows', async () => {
    const leela = await signedIn(server, 'leela@velmora.test');
    const rows = await page(leela, '?page=0&rows=10');
    for (const row of rows) {
      const link = JSON.parse(row.route_path);
      expect(['AssociationBroadcast', 'PublicBroadcast', 'SoSDetails']).toContain(link.screen);
      expect(link.params).toEqual(expect.any(Object));
    }
    // Compared as raw text, so key order and spacing count too. This also makes an empty list
    // fail, which the loop above would let through.
    expect(rows.find((row) => row.notification_type === 'sos_alert')?.route_path).toBe(
      '{"screen":"SoSDetails","params":{"sos_id":1}}',
    );
  });

  it('leaves image_url out when a notification has none', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const [row] = await page(ravi, '?page=0&rows=10');
    expect(row).not.toHaveProperty('image_url');
  });

  it.each(['?page=-1', '?page=abc', '?rows=0', '?rows=51', '?rows=1.5', "?page=0'--"])('refuses %s', async (query) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await asha.get(`/users/read_notifications${query}`);
    expect(reply.status).toBe(400);
    expect(reply.data.message).toMatch(/^Invalid (page|rows): a whole number from \d+ to \d+$/);
  });

  it('shows each member only their own', async () => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const ids = (await page(ravi, '?rows=50')).map((row) => row.notification_id);
    const own = server.db
      .prepare('SELECT id FROM notifications WHERE user_id = ?')
      .all(userId(server.db, 'ravi@velmora.test'));
    // Both sides use the default sort, which compares numbers as text and puts 10 before 9; that
    // does no harm as long as both lists are sorted the same way.
    expect(ids.sort()).toEqual(own.map((row) => (row as { id: number }).id).sort());
  });
});

describe('marking read and the unread count', () => {
  it("marks the listed notifications read, passing over unknown ids and other members' ids", async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const count = async () => (await asha.get('/users/unread_notification_count')).data.result_data.count;
    // Asks for 50 rows because the default page of ten would miss two of the twelve seeded ones,
    // and the count covers them all.
    const unread = (await page(asha, '?rows=50')).filter((row) => !row.is_read).map((row) => row.notification_id);
    expect(await count()).toBe(unread.length);

    const ravi = userId(server.db, 'ravi@velmora.test');
    const others = addNotification(server.db, {
      userId: ravi,
      header: 'h',
      message: 'm',
      link: { screen: 'PublicBroadcast', params: { broadcast_id: 1 } },
    });
    const reply = await asha.put('/users/update_notifications', {
      notification_ids: [unread[0], unread[1], others, 99999],
    });
    // Four ids are sent, but updated counts the two that were Asha's own and unread; Ravi's row
    // and 99999 are passed over without failing the request.
    expect(reply.data).toEqual({
      success_bool: true,
      message: 'Notifications updated successfully',
      result_data: { updated: 2 },
    });
    expect(await count()).toBe(unread.length - 2);
    expect(server.db.prepare('SELECT is_read FROM notifications WHERE id = ?').get(others)).toEqual({ is_read: 0 });
  });

  it.each([
    ['no list', {}, 200],
    ['an empty list', { notification_ids: [] }, 200],
    ['ids as text', { notification_ids: ['1'] }, 400],
    ['a zero id', { notification_ids: [0] }, 400],
    ['a list that is not a list', { notification_ids: '1,2' }, 400],
    ['over a hundred ids', { notification_ids: Array.from({ length: 101 }, (_, i) => i + 1) }, 400],
  ])('answers %s with %i and marks nothing', async (_case, body, status) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const before = (await asha.get('/users/unread_notification_count')).data.result_data.count;
    const reply = await asha.put('/users/update_notifications', body);
    expect(reply.status).toBe(status);
    expect((await asha.get('/users/unread_notification_count')).data.result_data.count).toBe(before);
  });
});
