/*
 * Checks the lists that forms choose from: countries, their states, the states' cities, and fixed
 * lists such as banks. One signed-in member is shared by the tests, because the requests only
 * read. The place tests chain ids from one reply into the next request, while the session tests
 * use a fresh client that never signed in.
 */
import type { AxiosInstance } from 'axios';

import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();
let member: AxiosInstance;
beforeAll(async () => {
  member = server.client();
  await signIn(member, 'ravi@velmora.test');
});

/**
 * Finds an entry by its name and returns its first value, so the id must be the first key: {
 * country_id: 2, country_name: 'Germany' } gives 2. A missing name throws at once, instead of
 * letting undefined end up in the next URL.
 */
const idOf = (list: Record<string, unknown>[], nameKey: string, name: string) => {
  const entry = list.find((item) => item[nameKey] === name);
  if (!entry) throw new Error(`${name} is not in the list`);
  return Object.values(entry)[0] as number;
};

describe('place lists', () => {
  it('walks from a country to its states and on to their cities', async () => {
    const countries = (await member.get('/geo/countries')).data.result_data;
    expect(countries.length).toBeGreaterThan(3);
    // Object.keys keeps the order of the reply, so this pins both the set of keys and the id
    // coming first, which idOf relies on.
    for (const country of countries) expect(Object.keys(country)).toEqual(['country_id', 'country_name']);
    const germany = idOf(countries, 'country_name', 'Germany');

    const states = await member.get(`/geo/states/${germany}`);
    expect(states.data.success_bool).toBe(true);
    // The whole list is compared, so a missing state, an extra one or a different order fails.
    expect(states.data.result_data.map((s: { state_name: string }) => s.state_name)).toEqual([
      'Bavaria',
      'Berlin',
      'Brandenburg',
    ]);
    for (const state of states.data.result_data) expect(Object.keys(state)).toEqual(['state_id', 'state_name']);

    const brandenburg = idOf(states.data.result_data, 'state_name', 'Brandenburg');
    const cities = (await member.get(`/geo/cities/${brandenburg}`)).data.result_data;
    expect(cities).toEqual([
      { city_id: expect.any(Number), city_name: 'Cottbus' },
      { city_id: expect.any(Number), city_name: 'Potsdam' },
    ]);
  });

  // Ids that are not positive whole numbers get a 400, while a well-formed id with no row gets a
  // 404. The encoded path reads '1 OR 1=1' once decoded, and must be refused whole instead of
  // being cut down to 1. The twenty-digit id is too large for a JavaScript number to hold exactly.
  it.each([
    ['/geo/states/abc', 400, 'Invalid country id'],
    ['/geo/states/0', 400, 'Invalid country id'],
    ['/geo/states/-1', 400, 'Invalid country id'],
    ['/geo/states/1.5', 400, 'Invalid country id'],
    ['/geo/states/1%20OR%201=1', 400, 'Invalid country id'],
    ['/geo/states/99999999999999999999', 400, 'Invalid country id'],
    ['/geo/states/9999', 404, 'Country not found'],
    ['/geo/cities/x', 400, 'Invalid state id'],
    ['/geo/cities/9999', 404, 'State not found'],
  ])('answers %s with a %i envelope', async (path, status, message) => {
    const reply = await member.get(path);
    expect(reply.status).toBe(status);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
  });

  it('gives a state without cities an empty list, not a failure', async () => {
    // A new country and state are inserted, so the state certainly has no cities. Its id exists,
    // which separates this empty success from the 404 for an unknown state.
    const country = server.db.prepare("INSERT INTO countries (country_name) VALUES ('Iceland')").run().lastInsertRowid;
    const state = server.db
      .prepare("INSERT INTO states (country_id, state_name) VALUES (?, 'Westfjords')")
      .run(country).lastInsertRowid;
    const reply = await member.get(`/geo/cities/${state}`);
    expect(reply.data).toEqual({ success_bool: true, message: 'Cities fetched successfully', result_data: [] });
  });
});

describe('reference lists', () => {
  it.each([
    ['/meta/banks', 'State Bank of India'],
    ['/meta/education-streams', 'Engineering'],
    ['/meta/job-lists', 'Information Technology'],
  ])('%s is a list of names in its fixed order', async (path, first) => {
    const reply = await member.get(path);
    expect(reply.data.success_bool).toBe(true);
    // Checking the first name pins the start of the order and also shows that the list is not
    // empty, which the every() check below could not tell.
    expect(reply.data.result_data[0]).toBe(first);
    expect(reply.data.result_data.every((name: unknown) => typeof name === 'string')).toBe(true);
  });
});

it.each([
  '/geo/countries',
  '/geo/states/1',
  '/geo/cities/1',
  '/meta/banks',
  '/meta/education-streams',
  '/meta/job-lists',
])('%s needs a session', async (path) => {
  // A new client is used because the shared member already has a session.
  const reply = await server.client().get(path);
  expect(reply.status).toBe(401);
  expect(reply.data.message).toBe(NOT_SIGNED_IN);
});
