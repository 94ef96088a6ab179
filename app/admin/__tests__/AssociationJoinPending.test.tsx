/*
 * Exercises the list of pending join requests against a faked API: loading, the empty state,
 * approval of one or several rows, and the accessible button names. The fake getPendingApproval
 * supplies the rows and updatePendingApproval answers each press, with deferred promises where the
 * order of the answers matters. A successful approval takes its row out of the held list, while a
 * failed one leaves the row to be pressed again. The fakes are shared by the tests and reset
 * before each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResult } from '../../api/result';
import { callsOf, deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { renderScreen } from '../../feed/testing/harness';
import { AssociationJoinPending } from '../AssociationJoinPending';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { adminApi } = fakeGroups;

/**
 * The three ids differ on purpose: request(1) has user 101 and membership 1, and its association 9
 * is not the 4 in the route params. A payload built from the wrong field therefore fails the
 * comparison. The spread comes last so that a test can override any default.
 */
const request = (n: number, extra: object = {}) => ({
  association_id: 9,
  user_id: 100 + n,
  membership_id: n,
  name: `Applicant ${n}`,
  profile_image_url: '',
  ...extra,
});

beforeEach(() => resetFakeGroups());

describe('AssociationJoinPending', () => {
  it.each([
    ['no pending requests', ok([])],
    ['a failed load', fail('down')],
  ])('shows the spinner, then the empty texts for %s', async (_case, answer) => {
    adminApi.getPendingApproval.mockResolvedValue(answer);
    renderScreen(AssociationJoinPending, { params: { associationId: 4 } });
    // Checked before anything is awaited, because the mocked answer resolves in a microtask and
    // the spinner is gone once it has been handled.
    expect(screen.getByTestId('pending-loading')).toBeTruthy();
    expect(await screen.findByText('No Pending available')).toBeTruthy();
    expect(screen.getByText('Check back later for updates.')).toBeTruthy();
    expect(adminApi.getPendingApproval).toHaveBeenCalledWith({ association_id: 4 }, 2);
  });

  it('approves two requests at once and removes both rows, whatever order the answers come in', async () => {
    adminApi.getPendingApproval.mockResolvedValue(ok([request(1), request(2), request(3)]));
    renderScreen(AssociationJoinPending, { params: { associationId: 4 } });
    await screen.findByText('Applicant 1');
    const first = deferred<ApiResult<unknown>>();
    const second = deferred<ApiResult<unknown>>();
    // The first press receives the first promise and the second press the second, so each answer
    // can be released separately.
    adminApi.updatePendingApproval
      .mockImplementationOnce(() => first.promise)
      .mockImplementationOnce(() => second.promise);
    // A function, not a stored array, so that each use queries the current render again.
    const approve = () => screen.getAllByRole('button', { name: /^Approve / });
    // Each button names its applicant.
    expect(approve().map((button) => button.props['aria-label'] ?? button.props.accessibilityLabel)).toEqual([
      'Approve Applicant 1',
      'Approve Applicant 2',
      'Approve Applicant 3',
    ]);
    fireEvent.press(approve()[0]!);
    fireEvent.press(approve()[1]!);
    // Only the pressed rows are busy; the third stays ready.
    expect(approve().map((button) => Boolean(button.props.accessibilityState?.disabled))).toEqual([true, true, false]);
    // The decision carries the record's own association and the user alone.
    expect(callsOf(adminApi.updatePendingApproval)).toEqual([
      { association_id: 9, user_id: 101 },
      { association_id: 9, user_id: 102 },
    ]);
    // The second request is answered first. If each answer filtered the rows as they stood at its
    // press, the first would leave 1 and 3, the next 2 and 3, and row 2 would come back; both
    // removals have to apply to the latest list.
    await act(async () => second.resolve(ok(null)));
    await act(async () => first.resolve(ok(null)));
    expect(screen.queryByText('Applicant 1')).toBeNull();
    expect(screen.queryByText('Applicant 2')).toBeNull();
    expect(screen.getByText('Applicant 3')).toBeTruthy();
  });

  it('keeps a row whose approval failed, ready again; the last approval leaves the empty texts', async () => {
    adminApi.getPendingApproval.mockResolvedValue(ok([request(1)]));
    renderScreen(AssociationJoinPending, { params: { associationId: 4 } });
    await screen.findByText('Applicant 1');
    adminApi.updatePendingApproval.mockResolvedValueOnce(fail('down'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve Applicant 1' })));
    expect(screen.getByText('Applicant 1')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Approve Applicant 1' }).props.accessibilityState?.disabled).toBeFalsy();
    adminApi.updatePendingApproval.mockResolvedValueOnce(ok(null));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Approve Applicant 1' })));
    expect(screen.getByText('No Pending available')).toBeTruthy();
    // A single load in the whole test shows that the row went away by a local removal and not by
    // fetching the list again.
    expect(adminApi.getPendingApproval).toHaveBeenCalledTimes(1);
  });

  it('says "Approve" alone for a request that carries no name', async () => {
    // The explicit undefined replaces the default name. The string "Approve" has to match the
    // whole accessible name, so a label such as "Approve undefined" would fail here.
    adminApi.getPendingApproval.mockResolvedValue(ok([request(1, { name: undefined })]));
    renderScreen(AssociationJoinPending, { params: { associationId: 4 } });
    expect(await screen.findByRole('button', { name: 'Approve' })).toBeTruthy();
  });
});
