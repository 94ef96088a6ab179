/*
 * Tests the leader's inbox of comment reports against fake API groups, together with two pure
 * helpers, the count text and the block request. The inbox is rendered in a real stack with a
 * probe in place of the details screen, so navigation can be checked by the params that arrive.
 * Most cases hand over a list or an empty one to skip the first load, then press a chip or a
 * review button and look at what is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FlaggedCommentReport, VerifiedReportGroup } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aCommentReport, aReportGroup, type Overrides } from '../../api/testing/records';
import { showAlert } from '../../platform/alert';
import type { AppRoutesParamList } from '../../shell/navigation/routeParams';
import { probedParams, renderInStack } from '../../shell/testing/renderInStackOf';
import { reportCountText } from '../moderation/records';
import { restrictMemberRequest } from '../moderation/reportDetailsVariants';
import { FlagReportIndex } from '../ReportInboxScreen';

// Jest lifts these mocks above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
const { adminApi } = fakeGroups;

/**
 * The reason is the text the tests search for, so each report gets its own and a row can be told
 * from its neighbours.
 */
const report = (id: number, reason: string, extra: Overrides<FlaggedCommentReport> = {}) =>
  aCommentReport({
    id,
    comment_by_user_name: 'Asha Menon',
    association_name: 'Velmora Kalari Berlin',
    broadcast_message: 'Onam sadya',
    comment_content: 'What a day!',
    report_by_user_name: 'Ravi',
    object_comments: reason,
    ...extra,
  });
/**
 * The count may be a number or a string, as the pill accepts both.
 */
const group = (comment: string, count: number | string) =>
  aReportGroup({
    association_id: 7,
    comment_id: 3,
    broadcast_message: 'Post',
    user_comment: comment,
    report_count: count,
  });
/**
 * The details route is registered as a probe, so opening a group has somewhere to land.
 */
const open = (params: AppRoutesParamList['admin-flag-report-index']) =>
  renderInStack(FlagReportIndex, {
    otherRoutes: ['admin-Each-details-reports'],
    withStore: false,
    name: 'admin-flag-report-index',
    params,
  });
/**
 * The index picks among equal labels, since each waiting row has its own Verify and Reject button.
 */
const press = async (label: string, index = 0) => {
  // The async act lets the answers of the fakes and the state changes they cause settle before the
  // test goes on.
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[index]);
  });
};

beforeEach(() => resetFakeGroups());
afterEach(() => jest.clearAllMocks());

describe('the report count pill', () => {
  // The cut lies above 10: 10 is shown exactly, 11 becomes '10+'. A numeric string is judged by
  // its value, so '25' is cut too, while text that is no number passes unchanged.
  it.each([
    [10, '10'],
    [11, '10+'],
    ['25', '10+'],
    ['3', '3'],
    ['many', 'many'],
    [0, '0'],
  ])('%j shows %j', (count, text) => expect(reportCountText(count)).toBe(text));
});

describe('the block request', () => {
  const verified = { association_id: 7, comment_id: 3, abusive_user_id: 9 };
  // Blank or unreadable text leaves the duration out, '0' is kept as a real value, and '7.5' loses
  // its fraction and is sent as 7.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['14', 14],
    ['0', 0],
    ['7.5', 7],
    ['abc', undefined],
  ])('days %j send %j as duration_days', (text, days) => {
    const request = restrictMemberRequest(verified, text);
    expect(request).toEqual({
      association_id: 7,
      comment_id: 3,
      user_id: 9,
      ...(days === undefined ? {} : { duration_days: days }),
    });
  });
});

describe("the leader's inbox", () => {
  it('shows a handed-over empty list as "No Result Found" and asks for nothing', () => {
    // An empty array still counts as a handed-over list; only a missing one starts a load.
    open({ associationId: 7, pData: [] });
    expect(screen.getByText('No Result Found')).toBeTruthy();
    expect(adminApi.flagReview).not.toHaveBeenCalled();
  });

  it('loads without a handed-over list, and a verify removes only the rows of that report', async () => {
    // Report 1 comes twice with different reasons. That tells removal by id from removal by
    // position: after the first row is verified, both of its rows must go, and 2 and 3 must stay.
    adminApi.flagReview.mockResolvedValue(
      ok([report(1, 'first'), report(2, 'second'), report(1, 'first again'), report(3, 'third')]),
    );
    adminApi.verifiedReport.mockResolvedValue(ok(null));
    open({ associationId: 7 });
    // Nothing is pressed here; the empty act only gives the first load time to arrive.
    await act(async () => undefined);
    expect(adminApi.flagReview).toHaveBeenCalledWith({ association_id: 7 });
    // The first button belongs to report 1, which is why that id is expected in the call.
    await press('Verify', 0);
    expect(adminApi.verifiedReport).toHaveBeenCalledWith({
      broadcast_comments_objectionable_id: 1,
      verify_action: 'accept',
    });
    expect(screen.queryByText('first again')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('keeps the row after a refused review and tells it', async () => {
    adminApi.verifiedReport.mockResolvedValue(fail('Not yours'));
    // With a list handed over, the refused review is the only answer this case depends on.
    open({ associationId: 7, pData: [report(1, 'first')] });
    await press('Reject');
    expect(showAlert).toHaveBeenCalledWith('Error!', 'Not yours');
    // A row may leave the list only after the review has succeeded.
    expect(screen.getByText('first')).toBeTruthy();
  });

  it("never draws the other chip's records, and drops an answer for a chip no longer marked", async () => {
    // A deferred answer lets the test decide when the verified list arrives, here only after the
    // user has gone back to the other chip.
    const verified = deferred<ApiResult<VerifiedReportGroup[]>>();
    adminApi.verifiedFlagged.mockReturnValue(verified.promise);
    adminApi.flagReview.mockResolvedValue(ok([report(4, 'fresh')]));
    open({ associationId: 7, pData: [report(1, 'handed')] });
    await press('Verified');
    // The old rows must be gone while the verified request is still open, not only once it
    // answers.
    expect(screen.queryByText('handed')).toBeNull();
    await press('Unverified');
    // Returning to the chip loads it anew, so 'fresh' is shown and not the 'handed' row from the
    // start.
    expect(screen.getByText('fresh')).toBeTruthy();
    // The answer now comes too late: the marked chip is Unverified, so its rows must be neither
    // replaced nor joined by the group.
    await act(async () => verified.resolve(ok([group('late group', 2)])));
    expect(screen.queryByText('late group')).toBeNull();
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('says that a failed load failed, rather than "No Result Found", without an alert', async () => {
    // The call resolves with a failed result and does not reject, so the screen must read the
    // result to notice.
    adminApi.flagReview.mockResolvedValue(fail('Server busy'));
    open({ associationId: 7 });
    await act(async () => undefined);
    expect(screen.getByText('The reports could not be loaded.')).toBeTruthy();
    expect(screen.getByText('Server busy')).toBeTruthy();
    expect(screen.queryByText('No Result Found')).toBeNull();
    // This load shows its error in the page; the alert is expected for a refused review instead.
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('opens the details of a verified group with the group itself', async () => {
    adminApi.verifiedFlagged.mockResolvedValue(ok([group('Rude words', 11)]));
    open({ associationId: 7, pData: [] });
    await press('Verified');
    expect(screen.getByText('10+')).toBeTruthy();
    // The row's label uses the shortened count, so 11 reports are found under "10+ times".
    await press('Reported 10+ times: Rude words');
    expect(await screen.findByTestId('probe-admin-Each-details-reports')).toBeTruthy();
    // The group is built again from the same arguments and compared by value with the params that
    // arrived.
    expect(probedParams(screen)).toEqual({ pData: group('Rude words', 11) });
  });
});
