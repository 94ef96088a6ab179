/*
 * Runs the same checks over both kinds of inbox and both kinds of details, to prove that each kind
 * talks to its own API group. Every table row names the screen, its own group, the other group and
 * the exact requests expected. A case loads the screen, presses through its actions, compares what
 * was sent, and ends by checking that the other group has no calls at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FlaggedCommentReport, VerifiedReportGroup } from '../../../wire/records';
import { fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { AbusiveDetails, EachFlagDetails } from '../ReportDetailsScreen';
import { AbusiveReports, FlagReportIndex } from '../ReportInboxScreen';

// Built from the real modules: both groups offer every operation, so a screen that calls the
// other kind's routes is caught by the calls it leaves.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
// Replaces the real alert, so a message raised during a case is only recorded.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
/**
 * Looser than the real groups' types, so operations can be reached by the names in the tables.
 */
type Fakes = Record<string, jest.Mock>;
// Read by the names the tables below give; a name the real module lacks finds no double.
const { adminApi, superAdminApi } = fakeGroups as unknown as Record<'adminApi' | 'superAdminApi', Fakes>;

/**
 * Serves both inboxes; its id 5 is the one each expected review must carry, under that inbox's
 * field name.
 */
const report: FlaggedCommentReport = {
  id: 5,
  association_name: 'Velmora Kalari Berlin',
  broadcast_message: 'Onam sadya',
};
/**
 * Carries the ids of both kinds at once, so a request with one id too many shows up: the reporters
 * of a post must be asked for with broadcast_id 11 alone, although comment_id 3 is there as well.
 */
const group = {
  association_id: 7,
  comment_id: 3,
  abusive_user_id: 9,
  broadcast_id: 11,
  abusive_user_name: 'Asha Menon',
  association_name: 'Velmora Kalari Berlin',
  broadcast_message: 'Onam sadya',
  user_comment: 'Rude words',
  report_count: 2,
} satisfies VerifiedReportGroup;

// By default every operation of both groups answers with success. A call to the wrong group
// therefore resolves quietly and is found by the record it leaves, not by some unrelated failure.
beforeEach(() => {
  resetFakeGroups();
  for (const fakes of [adminApi, superAdminApi]) {
    for (const fake of Object.values(fakes)) fake.mockResolvedValue(ok(null));
  }
});

/** The screens as a test renders them, with a stand-in navigation and route. */
const screenOf = (Screen: unknown) => Screen as ComponentType<{ navigation: object; route: object }>;

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(label)[0]!);
  });
};

/** No operation of the other kind's module is called, whichever it would be. */
const expectUntouched = (fakes: Fakes) => {
  // The name is compared along with the calls, so a failing case says which operation was used.
  for (const [name, fake] of Object.entries(fakes)) expect([name, fake.mock.calls]).toEqual([name, []]);
};

// The two rows mirror each other: what is own for one inbox is other for the next, so a mix-up in
// either direction is caught.
describe.each([
  {
    inbox: 'the leader’s inbox',
    Screen: screenOf(FlagReportIndex),
    params: { associationId: 7 },
    own: () => adminApi,
    other: () => superAdminApi,
    loads: [{ association_id: 7 }],
    review: { broadcast_comments_objectionable_id: 5, verify_action: 'reject' },
    details: 'admin-Each-details-reports',
  },
  {
    inbox: 'the console’s inbox',
    Screen: screenOf(AbusiveReports),
    params: undefined,
    own: () => superAdminApi,
    other: () => adminApi,
    loads: [{}],
    review: { broadcast_message_objectionable_id: 5, verify_action: 'reject' },
    details: 'super-admin-abusive-reports-details',
  },
])('$inbox', ({ Screen, params, own, other, loads, review, details }) => {
  it('loads, reviews and opens details through its own routes only', async () => {
    // Only the two lists need real content here; the review keeps the default answer.
    own().flagReview.mockResolvedValue(ok([report]));
    own().verifiedFlagged.mockResolvedValue(ok([group]));
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<Screen navigation={navigation} route={{ key: 'k', name: 'inbox', params }} />);
    // Lets the first load finish, so there is a row whose Reject button can be pressed.
    await act(async () => undefined);
    // The whole argument list must match, so a further argument to this call would fail the case.
    expect(own().flagReview).toHaveBeenCalledWith(...loads);

    await press('Reject');
    expect(own().verifiedReport).toHaveBeenCalledWith(review);

    await press('Verified');
    // Only the first argument is compared here, which leaves room for an extra one such as a debug
    // level.
    expect(own().verifiedFlagged.mock.calls[0]![0]).toEqual(loads[0]);
    // A count of 2 is below the cut, so it appears exactly in the label.
    await press('Reported 2 times: Rude words');
    // The details route differs per inbox, while the group is passed on unchanged in both.
    expect(navigation.navigate).toHaveBeenCalledWith(details, { pData: group });
    expectUntouched(other());
  });
});

// Each action is a triple of button text, operation name and expected request; as const keeps
// these as tuples, so their parts stay typed by position.
describe.each([
  {
    screenName: 'a verified comment',
    Screen: screenOf(EachFlagDetails),
    own: () => adminApi,
    other: () => superAdminApi,
    reporters: ['getReporterDetails', { association_id: 7, comment_id: 3 }],
    sanction: ['Block', 'restrictMember', { association_id: 7, comment_id: 3, user_id: 9 }],
    removal: ['Delete comment', 'deleteReportedComment', { association_id: 7, comment_id: 3 }],
  },
  {
    screenName: 'a verified post',
    Screen: screenOf(AbusiveDetails),
    own: () => superAdminApi,
    other: () => adminApi,
    reporters: ['getReporterDetails', { broadcast_id: 11 }],
    sanction: ['Suspend', 'suspendAssociation', { association_id: 7, broadcast_id: 11 }],
    removal: ['Delete Post', 'deleteReportedMessage', { association_id: 7, broadcast_id: 11 }],
  },
] as const)('the details of $screenName', ({ Screen, own, other, reporters, sanction, removal }) => {
  it('reads its reports and acts through its own routes only, then goes back', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<Screen navigation={navigation} route={{ key: 'k', name: 'details', params: { pData: group } }} />);
    // The reporters are requested as the screen opens, so this waits before the call is examined.
    await act(async () => undefined);
    expect(own()[reporters[0]].mock.calls[0]![0]).toEqual(reporters[1]);

    // Both actions run on one rendered screen. That works because goBack is a mock: the screen
    // stays mounted after the first action and the second button can still be pressed.
    for (const [button, operation, sent] of [sanction, removal]) {
      fireEvent.press(screen.getByText(button));
      // The first press only opens the prompt; the request leaves after Confirm.
      await press('Confirm');
      expect(own()[operation].mock.calls[0]![0]).toEqual(sent);
    }
    // One step back for each of the two completed actions.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expectUntouched(other());
  });
});
