/*
 * Calls the public association endpoints over HTTP, mostly as a visitor without a session and in a
 * few places as a signed-in user for contrast. The tests share the server that standInForFile
 * provides and also reach into its database through server.db, to look up ids and to work out
 * expected counts. Because the lists and counts are compared exactly, a test that adds rows has to
 * remove them again before the next one runs. A signed-in view needs the same client object that
 * was passed to signIn.
 */
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();

/**
 * Ids are looked up by name, so the tests do not depend on the order in which associations were
 * inserted. An unknown name makes get return undefined, and reading id from it throws.
 */
const idOf = (name: string) =>
  (server.db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;

describe('suggested associations', () => {
  it('lists approved associations with every field of the association record, for a visitor', async () => {
    const reply = await server.client().get('/public-home/get_associations?page=0');
    expect(reply.data.success_bool).toBe(true);
    const rows = reply.data.result_data;
    // toEqual on an array checks order as well as content, so a changed sort order fails here just
    // as a missing or additional association does.
    expect(rows.map((r: { association_name: string }) => r.association_name)).toEqual([
      'Velmora Kalari Berlin',
      'Velmora Samajam Dubai',
      'Velmora Students Toronto',
      'Velmora Samajam Singapore',
    ]);
    // The whole record is compared, so a field added to the reply fails this test until it is
    // listed here too. expect.any(Number) does not match null, so this row must carry a country, a
    // state and a city.
    expect(rows[1]).toEqual({
      association_id: idOf('Velmora Samajam Dubai'),
      association_name: 'Velmora Samajam Dubai',
      association_abbr_name: 'VSD',
      association_type: 'Welfare & Religious',
      association_hq: 'Dubai, Dubai, United Arab Emirates',
      association_estd_year: 2004,
      logo_url: expect.stringMatching(/^http.*\.svg$/),
      association_description: 'Cultural evenings and help desk.',
      association_web_page_link: 'https://samajam-dubai.velmora.test',
      association_whatsapp_link: '',
      association_contact_email: 'office@samajam-dubai.velmora.test',
      govt_regd_number: 'DXB-2004-118',
      membership_rule: 'Yearly membership fee; families join together.',
      country_id: expect.any(Number),
      state_id: expect.any(Number),
      city_id: expect.any(Number),
      is_membership_fees_required: true,
      is_active: true,
      association_status: 'active',
      joined_by_user: false,
      is_approved: false,
    });
  });

  it("carries a signed-in viewer's own flags", async () => {
    const client = server.client();
    await signIn(client, 'asha@velmora.test');
    const rows = (await client.get('/public-home/get_associations?page=0')).data.result_data;
    // The flags are read by position and rely on the order pinned in the test above: Berlin and
    // Dubai are joined, Toronto and Singapore are not.
    expect(rows.map((r: { joined_by_user: boolean }) => r.joined_by_user)).toEqual([true, true, false, false]);
  });

  it('pages through the list and answers an empty page after the end', async () => {
    const insert = server.db.prepare("INSERT INTO associations (name, association_type) VALUES (?, 'Welfare')");
    // Eight rows on top of the four already listed make twelve: ten on page 0, two on page 1 and
    // none on page 2. The insert sets no approval_status, so the sum also relies on the column's
    // default letting new rows into the list.
    const added = Array.from({ length: 8 }, (_, i) => Number(insert.run(`Paged ${i}`).lastInsertRowid));
    try {
      const page = async (n: string) =>
        (await server.client().get(`/public-home/get_associations?${n}`)).data.result_data;
      // Sending a position must not shorten the page, and leaving out page altogether, as the last
      // call does, still gives a full first page.
      expect(await page('page=0&location_lat=12.5&location_lng=77.1')).toHaveLength(10);
      expect(await page('page=1')).toHaveLength(2);
      expect(await page('page=2')).toEqual([]);
      expect(await page('')).toHaveLength(10);
    } finally {
      // Runs even when an expectation above throws. Left in place, the eight Welfare rows would
      // raise the welfare count in the test by type from 2 to 10.
      for (const id of added) server.db.prepare('DELETE FROM associations WHERE id = ?').run(id);
    }
  });

  // The quoted value starts with a valid 0, so a parser that stops at the first non-digit would
  // accept it; the whole text has to be checked. 99999999 is refused as well, so the accepted
  // range also has an upper end.
  it.each(['-1', '1.5', 'abc', "0' OR '1'='1", '99999999'])('refuses page=%s', async (page) => {
    const reply = await server.client().get('/public-home/get_associations', { params: { page } });
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({
      success_bool: false,
      message: 'page must be a whole number from 0',
      result_data: null,
    });
  });

  it('counts approved associations by type', async () => {
    const reply = await server.client().get('/public-home/get_total_asso');
    // A type without associations is reported as 0 rather than left out, so a caller can read all
    // four keys without checking for them.
    expect(reply.data.result_data).toEqual({
      student_association: 1,
      welfare: 2,
      religious_institution: 0,
      welfare_religious: 1,
    });
  });
});

describe('the public association page', () => {
  it('gives a visitor the member count and the leaders without their private contact details', async () => {
    const berlin = idOf('Velmora Kalari Berlin');
    const stats = await server.client().get(`/users/association/stats/${berlin}`);
    const members = server.db
      .prepare("SELECT COUNT(*) AS n FROM memberships WHERE association_id = ? AND status = 'active'")
      .get(berlin) as { n: number };
    // With no active members, an endpoint that always answered 0 would pass the comparison below;
    // this line rules that out.
    expect(members.n).toBeGreaterThan(0);
    expect(stats.data).toEqual({
      success_bool: true,
      message: 'Association stats',
      result_data: { estimated_members: members.n },
    });

    const leaders = await server.client().get(`/users/associations/${berlin}/leaders`);
    // For a visitor the phone number and e-mail are empty strings, not absent keys, so the record
    // has the same shape for both kinds of viewer.
    expect(leaders.data.result_data).toEqual([
      {
        designation: 'President',
        name: 'Leela Nair',
        profile_image_url: expect.stringContaining('LN.svg'),
        primary_phone_number: '',
        email: '',
      },
    ]);

    const member = server.client();
    await signIn(member, 'asha@velmora.test');
    const seen = (await member.get(`/users/associations/${berlin}/leaders`)).data.result_data;
    // The same path now gives the contact details, because asha has joined this association and
    // the session travels with her client.
    expect(seen[0]).toMatchObject({ primary_phone_number: '9000000003', email: 'leela@velmora.test' });
  });

  // The leaders path decodes to text that begins with 1, so reading just the leading digits would
  // let it through. 0 counts as malformed and gives 400, while 9999 is well formed but unknown and
  // gives 404.
  it.each([
    ['/users/association/stats/0', 400, 'Invalid association_id'],
    ['/users/association/stats/abc', 400, 'Invalid association_id'],
    ['/users/associations/1%20OR%201=1/leaders', 400, 'Invalid association_id'],
    ['/users/association/stats/9999', 404, 'Association not found'],
  ])('%s fails with an envelope', async (path, status, message) => {
    const reply = await server.client().get(path);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
  });

  it('shows a visitor nothing of an association still awaiting approval', async () => {
    const lisbon = idOf('Velmora Circle Lisbon');
    // The status is the same 404 as for an id that does not exist, so it does not tell a visitor
    // that the association is waiting. Its leader gets a normal answer with a count of 0.
    expect((await server.client().get(`/users/association/stats/${lisbon}`)).status).toBe(404);
    const leader = server.client();
    await signIn(leader, 'leela@velmora.test');
    expect((await leader.get(`/users/association/stats/${lisbon}`)).data.result_data).toEqual({ estimated_members: 0 });
  });
});
