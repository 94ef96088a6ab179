/*
 * Renders the update and create screens in a test stack over a faked API and drives them as a user
 * would, by label, placeholder and text. The update cases check what the form shows, which body it
 * sends and how a late or failed read of the record is merged with the user's edits. The create
 * case covers the fee agreement and the account confirmation. Timers are fake, so delays pass only
 * when a test moves the clock, and promises settle inside async act calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import type { AssociationRecord } from '../../../../wire/records';
import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { CreateAssociationScreen } from '../../CreateAssociationScreen';
import { renderAdminStack } from '../../testing/renderAdminStack';
import { UpdateAssociationScreen } from '../../UpdateAssociationScreen';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and has to
// require the fake module itself.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
/**
 * The fakes that the cases programme and whose recorded calls they inspect.
 */
const { adminApi, metaApi, geoApi, usersApi } = fakeGroups;

/**
 * The headquarters text differs on purpose from what the place names would give, 'Berlin, Berlin,
 * Germany', so a case can tell kept text from rebuilt text. The satisfies check holds the literal
 * to the record type without widening it.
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
  city_id: '9',
  association_hq: 'Berlin (old text)',
  association_web_page_link: '',
  is_membership_fees_required: false,
  association_description: '<p>Berlin</p>',
  is_active: true,
} satisfies AssociationRecord;

/**
 * An empty async act lets settled promises run their callbacks and React apply the resulting
 * state; it does not move the fake clock.
 */
const settle = () => act(async () => undefined);
/**
 * The press is wrapped in an async act so that promise work started by the handler is also carried
 * out before the next assertion.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

beforeEach(() => {
  // The reset has to come first, because the lines below install the default answers that each
  // case starts from.
  resetFakeGroups();
  jest.useFakeTimers();
  // Silences the native dialog and records its arguments, which is how the cases read the form's
  // messages.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  metaApi.getBanks.mockResolvedValue(ok(['federal bank']));
  // Ids come back as the other kind than the record holds them: they still match.
  geoApi.getCountries.mockResolvedValue(ok([{ country_id: '2', country_name: 'Germany' }]));
  geoApi.getStates.mockResolvedValue(ok([{ state_id: '5', state_name: 'Berlin' }]));
  geoApi.getCities.mockResolvedValue(ok([{ city_id: 9, city_name: 'Berlin' }]));
  // The back end holds the record as handed, unless a case says otherwise.
  usersApi.associationDetails.mockImplementation(async () => ok(record));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the update form', () => {
  it('shows the record, sends it back with the form values and goes back a second after "Update  successfully"', async () => {
    adminApi.updateAssociation.mockResolvedValue(ok(null));
    renderAdminStack(UpdateAssociationScreen, { pData: record });
    await settle();
    expect(screen.getByDisplayValue('Velmora Kalari Berlin')).toBeTruthy();
    expect(screen.getByDisplayValue('2012')).toBeTruthy();
    // A type outside the four options still shows.
    expect(screen.getByText('Religious & Welfare')).toBeTruthy();
    expect(screen.getByText('Germany')).toBeTruthy();
    // The payout account and the leader agreement belong to a new association, so neither may show
    // up in an update.
    expect(screen.queryByText('Bank Select *')).toBeNull();
    expect(screen.queryByText(/Terms of Association Leader/)).toBeNull();

    await press('Submit');
    const body = adminApi.updateAssociation.mock.calls[0][0];
    // Compares arrays of keys because order counts there; the object comparison that follows
    // ignores key order and checks the values.
    expect(Object.keys(body)).toEqual(Object.keys(record));
    // The ids are those of the reported entries.
    expect(body).toEqual({
      ...record,
      country_id: '2',
      state_id: '5',
      city_id: 9,
      association_estd_year: '2012',
      association_hq: 'Berlin, Berlin, Germany',
    });
    expect(screen.getByText('Update  successfully')).toBeTruthy();
    // The text 'start {}' belongs to the screen beneath the form, so its absence shows that the
    // form is still open while the outcome is displayed.
    expect(screen.queryByText('start {}')).toBeNull();
    // Plays the full second of the delayed return on the fake clock.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('start {}')).toBeTruthy();
  });

  it("keeps the record's own headquarters text while a place list has not answered", async () => {
    // Without the city list there is no city name, so the text cannot be composed as city, state,
    // country, and the one in the record has to go out unchanged.
    geoApi.getCities.mockResolvedValue(fail('offline'));
    adminApi.updateAssociation.mockResolvedValue(ok(null));
    renderAdminStack(UpdateAssociationScreen, { pData: record });
    await settle();
    await press('Submit');
    expect(adminApi.updateAssociation.mock.calls[0][0].association_hq).toBe('Berlin (old text)');
  });

  it('refuses an empty abbreviation, and shows a refusal of the back end with its message', async () => {
    // This refusal is prepared early, but the first Submit does not reach it: the form's own check
    // stops that one before any request.
    adminApi.updateAssociation.mockResolvedValue(fail('Establishment year must be between 1800 and 2026'));
    renderAdminStack(UpdateAssociationScreen, { pData: record });
    await settle();
    fireEvent.changeText(screen.getByDisplayValue('VKB'), '');
    await press('Submit');
    expect(Alert.alert).toHaveBeenLastCalledWith('Alert!', 'Please fill all required fields', undefined);
    expect(adminApi.updateAssociation).not.toHaveBeenCalled();

    // Found by its placeholder now, since the emptied field no longer has the display value 'VKB'.
    fireEvent.changeText(screen.getByPlaceholderText('Association abbreviation *'), 'VKB');
    await press('Submit');
    expect(Alert.alert).toHaveBeenLastCalledWith(
      'Error',
      'Establishment year must be between 1800 and 2026',
      undefined,
    );
    // A refusal has to take the progress sheet away again and leave the form filled for another
    // try.
    expect(screen.queryByText('Loading, please wait...')).toBeNull();
    expect(screen.getByDisplayValue('Velmora Kalari Berlin')).toBeTruthy();
  });
});

describe('the update form and the record as it stands now', () => {
  // What the back end holds now: three fields differ from the handed record, so a case can see
  // which source a value came from.
  const saved = { ...record, association_abbr_name: 'VKB e.V.', membership_rule: 'Open to all Velmorans', state_id: 6 };

  // Runs after the outer setup and replaces its list of one state. With Brandenburg listed, both
  // the handed state 5 and the newer state 6 have a name to show.
  beforeEach(() => {
    geoApi.getStates.mockResolvedValue(
      ok([
        { state_id: '5', state_name: 'Berlin' },
        { state_id: '6', state_name: 'Brandenburg' },
      ]),
    );
  });

  it('reads the association when it opens and shows its current values over the handed ones', async () => {
    usersApi.associationDetails.mockResolvedValue(ok(saved));
    adminApi.updateAssociation.mockResolvedValue(ok(null));
    renderAdminStack(UpdateAssociationScreen, { pData: record });
    await settle();
    // The read goes by id alone, taken from the record handed to the screen.
    expect(usersApi.associationDetails).toHaveBeenCalledWith({ association_id: 5 });
    expect(screen.getByDisplayValue('VKB e.V.')).toBeTruthy();
    expect(screen.getByDisplayValue('Open to all Velmorans')).toBeTruthy();
    expect(screen.getByText('Brandenburg')).toBeTruthy();

    await press('Submit');
    const body = adminApi.updateAssociation.mock.calls[0][0];
    expect(Object.keys(body)).toEqual(Object.keys(record));
    expect(body).toMatchObject({ association_abbr_name: 'VKB e.V.', membership_rule: 'Open to all Velmorans' });
    // The new state's name reaches the headquarters text.
    expect(body.association_hq).toBe('Berlin, Brandenburg, Germany');
  });

  // The cleared case is the telling one: a merge that looked for empty fields instead of touched
  // ones would put 'VKB e.V.' back over the user's deletion.
  it.each([
    ['cleared', ''],
    ['retyped', 'KB'],
  ])('keeps a field the user %s before the read answered', async (_how, typed) => {
    // Keeps the read open until the case resolves it, which guarantees that the typing comes
    // first.
    const reply = deferred<ApiResult<AssociationRecord>>();
    usersApi.associationDetails.mockReturnValue(reply.promise);
    adminApi.updateAssociation.mockResolvedValue(ok(null));
    renderAdminStack(UpdateAssociationScreen, { pData: record });
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Association abbreviation *'), typed);
    await act(async () => reply.resolve(ok(saved)));
    expect(screen.getByPlaceholderText('Association abbreviation *').props.value).toBe(typed);
    // Fields left alone take the current values.
    expect(screen.getByDisplayValue('Open to all Velmorans')).toBeTruthy();

    await press('Submit');
    // Keeping the cleared field means the required check now stops Submit. The retyped 'KB' passes
    // and is sent together with the membership rule from the later read.
    if (typed === '') {
      expect(Alert.alert).toHaveBeenLastCalledWith('Alert!', 'Please fill all required fields', undefined);
      expect(adminApi.updateAssociation).not.toHaveBeenCalled();
    } else {
      expect(adminApi.updateAssociation.mock.calls[0][0]).toMatchObject({
        association_abbr_name: 'KB',
        membership_rule: 'Open to all Velmorans',
      });
    }
  });

  it('keeps a place the user picked before the read answered', async () => {
    const reply = deferred<ApiResult<AssociationRecord>>();
    usersApi.associationDetails.mockReturnValue(reply.promise);
    adminApi.updateAssociation.mockResolvedValue(ok(null));
    // The handed record already has state 6, the same as the later read. If the read overrode the
    // user's pick of Berlin, Brandenburg would come back on the button and be noticed.
    renderAdminStack(UpdateAssociationScreen, { pData: { ...record, state_id: 6 } });
    await settle();
    expect(screen.getByText('Brandenburg')).toBeTruthy();
    // Pressing the state's button opens its list; the clock is then moved by hand, because nothing
    // timed in the sheet advances otherwise.
    await act(async () => fireEvent.press(screen.getByText('Brandenburg')));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.getByText('Select state')).toBeTruthy();
    // The sheet's rows stand before the city's button, which shows "Berlin" too.
    await act(async () => fireEvent.press(screen.getAllByText('Berlin')[0]));
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Brandenburg')).toBeNull();
    await act(async () => reply.resolve(ok(saved)));
    expect(screen.queryByText('Brandenburg')).toBeNull();
    // The city picked before the state changed stays on its button and in the form.
    expect(screen.queryByText('City *')).toBeNull();
    await press('Submit');
    // Both ids have the kind used in the lists, a string for the state and a number for the city,
    // whatever kind the record held.
    expect(adminApi.updateAssociation.mock.calls[0][0]).toMatchObject({ state_id: '5', city_id: 9 });
  });

  it('keeps the handed record when the read fails or names another association', async () => {
    // Three answers that must not be merged: a failure, a record with id 6 where 5 was asked for,
    // and a success that carries no record.
    for (const reply of [fail('offline'), ok({ ...saved, association_id: 6 }), ok<AssociationRecord>(null)]) {
      // Drops the calls of the previous round so that calls[0] below belongs to this one. Clearing
      // keeps the implementations, so the place lists still answer.
      jest.clearAllMocks();
      usersApi.associationDetails.mockResolvedValue(reply);
      adminApi.updateAssociation.mockResolvedValue(ok(null));
      const view = renderAdminStack(UpdateAssociationScreen, { pData: record });
      await settle();
      expect(screen.getByDisplayValue('VKB')).toBeTruthy();
      await press('Submit');
      expect(adminApi.updateAssociation.mock.calls[0][0]).toMatchObject({
        association_abbr_name: 'VKB',
        state_id: '5',
      });
      // Each round renders its own stack, so the old one is taken down before the next begins.
      view.unmount();
    }
  });
});

describe('the create form', () => {
  /** The kit field's frame around the entry with this placeholder. */
  const frameOf = (placeholder: string) => {
    // Climbs from the input to the frame that carries the border, then merges its styles into one
    // object. If no frame is found the result is undefined, and reading borderColor from it fails
    // the case.
    let node = screen.getByPlaceholderText(placeholder).parent;
    while (node && node.props.testID !== 'text-input-frame') node = node.parent;
    return StyleSheet.flatten(node?.props.style);
  };

  it('turns fees on only through the agreement, and reddens both account fields on a mismatch', async () => {
    renderAdminStack(CreateAssociationScreen);
    await settle();
    // A new association has no record to read.
    expect(usersApi.associationDetails).not.toHaveBeenCalled();
    const feeSwitch = screen.getByLabelText('Membership Fees Required *');
    // Flipping the switch is merely a request: the account fields stay away until Accept is
    // pressed in the agreement.
    await act(async () => fireEvent(feeSwitch, 'valueChange', true));
    expect(screen.queryByPlaceholderText('Account number')).toBeNull();
    await press('Accept');
    expect(screen.getByPlaceholderText('Account number')).toBeTruthy();
    // Bank names are shown with a capital, and kept as listed.
    expect(screen.getByText('Bank Select *')).toBeTruthy();

    fireEvent.changeText(screen.getByPlaceholderText('Account number'), '1234567890');
    fireEvent.changeText(screen.getByPlaceholderText('Confirm Account number'), '1234');
    // Typing 1234 against 1234567890 does not trigger the comparison by itself; leaving the
    // confirmation field does.
    fireEvent(screen.getByPlaceholderText('Confirm Account number'), 'blur');
    expect(frameOf('Account number').borderColor).toBe('#ef4444');
    expect(frameOf('Confirm Account number').borderColor).toBe('#ef4444');
    // Editing the number clears the mark on it. The new 1234 also equals the confirmation, which
    // the last assertion of this case relies on.
    fireEvent.changeText(screen.getByPlaceholderText('Account number'), '1234');
    expect(frameOf('Account number').borderColor).not.toBe('#ef4444');

    // Off again at once, and the typed values come back with the switch.
    await act(async () => fireEvent(feeSwitch, 'valueChange', false));
    expect(screen.queryByPlaceholderText('Account number')).toBeNull();
    await act(async () => fireEvent(feeSwitch, 'valueChange', true));
    await press('Accept');
    // One match for the number and one for its confirmation: switching fees off hides the fields
    // but keeps their values.
    expect(screen.getAllByDisplayValue('1234')).toHaveLength(2);
  });
});
