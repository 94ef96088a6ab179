/*
 * Exercises the association form's hook by itself, with a faked API, a spied Alert and a fake
 * clock. Each case opens the hook, feeds it through the setters and pickers inside act, submits,
 * and then reads values, saveSheet, mismatch and the recorded calls. Deferred answers hold a
 * request open, so that a state in between, such as a running save or an edit before the record
 * arrives, can be observed. No pickers are rendered here, so place names are known only where a
 * case reports them.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { AssociationRecord } from '../../../../wire/records';
import type { ApiResult } from '../../../api/result';
import { callsOf, deferred, fail, fakeGroups, ok, resetFakeGroups, unchecked } from '../../../api/testing/fakeApi';
import { anAssociation } from '../../../api/testing/records';
import type { AssociationRecordInput, FormType } from '../associationFormValues';
import { RETURN_DELAY_MS, useAssociationForm } from '../useAssociationForm';

// The module is required inside the factory because Jest moves this call above the imports.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi, usersApi, metaApi } = fakeGroups;

/**
 * The existing association for the update cases. Its headquarters text is what an update sends as
 * long as the pickers have not reported every name.
 */
const kochi = anAssociation({
  association_id: 9,
  association_name: 'Kochi Samajam',
  association_abbr_name: 'KS',
  association_contact_email: 'office@kochi.test',
  association_type: 'Cultural',
  association_estd_year: 1998,
  membership_rule: 'Be kind',
  country_id: 1,
  state_id: 2,
  city_id: 3,
  association_hq: 'Kochi, Kerala, India',
  association_description: '<p>Since 1998</p>',
  is_membership_fees_required: false,
});

/**
 * Opens the hook with a fresh goBack mock, returned next to the hook's result so a case can check
 * whether and when the form was left.
 */
const open = (formType: FormType, pData?: AssociationRecordInput) => {
  const goBack = jest.fn();
  const hook = renderHook(() => useAssociationForm({ formType, pData, goBack }));
  return { ...hook, goBack };
};

/** A new association with every required field filled and the headquarters picked. */
const fillNew = (form: ReturnType<typeof useAssociationForm>) => {
  // Fills the text fields and the country. State and city follow in acts of their own, where
  // result.current is read again and gives the functions of the latest render.
  form.set('association_name')('Velmora Pune Circle');
  form.set('association_type')('Cultural');
  form.set('association_estd_year')('2001');
  form.set('association_description')('<p>Hello</p>');
  form.pickCountry({ country_id: 1, country_name: 'India' });
};
/**
 * Reports the state; the cases report the city separately, since they pass different moments to
 * it.
 */
const pickPlaces = (form: ReturnType<typeof useAssociationForm>) => {
  form.pickState({ state_id: 5, state_name: 'Maharashtra' });
};

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  jest.useFakeTimers();
  // Records the messages without showing a dialog; the spy is kept in a variable so that it can be
  // asserted on and restored afterwards.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  alert.mockRestore();
});

describe('useAssociationForm', () => {
  it('loads the bank names once, keeping only names', async () => {
    // The unchecked helper lets a payload through that the types would refuse. Of its four
    // entries, 7 and null are dropped and the two strings keep their order.
    metaApi.getBanks.mockResolvedValue(unchecked(['Federal Bank', 7, null, 'Canara Bank']));
    const { result } = open('create');
    await act(async () => undefined);
    expect(result.current.banks).toEqual(['Federal Bank', 'Canara Bank']);
    expect(metaApi.getBanks).toHaveBeenCalledTimes(1);
    // A new association has no id to read by, so the record must not be requested.
    expect(usersApi.associationDetails).not.toHaveBeenCalled();
  });

  it('on update, a late read of the record fills the fields the user has not touched, and only those', async () => {
    const answer = deferred<ApiResult<AssociationRecord>>();
    usersApi.associationDetails.mockReturnValue(answer.promise);
    const { result } = open('update', kochi);
    // The handed record shows at once, before the read answers, and its year 1998 has become the
    // text '1998'.
    expect(result.current.values).toMatchObject({ association_name: 'Kochi Samajam', association_estd_year: '1998' });
    expect(callsOf(usersApi.associationDetails)).toEqual([{ association_id: 9 }]);

    // This edit comes while the read is still open. The answer then brings another name as well as
    // another rule, so one touched and one untouched field are seen side by side.
    act(() => result.current.set('association_name')('Velmora Samajam Kochi'));
    await act(async () =>
      answer.resolve(ok({ ...kochi, association_name: 'Renamed elsewhere', membership_rule: 'Be kinder' })),
    );
    expect(result.current.values.association_name).toBe('Velmora Samajam Kochi');
    expect(result.current.values.membership_rule).toBe('Be kinder');
  });

  // The places are picked in both cases, so the alert is due to the empty text fields in the first
  // and to the payout account in the second, not to the headquarters.
  it.each([
    ['a new association without its required fields', 'create', () => undefined, 'Please fill all required fields'],
    [
      'a fee-charging new association without its payout account',
      'create',
      (form: ReturnType<typeof useAssociationForm>) => {
        fillNew(form);
        form.set('is_membership_fees_required')(true);
      },
      'Please fill all required payment details!',
    ],
  ] as const)('stops %s with an alert and sends nothing', async (_case, formType, fill, message) => {
    const { result } = open(formType);
    act(() => fill(result.current));
    act(() => pickPlaces(result.current));
    act(() => result.current.pickCity({ city_id: 6, city_name: 'Pune' }));
    act(() => result.current.submit());
    expect(alert).toHaveBeenCalledWith('Alert!', message, undefined);
    expect(adminApi.createAssociation).not.toHaveBeenCalled();
    // The check comes before the sheet opens: a stopped Submit must not flash a save that is not
    // happening.
    expect(result.current.saveSheet.visible).toBe(false);
  });

  it('creates: the sheet shows the save under way, then its outcome, and the form goes back a moment later', async () => {
    // Left unresolved for now, which holds the save in its busy stage long enough to look at it.
    const answer = deferred<ApiResult>();
    adminApi.createAssociation.mockReturnValue(answer.promise);
    const { result, goBack } = open('create');
    act(() => fillNew(result.current));
    act(() => pickPlaces(result.current));
    act(() => result.current.pickCity({ city_id: 6, city_name: 'Pune' }));
    // A synchronous act is enough here, since the sheet has to be open and busy before the request
    // answers.
    act(() => result.current.submit());
    expect(result.current.saveSheet).toMatchObject({ visible: true, busy: true });
    expect(callsOf(adminApi.createAssociation)).toEqual([
      expect.objectContaining({
        association_name: 'Velmora Pune Circle',
        country_id: 1,
        state_id: 5,
        city_id: 6,
        association_hq: 'Pune, Maharashtra, India',
      }),
    ]);
    await act(async () => answer.resolve(ok(null)));
    expect(result.current.saveSheet).toMatchObject({ visible: true, busy: false });
    // Success alone does not leave the form: the outcome stays on the sheet until the delay has
    // run out.
    expect(goBack).not.toHaveBeenCalled();
    // Uses the hook's own exported delay, so the case keeps working if that duration changes.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The refusal's own message goes first; with null in its place the general text is used, so the
  // alert is not blank.
  it.each([
    ['the refusal', fail('Association name already taken'), 'Association name already taken'],
    ['the fallback for a refusal without a message', fail(null), 'Something went wrong.'],
  ])('alerts %s, closes the sheet and keeps what was typed', async (_case, answer, message) => {
    usersApi.associationDetails.mockResolvedValue(ok(kochi));
    adminApi.updateAssociation.mockResolvedValue(answer);
    const { result, goBack } = open('update', kochi);
    // Lets the read of the record finish before typing, so the edit is made on the loaded values.
    await act(async () => undefined);
    act(() => result.current.set('membership_rule')('Be kind, always'));
    await act(async () => result.current.submit());
    expect(alert).toHaveBeenCalledWith('Error', message, undefined);
    expect(result.current.saveSheet.visible).toBe(false);
    expect(result.current.values.membership_rule).toBe('Be kind, always');
    // The headquarters text is the record's own, because no picker has reported a name in this
    // case.
    expect(callsOf(adminApi.updateAssociation)).toEqual([
      expect.objectContaining({
        association_id: 9,
        membership_rule: 'Be kind, always',
        association_hq: kochi.association_hq,
      }),
    ]);
    // Runs the clock past the return delay to prove that a refused save has not scheduled the way
    // back.
    act(() => jest.advanceTimersByTime(RETURN_DELAY_MS));
    expect(goBack).not.toHaveBeenCalled();
  });

  it('does not send an update of a record without an id, and says what is missing', async () => {
    // The id is overridden with undefined after the spread, so everything else in the record is
    // still valid and the missing id alone is at issue.
    const { result } = open('update', { ...kochi, association_id: undefined });
    await act(async () => result.current.submit());
    expect(adminApi.updateAssociation).not.toHaveBeenCalled();
    // The message comes from the form's side, as the API fake was not called.
    expect(alert).toHaveBeenCalledWith('Error', 'association_id is required.', undefined);
  });

  it('reddens a confirmation that differs, sends the first number all the same, and clears it on typing', async () => {
    adminApi.createAssociation.mockResolvedValue(ok(null));
    const { result } = open('create');
    act(() => fillNew(result.current));
    act(() => pickPlaces(result.current));
    // The whole payout account is entered in one act, so later setters must build on the earlier
    // ones' changes and not overwrite them.
    act(() => {
      result.current.pickCity({ city_id: 6, city_name: 'Pune' });
      result.current.set('is_membership_fees_required')(true);
      result.current.set('bank_name')('Federal Bank');
      result.current.set('ifsc')('FDRL0001');
      result.current.set('account_holder_name')('Velmora Pune Circle');
      result.current.setAccountNumber('1234');
    });
    // Two digits are swapped, 1243 for 1234. Setting it raises no mark; checkConfirmation, the
    // step for leaving the field, does.
    act(() => result.current.setConfirmation('1243'));
    act(() => result.current.checkConfirmation());
    expect(result.current.mismatch).toBe(true);
    // The mark goes away on typing even though 124 still differs, so the user is not marked wrong
    // in the middle of a correction.
    act(() => result.current.setConfirmation('124'));
    expect(result.current.mismatch).toBe(false);
    // Submit makes the comparison again: 124 against 1234 brings the mark back, and the request
    // carries the first number.
    await act(async () => result.current.submit());
    expect(result.current.mismatch).toBe(true);
    expect(callsOf(adminApi.createAssociation)[0]).toMatchObject({
      bank_details: { bank_name: 'Federal Bank', account_number: '1234', ifsc: 'FDRL0001' },
    });
  });

  it('a picker reporting the place held fills in its name only; another country keeps the state and city', async () => {
    const answer = deferred<ApiResult<AssociationRecord>>();
    usersApi.associationDetails.mockReturnValue(answer.promise);
    const { result } = open('update', kochi);
    // State 2 is the one already held, so this is a picker naming it and not a choice; it must not
    // count as an edit.
    act(() => result.current.pickState({ state_id: 2, state_name: 'Kerala' }));
    // The read answers with state 4. Had the report above marked the state as touched, the form
    // would have stayed at 2.
    await act(async () => answer.resolve(ok({ ...kochi, state_id: 4 })));
    // The held state's name was not the user's pick: the record read later still sets the state.
    expect(result.current.values).toMatchObject({ state_id: 4, state_name: 'Kerala', city_id: 3 });

    // Country 8 differs from the held 1, so this is a real change, yet the state and city ids
    // below it stay in place.
    act(() => result.current.pickCountry({ country_id: 8, country_name: 'Oman' }));
    expect(result.current.values).toMatchObject({ country_id: 8, state_id: 4, state_name: 'Kerala', city_id: 3 });
    // Submit's check passes with the places held, which name the headquarters.
    act(() => result.current.submit());
    expect(alert).not.toHaveBeenCalled();
    // The body combines three sources: the country from the pick, the state from the later read
    // and the city from the handed record.
    expect(callsOf(adminApi.updateAssociation)[0]).toMatchObject({ country_id: 8, state_id: 4, city_id: 3 });
  });
});
