/*
 * Drives the administrator's console routes over HTTP and checks the effect through later requests
 * or by reading the database directly. The tests approve, rename, delete and change passwords on
 * one shared server, so the fault reset and a new administrator session before each test are what
 * let them run independently. Wherever a change is refused, the test also sends a value that would
 * show up if it had been written, or reads the record again. The last test turns to other accounts
 * and expects the same refusal from a sample of console routes.
 */
import type { AxiosInstance } from 'axios';

import { NOT_ALLOWED } from '../http/envelope';
import { pngForm } from '../testing/accessMatrix/context';
import { FEE_FORM } from '../testing/associationBodies';
import { signIn, standInForFile, TEST_PASSWORD } from '../testing/startTestServer';

const server = standInForFile();
let admin: AxiosInstance;
beforeEach(async () => {
  // The reset has to finish before signing in. One test deletes the Berlin association and others
  // look it up by name, so they depend on the seeded data being back.
  await server.client().post('/standin/faults/reset', {});
  admin = server.client();
  await signIn(admin, 'admin@velmora.test');
});

/**
 * Looks the id up at call time. For a name that isn't in the table, get returns undefined and
 * reading id throws, so an id needed after a deletion or rename has to be taken beforehand.
 */
const idOf = (name: string) =>
  (server.db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;
const names = (reply: { data: { result_data: { association_name: string }[] } }) =>
  reply.data.result_data.map((a) => a.association_name);
/**
 * Uses a new client without a session, so it sees what a visitor sees, and only the first page of
 * it.
 */
const publicNames = async () => names(await server.client().get('/public-home/get_associations?page=0'));
const LISBON = 'Velmora Circle Lisbon';

describe('association lists and decisions', () => {
  it('lists pending associations apart from approved ones, page by page', async () => {
    expect(names(await admin.get('/superadmin/associations/inactive?page=0&rows=5'))).toContain(LISBON);
    const active = names(await admin.get('/superadmin/associations/active?page=0&rows=10'));
    expect(active).toContain('Velmora Kalari Berlin');
    expect(active).not.toContain(LISBON);
    // Pages count from zero: with one row per page, page 0 holds the first association and page 1
    // must hold something else, which fails if the page number is ignored.
    const first = names(await admin.get('/superadmin/associations/active?page=0&rows=1'));
    const second = names(await admin.get('/superadmin/associations/active?page=1&rows=1'));
    expect(first).toHaveLength(1);
    expect(second).not.toEqual(first);
  });

  it('approval makes an association active and visible to members; disapproval hides it again', async () => {
    const lisbon = idOf(LISBON);
    // The state before approval is checked too; otherwise the later check that the association is
    // visible would also pass if it had been public all along.
    expect(await publicNames()).not.toContain(LISBON);
    expect((await admin.put(`/superadmin/association/${lisbon}/approve`)).data).toMatchObject({ success_bool: true });
    expect(names(await admin.get('/superadmin/associations/active?page=0&rows=50'))).toContain(LISBON);
    expect(await publicNames()).toContain(LISBON);

    await admin.put(`/superadmin/association/${lisbon}/disapprove`);
    expect(await publicNames()).not.toContain(LISBON);
    expect(names(await admin.get('/superadmin/associations/inactive?page=0&rows=50'))).toContain(LISBON);
  });

  it('replaces the logo with an uploaded image, and refuses a form naming another association', async () => {
    const lisbon = idOf(LISBON);
    const form = pngForm();
    // The association id travels both in the path and in the form, and the two must agree. The
    // second form below names Berlin under Lisbon's path and gets 400.
    form.append('association_id', String(lisbon));
    const reply = await admin.put(`/superadmin/association/${lisbon}/logo`, form);
    expect(reply.data).toMatchObject({
      success_bool: true,
      result_data: { imageUrl: expect.stringMatching(/\/uploads\/[0-9a-f]{32}\.png$/) },
    });
    // The stored address must equal the one in the reply, so the console shows the same logo after
    // a reload.
    expect(server.db.prepare('SELECT logo_url FROM associations WHERE id = ?').get(lisbon)).toEqual({
      logo_url: reply.data.result_data.imageUrl,
    });

    const other = pngForm();
    other.append('association_id', String(idOf('Velmora Kalari Berlin')));
    expect((await admin.put(`/superadmin/association/${lisbon}/logo`, other)).status).toBe(400);
  });

  it('deletes an association with its memberships', async () => {
    const berlin = idOf('Velmora Kalari Berlin');
    expect((await admin.delete(`/superadmin/association/${berlin}`)).data.success_bool).toBe(true);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM memberships WHERE association_id = ?').get(berlin)).toEqual({
      n: 0,
    });
    // The id was read before the first deletion, so this request names a record that did exist. A
    // repeated deletion answers 404 instead of succeeding again.
    expect((await admin.delete(`/superadmin/association/${berlin}`)).status).toBe(404);
  });
});

describe('member types and leaders through the console', () => {
  it('adds, changes and removes a member type of any association', async () => {
    const lisbon = idOf(LISBON);
    const base = `/superadmin/association/${lisbon}/membertype`;
    const fee = FEE_FORM;
    expect((await admin.post(base, fee)).data.success_bool).toBe(true);
    // Takes the first entry as the one just added. That holds because the association starts with
    // no member types, as the empty list after the removal at the end confirms.
    const [stored] = (await admin.get(base)).data.result_data;
    expect(stored).toMatchObject({ fee_type: 'Registration', min_age: 18, max_age: 60, amount: 500, is_active: true });
    // The console's update repeats both ids of its path in its body.
    const update = { ...stored, ...fee, amount: '750', association_id: lisbon };
    // The amount goes out as the text '750' and is read back as the number 750, so the route
    // converts it before the reply is built.
    expect((await admin.put(`${base}/${stored.fee_id}`, update)).data.success_bool).toBe(true);
    expect((await admin.get(base)).data.result_data[0].amount).toBe(750);
    // A body naming another record than its path changes nothing.
    const berlin = idOf('Velmora Kalari Berlin');
    // The four bodies name another association, the next fee id, the right id with a trailing x,
    // and an object wrapping the right id. The last two would slip through a lenient number parse
    // or a loose comparison. Each also carries the amount 900, so a write despite the 400 would
    // show in the check for 750 after the loop.
    for (const named of [
      { association_id: berlin },
      { fee_id: stored.fee_id + 1 },
      { fee_id: `${stored.fee_id}x` },
      { association_id: { id: lisbon } },
    ]) {
      expect((await admin.put(`${base}/${stored.fee_id}`, { ...update, amount: '900', ...named })).status).toBe(400);
    }
    expect((await admin.get(base)).data.result_data[0].amount).toBe(750);
    expect((await admin.delete(`${base}/${stored.fee_id}`)).data.success_bool).toBe(true);
    expect((await admin.get(base)).data.result_data).toEqual([]);
  });

  it("removes a leader through the console's own route, which the leaders' route refuses to an administrator who leads nothing there", async () => {
    const berlin = idOf('Velmora Kalari Berlin');
    const base = `/superadmin/association/${berlin}/leaders`;
    // Null for both dates is accepted and means the leader is added without a term being given.
    const added = await admin.post(base, {
      email: 'ravi@velmora.test',
      role: 'editor',
      designation: 'Secretary',
      start_date: null,
      end_date: null,
    });
    expect(added.data.success_bool).toBe(true);
    // The mapping id identifies the leader in every later route, so it is read from the list by
    // email after the addition.
    const ravi = ((await admin.get(base)).data.result_data as { mapping_id: number; email: string }[]).find(
      (l) => l.email === 'ravi@velmora.test',
    )!;
    const change = { ...ravi, role: 'editor', designation: 'Treasurer', association_id: berlin };
    expect((await admin.put(`${base}/${ravi.mapping_id}`, change)).data.success_bool).toBe(true);
    // Differs from the accepted change in two ways: the mapping id no longer matches the path, and
    // the designation is President. If the refused request were written anyway, the designation
    // read next would not be Treasurer.
    const other = { ...change, designation: 'President', mapping_id: ravi.mapping_id + 1000 };
    expect((await admin.put(`${base}/${ravi.mapping_id}`, other)).status).toBe(400);
    const designationOf = async () =>
      ((await admin.get(base)).data.result_data as { mapping_id: number; designation: string }[]).find(
        (l) => l.mapping_id === ravi.mapping_id,
      )?.designation;
    expect(await designationOf()).toBe('Treasurer');
    // This runs while the leader still exists, so the 403 is about the caller's role and not a
    // missing record. The deletion through the console right after it succeeds, which shows the
    // refused one removed nothing.
    expect((await admin.delete(`/admin/association/${berlin}/leaders/${ravi.mapping_id}`)).status).toBe(403);
    expect((await admin.delete(`${base}/${ravi.mapping_id}`)).data.success_bool).toBe(true);
    expect(((await admin.get(base)).data.result_data as { email: string }[]).map((l) => l.email)).not.toContain(
      'ravi@velmora.test',
    );
  });
});

describe('user management', () => {
  it('pages through the users with their profile fields; only an empty page is past the end', async () => {
    // Counts the expected users from the database, leaving out deactivated accounts as the list
    // does. The total must stay within 50, because the test expects a single page of 50 rows to
    // hold them all and the next page to be empty.
    const total = (
      server.db.prepare("SELECT COUNT(*) AS n FROM users WHERE account_status != 'deactivated'").get() as { n: number }
    ).n;
    const first = (await admin.get('/superadmin/users?page=0&rows=10')).data.result_data;
    expect(first[0]).toEqual(
      expect.objectContaining({
        user_id: 1,
        name: 'Asha Menon',
        email: 'asha@velmora.test',
        phone_number: '9000000001',
        sex: 'Female',
      }),
    );
    expect(first[0].current_address).toEqual(expect.objectContaining({ city: expect.anything() }));
    const all = (await admin.get(`/superadmin/users?page=0&rows=50`)).data.result_data;
    expect(all).toHaveLength(total);
    expect((await admin.get(`/superadmin/users?page=1&rows=50`)).data.result_data).toEqual([]);
  });

  it('sets a password that ends the user’s sessions and is the only one that signs in afterwards', async () => {
    const ravi = server.client();
    // Signs in before the password changes, so there is an open session to lose. The same client
    // must get 401 afterwards, although it never signed out.
    await signIn(ravi, 'ravi@velmora.test');
    const raviId = (server.db.prepare("SELECT id FROM users WHERE email = 'ravi@velmora.test'").get() as { id: number })
      .id;
    const reply = await admin.put(`/superadmin/users/${raviId}/password`, { new_password: 'A new one 123' });
    expect(reply.data).toEqual({ success_bool: true, message: 'Password changed successfully', result_data: null });
    expect((await ravi.get('/users/unread_notification_count')).status).toBe(401);
    // Two new clients try the previous password and then the new one, so the results depend on the
    // password alone and not on the session that was ended.
    expect((await signIn(server.client(), 'ravi@velmora.test')).status).toBe(401);
    expect((await signIn(server.client(), 'ravi@velmora.test', 'A new one 123')).status).toBe(200);
    expect((await admin.put(`/superadmin/users/${raviId}/password`, { new_password: '' })).data.message).toBe(
      'Please enter password',
    );
  });

  it('deletes a user, who can no longer sign in; the administrator cannot delete their own account', async () => {
    const raviId = (server.db.prepare("SELECT id FROM users WHERE email = 'ravi@velmora.test'").get() as { id: number })
      .id;
    expect((await admin.delete(`/superadmin/users/${raviId}`)).data.success_bool).toBe(true);
    // Accepts any error status, since the test only requires that the correct password no longer
    // opens the account.
    expect((await signIn(server.client(), 'ravi@velmora.test', TEST_PASSWORD)).status).toBeGreaterThanOrEqual(400);
    const users = (await admin.get('/superadmin/users?page=0&rows=50')).data.result_data as { user_id: number }[];
    expect(users.map((u) => u.user_id)).not.toContain(raviId);
    const adminId = (
      server.db.prepare("SELECT id FROM users WHERE email = 'admin@velmora.test'").get() as { id: number }
    ).id;
    expect((await admin.delete(`/superadmin/users/${adminId}`)).status).toBe(400);
  });

  it('refuses every console route to a member and to a leader', async () => {
    for (const email of ['asha@velmora.test', 'leela@velmora.test']) {
      const caller = server.client();
      await signIn(caller, email);
      // All five requests are sent before the first reply is checked, because the array is built
      // in full before the loop starts. Status and message are compared as a pair, so a failure
      // shows both at once.
      for (const reply of [
        await caller.get('/superadmin/users?page=0&rows=10'),
        await caller.get('/superadmin/associations/inactive?page=0&rows=5'),
        await caller.put(`/superadmin/association/${idOf(LISBON)}/approve`),
        await caller.put('/superadmin/users/2/password', { new_password: 'Taken over 1' }),
        await caller.delete('/superadmin/users/2'),
      ]) {
        expect([reply.status, reply.data.message]).toEqual([403, NOT_ALLOWED]);
      }
    }
  });
});
