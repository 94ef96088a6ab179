/*
 * Pins down which rows the profile card gets, their order and the exact spacing of the address
 * line. Most row tests compare labels alone, through a helper that drops the values; the address
 * function is tested directly.
 */
import type { LoadedProfile } from '../../profileTypes';
import { currentAddressText, profileDetailRows } from '../profileDetailRows';

const labels = (profile: LoadedProfile) => profileDetailRows(profile).map((row) => row.label);
/**
 * Compared with `toEqual`, so the order counts as well as the presence of each label.
 */
const ALWAYS = [
  'Name',
  'Current Address',
  'Secondary Phone',
  'Age Group',
  'Reason of Stay',
  'Co-habitation Status',
  'Permanent Address',
  'Residence Start Year',
];

describe('the profile card rows', () => {
  it('shows the fixed rows, with empty values, before anything is loaded', () => {
    expect(labels({})).toEqual(ALWAYS);
    expect(profileDetailRows({}).find((row) => row.label === 'Name')?.value).toBe('');
  });

  it.each([
    ['job_sector', 'Job Sector'],
    ['employer_name_address', 'Employer name & address'],
    ['subject_stream', 'Subject stream'],
    ['college_name_address', 'College name & address'],
  ])('shows %s only when it holds a text', (field, label) => {
    expect(labels({ [field]: 'Something' })).toContain(label);
    // An empty string and null must both drop the row, unlike the fixed rows, which stay with an
    // empty value.
    expect(labels({ [field]: '' })).not.toContain(label);
    expect(labels({ [field]: null })).not.toContain(label);
  });

  it('puts the optional rows after the reason of stay, in order', () => {
    const all = labels({ job_sector: 'a', employer_name_address: 'b', subject_stream: 'c', college_name_address: 'd' });
    // Index 4 is the reason of stay, after four fixed rows; the slice ends before index 9, taking
    // in the four optional rows.
    expect(all.slice(4, 9)).toEqual([
      'Reason of Stay',
      'Job Sector',
      'Employer name & address',
      'Subject stream',
      'College name & address',
    ]);
  });
});

describe('the current address line', () => {
  it.each([
    [
      { address_line_1: 'Invalidenstrasse 12', state: 'Berlin', city: 'Berlin', pincode: '10115' },
      'Invalidenstrasse 12 Berlin Berlin , 10115',
    ],
    [{ state: 'Kerala', pincode: '0686' }, ' Kerala  , 0686'],
    [null, '   , '],
  ])('of %j is %j', (address, text) => {
    // With no address only the separators remain: two spaces, then " , ". The pincode "0686" keeps
    // its leading zero because it is handled as text.
    expect(currentAddressText({ current_address: address })).toBe(text);
  });
});
