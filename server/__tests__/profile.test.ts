/*
 * Exercises reading and saving the signed-in member's own profile over HTTP. Most tests follow the
 * same path: sign in, save with PUT, then read back with GET, so that what was stored is judged
 * and not just the reply to the save. They share one full form payload and spread single changes
 * over it. The data is reset before each test, since the tests rename the same two members.
 */
import { NOT_SIGNED_IN } from '../http/envelope';
import { signIn, standInForFile } from '../testing/startTestServer';

const server = standInForFile();
// Returning the promise makes the runner wait for the reset. Later tests expect the name 'Asha
// Menon' again after an earlier one has changed it, so they depend on this.
beforeEach(() => server.client().post('/standin/faults/reset', {}));

/**
 * The ids mix numbers and text, and the pincode starts with a zero. The record must come back
 * exactly like this, so converting '01067' to a number would break the comparison.
 */
const berlinAddress = {
  country_id: 2,
  country: 'Germany',
  state_id: '5',
  state: 'Berlin',
  city_id: 9,
  city: 'Berlin',
  pincode: '01067',
  address_line_1: 'Torstrasse 1, Mitte',
};

/** What the profile form sends, all 18 keys in the form's order. */
const fullUpdate = {
  name: 'Ravi Pillai',
  primary_phone_number: null,
  secondary_phone_number: '9000000099',
  age_group: 'Teenage',
  sex: 'Male',
  status: 'Single',
  permanent_address: 'Puthenveedu, Velmora 686020',
  current_address_pincode: null,
  reason_of_stay: 'Education',
  college_name_address: 'Technische Universitaet Berlin',
  employer_name_address: null,
  year_of_residence: 2021,
  is_active: null,
  profile_image_url: null,
  current_address_id: null,
  job_sector: '',
  subject_stream: 'Engineering',
  current_address: berlinAddress,
};

/**
 * Each call makes a separate client, so one test can hold sessions for two members at once.
 */
async function signedIn(email: string) {
  const client = server.client();
  await signIn(client, email);
  return client;
}

describe('the own profile', () => {
  it('stores every field of a full save and answers them, address as a record', async () => {
    const ravi = await signedIn('ravi@velmora.test');
    const before = (await ravi.get('/users/userprofile')).data.result_data;
    // These fields must be unset at first; otherwise the values read later could have been there
    // before the save.
    expect(before.name).toBeUndefined();
    expect(before.year_of_residence).toBeUndefined();

    const saved = await ravi.put('/users/userprofile', fullUpdate);
    expect(saved.data).toEqual({ success_bool: true, message: 'Profile updated successfully', result_data: null });

    const profile = (await ravi.get('/users/userprofile')).data.result_data;
    // The save sent primary_phone_number as null, yet phone_number still answers '9000000002': the
    // form's null does not clear the account's number.
    expect(profile).toMatchObject({
      user_id: expect.any(Number),
      email: 'ravi@velmora.test',
      phone_number: '9000000002',
      name: 'Ravi Pillai',
      secondary_phone_number: '9000000099',
      age_group: 'Teenage',
      sex: 'Male',
      status: 'Single',
      permanent_address: 'Puthenveedu, Velmora 686020',
      reason_of_stay: 'Education',
      college_name_address: 'Technische Universitaet Berlin',
      year_of_residence: 2021,
      job_sector: '',
      subject_stream: 'Engineering',
      current_address: berlinAddress,
    });
    // Nulls are left out, as the form expects of a field that is not set.
    expect(profile).not.toHaveProperty('employer_name_address');
  });

  it('keeps an uploaded avatar when a save sends profile_image_url as null', async () => {
    const asha = await signedIn('asha@velmora.test');
    const before = (await asha.get('/users/userprofile')).data.result_data;
    // Makes sure there is an avatar to lose before the save is tried.
    expect(before.profile_image_url).toMatch(/AM\.svg$/);
    // fullUpdate holds profile_image_url as null. For other fields null clears the value, but here
    // it must leave the image alone, while the new name and year are stored.
    await asha.put('/users/userprofile', { ...fullUpdate, name: 'Asha M.' });
    const after = (await asha.get('/users/userprofile')).data.result_data;
    expect(after).toMatchObject({
      name: 'Asha M.',
      profile_image_url: before.profile_image_url,
      year_of_residence: 2021,
    });
  });

  it('keeps what is stored for keys a save leaves out, and lets null clear a field', async () => {
    const asha = await signedIn('asha@velmora.test');
    // Only two keys are sent. Null clears the employer, whereas absent keys such as name,
    // age_group and current_address keep their stored values, so null and absent must not be
    // treated alike.
    await asha.put('/users/userprofile', { employer_name_address: null, reason_of_stay: 'Other' });
    const profile = (await asha.get('/users/userprofile')).data.result_data;
    expect(profile).toMatchObject({
      name: 'Asha Menon',
      age_group: 'Adult',
      year_of_residence: 2016,
      reason_of_stay: 'Other',
    });
    expect(profile).not.toHaveProperty('employer_name_address');
    expect(profile.current_address).toMatchObject({ city: 'Berlin', pincode: '10115' });
  });

  it('changes only the signed-in user, whatever ids the body carries', async () => {
    const ravi = await signedIn('ravi@velmora.test');
    // The id and email in the body belong to Asha, whose user_id is 1. The member to change must
    // come from the session, so her name stays as it was and Ravi keeps his own email.
    await ravi.put('/users/userprofile', { ...fullUpdate, user_id: 1, email: 'asha@velmora.test' });
    const asha = await signedIn('asha@velmora.test');
    expect((await asha.get('/users/userprofile')).data.result_data).toMatchObject({ user_id: 1, name: 'Asha Menon' });
    expect((await ravi.get('/users/userprofile')).data.result_data.email).toBe('ravi@velmora.test');
  });

  it('stores SQL and markup as plain text', async () => {
    const ravi = await signedIn('ravi@velmora.test');
    // The quote and the semicolon would end a statement if the text were pasted into SQL. Reading
    // the same text back shows that it was handled as a value.
    const name = "Robert'); DROP TABLE profiles; --";
    const address = { ...berlinAddress, address_line_1: "\"; UPDATE users SET user_role = 'super_admin' --" };
    expect(
      (await ravi.put('/users/userprofile', { ...fullUpdate, name, current_address: address })).data.success_bool,
    ).toBe(true);
    const profile = (await ravi.get('/users/userprofile')).data.result_data;
    expect(profile.name).toBe(name);
    expect(profile.current_address.address_line_1).toBe(address.address_line_1);
    // Signing in again reads the role from the account, which shows that the UPDATE text in the
    // address changed nothing.
    expect((await signIn(server.client(), 'ravi@velmora.test')).data.result_data.user_account_data.user_role).toBe(
      'member',
    );
  });

  // An expected message is a string where the wording is fixed and a pattern where it contains the
  // current year. The year has two kinds of refusal: a wrong type such as '2016' or 2016.5, and a
  // whole number outside the range, such as 1850. The name of 101 characters is one over the
  // limit.
  it.each([
    ['an age group outside the list', { age_group: 'Toddler' }, 'age_group must be equal to one of the allowed values'],
    ['a gender outside the list', { sex: 'male' }, 'sex must be equal to one of the allowed values'],
    [
      'a habitation status outside the list',
      { status: 'Married' },
      'status must be equal to one of the allowed values',
    ],
    [
      'a reason of stay outside the list',
      { reason_of_stay: 'Tourism' },
      'reason_of_stay must be equal to one of the allowed values',
    ],
    ['the year as text', { year_of_residence: '2016' }, 'year_of_residence must be integer,null'],
    ['a fractional year', { year_of_residence: 2016.5 }, 'year_of_residence must be integer,null'],
    ['a year before 1900', { year_of_residence: 1850 }, /^Residence start year must be between 1900 and \d{4}$/],
    [
      'a year in the future',
      { year_of_residence: new Date().getFullYear() + 1 },
      /^Residence start year must be between/,
    ],
    ['an address that is not a record', { current_address: 'Berlin' }, 'current_address must be object,null'],
    ['a name as a number', { name: 42 }, 'name must be string'],
    ['an over-long name', { name: 'x'.repeat(101) }, 'name must NOT have more than 100 characters'],
  ])('refuses %s with a 400 envelope and stores nothing', async (_case, change, message) => {
    const asha = await signedIn('asha@velmora.test');
    // The rest of the payload is valid, so the single change causes the refusal. The payload also
    // carries a different name from Asha's, so a partly applied save would show in the last check.
    const reply = await asha.put('/users/userprofile', { ...fullUpdate, ...change });
    expect(reply.status).toBe(400);
    expect(reply.data.success_bool).toBe(false);
    // Messages given as strings carry the prefix 'Invalid request: '. The year range message does
    // not, which is why its patterns are anchored at the start.
    if (typeof message === 'string') expect(reply.data.message).toBe(`Invalid request: ${message}`);
    else expect(reply.data.message).toMatch(message);
    expect((await asha.get('/users/userprofile')).data.result_data.name).toBe('Asha Menon');
  });

  // The third row has an invalid body but must still get a 401, so the session has to be checked
  // before the body is validated.
  it.each([
    ['GET', undefined],
    ['PUT', fullUpdate],
    ['PUT', { year_of_residence: 'not a year' }],
  ])('answers %s without a session with the sign-in message, also for a bad body', async (method, data) => {
    const reply = await server.client().request({ method, url: '/users/userprofile', data });
    expect(reply.status).toBe(401);
    expect(reply.data).toEqual({ success_bool: false, message: NOT_SIGNED_IN, result_data: null });
  });
});
