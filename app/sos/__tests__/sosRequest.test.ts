/*
 * Checks the body built for a new SOS from the state of the form. Each case changes a few fields
 * of one complete base state, so the expected part shows the effect of that change alone. Key
 * order and left-out keys are tested apart, because `toMatchObject` ignores both.
 */
import { buildSosRequest, type SosFormState } from '../form/sosRequest';

const base: SosFormState = {
  catalogId: 4,
  raiseFor: 'self',
  userId: 11,
  pickedMember: null,
  name: 'Asha ',
  contactNumber: ' 90',
  description: '',
  association: { association_id: 7, association_name: 'Berlin' },
  responderExist: true,
  position: { latitude: 1.5, longitude: -2 },
  documents: [],
};
const member = { user_id: 22, name: 'Leela', phone_number: '9', velmora_uid: 'VLM22' };

describe('buildSosRequest', () => {
  // Each row holds a name, the change to `base` and the part of the body it must produce. The
  // assertions after the first apply to all rows.
  it.each([
    [
      'self to an association',
      {},
      { request_for_user_id: 11, primary_responder_assoc_id: 7, sos_assigned_assoc_id: 7 },
    ],
    [
      'other, with a picked member',
      { raiseFor: 'other', pickedMember: member },
      { request_for: 'other', request_for_user_id: 22 },
    ],
    [
      'the direct emergency',
      { association: {}, responderExist: false },
      { primary_responder_assoc_id: null, is_primary_responder_exist: false },
    ],
    ['no position reading', { position: null }, { location_latitute: null, location_longitude: null }],
  ])('%s', (_case, change, expected) => {
    const body = buildSosRequest({ ...base, ...(change as Partial<SosFormState>) });
    expect(body).toMatchObject(expected);
    // Texts go as typed, and no status is ever sent.
    expect(body).toMatchObject({ request_for_user_details: 'Asha ', emergency_contact_no: ' 90' });
    expect(body).not.toHaveProperty('status');
  });

  it('keeps the key order, leaves out a member not picked and documents when there are none', () => {
    // `base` has no picked member, so "other" yields no `request_for_user_id` key at all, rather
    // than one set to null.
    expect(Object.keys(buildSosRequest({ ...base, raiseFor: 'other' }))).toEqual([
      'catalog_id',
      'request_for',
      'request_for_user_details',
      'sos_description',
      'primary_responder_assoc_id',
      'sos_assigned_assoc_id',
      'emergency_contact_no',
      'is_primary_responder_exist',
      'location_latitute',
      'location_longitude',
    ]);
    const documents = [{ url: 'a', mime_type: 'image/png' }];
    // `toBe` demands the very same array, not a copy with equal contents.
    expect(buildSosRequest({ ...base, documents }).documents).toBe(documents);
  });
});
