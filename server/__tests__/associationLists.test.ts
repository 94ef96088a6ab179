/*
 * Checks the two lists a member can query: associations found by name, and the members of one
 * association, page by page. Each test starts from reset data and signs in the caller it needs,
 * because the answers depend on who asks. Tests find associations by name, as their ids come from
 * the database.
 */
import { NOT_ALLOWED } from '../http/envelope';
import { resetData, signedIn } from '../testing/feedFixtures';
import { standInForFile } from '../testing/startTestServer';

const server = standInForFile();
beforeEach(() => resetData(server));

const idOf = (name: string) =>
  (server.db.prepare('SELECT id FROM associations WHERE name = ?').get(name) as { id: number }).id;

describe('association search', () => {
  // The percent sign must find nothing: taken as a wildcard in an SQL pattern, it would match
  // every name.
  it.each([
    ['samajam', ['Velmora Samajam Dubai', 'Velmora Samajam Singapore']],
    ['KALARI', ['Velmora Kalari Berlin']],
    ['%', []],
    ['Circle', []],
  ])('finds %p as text in any letter case, among approved associations only', async (text, names) => {
    const asha = await signedIn(server, 'asha@velmora.test');
    const reply = await asha.get('/users/associations/search', { params: { association_name: text } });
    expect((reply.data.result_data as { association_name: string }[]).map((row) => row.association_name)).toEqual(
      names,
    );
  });

  it('carries the viewer’s membership flags', async () => {
    const asha = await signedIn(server, 'asha@velmora.test');
    // Both flags describe the viewer's own membership. The search returns approved associations
    // only, yet Toronto has is_approved false, because Asha has not joined it.
    const rows = (await asha.get('/users/associations/search', { params: { association_name: 'Velmora' } })).data
      .result_data as {
      association_name: string;
      joined_by_user: boolean;
      is_approved: boolean;
    }[];
    expect(rows.find((row) => row.association_name === 'Velmora Kalari Berlin')).toMatchObject({
      joined_by_user: true,
      is_approved: true,
    });
    expect(rows.find((row) => row.association_name === 'Velmora Students Toronto')).toMatchObject({
      joined_by_user: false,
      is_approved: false,
    });
  });
});

describe('the member list', () => {
  it('pages through the approved members only, in the order they joined', async () => {
    const berlin = idOf('Velmora Kalari Berlin');
    // Adds twelve members through a test endpoint, enough to run past one page of ten.
    await server.client().post('/standin/faults/members', { association_id: berlin, count: 12 });
    const asha = await signedIn(server, 'asha@velmora.test');
    const page = async (number: number) =>
      (await asha.get(`/admin/association/${berlin}/members`, { params: { page: number, rows: 10 } })).data
        .result_data as {
        name: string;
        association_member_uid: string;
      }[];
    // Pages count from 0. The added and the seeded members together fill the first page and end on
    // the second, and a page past the end is an empty list, not an error.
    const [first, second, third] = [await page(0), await page(1), await page(2)];
    expect(first).toHaveLength(10);
    expect(second.map((row) => row.name).slice(-1)).toEqual(['Member 12']);
    expect(third).toEqual([]);
    // Join requests still waiting are no members yet.
    const names = [...first, ...second].map((row) => row.name);
    expect(names).not.toContain('Nila Varghese');
    // As many distinct ids as rows means that no member appears on both pages.
    expect(new Set([...first, ...second].map((row) => row.association_member_uid)).size).toBe(
      first.length + second.length,
    );
  });

  it('is refused to whoever is not of the association', async () => {
    const meera = await signedIn(server, 'meera@velmora.test');
    const reply = await meera.get(`/admin/association/${idOf('Velmora Kalari Berlin')}/members?page=0&rows=10`);
    expect([reply.status, reply.data.message]).toEqual([403, NOT_ALLOWED]);
  });
});
