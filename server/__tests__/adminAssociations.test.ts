/*
 * Drives the leaders' association endpoints over HTTP: the managed list, creation and updating.
 * Before each test the data is put back and two members sign in: Leela, who leads the Berlin
 * association, and Asha, who leads none until she creates one. Answers are checked first, then
 * often the database rows, because some rules (a pending status, a bank code in capitals, nothing
 * stored after a refusal) show only there.
 */
import type { AxiosInstance } from 'axios';

import { NOT_ALLOWED, NOT_SIGNED_IN } from '../http/envelope';
import { BANK_DETAILS, createBody, placeIds } from '../testing/associationBodies';
import { resetData, signedIn } from '../testing/feedFixtures';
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
 * A function rather than a constant, so that the lookup runs inside a test, after the data has
 * been reset.
 */
const berlinId = () =>
  (server.db.prepare("SELECT id FROM associations WHERE name = 'Velmora Kalari Berlin'").get() as { id: number }).id;
/**
 * Cuts each record down to a pair of name and active flag, so one comparison covers which
 * associations are listed, their order and whether they are active.
 */
const managedNames = async (client: AxiosInstance) =>
  (
    (await client.get('/admin/associations')).data.result_data as { association_name: string; is_active: boolean }[]
  ).map((record) => [record.association_name, record.is_active]);

describe('the managed-association list', () => {
  it('holds only the associations the caller leads, approved or not', async () => {
    expect(await managedNames(leela)).toEqual([['Velmora Kalari Berlin', true]]);
    expect(await managedNames(asha)).toEqual([]);
    const record = (await leela.get('/admin/associations')).data.result_data[0];
    // The headquarters come both as one text for display and as separate place ids, which the form
    // needs when the record is sent back.
    expect(record).toMatchObject({
      association_id: berlinId(),
      association_hq: 'Berlin, Berlin, Germany',
      ...placeIds(server.db, 'Berlin'),
    });
  });

  it('asks a signed-out caller to sign in', async () => {
    const reply = await server.client().get('/admin/associations');
    expect([reply.status, reply.data.message]).toEqual([401, NOT_SIGNED_IN]);
  });
});

describe('creating an association', () => {
  it('makes the creator its first leader and leaves it inactive until approved', async () => {
    // A key the form never sends is dropped: it cannot approve the association.
    const reply = await asha.post('/admin/association', {
      ...createBody(server.db),
      is_active: true,
      approval_status: 'approved',
    });
    expect(reply.data).toMatchObject({ success_bool: true, message: 'Association created successfully' });
    expect(reply.data.result_data).toMatchObject({
      association_name: 'Velmora Munich Mandal',
      is_active: false,
      association_estd_year: 2015,
      govt_regd_number: '',
    });
    expect(await managedNames(asha)).toEqual([['Velmora Munich Mandal', false]]);
    // The answer carries only the active flag. The row shows the pending status behind it, and
    // that the location is filled with the name of the chosen city.
    const stored = server.db
      .prepare("SELECT approval_status, location FROM associations WHERE name = 'Velmora Munich Mandal'")
      .get();
    expect(stored).toEqual({ approval_status: 'pending', location: 'Munich' });
    // Not shown to the public while it waits.
    const publicNames = ((await server.client().get('/public/associations?page=0')).data.result_data ?? []) as {
      association_name: string;
    }[];
    expect(publicNames.map((a) => a.association_name)).not.toContain('Velmora Munich Mandal');
  });

  it('keeps the payout account of a fee-collecting association', async () => {
    const reply = await asha.post(
      '/admin/association',
      createBody(server.db, {
        is_membership_fees_required: true,
        bank_details: { ...BANK_DETAILS, ifsc: 'fdrl0001234' },
      }),
    );
    expect(reply.data.success_bool).toBe(true);
    // Read from the table to see the stored form: the code sent as fdrl0001234 is kept as
    // FDRL0001234, and the other fields stay as sent.
    const bank = server.db
      .prepare(
        'SELECT bank_name, account_number, ifsc, account_holder_name FROM association_bank_details WHERE association_id = ?',
      )
      .get(reply.data.result_data.association_id);
    expect(bank).toEqual({ ...BANK_DETAILS, ifsc: 'FDRL0001234' });
  });

  it('stores the description without anything that runs script', async () => {
    // Four ways to run script in one text: a click handler, a script element, an image's error
    // handler and a javascript: link. The plain word Hi stands among them to show that harmless
    // text survives.
    const description =
      '<p onclick="alert(1)">Hi<script>alert(2)</script><img src=x onerror=alert(3)><a href="javascript:alert(4)">x</a></p>';
    const reply = await asha.post(
      '/admin/association',
      createBody(server.db, { association_description: description }),
    );
    const stored = reply.data.result_data.association_description as string;
    // Without this check, a cleaner that threw the whole description away would pass as well.
    expect(stored).toContain('Hi');
    expect(stored).not.toMatch(/script|onclick|onerror|javascript:/i);
  });

  // The place ids come from the database, and the table below is built while the file loads,
  // before any test has reset the data. That is why these are functions, and why each row gives
  // its overrides as a function called inside the test.
  const munich = () => placeIds(server.db, 'Munich');
  const berlin = () => placeIds(server.db, 'Berlin');
  // Each row spoils one thing in a body that is otherwise accepted, and the pattern tells which
  // check must catch it. An empty name is refused by a message with the field's key, while three
  // blanks get a sentence of their own. The city row mixes the country and state of Munich with
  // the city id of Berlin: each id exists, but they do not fit together.
  it.each<[string, () => Record<string, unknown>, RegExp]>([
    ['no name', () => ({ association_name: '' }), /association_name/],
    ['a blank name', () => ({ association_name: '   ' }), /Association name is required/],
    ['a type outside the list', () => ({ association_type: 'Sports' }), /association_type/],
    ['a year that is not four digits', () => ({ association_estd_year: '20x5' }), /association_estd_year/],
    [
      'a year in the future',
      () => ({ association_estd_year: String(new Date().getFullYear() + 1) }),
      /Establishment year must be between/,
    ],
    ['a city of another state', () => ({ ...munich(), city_id: berlin().city_id }), /do not belong together/],
    ['a malformed e-mail', () => ({ association_contact_email: 'not-an-address' }), /not a valid e-mail/],
    [
      'a description of nothing but script',
      () => ({ association_description: '<script>alert(1)</script>' }),
      /Association details are required/,
    ],
    ['fees without bank details', () => ({ is_membership_fees_required: true }), /Bank details are required/],
    ['bank details without fees', () => ({ bank_details: BANK_DETAILS }), /only taken when membership fees/],
    [
      'a bank that is not listed',
      () => ({ is_membership_fees_required: true, bank_details: { ...BANK_DETAILS, bank_name: 'Bank of Nowhere' } }),
      /Select a bank/,
    ],
    [
      'an account number with letters',
      () => ({ is_membership_fees_required: true, bank_details: { ...BANK_DETAILS, account_number: '12ab567890' } }),
      /account_number/,
    ],
  ])('refuses %s with a clear message and stores nothing', async (_case, overrides, message) => {
    // Compared with a count taken just before, so the test does not depend on how many
    // associations the seed holds.
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM associations').get();
    const reply = await asha.post('/admin/association', createBody(server.db, overrides()));
    expect(reply.status).toBe(400);
    expect(reply.data.success_bool).toBe(false);
    expect(reply.data.message).toMatch(message);
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM associations').get()).toEqual(before);
  });
});

describe('updating an association', () => {
  // Taking the first record is enough because Leela leads a single association.
  const recordOf = async (client: AxiosInstance) =>
    (await client.get('/admin/associations')).data.result_data[0] as Record<string, unknown>;

  it('writes the form keys of the record sent back, and nothing else of it', async () => {
    const record = await recordOf(leela);
    // The whole record goes back, as an edit form would send it. Of the five changed keys only the
    // name and the year belong to the form, and the year goes from the text 2013 to a number. The
    // active flag and the logo must come back unchanged, so a leader cannot approve an association
    // or swap its logo this way.
    const body = {
      ...record,
      association_name: 'Kalari Berlin e.V.',
      association_estd_year: '2013',
      is_active: false,
      joined_by_user: false,
      logo_url: 'https://elsewhere.test/x.png',
    };
    const reply = await leela.put(`/admin/association/${berlinId()}`, body);
    expect(reply.data).toMatchObject({ success_bool: true, message: 'Association updated successfully' });
    expect(reply.data.result_data).toMatchObject({
      association_name: 'Kalari Berlin e.V.',
      association_estd_year: 2013,
      is_active: true,
      logo_url: record.logo_url,
    });
  });

  it('is refused to anyone but its leaders', async () => {
    const record = await recordOf(leela);
    const member = await asha.put(`/admin/association/${berlinId()}`, record);
    expect([member.status, member.data.message]).toEqual([403, NOT_ALLOWED]);
    // A number as the name would be a 400 for a leader. The 403 here pins the order of the checks:
    // permission comes before the body, so an outsider hears nothing about the body's rules.
    const invalidBody = await asha.put(`/admin/association/${berlinId()}`, { association_name: 1 });
    expect([invalidBody.status, invalidBody.data.message]).toEqual([403, NOT_ALLOWED]);
    const signedOut = await server.client().put(`/admin/association/${berlinId()}`, record);
    expect(signedOut.status).toBe(401);
  });

  it('refuses a body whose association id is not the one in the address', async () => {
    const record = await recordOf(leela);
    // The caller leads the association in the address, so permission is not the reason for this
    // refusal; the two ids differ by one.
    const reply = await leela.put(`/admin/association/${berlinId()}`, { ...record, association_id: berlinId() + 1 });
    expect([reply.status, reply.data.message]).toEqual([
      400,
      'The association id of the body does not match the address',
    ]);
  });
});
