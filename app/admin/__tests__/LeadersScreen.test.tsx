/*
 * Tests the leaders screen in its two modes: with isLeader true it loads through adminApi and can
 * add, edit and delete, otherwise it loads through usersApi and only shows names and contacts. The
 * leader tests start from the open helper, walk through the sheet, and compare the payload with
 * the form and the held record. Dates are picked as local days and sent as midday UTC. Pickers and
 * dropdowns open after a delay, so fake timers are on in each test and are advanced where a
 * dropdown is used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import type { LeaderRecord } from '../../../wire/records';
import { callsOf, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aLeader } from '../../api/testing/records';
import { renderScreen } from '../../feed/testing/harness';
import { OPEN_DELAY_MS } from '../../ui/DropdownSelect';
import { LeadersScreen } from '../LeadersScreen';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi, usersApi } = fakeGroups;

const leela = aLeader({
  mapping_id: 7,
  user_id: 3,
  name: 'Leela Nair',
  email: 'leela@velmora.test',
  phone_number: '+91 90000 00003',
  profile_image_url: '',
  role: 'admin',
  designation: 'President',
  start_date: '2024-01-01',
  end_date: '',
});
/**
 * Shares the designation "President" with the first leader but has its own mapping_id, so rows can
 * be told apart by id while the designation appears twice.
 */
const noContacts = { ...leela, mapping_id: 8, name: 'Quiet One', email: '', phone_number: '', role: '' };

/**
 * Relies on the fake timers from beforeEach: the options appear only after OPEN_DELAY_MS, so the
 * caller has to await this before pressing one.
 */
const openSheetPicker = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await act(async () => jest.advanceTimersByTime(OPEN_DELAY_MS));
};

beforeEach(() => {
  resetFakeGroups();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LeadersScreen for a leader', () => {
  // The load is answered before rendering, and the wait for "Leela Nair" means that a list passed
  // in must contain her.
  const open = async (leaders: LeaderRecord[] = [leela, noContacts]) => {
    adminApi.getLeaders.mockResolvedValue(ok(leaders));
    renderScreen(LeadersScreen, { params: { associationId: 4, isLeader: true } });
    await screen.findByText('Leela Nair');
  };

  it('lists the leaders with role text and contact buttons built from fixed prefixes', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The address carries characters that have a meaning in a mailto link, to show how they are
    // encoded below.
    await open([{ ...leela, email: 'leela@velmora.test?cc=evil@x.test&body=hi' }, noContacts]);
    expect(adminApi.getLeaders).toHaveBeenCalledWith({ association_id: 4 }, 2);
    // The two modes use different endpoints; a leader's load must not touch the member one.
    expect(usersApi.associationLeader).not.toHaveBeenCalled();
    expect(screen.getByText('Admin')).toBeTruthy();
    // Both rows show the same designation, because the second leader is spread from the first.
    expect(screen.getAllByText('President')).toHaveLength(2);
    // The second leader has neither phone nor mail, nor a role to show.
    expect(screen.getAllByRole('button', { name: /^Call / })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /^Mail / })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Call Leela Nair' }));
    fireEvent.press(screen.getByRole('button', { name: 'Mail Leela Nair' }));
    await act(async () => undefined);
    // Spaces become %20, and in the mail address "?", "=" and "&" become %3F, %3D and %26. The
    // whole text thus stays one address instead of turning into cc and body fields. The "+" of the
    // phone number and the "@" are left as they are.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'tel:+91%2090000%2000003',
      'mailto:leela@velmora.test%3Fcc%3Devil@x.test%26body%3Dhi',
    ]);
  });

  it('adds a leader: empty form, picked days travel as midday UTC, the list reloads and the sheet closes', async () => {
    await open();
    fireEvent.press(screen.getByText('Add New Leader'));
    // One placeholder for the start date and one for the end date: both begin without a value.
    expect(screen.getAllByText('mm/dd/yyy')).toHaveLength(2);
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nila@velmora.test');
    await openSheetPicker('Role *');
    fireEvent.press(screen.getByText('Editor'));
    await openSheetPicker('Designation *');
    fireEvent.press(screen.getByText('Secretary'));

    // The start-date picker: the picked local day comes back at midday UTC, shown as "%b %d, %Y".
    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    // The wheels offer no text to press, so the element is found by its props and its change
    // handler is called directly.
    const picker = screen.UNSAFE_getByProps({ testID: 'date-picker-wheels' });
    // Months count from 0, so this is 9 March 2025 at 23:45 local time. Plain conversion to UTC
    // would give 10 March in a zone five hours behind; taking the local day and setting midday UTC
    // gives 2025-03-09T12:00:00.000Z in any zone.
    act(() => picker.props.onValueChange({ nativeEvent: {} }, new Date(2025, 2, 9, 23, 45)));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('Mar 09, 2025')).toBeTruthy();

    adminApi.addLeaders.mockResolvedValue(ok(null));
    // Prepared before "Add Leader" is pressed, since the reload follows the successful save
    // without further input.
    adminApi.getLeaders.mockResolvedValue(ok([leela, noContacts, { ...leela, mapping_id: 9, name: 'Nila Varghese' }]));
    await act(async () => fireEvent.press(screen.getByText('Add Leader')));
    // The role is shown as "Editor" but sent as 'editor', while the designation goes out as shown.
    // The end date that was never picked is null, not an empty text.
    expect(callsOf(adminApi.addLeaders)).toEqual([
      {
        email: 'nila@velmora.test',
        role: 'editor',
        designation: 'Secretary',
        start_date: '2025-03-09T12:00:00.000Z',
        end_date: null,
        association_id: 4,
      },
    ]);
    expect(Object.keys(callsOf(adminApi.addLeaders)[0]!)).toEqual([
      'email',
      'role',
      'designation',
      'start_date',
      'end_date',
      'association_id',
    ]);
    expect(await screen.findByText('Nila Varghese')).toBeTruthy();
    // Strings match whole texts, so this finds the button inside the sheet and not "Add New
    // Leader", which stays on the list.
    expect(screen.queryByText('Add Leader')).toBeNull();

    // Opened again, the form is empty.
    fireEvent.press(screen.getByText('Add New Leader'));
    // The values typed for the previous leader must not survive the closing of the sheet.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByText('Role *')).toBeTruthy();
  });

  it('sends an untouched create as empty texts and null dates, and keeps the sheet on a refusal', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('Add New Leader'));
    adminApi.addLeaders.mockResolvedValue(fail('No Velmora account uses this e-mail address.'));
    await act(async () => fireEvent.press(screen.getByText('Add Leader')));
    // Texts and dates have different empty values: '' for the three texts, null for the two dates.
    expect(callsOf(adminApi.addLeaders)[0]).toEqual({
      email: '',
      role: '',
      designation: '',
      start_date: null,
      end_date: null,
      association_id: 4,
    });
    expect(alert).toHaveBeenCalledWith('Error', 'No Velmora account uses this e-mail address.', undefined);
    expect(screen.getByText('Add Leader')).toBeTruthy();
    // Only the load at mount has run; a refused create does not fetch the list again.
    expect(adminApi.getLeaders).toHaveBeenCalledTimes(1);
  });

  it('edits a leader: the start date is fixed, the record travels back overlaid with the form', async () => {
    await open();
    fireEvent.press(screen.getByText('Leela Nair'));
    expect(screen.getByText('Edit Leader')).toBeTruthy();
    expect(screen.getByText('leela@velmora.test')).toBeTruthy();
    expect(screen.getByText('Jan 01, 2024')).toBeTruthy();
    // In an edit the start date button opens no picker, which shows in the absence of its
    // "Confirm" button.
    fireEvent.press(screen.getByRole('button', { name: /^Start date/ }));
    expect(screen.queryByText('Confirm')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^End date/ }));
    const picker = screen.UNSAFE_getByProps({ testID: 'date-picker-wheels' });
    // Month 11 is December, so the picked day is 31 December 2026.
    act(() => picker.props.onValueChange({ nativeEvent: {} }, new Date(2026, 11, 31, 8, 0)));
    fireEvent.press(screen.getByText('Confirm'));

    adminApi.updateLeaders.mockResolvedValue(ok(null));
    adminApi.getLeaders.mockResolvedValue(ok([leela]));
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const sent = callsOf(adminApi.updateLeaders)[0]!;
    // The stored start date '2024-01-01' is sent as midday UTC too, although nobody touched it.
    // The other fields, mapping_id and user_id among them, come from the record.
    expect(sent).toEqual({
      ...leela,
      start_date: '2024-01-01T12:00:00.000Z',
      end_date: '2026-12-31T12:00:00.000Z',
      association_id: 4,
    });
    // The form values replace the record's in place and association_id is added last, so the
    // record has to be spread before the form.
    expect(Object.keys(sent)).toEqual([...Object.keys(leela), 'association_id']);
    await waitFor(() => expect(adminApi.getLeaders).toHaveBeenCalledTimes(2));
  });

  it('deletes after the confirmation; a failed delete keeps the confirmation with "Confirm" enabled', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByText('Leela Nair'));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    // "Cancel" steps back from the confirmation to the edit sheet; it does not close the sheet as
    // well.
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByText('Edit Leader')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    adminApi.deleteLeaders.mockResolvedValueOnce(fail('An association needs at least one leader'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(alert).toHaveBeenCalledWith('Error', 'An association needs at least one leader', undefined);
    expect(screen.getByText('Are you sure you want to delete?')).toBeTruthy();
    // The button must not stay busy after a failure, or the leader could not try again.
    expect(screen.getByRole('button', { name: 'Confirm' }).props.accessibilityState?.disabled).toBeFalsy();

    adminApi.deleteLeaders.mockResolvedValueOnce(ok(null));
    adminApi.getLeaders.mockResolvedValue(ok([noContacts]));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    // The leader is addressed by mapping_id 7, not by user_id 3. Index 1 is the second attempt.
    expect(callsOf(adminApi.deleteLeaders)[1]).toEqual({ association_id: 4, mapping_id: 7 });
    // The answer to the reload no longer holds her, so her row is gone once the new list is shown.
    await waitFor(() => expect(screen.queryByText('Leela Nair')).toBeNull());
    expect(screen.queryByText('Are you sure you want to delete?')).toBeNull();
  });
});

describe('LeadersScreen for a member', () => {
  it('shows the leaders with their contacts but no role, no "Add New Leader" and no edit sheet', async () => {
    // The member endpoint has another record shape: the phone is in primary_phone_number, and
    // there is no mapping_id or role. The "Call" button below depends on that field being read.
    usersApi.associationLeader.mockResolvedValue(
      ok([
        {
          designation: 'President',
          name: 'Leela Nair',
          profile_image_url: '',
          email: 'leela@velmora.test',
          primary_phone_number: '9000000003',
        },
      ]),
    );
    renderScreen(LeadersScreen, { params: { associationId: 4, isLeader: false } });
    await screen.findByText('Leela Nair');
    expect(usersApi.associationLeader).toHaveBeenCalledWith({ association_id: 4 });
    expect(adminApi.getLeaders).not.toHaveBeenCalled();
    expect(screen.queryByText('Add New Leader')).toBeNull();
    // A member's row is not a button, so there is nothing to press that would open the edit sheet.
    expect(screen.queryByRole('button', { name: /^President Leela Nair/ })).toBeNull();
    expect(screen.getByRole('button', { name: 'Call Leela Nair' })).toBeTruthy();
  });

  it('keeps what it showed when a reload fails', async () => {
    usersApi.associationLeader.mockResolvedValueOnce(ok([{ designation: 'President', name: 'Leela Nair' }]));
    // Without isLeader in the params the screen behaves as for a member, so the answer has to come
    // from usersApi.
    renderScreen(LeadersScreen, { params: { associationId: 4 } });
    await screen.findByText('Leela Nair');
    usersApi.associationLeader.mockResolvedValueOnce(fail('down'));
    const { ListRefreshControl } = require('../../platform/listRefreshControl');
    // The pull gesture is replaced by a direct call of the control's onRefresh; the async act
    // waits until the failed reload has been handled.
    await act(async () => screen.UNSAFE_getByType(ListRefreshControl).props.onRefresh());
    expect(screen.getByText('Leela Nair')).toBeTruthy();
    expect(screen.queryByTestId('leaders-loading')).toBeNull();
  });
});
