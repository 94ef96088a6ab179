import fs from 'node:fs';

import { NOT_AN_IMAGE } from '../files/imageStore';
import { NOT_ALLOWED } from '../http/envelope';
import { resetData, signedIn, userId } from '../testing/feedFixtures';
import { PNG } from '../testing/files';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
// Tests write to the shared database, so their order would matter without this. Asha joins Toronto
// in more than one test, while the recommendations test needs Toronto to be still unjoined when it
// starts.
beforeEach(() => resetData(server));

/**
 * Finds an id by the seeded name, so no test depends on a fixed number. The cast hides the no-row
 * case: a misspelt name makes the read of id throw. Call it inside a test, once the data is in
 * place.
 */
const idOf = (name: string) =>
  (server.db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;
const BERLIN = 'Velmora Kalari Berlin';
const TORONTO = 'Velmora Students Toronto';
const SINGAPORE = 'Velmora Samajam Singapore';
/**
 * Returns every matching row instead of the first, so a duplicate membership shows up as a second
 * element and no membership as an empty array.
 */
const membershipRows = (association: string, email: string) =>
  server.db
    .prepare('SELECT status FROM memberships WHERE association_id = ? AND user_id = ?')
    .all(idOf(association), userId(server.db, email));

describe('the association record and the recommendations', () => {
  it("carries the viewer's flags: member, pending member, visitor", async () => {
    const berlin = idOf(BERLIN);
    const flags = async (email: string) => {
      const client = await signedIn(server, email);
      const { result_data } = (await client.get(`/users/association/${berlin}`)).data;
      return [result_data.association_name, result_data.joined_by_user, result_data.is_approved];
    };
    expect(await flags('asha@velmora.test')).toEqual([BERLIN, true, true]);
    // joined_by_user is already true while a request waits, so it takes both flags to tell a
    // pending member (true, false) from an approved one (true, true).
    expect(await flags('nila@velmora.test')).toEqual([BERLIN, true, false]);
    expect(await flags('admin@velmora.test')).toEqual([BERLIN, false, false]);
  });

  it('recommends approved, active associations the member has not joined or asked to join', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const names = (await asha.get('/users/associations/recommended')).data.result_data.map(
      (a: { association_name: string }) => a.association_name,
    );
    // toEqual on an array also fixes the order, so Toronto has to come before Singapore.
    expect(names).toEqual([TORONTO, SINGAPORE]);
    // This request stays pending, as the joining tests show, so asking to join is enough to drop
    // Toronto from the list; approval is not needed.
    await asha.post(`/join_association/${idOf(TORONTO)}/join`);
    const after = (await asha.get('/users/associations/recommended')).data.result_data;
    expect(after.map((a: { association_name: string }) => a.association_name)).toEqual([SINGAPORE]);
  });

  it('answers a missing or malformed association id with a failed envelope', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    expect((await asha.get('/users/association/999999')).data).toEqual({
      success_bool: false,
      message: 'Association not found',
      result_data: null,
    });
    // The path decodes to "1 OR 1=1". A lenient parse such as parseInt would take the leading 1
    // and carry on, so the 400 shows that the whole segment has to be a valid id.
    expect((await asha.get('/users/association/1%20OR%201=1')).status).toBe(400);
  });
});

describe('leadership and the leader-only figures', () => {
  it('tells each viewer whether they lead the association', async () => {
    const berlin = idOf(BERLIN);
    // "as const" keeps each row a tuple, so email is typed as a string and isLeader as a boolean.
    // Without it both would be string | boolean and could not be passed to signedIn.
    for (const [email, isLeader] of [
      ['leela@velmora.test', true],
      ['asha@velmora.test', false],
      ['meera@velmora.test', false],
    ] as const) {
      const client = await signedIn(server, email);
      expect((await client.get(`/admin/association/${berlin}/is_leader`)).data.result_data).toEqual({
        is_leader: isLeader,
      });
    }
  });

  it("counts the join requests for the association's leaders only", async () => {
    const berlin = idOf(BERLIN);
    const leela = await signedIn(server, 'leela@velmora.test');
    // The count arrives as a single object inside an array, not as a bare number or object;
    // clients depend on that shape.
    expect((await leela.get(`/admin/association/${berlin}/memberapproval_count`)).data.result_data).toEqual([
      { count: 2 },
    ]);
    const asha = await signedIn(server, 'asha@velmora.test');
    const refused = await asha.get(`/admin/association/${berlin}/memberapproval_count`);
    // Asha is an approved member of Berlin, so this shows that membership alone does not open the
    // figures.
    expect([refused.status, refused.data.message]).toEqual([403, NOT_ALLOWED]);
  });

  it('gives the leader the membership period, and an empty record where none is set', async () => {
    const meera = await signedIn(server, 'meera@velmora.test');
    const dubai = (await meera.get(`/admin/association/${idOf('Velmora Samajam Dubai')}/membervalidity`)).data
      .result_data;
    // The exact comparison allows no further fields. Only the id is left open, because its value
    // depends on how the row was inserted.
    expect(dubai).toEqual({ validity_id: expect.any(Number), start_month: 'APR', validity_year: 1, is_active: true });
    const leela = await signedIn(server, 'leela@velmora.test');
    // An unset period is answered as an empty object, not as null or a failure, so a caller has to
    // test for the fields themselves.
    expect((await leela.get(`/admin/association/${idOf(BERLIN)}/membervalidity`)).data.result_data).toEqual({});
  });

  it('lists the leaders with their offices, and their contacts only to signed-in viewers', async () => {
    const dubai = idOf('Velmora Samajam Dubai');
    const asha = await signedIn(server, 'asha@velmora.test');
    expect((await asha.get(`/users/associations/${dubai}/leaders`)).data.result_data).toEqual([
      {
        designation: 'President',
        name: 'Meera Pillai',
        profile_image_url: expect.stringContaining('MP.svg'),
        primary_phone_number: '9000000006',
        email: 'meera@velmora.test',
      },
    ]);
    // A client that has not signed in still gets the list. The contact fields stay present as
    // empty strings, and toMatchObject would fail if they were left out.
    const visitor = (await server.client().get(`/users/associations/${dubai}/leaders`)).data.result_data;
    expect(visitor[0]).toMatchObject({ primary_phone_number: '', email: '' });
  });
});

describe('membership cards', () => {
  it("gives a member the own card and the household's cards, each with its own member id", async () => {
    const dubai = idOf('Velmora Samajam Dubai');
    const asha = await signedIn(server, 'asha@velmora.test');
    const own = (await asha.get(`/users/membership_details/${dubai}`)).data.result_data;
    // The end date is matched on its month and day only, so the test holds in any year. 31 March
    // fits the Dubai period checked above: one year starting in April.
    expect(own).toMatchObject({
      association_member_uid: expect.stringMatching(/^VM-/),
      name_head: 'Asha Menon',
      end_date: expect.stringMatching(/^\d{4}-03-31$/),
      is_restricted: false,
      is_approved: true,
    });
    // Date.parse gives NaN for text it cannot read, so this asks only for a readable join date,
    // without fixing its value.
    expect(Number.isNaN(Date.parse(own.association_join_date))).toBe(false);
    const family = (await asha.get(`/users/family_memberships/${dubai}`)).data.result_data;
    // The household list leaves out the signed-in member, whose card comes from the other
    // endpoint.
    expect(family.map((card: { name: string; relationship: string }) => [card.name, card.relationship])).toEqual([
      ['Vikram Menon', 'Spouse'],
      ['Diya Menon', 'Daughter'],
    ]);
    const uids = [
      own.association_member_uid,
      ...family.map((card: { association_member_uid: string }) => card.association_member_uid),
    ];
    // One own id plus two from the family makes three. A set drops repeats, so a size of 3 proves
    // that no two cards share an id.
    expect(new Set(uids).size).toBe(3);
    // On a relative's card name_head holds the head of the household, Asha, while name holds the
    // relative.
    expect(family.every((card: { name_head: string }) => card.name_head === 'Asha Menon')).toBe(true);
  });

  it('a fee-free membership has no end date; a restricted account is marked restricted; a non-member has no card', async () => {
    const berlin = idOf(BERLIN);
    const asha = await signedIn(server, 'asha@velmora.test');
    expect((await asha.get(`/users/membership_details/${berlin}`)).data.result_data.end_date).toBeNull();
    const mohan = await signedIn(server, 'mohan@velmora.test');
    // A restricted member still receives the card; the restriction is reported as a flag, not as a
    // refusal.
    expect((await mohan.get(`/users/membership_details/${berlin}`)).data.result_data.is_restricted).toBe(true);
    const meera = await signedIn(server, 'meera@velmora.test');
    // Both card endpoints must refuse a non-member with the same status and message, so the family
    // list is not answered as an empty array.
    for (const path of ['membership_details', 'family_memberships']) {
      const reply = await meera.get(`/users/${path}/${berlin}`);
      expect([reply.status, reply.data.message]).toEqual([404, 'You are not a member of this association']);
    }
  });
});

describe('joining and leaving', () => {
  it('a fee-free join waits for approval and happens once, however often it is sent', async () => {
    const toronto = idOf(TORONTO);
    const asha = await signedIn(server, 'asha@velmora.test');
    const first = await asha.post(`/join_association/${toronto}/join`);
    expect(first.data).toEqual({
      success_bool: true,
      message: `Your request to join ${TORONTO} has been sent to its leaders for approval.`,
      result_data: { association_id: toronto, membership_status: 'pending' },
    });
    // The first request had no body and this one sends an empty object; both are accepted. The
    // repeat answers the same pending status instead of an error.
    const again = await asha.post(`/join_association/${toronto}/join`, {});
    expect(again.data.result_data.membership_status).toBe('pending');
    // A second row here would mean that the repeated request had inserted another membership.
    expect(membershipRows(TORONTO, 'asha@velmora.test')).toEqual([{ status: 'pending' }]);
    const record = (await asha.get(`/users/association/${toronto}`)).data.result_data;
    expect([record.joined_by_user, record.is_approved]).toEqual([true, false]);
  });

  it('a fee-charging join opens one fee order for the household and raises the cart count once', async () => {
    const singapore = idOf(SINGAPORE);
    const asha = await signedIn(server, 'asha@velmora.test');
    const count = async () => (await asha.get('/users/my_pending_payments_count')).data.result_data.count;
    // Taken before joining and compared as a difference, so the test does not depend on how many
    // payments Asha already has pending.
    const before = await count();
    expect((await asha.post(`/join_association/${singapore}/join`)).data.result_data.membership_status).toBe('unpaid');
    await asha.post(`/join_association/${singapore}/join`);
    // Two join requests were sent, yet the count may rise by one only: the repeat must not open a
    // second order.
    expect(await count()).toBe(before + 1);
    const order = server.db
      .prepare('SELECT amount_paise FROM pending_payment_orders WHERE association_id = ? AND user_id = ?')
      .get(singapore, userId(server.db, 'asha@velmora.test'));
    // The amount is in paise, 100 to the rupee, so 300000 stands for a fee of 3000 rupees.
    expect(order).toEqual({ amount_paise: 300000 });
  });

  // The table holds names, not ids, because it is built while the file loads, before any test has
  // its data. The first column only completes the test title.
  it.each([
    ['a suspended association', 'Velmora Sangam Manchester'],
    ['an association not yet approved', 'Velmora Circle Lisbon'],
  ])('refuses to join %s', async (_case, name) => {
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const reply = await ravi.post(`/join_association/${idOf(name)}/join`);
    expect([reply.status, reply.data.message]).toEqual([400, `${name} is not taking new members at the moment.`]);
    expect(membershipRows(name, 'ravi@velmora.test')).toEqual([]);
  });

  it('leaving says so in the exact words, takes the unpaid fee order along, and cannot be done twice', async () => {
    const dubai = idOf('Velmora Samajam Dubai');
    const ravi = await signedIn(server, 'ravi@velmora.test');
    const left = await ravi.delete(`/users/leave_association/${dubai}`);
    expect(left.data).toEqual({
      success_bool: true,
      message: 'Membership successfully updated, you have left Velmora Samajam Dubai. Velmora wishes you all the best!',
      result_data: null,
    });
    // Zero shows that no fee order outlives the membership it was opened for.
    expect((await ravi.get('/users/my_pending_payments_count')).data.result_data.count).toBe(0);
    const again = await ravi.delete(`/users/leave_association/${dubai}`);
    expect([again.status, again.data.message]).toEqual([404, 'You are not a member of this association']);
  });
});

describe('tags', () => {
  const tagId = (name: string) =>
    (server.db.prepare('SELECT tag_id FROM tags WHERE tag_name = ?').get(name) as { tag_id: number }).tag_id;
  const namesOf = (list: { tag_name: string }[]) => list.map((tag) => tag.tag_name);

  it('lists the catalogue and the association tags; the leader attaches and removes', async () => {
    const berlin = idOf(BERLIN);
    const leela = await signedIn(server, 'leela@velmora.test');
    // The catalogue may hold other tags, so one known name is enough here, while the association's
    // own list is compared in full.
    expect(namesOf((await leela.get('/tagging/tags')).data.result_data)).toContain('Sports');
    expect(namesOf((await leela.get(`/tagging/tags/byassociation/${berlin}`)).data.result_data)).toEqual([
      'Culture',
      'Volunteering',
    ]);
    expect((await leela.post(`/admin/association/${berlin}/tags`, { tag_id: tagId('Sports') })).data.success_bool).toBe(
      true,
    );
    const twice = await leela.post(`/admin/association/${berlin}/tags`, { tag_id: tagId('Sports') });
    expect(twice.data).toMatchObject({ success_bool: false, message: 'Sports is already a tag of this association' });
    await leela.delete(`/admin/association/${berlin}/tags/${tagId('Culture')}`);
    // The order is not alphabetical: Sports, attached just now, comes after Volunteering.
    expect(namesOf((await leela.get(`/tagging/tags/byassociation/${berlin}`)).data.result_data)).toEqual([
      'Volunteering',
      'Sports',
    ]);
  });

  // An undefined message means that only the status and the failed flag are checked. The id '3' is
  // refused for being text; it is not converted to a number.
  it.each([
    ['an unknown tag', { tag_id: 999999 }, 404, 'Tag not found'],
    ['a tag id sent as text', { tag_id: '3' }, 400, undefined],
    ['no tag id', {}, 400, undefined],
  ])('refuses to attach %s', async (_case, body, status, message) => {
    const leela = await signedIn(server, 'leela@velmora.test');
    const reply = await leela.post(`/admin/association/${idOf(BERLIN)}/tags`, body);
    expect(reply.status).toBe(status);
    expect(reply.data.success_bool).toBe(false);
    if (message) expect(reply.data.message).toBe(message);
  });

  it("refuses a member's changes before looking at the body, and a removal of a tag the association lacks", async () => {
    const berlin = idOf(BERLIN);
    const asha = await signedIn(server, 'asha@velmora.test');
    // The empty body would earn a leader a 400, as the table above shows. Asha gets the permission
    // message instead, so the right to change tags is checked first.
    expect((await asha.post(`/admin/association/${berlin}/tags`, {})).data.message).toBe(NOT_ALLOWED);
    const leela = await signedIn(server, 'leela@velmora.test');
    // Sports exists in the catalogue but is not attached to Berlin, which gives a different
    // message from an unknown tag.
    const missing = await leela.delete(`/admin/association/${berlin}/tags/${tagId('Sports')}`);
    expect([missing.status, missing.data.message]).toEqual([404, 'This association has no such tag']);
  });
});

describe('the association logo', () => {
  // Builds the multipart upload. The association id is appended only when given, since FormData
  // would turn undefined into the text "undefined". The file name has no extension, so the .png
  // expected on the stored file cannot come from it.
  const logoForm = (data: Buffer, mime: string, associationId?: string) => {
    const form = new FormData();
    form.append('image_file', new Blob([new Uint8Array(data)], { type: mime }), 'profile_image');
    form.append('type', 'image');
    if (associationId !== undefined) form.append('association_id', associationId);
    return form;
  };
  const logoOf = (id: number) =>
    (server.db.prepare('SELECT logo_url FROM associations WHERE id = ?').get(id) as { logo_url: string }).logo_url;

  it("stores the leader's image and makes it the association's logo", async () => {
    const berlin = idOf(BERLIN);
    const leela = await signedIn(server, 'leela@velmora.test');
    const reply = await leela.put(`/admin/association/${berlin}/logo`, logoForm(PNG, 'image/png', String(berlin)));
    expect(reply.data.message).toBe('Association logo updated successfully');
    const { imageUrl } = reply.data.result_data;
    expect(imageUrl).toMatch(/\/uploads\/[0-9a-f]{32}\.png$/);
    expect(logoOf(berlin)).toBe(imageUrl);
    // The last segment of the answered URL must be the name of a real file in the upload
    // directory.
    expect(fs.readdirSync(server.uploadDir)).toContain(imageUrl.split('/').pop());
  });

  // The forms are built at load time, which works because logoForm never touches the database. The
  // oversized file is a real PNG followed by 5 * 1024 * 1024 = 5242880 zero bytes, so the padding
  // alone fills 5 MB and the PNG pushes it over.
  it.each([
    [
      'a script in an SVG',
      logoForm(Buffer.from('<svg><script>alert(1)</script></svg>'), 'image/svg+xml'),
      400,
      NOT_AN_IMAGE,
    ],
    [
      'a file over the size limit',
      logoForm(Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024)]), 'image/png'),
      413,
      'The image is too large: at most 5 MB',
    ],
    [
      'a form naming another association',
      logoForm(PNG, 'image/png', '1234'),
      400,
      'association_id does not match the path',
    ],
  ])('refuses %s and keeps the logo', async (_case, form, status, message) => {
    const berlin = idOf(BERLIN);
    const before = logoOf(berlin);
    const leela = await signedIn(server, 'leela@velmora.test');
    const reply = await leela.put(`/admin/association/${berlin}/logo`, form);
    expect([reply.status, reply.data.message]).toEqual([status, message]);
    // A refused upload must leave the stored URL exactly as it was read before the request.
    expect(logoOf(berlin)).toBe(before);
  });

  it('refuses a member who does not lead the association', async () => {
    const berlin = idOf(BERLIN);
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await asha.put(`/admin/association/${berlin}/logo`, logoForm(PNG, 'image/png', String(berlin)));
    // The form itself is valid and names the right association, so only Asha's lack of leadership
    // can cause the 403.
    expect([reply.status, reply.data.message]).toEqual([403, NOT_ALLOWED]);
  });
});
