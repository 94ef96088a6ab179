/*
 * Mounts the report screen on a faked API and checks what the user sees and what is sent. Tests
 * mount the screen directly under the route name report, except the one that must watch it go
 * back, which starts from a small opener screen. Where a report is to be sent, the test first sets
 * the answer of the fake usersApi, then types a reason and presses Submit. The fakes and the alert
 * spy are shared by the tests and set afresh before each one, so that no answer or call count
 * carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { ReportIndex } from '../../ReportIndex';
import { renderScreen } from '../../testing/harness';

// babel-jest lifts this call above the imports, so the screen already gets the fake when it is
// loaded. The factory calls require itself because the imported names are not ready at that point.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi } = fakeGroups;
const post = { broadcast_id: 9, association_id: 3, association_name: 'Velmora Kalari Berlin' };
/**
 * The comment carries no post ids, so a request that holds 9 and 3 must have taken them from the
 * post.
 */
const comment = { comment_id: 31, comment_content: 'rude words', commenter_name: 'Ravi' };

/** A first screen that opens the report, so that going back can be seen. */
function opener(params: object) {
  return function Opener({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    const { Pressable, Text } = require('react-native');
    return (
      <Pressable onPress={() => navigation.navigate('report', params)}>
        <Text>open report</Text>
      </Pressable>
    );
  };
}

/**
 * The opener has to be the first route: with the report mounted first there would be no screen
 * below it to go back to.
 */
function openReport(params: object) {
  renderScreen(opener(params), { screens: { report: ReportIndex } });
  fireEvent.press(screen.getByText('open report'));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  // The empty implementation keeps a real dialog from opening while the calls are still recorded.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('ReportIndex', () => {
  // The two cases lie just outside the accepted lengths of 1 to 100: 0 and 101.
  it.each([
    ['', 'Please enter a comment'],
    ['x'.repeat(101), 'Comment length should not exceed 100 characters'],
  ])('refuses %j before sending', async (reason, warning) => {
    renderScreen(ReportIndex, { name: 'report', params: { pData: post, type: 'post' } });
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), reason);
    fireEvent.press(screen.getByText('Submit'));
    expect(alert).toHaveBeenCalledWith('Warning!', warning, undefined);
    expect(usersApi.reportBroadcast).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Comment').props.value).toBe(reason);
  });

  it('shows the post heading and counts what is typed, past the limit too', () => {
    renderScreen(ReportIndex, { name: 'report', params: { pData: post, type: 'post' } });
    expect(screen.getByText('Report Feed')).toBeTruthy();
    expect(screen.getByText('Velmora Kalari Berlin')).toBeTruthy();
    expect(screen.getByTestId('reason-counter').props.children).toBe('0/100');
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'x'.repeat(130));
    // The counter has no cap: 130 typed characters give 130/100, so the user sees how much to
    // shorten.
    expect(screen.getByTestId('reason-counter').props.children).toBe('130/100');
  });

  it('sends a post report of three blanks as typed and goes back without a message', async () => {
    usersApi.reportBroadcast.mockResolvedValue(ok(null, 'Reported'));
    openReport({ pData: post, type: 'post' });
    // Three blanks have length 3, which passes the check for emptiness, and the body must hold
    // them untrimmed.
    fireEvent.changeText(await screen.findByPlaceholderText('Comment'), '   ');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(usersApi.reportBroadcast).toHaveBeenCalledWith(
      { broadcast_id: 9, object_comments: '   ', association_id: 3 },
      2,
    );
    expect(await screen.findByText('open report')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('reports a comment with the post ids from broadcastData', async () => {
    usersApi.reportComment.mockResolvedValue(ok(null));
    renderScreen(ReportIndex, { name: 'report', params: { pData: comment, type: 'comment', broadcastData: post } });
    expect(screen.getByText('Report Comment')).toBeTruthy();
    expect(screen.getByText('" rude words "')).toBeTruthy();
    expect(screen.getByText('by Ravi')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'abusive');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(usersApi.reportComment).toHaveBeenCalledWith(
      { broadcast_id: 9, object_comments: 'abusive', comment_id: 31, association_id: 3 },
      2,
    );
  });

  it('ignores a second press while sending, and works again after a failure', async () => {
    const answer = deferred<ReturnType<typeof fail>>();
    // The first press gets a promise that the test settles by hand, which holds the screen in its
    // sending state; the second gets a failure straight away.
    usersApi.reportBroadcast.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(fail('x'));
    renderScreen(ReportIndex, { name: 'report', params: { pData: post, type: 'post' } });
    fireEvent.changeText(screen.getByPlaceholderText('Comment'), 'spam');
    fireEvent.press(screen.getByText('Submit'));
    // The label is gone while the answer is pending, which leaves no Submit text to press.
    expect(screen.queryByText('Submit')).toBeNull();
    await act(async () => answer.resolve(fail('Internal error')));
    // The server's message is not shown; the reason stays.
    expect(alert).toHaveBeenCalledWith('Warning!', 'Failed to send report', undefined);
    expect(screen.getByPlaceholderText('Comment').props.value).toBe('spam');
    await act(async () => fireEvent.press(screen.getByText('Submit')));
    expect(usersApi.reportBroadcast).toHaveBeenCalledTimes(2);
  });
});
