/*
 * Walks through what a leader does to run an association: leaders, fees, membership validity, join
 * requests, the member list and the payout account. Every test starts from reset data with Leela,
 * a leader of the Berlin association, and Asha, a plain member of it. Meera, who has access to the
 * Dubai association, signs in where a test needs an outsider. Most groups follow one record
 * through its whole life, then try bad input, then try to reach across to another association.
 * Refusals are compared down to the exact message, so rewording one on the server breaks a test
 * here.
 */
import type { AxiosInstance } from 'axios';

import { NOT_ALLOWED } from '../http/envelope';
import { FEE_FORM } from '../testing/associationBodies';
import { resetData, signedIn, userId } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
let leela: AxiosInstance;
let asha: AxiosInstance;

beforeEach(async () => {
  await resetData(server);
  leela = await signedIn(server, 'leela@velmora.test');
  asha = await signedIn(server, 'asha@velmora.test');
});

/**
 * Looked up at each call, so it must be used inside a test, once the data has been reset; the
 * helpers below are functions for the same reason.
 */
const associationId = (name: string) =>
  (server.db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;
const berlin = () => associationId('Velmora Kalari Berlin');
const dubai = () => associationId('Velmora Samajam Dubai');
/**
 * Puts status, success flag and message into one list, so a failed comparison shows all three at
 * once.
 */
const envelope = (reply: { status: number; data: { success_bool: boolean; message: string } }) => [
  reply.status,
  reply.data.success_bool,
  reply.data.message,
];

describe('leaders', () => {
  // Read as Leela, who remains a leader in every test of this group.
  const leaders = async () =>
    (await leela.get(`/admin/association/${berlin()}/leaders`)).data.result_data as Record<string, unknown>[];
  // The start is midday UTC, which falls on the same calendar day in any zone less than twelve
  // hours from UTC.
  const office = { role: 'editor', designation: 'Treasurer', start_date: '2025-03-09T12:00:00.000Z', end_date: null };

  it('adds a member by e-mail, keeping the picked day of a midday-UTC date', async () => {
    // The address is in capitals where the account has small letters, so this also shows that
    // letter case does not matter.
    const reply = await leela.post(`/admin/association/${berlin()}/leaders`, { email: 'ASHA@velmora.test', ...office });
    expect(envelope(reply)).toEqual([200, true, 'Leader added successfully']);
    const added = (await leaders()).find((leader) => leader.email === 'asha@velmora.test');
    // The time is cut off, leaving 2025-03-09, and an end date sent as null comes back as an empty
    // text.
    expect(added).toMatchObject({ role: 'editor', designation: 'Treasurer', start_date: '2025-03-09', end_date: '' });
    // A new leader sees the leaders' own view.
    expect((await asha.get(`/admin/association/${berlin()}/leaders`)).status).toBe(200);
  });

  // Each row changes the valid office above; the keys after the spread win, so an empty role
  // replaces editor. The last row looks like a date, but February has no 30th, so a check of the
  // pattern alone would let it through. The end before the start is 1 March against 9 March.
  it.each([
    [
      'an e-mail that has no account',
      { email: 'nobody@velmora.test', ...office },
      'No Velmora account uses this e-mail address. Ask the member to sign up first.',
    ],
    ['an empty e-mail', { email: '', ...office }, "Please enter the new leader's e-mail address"],
    [
      'an existing leader',
      { email: 'leela@velmora.test', ...office },
      'This member is already a leader of the association',
    ],
    ['no role', { email: 'asha@velmora.test', ...office, role: '' }, 'Please choose a role for the leader'],
    [
      'an unknown designation',
      { email: 'asha@velmora.test', ...office, designation: 'King' },
      'Please choose a designation for the leader',
    ],
    [
      'an end before the start',
      { email: 'asha@velmora.test', ...office, end_date: '2025-03-01T12:00:00.000Z' },
      'The end date cannot be before the start date',
    ],
    [
      'a date that is not one',
      { email: 'asha@velmora.test', ...office, start_date: '2025-02-30' },
      'Invalid start date',
    ],
  ])('refuses %s with a clear message', async (_case, body, message) => {
    const reply = await leela.post(`/admin/association/${berlin()}/leaders`, body);
    expect(envelope(reply)).toEqual([400, false, message]);
  });

  it('updates the office and end date from the record sent back whole, and removes a leader but never the last', async () => {
    // Asha is added first so that there are two leaders: one can then be removed, and the next
    // removal meets the rule about the last.
    await leela.post(`/admin/association/${berlin()}/leaders`, { email: 'asha@velmora.test', ...office });
    const record = (await leaders()).find((leader) => leader.email === 'asha@velmora.test')!;
    const path = `/admin/association/${berlin()}/leaders/${record.mapping_id}`;
    // The record goes back with all its keys, as the edit form would send it, and with its dates
    // as full midday timestamps again. Only the role and the end date differ from what is stored.
    const update = await leela.put(path, {
      ...record,
      role: 'viewer',
      end_date: '2026-12-31T12:00:00.000Z',
      start_date: '2025-03-09T12:00:00.000Z',
    });
    expect(envelope(update)).toEqual([200, true, 'Leader updated successfully']);
    expect((await leaders()).find((leader) => leader.mapping_id === record.mapping_id)).toMatchObject({
      role: 'viewer',
      end_date: '2026-12-31',
    });

    expect(envelope(await leela.delete(path))).toEqual([200, true, 'Leader removed successfully']);
    // With Asha gone, Leela is the one leader left, and even she cannot remove herself.
    const [last] = await leaders();
    expect(envelope(await leela.delete(`/admin/association/${berlin()}/leaders/${last!.mapping_id}`))).toEqual([
      400,
      false,
      'An association needs at least one leader',
    ]);
    // Asha stays a member, no longer a leader.
    expect((await asha.get(`/admin/association/${berlin()}/leaders`)).data.message).toBe(NOT_ALLOWED);
  });

  it('refuses a leader id of another association', async () => {
    const dubaiLeader = server.db
      .prepare('SELECT mapping_id FROM association_leaders WHERE association_id = ?')
      .get(dubai()) as { mapping_id: number };
    // Leela may edit leaders in Berlin, so permission is not the obstacle. The 404 shows that the
    // leader id is looked up within the association of the address, not on its own.
    const reply = await leela.put(`/admin/association/${berlin()}/leaders/${dubaiLeader.mapping_id}`, office);
    expect(envelope(reply)).toEqual([404, false, 'Leader not found in this association']);
  });
});

describe('fees', () => {
  const meera = () => signedIn(server, 'meera@velmora.test');
  const fee = FEE_FORM;

  it('adds, lists, updates and deletes a fee, reading the form texts as numbers', async () => {
    const path = `/admin/association/${berlin()}/memberfee`;
    // The seed gives this association no fee, so the single entry read after the post is the one
    // just added.
    expect((await leela.get(path)).data.result_data).toEqual([]);
    expect(envelope(await leela.post(path, fee))).toEqual([200, true, 'Fee structure added successfully']);
    const [stored] = (await leela.get(path)).data.result_data;
    expect(stored).toMatchObject({
      fee_type: 'Registration',
      min_age: 18,
      max_age: 60,
      amount: 500,
      is_recurring: false,
      is_active: true,
    });
    // The stored record is sent back with form texts in place of two numbers: 21 and 499.50 arrive
    // as text and are read back as the numbers 21 and 499.5.
    const update = await leela.put(`${path}/${stored.fee_id}`, {
      ...stored,
      min_age: '21',
      amount: '499.50',
      is_active: false,
    });
    expect(envelope(update)).toEqual([200, true, 'Fee structure updated successfully']);
    expect((await leela.get(path)).data.result_data[0]).toMatchObject({ min_age: 21, amount: 499.5, is_active: false });
    expect(envelope(await leela.delete(`${path}/${stored.fee_id}`))).toEqual([
      200,
      true,
      'Fee structure deleted successfully',
    ]);
    expect((await leela.get(path)).data.result_data).toEqual([]);
  });

  // The empty form is wrong in several fields but gets one message, so the fee type is checked
  // first. The minimum of 61 stands against the form's maximum of 60. The bad amount is a 5
  // followed by two capital letters O, not zeros.
  it.each([
    [
      'an empty form',
      { fee_type: '', min_age: '', max_age: '', amount: '', is_recurring: false, is_active: false },
      'Please choose a fee type',
    ],
    [
      'ages that are not numbers',
      { ...fee, min_age: 'ten' },
      'Please enter the minimum and maximum age in whole years',
    ],
    ['a minimum above the maximum', { ...fee, min_age: '61' }, 'The minimum age cannot be above the maximum age'],
    [
      'an amount that is not a number',
      { ...fee, amount: '5OO' },
      'Please enter the fee amount in rupees, for example 500 or 499.50',
    ],
  ])('refuses %s', async (_case, body, message) => {
    expect(envelope(await leela.post(`/admin/association/${berlin()}/memberfee`, body))).toEqual([400, false, message]);
  });

  it('touches no fee of another association', async () => {
    const client = await meera();
    const [dubaiFee] = (await client.get(`/admin/association/${dubai()}/memberfee`)).data.result_data;
    // Leela leads Berlin and so passes the permission check; the fee is not found because it
    // belongs to Dubai. Without that match, a leader could delete any association's fee by
    // guessing its id.
    expect(envelope(await leela.delete(`/admin/association/${berlin()}/memberfee/${dubaiFee.fee_id}`))).toEqual([
      404,
      false,
      'Fee structure not found in this association',
    ]);
    // Asking for the Dubai fees under their own address fails earlier, on permission.
    expect((await leela.get(`/admin/association/${dubai()}/memberfee`)).data.message).toBe(NOT_ALLOWED);
  });
});

describe('membership validity', () => {
  const path = () => `/admin/association/${berlin()}/membervalidity`;

  it('creates the period, then updates it by its id', async () => {
    const created = await leela.post(path(), { is_active: true, start_month: 'APR', validity_year: '2' });
    expect(envelope(created)).toEqual([200, true, 'Membership validity saved successfully']);
    const record = created.data.result_data;
    expect(record).toMatchObject({ start_month: 'APR', validity_year: 2, is_active: true });
    // The address carries no id for the period, so validity_id in the body decides which one is
    // updated.
    const updated = await leela.put(path(), {
      is_active: false,
      start_month: 'SEP',
      validity_id: record.validity_id,
      validity_year: '3',
    });
    // An exact comparison: the id stays the same, so the period was changed in place, and the
    // years sent as text come back as a number.
    expect(updated.data.result_data).toEqual({
      validity_id: record.validity_id,
      start_month: 'SEP',
      validity_year: 3,
      is_active: false,
    });
  });

  // The first body lacks the month as well as the years, and the message shows that the month is
  // checked first.
  it.each([
    ['only empty years', { validity_year: '' }, 'Please choose the month in which the fees start'],
    [
      'years that are not a number',
      { is_active: '', start_month: 'JAN', validity_year: 'two' },
      'Please enter the validity in whole years, from 1 to 100',
    ],
  ])('refuses %s', async (_case, body, message) => {
    expect(envelope(await leela.post(path(), body))).toEqual([400, false, message]);
  });

  it('refuses an update of a period that is not this association’s', async () => {
    // The other fields are valid, so the unknown id alone causes the 404.
    const reply = await leela.put(path(), {
      is_active: true,
      start_month: 'JAN',
      validity_id: 99999,
      validity_year: '1',
    });
    expect(envelope(reply)).toEqual([404, false, 'No membership validity of this association has that id']);
  });
});

describe('join approvals', () => {
  it('lists the pending requests and approves one, which gets its membership card id', async () => {
    // One address serves both steps: reading it lists the waiting requests, and writing a user id
    // to it approves that user's request.
    const path = `/admin/association/${berlin()}/memberapproval`;
    const pending = (await leela.get(path)).data.result_data as {
      name: string;
      user_id: number;
      membership_id: number;
      association_id: number;
    }[];
    // The comparison covers the order too; the approval below takes the first entry, Nila.
    expect(pending.map((row) => row.name)).toEqual(['Nila Varghese', 'Arjun Kurup']);
    expect(pending[0]).toMatchObject({ association_id: berlin(), user_id: userId(server.db, 'nila@velmora.test') });
    const approved = await leela.put(path, { user_id: pending[0]!.user_id });
    expect(envelope(approved)).toEqual([200, true, 'Membership approved successfully']);
    expect(approved.data.result_data.association_member_uid).toMatch(/^VM-/);
    expect(((await leela.get(path)).data.result_data as { name: string }[]).map((row) => row.name)).toEqual([
      'Arjun Kurup',
    ]);
    // Approving twice is an error rather than a silent success, since the request is no longer
    // waiting.
    const again = await leela.put(path, { user_id: pending[0]!.user_id });
    expect(envelope(again)).toEqual([400, false, 'This member has no join request waiting for approval']);
  });
});

describe('the member list', () => {
  it('gives each household its family text, count and join date', async () => {
    const leelaId = userId(server.db, 'leela@velmora.test');
    // The name contains a hyphen and a bar on purpose: these are the two characters the family
    // text uses as separators.
    server.db
      .prepare(
        "INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, 'Anne-Marie|X', 'Adult', 'Wife')",
      )
      .run(leelaId);
    server.db
      .prepare(
        "INSERT INTO family_members (user_id, name, age_group, relationship) VALUES (?, 'Babu', 'Children', 'Son')",
      )
      .run(leelaId);
    const rows = (await leela.get(`/admin/association/${berlin()}/members?page=0&rows=50`)).data.result_data as Record<
      string,
      unknown
    >[];
    const leelaRow = rows.find((row) => row.name === 'Leela Nair')!;
    // Traced through: in the first name the hyphen becomes U+2010 and the bar a slash, then a
    // plain hyphen and Wife follow. Babu becomes Babu-Son, and a bar joins the two. A reader can
    // thus split on the bar and the hyphen without cutting a name. The count of 3 is Leela and her
    // two relatives.
    expect(leelaRow).toMatchObject({
      marital_status: 'family',
      family_member_count: 3,
      family: 'Anne\u2010Marie/X-Wife|Babu-Son',
    });
    expect(typeof leelaRow.association_join_date).toBe('string');
    // Prefers a known member and otherwise takes any single one. A single member counts as a
    // household of 1 with an empty family text.
    const single =
      rows.find((row) => row.name === 'Ravi Kumar') ?? rows.find((row) => row.marital_status === 'single')!;
    expect(single).toMatchObject({ marital_status: 'single', family_member_count: 1, family: '' });
    // Pending requests are not members yet.
    expect(rows.map((row) => row.name)).not.toContain('Nila Varghese');
  });
});

describe('bank details', () => {
  // The IFSC is in small letters on purpose: it is expected back in capitals.
  const account = {
    account_number: '1234567890',
    bank_name: 'State Bank of India',
    account_holder_name: 'Velmora Kalari Berlin',
    ifsc: 'sbin0001234',
  };

  it('answers without result_data while none is set, then creates, reads and updates the account', async () => {
    const none = await leela.get(`/admin/banks/${berlin()}`);
    // The exact comparison matters: result_data has to be absent, and a null in its place would
    // fail.
    expect(none.data).toEqual({ success_bool: true, message: 'No bank details found' });
    const created = await leela.post('/admin/banks', { association_id: berlin(), ...account });
    expect(envelope(created)).toEqual([200, true, 'Bank details added successfully']);
    const record = (await leela.get(`/admin/banks/${berlin()}`)).data.result_data;
    expect(record).toEqual({ id: created.data.result_data.id, ...account, ifsc: 'SBIN0001234' });
    // An association holds one account: a second post is refused, and changes go through the
    // update below.
    const again = await leela.post('/admin/banks', { association_id: berlin(), ...account });
    expect(envelope(again)).toEqual([400, false, 'This association already has bank details: edit them instead']);
    // Updating is addressed by the id of the bank record, whereas reading uses the association's
    // id.
    const updated = await leela.put(`/admin/banks/${record.id}`, { ...account, account_number: '99990000111' });
    expect(envelope(updated)).toEqual([200, true, 'Bank details updated successfully']);
    expect((await leela.get(`/admin/banks/${berlin()}`)).data.result_data.account_number).toBe('99990000111');
  });

  // Each row spoils one field of the valid account. The bad number has 8 characters and the bad
  // IFSC 9, both within the allowed lengths, so it is the letters and the hyphen that get them
  // refused.
  it.each([
    ['an empty field', { ...account, ifsc: '' }, 'Please fill all the fields'],
    [
      'an account number with letters',
      { ...account, account_number: '12345abc' },
      'The account number must be 6 to 20 digits',
    ],
    [
      'a malformed IFSC',
      { ...account, ifsc: 'SBIN-0001' },
      'The IFSC code must be 4 to 20 letters and digits, such as SBIN0001234',
    ],
    ['a bank not on the list', { ...account, bank_name: 'Bank of Nowhere' }, 'Select a bank from the list'],
  ])('refuses %s', async (_case, body, message) => {
    expect(envelope(await leela.post('/admin/banks', { association_id: berlin(), ...body }))).toEqual([
      400,
      false,
      message,
    ]);
  });

  it('lets no one but the association’s leaders read or change its account', async () => {
    const created = await leela.post('/admin/banks', { association_id: berlin(), ...account });
    // Asha is a member but not a leader, and the answer holds no part of the account.
    expect((await asha.get(`/admin/banks/${berlin()}`)).data).toEqual({
      success_bool: false,
      message: NOT_ALLOWED,
      result_data: null,
    });
    const meera = await signedIn(server, 'meera@velmora.test');
    expect((await meera.put(`/admin/banks/${created.data.result_data.id}`, account)).data.message).toBe(NOT_ALLOWED);
    // An id that does not exist gets the same message as one that does, so an outsider cannot find
    // out which bank records exist.
    expect((await meera.put('/admin/banks/99999', account)).data.message).toBe(NOT_ALLOWED);
    expect((await meera.post('/admin/banks', { association_id: berlin(), ...account })).data.message).toBe(NOT_ALLOWED);
  });
});
