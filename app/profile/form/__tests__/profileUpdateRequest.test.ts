/*
 * Follows a profile from load to save without network or components: initialFormValues turns the
 * loaded record into form values, and buildProfileUpdateRequest turns those into the request body.
 * Separate groups cover the two ends of the year field, its parsing and its display, and the
 * details that withReasonOfStay empties when the reason changes.
 */
import { ageGroupFor } from '../../profileOptions';
import type { LoadedProfile } from '../../profileTypes';
import { initialFormValues, parseYear, withReasonOfStay } from '../profileFormValues';
import { buildProfileUpdateRequest } from '../profileUpdateRequest';

/**
 * Lacks college_name_address, which the body still carries as null, and has an image URL, which
 * the body replaces with null.
 */
const jobProfile: LoadedProfile = {
  name: 'Asha Menon',
  secondary_phone_number: '9000000011',
  age_group: 'Adult',
  sex: 'Female',
  status: 'Family',
  permanent_address: 'Thekkemadom House',
  current_address: {
    country_id: 2,
    country: 'Germany',
    state_id: 5,
    state: 'Berlin',
    city_id: 9,
    city: 'Berlin',
    pincode: '10115',
  },
  reason_of_stay: 'Job',
  job_sector: 'Information Technology',
  employer_name_address: 'Nordlicht Software GmbH',
  subject_stream: '',
  year_of_residence: 2016,
  profile_image_url: 'http://img/asha.png',
};

/**
 * Runs both steps, so a year makes the full round trip: 2016 becomes the text "2016" and is parsed
 * back to 2016.
 */
const bodyOf = (profile: LoadedProfile) => buildProfileUpdateRequest(initialFormValues(profile));

describe('the profile save body', () => {
  it('sends an untouched profile back as loaded, in the documented key order, with the fixed nulls', () => {
    const body = bodyOf(jobProfile);
    // Object.keys lists string keys in insertion order, so this pins the order of the builder's
    // literal, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'name',
      'primary_phone_number',
      'secondary_phone_number',
      'age_group',
      'sex',
      'status',
      'permanent_address',
      'current_address_pincode',
      'reason_of_stay',
      'college_name_address',
      'employer_name_address',
      'year_of_residence',
      'is_active',
      'profile_image_url',
      'current_address_id',
      'job_sector',
      'subject_stream',
      'current_address',
    ]);
    expect(body).toMatchObject({
      name: 'Asha Menon',
      age_group: 'Adult',
      year_of_residence: 2016,
      job_sector: 'Information Technology',
      college_name_address: null,
      current_address: jobProfile.current_address,
    });
    for (const key of [
      'primary_phone_number',
      'current_address_pincode',
      'is_active',
      'profile_image_url',
      'current_address_id',
    ] as const) {
      // toBeNull fails on undefined, so these keys must be present with null rather than left out.
      expect(body[key]).toBeNull();
    }
  });

  it('leaves out what a sparse profile lacks, and never sends the avatar', () => {
    const body = bodyOf({ status: 'Single', profile_image_url: 'http://img/ravi.png' });
    // Missing fields end in three ways: name is undefined and its key is deleted, job_sector falls
    // back to an empty string, and the missing year becomes empty text, which parses to null.
    expect(body).toEqual({
      primary_phone_number: null,
      status: 'Single',
      current_address_pincode: null,
      college_name_address: null,
      employer_name_address: null,
      year_of_residence: null,
      is_active: null,
      profile_image_url: null,
      current_address_id: null,
      job_sector: '',
      subject_stream: '',
    });
  });

  it('sends null for a current address the back end gave as null', () => {
    // The builder deletes keys whose value is undefined, so null survives as a value of its own.
    expect(bodyOf({ current_address: null })).toHaveProperty('current_address', null);
  });

  it.each(['Children', 'Teenage', 'Adult', 'Senior'])('sends the loaded age group %s back unchanged', (value) => {
    expect(bodyOf({ age_group: value }).age_group).toBe(value);
  });

  it('leaves out an age group that matches no option', () => {
    // ageGroupFor finds no row for "Elder" and gives null, so the optional read of its value is
    // undefined and the key is deleted.
    expect(bodyOf({ age_group: 'Elder' })).not.toHaveProperty('age_group');
  });

  it('sends a picked age group by its value', () => {
    // The form holds the whole option, not a string; the body takes its value "Teenage" and not
    // the longer title shown in the list.
    const values = { ...initialFormValues({}), ageGroup: ageGroupFor('Teenage') };
    expect(buildProfileUpdateRequest(values).age_group).toBe('Teenage');
  });
});

describe('the residence year', () => {
  // No range is applied, so "-12" comes through as -12. "20a6" stops at the letter and gives 20,
  // while text without leading digits gives NaN, which becomes null.
  it.each([
    ['2016', 2016],
    ['  2016', 2016],
    ['-12', -12],
    ['+2001', 2001],
    ['20a6', 20],
    ['', null],
    ['abcd', null],
    ['  ', null],
  ])('reads %j as %p', (text, year) => {
    expect(parseYear(text)).toBe(year);
  });

  // A stored 0 is shown as empty text, so saving that form untouched sends null for the year.
  it.each([
    [2016, '2016'],
    [0, ''],
    [undefined, ''],
    [null, ''],
  ])('shows a loaded %p as %j', (year, text) => {
    expect(initialFormValues({ year_of_residence: year }).yearText).toBe(text);
  });
});

describe('a change of the reason of stay', () => {
  it.each([
    [
      'Education',
      { job_sector: '', employer_name_address: null, subject_stream: '', college_name_address: 'Old college' },
    ],
    ['Other', { job_sector: '', employer_name_address: null, subject_stream: '', college_name_address: null }],
    [
      'Job',
      {
        job_sector: 'Information Technology',
        employer_name_address: 'Nordlicht Software GmbH',
        subject_stream: '',
        college_name_address: null,
      },
    ],
  ])('to %s empties the details of the other reasons', (reason, details) => {
    // The college is added here because the fixture has none; with both sets of details filled,
    // each row shows what is emptied as well as what is kept.
    const values = withReasonOfStay(initialFormValues({ ...jobProfile, college_name_address: 'Old college' }), reason);
    expect(values).toMatchObject({ reason_of_stay: reason, ...details });
  });

  it('from Job to Education and back leaves the job fields empty', () => {
    const there = withReasonOfStay(initialFormValues(jobProfile), 'Education');
    // withReasonOfStay returns a copy, so this second change leaves `there` as it was for the body
    // built from it next.
    const back = withReasonOfStay(there, 'Job');
    const body = buildProfileUpdateRequest(there);
    expect(body).toMatchObject({ job_sector: '', employer_name_address: null, reason_of_stay: 'Education' });
    expect(back).toMatchObject({ job_sector: '', employer_name_address: null });
  });
});
