/*
 * Checks the pure functions behind the association form, without rendering anything. One group
 * covers the check before Submit, which answers null, 'fields' or 'payment', and the separate test
 * for a differing account confirmation. Another covers the bodies built for create and update,
 * including key order and the rule for the headquarters text. The last covers how a report from a
 * place picker changes the form values. All cases start from the fixtures below and override just
 * what they are about.
 */
import { type AssociationFormValues, initialFormValues } from '../associationFormValues';
import { buildCreateRequest, buildUpdateRequest, confirmationDiffers, submitProblem } from '../associationRequests';
import { withCity, withCountry, withState } from '../headquartersChanges';

/**
 * A new association that passes the check. Abbreviation, e-mail and registration number keep their
 * initial values, which the cases on optional fields depend on; overrides are spread last and so
 * win.
 */
const filled = (overrides: Partial<AssociationFormValues> = {}): AssociationFormValues => ({
  ...initialFormValues('create'),
  association_name: 'Velmora Munich Mandal',
  association_type: 'Welfare',
  association_estd_year: '2015',
  country_id: 3,
  country_name: 'Germany',
  state_id: 7,
  state_name: 'Bavaria',
  city_id: 12,
  city_name: 'Munich',
  association_description: '<p>Hi</p>',
  ...overrides,
});
/**
 * A complete payout account with matching numbers. Spreading it does not turn fees on, so a case
 * that needs them sets that flag as well.
 */
const payment = {
  account_number: '1234567890',
  confirm_account_number: '1234567890',
  account_holder_name: 'Mandal',
  bank_name: 'Federal Bank',
  ifsc: 'FDRL0001234',
};

/**
 * The headquarters text equals what the three place names compose to, so the update body can be
 * compared with the record. logo_url is a key the form has no field for, and it must survive an
 * update.
 */
const record = {
  association_id: 5,
  association_name: 'Velmora Kalari Berlin',
  association_abbr_name: 'VKB',
  association_contact_email: 'contact@kalari.test',
  association_type: 'Religious & Welfare',
  association_estd_year: 2012,
  govt_regd_number: 'VR 31415',
  membership_rule: 'Open to all',
  country_id: 2,
  state_id: 5,
  city_id: 9,
  association_hq: 'Berlin, Berlin, Germany',
  association_web_page_link: '',
  is_membership_fees_required: false,
  association_description: '<p>Berlin</p>',
  logo_url: 'https://x.test/logo.png',
  is_active: true,
};

describe('what stops Submit', () => {
  // Abbreviation and e-mail may be empty on create, while an empty abbreviation stops an update.
  // The payout account is asked for on create with fees on. A missing or contradicting
  // confirmation yields null here, because the next group's function reports it.
  it.each<[string, 'create' | 'update', Partial<AssociationFormValues>, ReturnType<typeof submitProblem>]>([
    ['a complete new association without fees', 'create', {}, null],
    [
      'an empty abbreviation and e-mail on create',
      'create',
      { association_abbr_name: '', association_contact_email: '' },
      null,
    ],
    ['an empty abbreviation on update', 'update', { association_contact_email: 'a@b.test' }, 'fields'],
    ['a missing city', 'create', { city_id: null }, 'fields'],
    ['an empty description', 'create', { association_description: '' }, 'fields'],
    ['fees on with no payout account', 'create', { is_membership_fees_required: true }, 'payment'],
    [
      'fees on with one payout field empty',
      'create',
      { is_membership_fees_required: true, ...payment, ifsc: '' },
      'payment',
    ],
    [
      'a confirmation that contradicts the number',
      'create',
      { is_membership_fees_required: true, ...payment, confirm_account_number: '1234567899' },
      null,
    ],
    [
      'an empty confirmation',
      'create',
      { is_membership_fees_required: true, ...payment, confirm_account_number: '' },
      null,
    ],
    ['a complete payout account', 'create', { is_membership_fees_required: true, ...payment }, null],
    [
      'fees on in an update, with no bank fields',
      'update',
      { association_abbr_name: 'X', association_contact_email: 'a@b.test', is_membership_fees_required: true },
      null,
    ],
    ['an empty rules field', 'create', { membership_rule: '' }, null],
  ])('%s', (_case, formType, overrides, problem) => {
    // Compared with toBe, so the exact answer counts: null is the one that lets Submit go on.
    expect(submitProblem(formType, filled(overrides))).toBe(problem);
  });
});

describe('a confirmation that differs from the account number', () => {
  // An empty confirmation counts as different, since '' is not '1234567890'. With fees off, or in
  // an update, no account is sent and the answer is false even for a confirmation of '1'.
  it.each<[string, 'create' | 'update', Partial<AssociationFormValues>, boolean]>([
    ['the same number', 'create', { is_membership_fees_required: true, ...payment }, false],
    [
      'another number',
      'create',
      { is_membership_fees_required: true, ...payment, confirm_account_number: '1234567899' },
      true,
    ],
    ['no confirmation', 'create', { is_membership_fees_required: true, ...payment, confirm_account_number: '' }, true],
    ['fees off: no account is sent', 'create', { ...payment, confirm_account_number: '1' }, false],
    [
      'an update, which sends no account',
      'update',
      { is_membership_fees_required: true, ...payment, confirm_account_number: '1' },
      false,
    ],
  ])('%s', (_case, formType, overrides, differs) => {
    expect(confirmationDiffers(formType, filled(overrides))).toBe(differs);
  });
});

describe('the create body', () => {
  it('sends no bank details while fees are off, and a registration number never typed as null', () => {
    // The account is filled in although fees are off, which shows that the flag decides about
    // bank_details and not the presence of values.
    const body = buildCreateRequest(filled({ ...payment }));
    expect(body).not.toHaveProperty('bank_details');
    // Null stands for a registration number that was not touched; the next case shows that an
    // emptied one is sent as an empty string instead.
    expect(body.govt_regd_number).toBeNull();
    expect(body.association_hq).toBe('Munich, Bavaria, Germany');
  });

  it('carries the payout account in its own key order, never the confirmation', () => {
    const body = buildCreateRequest(filled({ is_membership_fees_required: true, ...payment, govt_regd_number: '' }));
    // Reads the keys as an array to pin their order; the fallback to an empty object turns an
    // absent account into a failed comparison instead of a thrown error.
    expect(Object.keys(body.bank_details ?? {})).toEqual([
      'bank_name',
      'account_number',
      'ifsc',
      'account_holder_name',
    ]);
    // Searches the serialised body, so the confirmation would be found at any depth, not just at
    // the top level.
    expect(JSON.stringify(body)).not.toContain('confirm');
    expect(body.govt_regd_number).toBe('');
  });
});

describe('the update body', () => {
  it('is the record with the form values in place, keys where the record had them, never bank details', () => {
    // The picker names are added by hand, as they are not part of the record, and the payout
    // account is added to prove that an update drops it.
    const values = {
      ...initialFormValues('update', record),
      country_name: 'Germany',
      state_name: 'Berlin',
      city_name: 'Berlin',
      ...payment,
    };
    const body = buildUpdateRequest(record, { ...values, association_name: 'Kalari Berlin e.V.' });
    expect(Object.keys(body)).toEqual(Object.keys(record));
    // Apart from the new name, the one difference is the year: the form holds it as text, so 2012
    // goes out as '2012'.
    expect(body).toEqual({ ...record, association_name: 'Kalari Berlin e.V.', association_estd_year: '2012' });
    expect(body).not.toHaveProperty('bank_details');
  });

  it("keeps the record's own headquarters text until every picker has reported", () => {
    // One known name out of three is not enough. Composing now would leave gaps where state and
    // city belong, so the record's text is used.
    const values = { ...initialFormValues('update', record), country_name: 'Germany', state_name: '', city_name: '' };
    expect(buildUpdateRequest(record, values).association_hq).toBe('Berlin, Berlin, Germany');
  });

  it("adds the keys a record lacks after its own, in the form's order", () => {
    // A record with just two keys, one of which the form also has: association_name must keep its
    // place and not be repeated.
    const bare = { association_id: 9, association_name: 'Bare' };
    const body = buildUpdateRequest(bare, initialFormValues('update', bare));
    // The first two keys come from the record; the third is the first form key that the record
    // lacks.
    expect(Object.keys(body).slice(0, 3)).toEqual(['association_id', 'association_name', 'association_abbr_name']);
    expect(body.govt_regd_number).toBeNull();
  });
});

describe('headquarters reports', () => {
  // Shared by the cases below, which is sound because the functions under test return new objects
  // for a change and leave this one alone.
  const start = filled();
  it('a new country keeps the state and the city, a new state the city; the same country only names it', () => {
    // The state id stays 7 under the new country 4: changing a level does not clear the levels
    // below it.
    expect(withCountry(start, { country_id: 4, country_name: 'India' })).toEqual({
      ...start,
      country_id: 4,
      country_name: 'India',
    });
    expect(withState(start, { state_id: 8, state_name: 'Berlin' })).toEqual({
      ...start,
      state_id: 8,
      state_name: 'Berlin',
    });
    // The held id is the number 3 and the reported one the string '3'. They count as the same
    // country, so the report merely supplies the missing name.
    expect(withCountry({ ...start, country_name: '' }, { country_id: '3', country_name: 'Germany' })).toMatchObject({
      country_name: 'Germany',
      state_id: 7,
      city_id: 12,
    });
  });

  // A report without an id says nothing about a choice. Both forms of empty are covered, '' and
  // null; the cast lets null past the parameter type.
  it.each([
    ['country', () => withCountry(start, { country_id: '', country_name: '' })],
    ['state', () => withState(start, { state_id: null as never, state_name: '' })],
    ['city', () => withCity(start, { city_id: '', city_name: '' })],
  ])('an empty %s report changes nothing', (_level, report) => {
    // Identity is asserted, not equality: the function has to hand back the very object it
    // received.
    expect(report()).toBe(start);
  });
});
