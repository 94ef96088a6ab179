/*
 * Drives the association page hook through a small probe component mounted in a test navigation
 * stack, with the API groups replaced by fakes. Each test first sets the fakes' answers, then
 * opens the page, and reads the hook's latest result from a shared variable that the probe
 * refreshes on every render. Focus is lost and regained by navigating away and back, and the delay
 * after a join is stepped through with fake timers. The alert spy and the route probe's text show
 * what the viewer would see.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { callsOf, deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { anAssociation } from '../../../api/testing/records';
import { triggerInAppReview } from '../../../shell/inAppReview';
import type { AssociationPageParams } from '../../../shell/navigation/routeParams';
import { paramsOf } from '../../../shell/navigation/screenProps';
import { renderInStackOf } from '../../../shell/testing/renderInStackOf';
import { NOT_ALLOWED_MESSAGE } from '../../associationNavigation';
import type { AssociationRecord, MemberValidityRecord } from '../../records';
import type { AssociationPageProps } from '../../shared/screenProps';
import { JOIN_TO_LIBRARY_MS } from '../../shared/useJoinAndLeave';
import { type AssociationPage, useAssociationPage } from '../useAssociationPage';
import { leftMessageFor } from '../useMembershipActions';

// Jest hoists this call above the imports, so the factory must load its module with require
// instead of using an imported name.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());
// With the review prompt mocked, the join tests can check both that it was called and that it was
// not yet called.
jest.mock('../../../shell/inAppReview', () => ({ triggerInAppReview: jest.fn() }));

const { adminApi, usersApi, profileApi } = fakeGroups;

/**
 * The baseline is neither joined nor fee-charging, so joining it takes the direct path. Tests that
 * need a member or a fee spread it and change just those flags.
 */
const BERLIN = anAssociation({
  association_id: 4,
  association_name: 'Velmora Kalari Berlin',
  joined_by_user: false,
  is_approved: false,
  is_membership_fees_required: false,
});
const leader = { name: 'Leela Nair', designation: 'President' };
const report = { id: 31, comment_content: 'Rude words' };

/**
 * Reassigned on each render of the probe. Read it afresh after every act: a member copied out
 * earlier keeps the values and callbacks of an old render.
 */
let page: AssociationPage;
let pageNavigation: AssociationPageProps['navigation'];
function Probe({ navigation, route }: AssociationPageProps) {
  page = useAssociationPage(paramsOf(route) as AssociationPageParams, navigation);
  pageNavigation = navigation;
  return null;
}
/**
 * These routes are the places the tests can land on: the screen beneath the page, the join form
 * and the home tabs.
 */
const renderPage = renderInStackOf({ otherRoutes: ['start', 'join-association', 'Home'], withStore: true });
const open = async (params: AssociationPageParams) => {
  renderPage(Probe, params);
  // The empty async act lets reads that have already been answered settle and re-render before a
  // test looks at the page.
  await act(async () => undefined);
};
/** Opens another screen over the page and goes back to it, as the menu's screens do. */
const refocus = async () => {
  // Pushing another screen takes focus from the page without unmounting it, so its state survives
  // and the focus effects run again on return.
  await act(async () => pageNavigation.navigate('join-association', { pData: BERLIN }));
  await act(async () => fireEvent.press(screen.getByText('back from join-association')));
};

/** A back end in which the viewer leads the association or not; every read answers at once. */
const answerReads = ({ leads = false, count = 3 } = {}) => {
  // These answers are standing ones, so a second focus gets them too. A test that wants another
  // answer overrides it after calling this helper and before opening the page.
  adminApi.checkLeader.mockResolvedValue(ok({ is_leader: leads }));
  usersApi.assoicationStat.mockResolvedValue(ok({ estimated_members: 1234 }));
  usersApi.associationLeader.mockResolvedValue(ok([leader]));
  adminApi.getPendingApprovalCount.mockResolvedValue(ok(count));
  adminApi.memberValidity.mockResolvedValue(ok({ start_month: 'APR', validity_year: 2, is_active: true }));
  adminApi.flagReview.mockResolvedValue(ok([report]));
  usersApi.membershipDetails.mockResolvedValue(ok({ association_member_uid: 'VB-1' }));
  usersApi.familyMembership.mockResolvedValue(ok([{ association_member_uid: 'VB-2', relationship: 'Son' }]));
};

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  jest.mocked(triggerInAppReview).mockReset();
  // The move to My Library waits on a timer, so the clock is faked and advanced by hand.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Hands the real clock back, so that faked timers do not leak beyond the test.
  jest.useRealTimers();
  alert.mockRestore();
});

describe('useAssociationPage loads', () => {
  it("a visitor's page: the figures and the validity by the association's id, no reports and no cards", async () => {
    answerReads();
    await open({ pData: BERLIN });
    for (const operation of [
      adminApi.checkLeader,
      usersApi.assoicationStat,
      usersApi.associationLeader,
      adminApi.getPendingApprovalCount,
      adminApi.memberValidity,
    ]) {
      // Comparing the whole list of calls checks two things at once: a single call was made, and
      // it carried the id 4 and nothing else.
      expect(callsOf(operation)).toEqual([{ association_id: 4 }]);
    }
    expect(adminApi.flagReview).not.toHaveBeenCalled();
    expect(usersApi.membershipDetails).not.toHaveBeenCalled();
    expect(page).toMatchObject({ isLeader: false, membercount: 1234, assoicationLeaders: [leader], isLoading: false });
  });

  it("a leader's page: the reports waiting, asked for once the leader check has answered, and again at every focus", async () => {
    answerReads({ leads: true });
    await open({ pData: BERLIN });
    // The leader flag starts false, and the reports effect returns early until the check sets it.
    // One opening therefore gives one call, not two.
    expect(callsOf(adminApi.flagReview)).toEqual([{ association_id: 4, is_verified: false }]);
    expect(page.leader).toMatchObject({ flagged: [report], flaggedCount: 1 });
    expect(page.leader.validity).toEqual({ start_month: 'APR', validity_year: 2, is_active: true });
    await refocus();
    // Two focuses, two reads. On the second the flag is already true, so the reports no longer
    // wait for the leader check.
    expect(adminApi.flagReview).toHaveBeenCalledTimes(2);
    expect(adminApi.checkLeader).toHaveBeenCalledTimes(2);
    expect(adminApi.memberValidity).toHaveBeenCalledTimes(2);
  });

  // The last column is the expected badge count. Only the exact not-allowed message turns it to
  // null; any other failure leaves the empty starting list, whose length is 0.
  it.each([
    ['the refusal hides the reports entry', fail(NOT_ALLOWED_MESSAGE), null],
    ['another failure keeps the count shown', fail('Server busy'), 0],
  ])('reports: %s', async (_case, answer, count) => {
    answerReads({ leads: true });
    adminApi.flagReview.mockResolvedValue(answer);
    await open({ pData: BERLIN });
    expect(page.leader.flaggedCount).toBe(count);
  });

  it('keeps the last validity when a later read fails, and an empty one until the first answers', async () => {
    answerReads({ leads: true });
    const first = deferred<ApiResult<MemberValidityRecord>>();
    // The one-time answer is used before the standing one from answerReads, so the first read
    // stays pending until the test resolves it.
    adminApi.memberValidity.mockReturnValueOnce(first.promise);
    await open({ pData: BERLIN });
    expect(page.leader).toMatchObject({ validity: null, validityLoading: true });
    await act(async () => first.resolve(ok({ start_month: 'JAN', validity_year: 1 })));
    expect(page.leader).toMatchObject({ validity: { start_month: 'JAN', validity_year: 1 }, validityLoading: false });
    // From here every read fails. The refocus starts a new one, and the January record must
    // outlast it.
    adminApi.memberValidity.mockResolvedValue(fail('Server busy'));
    await refocus();
    expect(page.leader.validity).toEqual({ start_month: 'JAN', validity_year: 1 });
  });

  it('a joined viewer gets the own and household cards at every focus', async () => {
    answerReads();
    // Without regenerate the cards depend on the record's joined flag, which the baseline has as
    // false, so it is switched on here.
    await open({ pData: { ...BERLIN, joined_by_user: true, is_approved: true } });
    expect(page.myMemberDetails).toEqual({ association_member_uid: 'VB-1' });
    expect(page.familyMembership).toHaveLength(1);
    expect(page).toMatchObject({ membershipLoading: false, familyMemberLoader: false });
    await refocus();
    expect(usersApi.membershipDetails).toHaveBeenCalledTimes(2);
  });

  // The numbers are expected card reads and count reads. Every focus reads the count once; a
  // fetched record adds a second count and one read of each card, giving 1 and 2. With notJoin
  // those follow-ups are skipped, giving 0 and 1.
  it.each([
    ['reads the record, then the cards and a second count', {}, 1, 2],
    ['with notJoin reads the record and nothing after it', { notJoin: true }, 0, 1],
  ])('opened with regenerate, %s', async (_case, extra, cards, counts) => {
    answerReads();
    usersApi.associationDetails.mockResolvedValue(ok({ ...BERLIN, association_name: 'Read again' }));
    // The route hands over the id alone, so the name expected below can only come from the record
    // read again.
    await open({ pData: { association_id: 4 } as AssociationRecord, regenerate: true, ...extra });
    expect(page.record.association_name).toBe('Read again');
    expect(usersApi.membershipDetails).toHaveBeenCalledTimes(cards);
    expect(usersApi.familyMembership).toHaveBeenCalledTimes(cards);
    expect(adminApi.getPendingApprovalCount).toHaveBeenCalledTimes(counts);
  });

  it('alerts a failed leader check with its message as the title, and keeps the viewer a non-leader', async () => {
    answerReads();
    adminApi.checkLeader.mockResolvedValue(fail('Association not found'));
    await open({ pData: BERLIN });
    expect(alert).toHaveBeenCalledWith('Association not found', undefined, undefined);
    expect(page.isLeader).toBe(false);
  });
});

describe('useAssociationPage joins and leaves', () => {
  it('a fee-charging association is joined through the join screen, with nothing sent here', async () => {
    answerReads();
    const charging = { ...BERLIN, is_membership_fees_required: true };
    // The route gets the charging record, and the same record must reach the join form as its
    // parameter, which the JSON text below compares in full.
    await open({ pData: charging });
    await act(() => page.membership.join());
    expect(profileApi.joinAssociation).not.toHaveBeenCalled();
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      `join-association ${JSON.stringify({ pData: charging })}`,
    );
  });

  it('a fee-free join frees the button at once and opens My Library a moment later, then asks for a review', async () => {
    answerReads();
    const answer = deferred<ApiResult>();
    profileApi.joinAssociation.mockReturnValue(answer.promise);
    await open({ pData: BERLIN });
    // The promise is deliberately not awaited: the join cannot finish before the answer is
    // resolved below, so awaiting it here would hang the test.
    act(() => void page.membership.join());
    expect(page.membership.joinBusy).toBe(true);
    await act(async () => answer.resolve(ok(null)));
    // The answer alone frees the button. Neither the navigation nor the review request happens
    // until the full delay has been advanced.
    expect(page.membership.joinBusy).toBe(false);
    expect(triggerInAppReview).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(JOIN_TO_LIBRARY_MS));
    expect(screen.getByTestId('route-probe')).toHaveTextContent(
      'Home {"screen":"libraryTab","params":{"screen":"my-library","pop":true}}',
    );
    expect(triggerInAppReview).toHaveBeenCalledTimes(1);
  });

  it('a join accepted after the viewer has left the page opens nothing', async () => {
    answerReads();
    profileApi.joinAssociation.mockResolvedValue(ok(null));
    await open({ pData: BERLIN });
    await act(() => page.membership.join());
    // Leaves in the gap between the accepted join and the timer. Advancing the clock afterwards
    // must neither navigate nor ask for a review.
    await act(async () => pageNavigation.goBack());
    await act(async () => jest.advanceTimersByTime(JOIN_TO_LIBRARY_MS));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('start {}');
    expect(triggerInAppReview).not.toHaveBeenCalled();
  });

  it('a refused join is alerted and opens nothing', async () => {
    answerReads();
    profileApi.joinAssociation.mockResolvedValue(fail('Already requested'));
    await open({ pData: BERLIN });
    await act(() => page.membership.join());
    expect(alert).toHaveBeenCalledWith('Error!', 'Already requested', undefined);
    await act(async () => jest.advanceTimersByTime(JOIN_TO_LIBRARY_MS));
    // No probe on screen means that no other route was opened, even after the delay has passed.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  // After the answer, the columns give whether the confirmation is still open, the alert's title
  // or null for no alert, and the route text or null when the page stays. The farewell is built
  // with the same function the code compares against, so the two texts match exactly.
  it.each([
    ['the exact farewell goes back', ok(null, leftMessageFor(BERLIN.association_name)), false, null, 'start {}'],
    [
      'another accepted answer is a warning and the page stays',
      ok(null, 'You left the association'),
      false,
      'Warning!',
      null,
    ],
    ['a refusal shows nothing and leaves the confirmation open', fail('Only leader'), true, null, null],
  ])('leaving: %s', async (_case, answer, stillAsking, alertTitle, probe) => {
    answerReads();
    usersApi.leaveAssociation.mockResolvedValue(answer);
    await open({ pData: { ...BERLIN, joined_by_user: true, is_approved: true } });
    // Opening the confirmation first makes the later check meaningful: it can only end closed if
    // the answer closed it.
    act(() => page.membership.askToLeave());
    await act(() => page.membership.leave());
    expect(callsOf(usersApi.leaveAssociation)).toEqual([{ association_id: 4 }]);
    // Going back takes the page away with its state; one that stays shows its confirmation or not.
    if (!probe) expect(page.membership).toMatchObject({ leaveShown: stillAsking, leaveBusy: false });
    if (alertTitle) expect(alert).toHaveBeenCalledWith(alertTitle, answer.msg, undefined);
    else expect(alert).not.toHaveBeenCalled();
    if (probe) expect(screen.getByTestId('route-probe')).toHaveTextContent(probe);
    else expect(screen.queryByTestId('route-probe')).toBeNull();
  });

  it("the reports' answer closes a leave confirmation left open", async () => {
    answerReads({ leads: true });
    await open({ pData: { ...BERLIN, joined_by_user: true, is_approved: true } });
    act(() => page.membership.askToLeave());
    // The first reports answer came before the confirmation was opened, so it is the read started
    // by this refocus that closes it.
    await refocus();
    expect(page.membership.leaveShown).toBe(false);
  });
});
