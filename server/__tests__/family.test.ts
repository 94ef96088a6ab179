/*
 * Checks the family list of a user profile over HTTP: adding members, reading them back in order,
 * and refusing bad input or a missing session. The tests lean on two seeded households, asha's
 * with two members and ravi's with none, so an addition or a leak between users shows up directly
 * in the list.
 */
import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();
// The promise is returned, so the runner waits for the reset before a test starts. The tests need
// it to restore the households too: the first one adds Meera Menon to asha's list, and a later one
// expects only the two seeded members.
beforeEach(() => server.client().post('/standin/faults/reset', {}));

/**
 * Each call makes a new client, so two members can be signed in side by side within one test.
 */
async function signedIn(email: string) {
  const client = server.client();
  await signIn(client, email);
  return client;
}

describe('family members', () => {
  it('lists the household in the order added, each member as name, age group and relationship', async () => {
    const asha = await signedIn('asha@velmora.test');
    const added = await asha.post('/users/userprofile/family', {
      name: 'Meera Menon',
      age_group: 'Senior',
      relationship: 'Mother',
    });
    expect(added.data).toMatchObject({ success_bool: true, message: 'Family member added successfully' });

    const family = await asha.get('/users/userprofile/family');
    expect(family.data.success_bool).toBe(true);
    // The first two are seeded and the new one comes last. toEqual also rules out further fields,
    // such as a row id.
    expect(family.data.result_data).toEqual([
      { name: 'Vikram Menon', age_group: 'Adult', relationship: 'Spouse' },
      { name: 'Diya Menon', age_group: 'Children', relationship: 'Daughter' },
      { name: 'Meera Menon', age_group: 'Senior', relationship: 'Mother' },
    ]);
  });

  it("keeps each user's household to that user", async () => {
    const ravi = await signedIn('ravi@velmora.test');
    expect((await ravi.get('/users/userprofile/family')).data.result_data).toEqual([]);
    await ravi.post('/users/userprofile/family', { name: 'Anu', age_group: 'Teenage', relationship: 'Sibling' });
    const asha = await signedIn('asha@velmora.test');
    expect((await asha.get('/users/userprofile/family')).data.result_data.map((m: { name: string }) => m.name)).toEqual(
      ['Vikram Menon', 'Diya Menon'],
    );
  });

  it('stores a name holding SQL as plain text', async () => {
    const ravi = await signedIn('ravi@velmora.test');
    // If this text were pasted into the statement, the DELETE could empty the whole table, so
    // asha's two members are counted afterwards as well.
    const name = "x'); DELETE FROM family_members; --";
    await ravi.post('/users/userprofile/family', { name, age_group: 'Adult', relationship: 'Cousin' });
    expect((await ravi.get('/users/userprofile/family')).data.result_data).toEqual([
      { name, age_group: 'Adult', relationship: 'Cousin' },
    ]);
    const asha = await signedIn('asha@velmora.test');
    expect((await asha.get('/users/userprofile/family')).data.result_data).toHaveLength(2);
  });

  // A name of blanks passes the schema's minimum length and is refused by a later check with a
  // friendlier text. Age group and relationship must match an allowed value exactly: the longer
  // title of an age group and a different letter case both fail.
  it.each([
    ['a missing name', { age_group: 'Adult', relationship: 'Son' }, 'Invalid request: name is required'],
    [
      'an empty name',
      { name: '', age_group: 'Adult', relationship: 'Son' },
      'Invalid request: name must NOT have fewer than 1 characters',
    ],
    [
      'a name of blanks',
      { name: '   ', age_group: 'Adult', relationship: 'Son' },
      "Please enter the family member's name",
    ],
    ['a missing age group', { name: 'Anu', relationship: 'Son' }, 'Invalid request: age_group is required'],
    [
      'an age group title instead of its value',
      { name: 'Anu', age_group: 'Adult (Between 21-50 Years)', relationship: 'Son' },
      'Invalid request: age_group must be equal to one of the allowed values',
    ],
    [
      'a relationship outside the list',
      { name: 'Anu', age_group: 'Adult', relationship: 'Friend' },
      'Invalid request: relationship must be equal to one of the allowed values',
    ],
    [
      'a relationship in other letter case',
      { name: 'Anu', age_group: 'Adult', relationship: 'grand parent' },
      'Invalid request: relationship must be equal to one of the allowed values',
    ],
  ])('refuses %s with a 400 envelope and adds nobody', async (_case, body, message) => {
    const ravi = await signedIn('ravi@velmora.test');
    const reply = await ravi.post('/users/userprofile/family', body);
    expect(reply.status).toBe(400);
    expect(reply.data).toEqual({ success_bool: false, message, result_data: null });
    // ravi's household starts empty, so an empty list shows that the refused member was not
    // stored.
    expect((await ravi.get('/users/userprofile/family')).data.result_data).toEqual([]);
  });

  // The empty POST body would fail validation, yet it must get a 401 as well, so the session is
  // checked before the body.
  it.each([
    ['GET', undefined],
    ['POST', { name: 'Anu', age_group: 'Adult', relationship: 'Son' }],
    ['POST', {}],
  ])('answers %s without a session with the sign-in message', async (method, data) => {
    const reply = await server.client().request({ method, url: '/users/userprofile/family', data });
    expect(reply.status).toBe(401);
    expect(reply.data.message).toBe(NOT_SIGNED_IN);
  });
});
