/*
 * Exercises the home feed list from its first request to refresh, deletion and start-up. The faked
 * request can report a first part through a callback before its promise gives the whole answer,
 * and the tests control the moment of each. The second group asks for the feed before the list is
 * drawn, with sendFeedAhead, and checks that the list takes over that request instead of sending
 * its own. The store's account, the answer sent ahead and homeStart live outside the component, so
 * those tests set them before rendering and put them back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeFeedInParts, fakeGroups, ok, resetFakeGroups, unchecked } from '../../api/testing/fakeApi';
import { aPost } from '../../api/testing/records';
import type { AccountRecord } from '../../auth/records';
import { store, userLogin } from '../../shell/store';
import { sendFeedAhead, takeFeedAhead } from '../feedAhead';
import { FeedsIndex, type FeedsIndexProps } from '../FeedsIndex';
import { homeStart } from '../homeStart';
import type { BroadcastRecord } from '../records';
import { renderScreen } from '../testing/harness';

// Jest moves this above the imports, so FeedsIndex and feedAhead load with the fake API already in
// place.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi, adminApi } = fakeGroups;
const feedInParts = fakeFeedInParts;
type Feed = ApiResult<BroadcastRecord[]>;

/**
 * The id also names the card: broadcast_id 2 is found as test id "post-2", which the order checks
 * rely on.
 */
const post = (id: number, text = `post ${id}`) =>
  aPost({
    broadcast_id: id,
    association_name: 'Velmora Samajam Dubai',
    sender_id: 7,
    created_at: new Date().toISOString(),
    text_content: text,
  });

// Each card drawn in the list reads its own counts, so these need answers even though no test here
// looks at them.
beforeEach(() => {
  resetFakeGroups();
  usersApi.getLikeCount.mockResolvedValue(ok({ count: 0 }));
  usersApi.checkLikePost.mockResolvedValue(ok({ result: false }));
  usersApi.getCommentCount.mockResolvedValue(ok({ count: 0 }));
});

describe('FeedsIndex', () => {
  it('shows the skeleton until the first answer, then one card per post in reply order', async () => {
    const answer = deferred<Feed>();
    feedInParts.mockReturnValue(answer.promise);
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    await act(async () => answer.resolve(ok([post(2), post(1)])));
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    // The test ids come in drawing order; the reply's 2, 1 stays as it is and is not sorted by
    // ascending id.
    expect(screen.getAllByTestId(/^post-/).map((card) => card.props.testID)).toEqual(['post-2', 'post-1']);
  });

  // The second row shows that a failure after a good first part does not keep that part: the two
  // cards go and the empty text appears.
  it.each([
    ['the whole feed', ok([post(3), post(2), post(1)]), ['post-3', 'post-2', 'post-1']],
    ['a failure', fail('Something went wrong.'), []],
  ])('shows the first part of a long feed at once, then %s', async (_case, whole, cards) => {
    const rest = deferred<Feed>();
    // Imitates a long answer: the first part is handed over during the call itself, while the
    // returned promise stays open until the test resolves it.
    feedInParts.mockImplementation(async (onFirstPart) => {
      onFirstPart?.(ok([post(3), post(2)]));
      return rest.promise;
    });
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^post-/).map((card) => card.props.testID)).toEqual(['post-3', 'post-2']),
    );
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    await act(async () => rest.resolve(whole));
    // queryAll is needed here, as getAll throws when the failure row has no cards left.
    expect(screen.queryAllByTestId(/^post-/).map((card) => card.props.testID)).toEqual(cards);
    if (cards.length === 0) expect(screen.getByText('No feeds available')).toBeTruthy();
  });

  // The three cases look alike to the user; a failed load gets no wording of its own in the list.
  it.each([
    ['an empty feed', ok([])],
    ['a failed load', fail('No response received from the server')],
    ['a reply that is not a list', unchecked({ posts: [] })],
  ])('shows "No feeds available" for %s', async (_case, answer) => {
    feedInParts.mockResolvedValue(answer);
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    expect(await screen.findByText('No feeds available')).toBeTruthy();
  });

  it('leaves out entries without an id instead of failing', async () => {
    // Of the four entries, null and the one without broadcast_id are dropped, leaving posts 1 and
    // 3.
    feedInParts.mockResolvedValue(unchecked([post(1), null, { text_content: 'no id' }, post(3)]));
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    await waitFor(() => expect(screen.getAllByTestId(/^post-/)).toHaveLength(2));
  });

  it('shows the skeleton again on pull-to-refresh until the answer', async () => {
    feedInParts.mockResolvedValue(ok([post(1)]));
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    await screen.findByText('post 1');
    const answer = deferred<Feed>();
    // Set before the refresh, which sends its request at once and would otherwise get the earlier
    // answer.
    feedInParts.mockReturnValue(answer.promise);
    const list = screen.getByTestId('home-feed');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    await act(async () => answer.resolve(ok([post(4, 'fresh')])));
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('reloads without the skeleton after a card deleted its post', async () => {
    // The first answer fills the list, the second serves the reload after the delete and no longer
    // holds post 2.
    feedInParts.mockResolvedValueOnce(ok([post(1), post(2, 'mine')])).mockResolvedValueOnce(ok([post(1)]));
    adminApi.deleteBroadcastMsg.mockResolvedValue(ok(null));
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 7 } });
    await screen.findByText('mine');
    // Index 1 is the second card, post 2. Its menu offers Delete because the viewer, user 7, is
    // the sender.
    fireEvent.press(screen.getAllByRole('button', { name: 'Post menu' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(adminApi.deleteBroadcastMsg).toHaveBeenCalled());
    // Two requests in total: the first load and the reload that the card asks for.
    await waitFor(() => expect(feedInParts).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('mine')).toBeNull());
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(feedInParts).toHaveBeenCalledTimes(2);
  });
});

describe('FeedsIndex with the feed asked for ahead at start-up', () => {
  const account = { user_id: 1, email: 'asha@velmora.test' } as unknown as AccountRecord;
  const cards = () => screen.queryAllByTestId(/^post-/).map((card) => card.props.testID);
  const profile = { completePercent: 100, user_id: 1 };

  // Signs user 1 in before each test, matching both the profile and the account that sendFeedAhead
  // is given.
  beforeEach(() => {
    act(() => {
      store.dispatch(userLogin(account));
    });
  });
  // The store and the feed sent ahead outlast a single test, so both are dealt with here before
  // the next one starts.
  afterEach(() => {
    takeFeedAhead(null);
    act(() => {
      store.dispatch(userLogin(null));
    });
  });

  it('draws an answer that came before the first drawing at once, with no skeleton and no second request', async () => {
    feedInParts.mockResolvedValue(ok([post(2), post(1)]));
    sendFeedAhead(account);
    // Lets the faked answer arrive before the list exists; without this pause the test would cover
    // a request still under way.
    await act(async () => undefined);
    renderScreen(FeedsIndex, { profile });
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(cards()).toEqual(['post-2', 'post-1']);
    // Gives a second request the chance to be sent before the calls are counted.
    await act(async () => undefined);
    expect(feedInParts).toHaveBeenCalledTimes(1);
  });

  // Under the early home the list comes a task after the rest of the home; behind the completion
  // gate (a header) it is drawn at once, since that home takes the early home's place at once.
  const WithGate = (props: FeedsIndexProps) => <FeedsIndex {...props} header={<Text>Complete your profile</Text>} />;
  it.each([
    ['draws its cards in the task after its first drawing', false],
    ['behind the completion gate draws its cards at once', true],
  ])('under the early home, the home feed %s', async (_case, gated) => {
    // With the gate the cards are expected in the first drawing; without it the list is empty at
    // first and filled one task later.
    const [Screen, later] = gated ? [WithGate, false] : [FeedsIndex, true];
    feedInParts.mockResolvedValue(ok([post(2), post(1)]));
    sendFeedAhead(account);
    await act(async () => undefined);
    // Has to come before the rendering, because the first drawing depends on whether the early
    // home is active.
    homeStart.begin();
    try {
      renderScreen(Screen, { profile });
      expect(screen.queryByTestId('feed-skeleton')).toBeNull();
      expect(cards()).toEqual(later ? [] : ['post-2', 'post-1']);
      // A zero timeout lets one task pass, which awaiting a resolved promise would not do; act
      // applies the updates made in it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(cards()).toEqual(['post-2', 'post-1']);
      expect(feedInParts).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed expectation does not leave the early home active for the next
      // test.
      homeStart.takeOver();
    }
  });

  // The early home gives way as soon as the list has placed its first cards; the cards below the
  // first screen come after that.
  it('under the early home, hands over once the list has drawn its first cards, then draws the rest', async () => {
    const six = [6, 5, 4, 3, 2, 1].map((id) => post(id));
    feedInParts.mockResolvedValue(ok(six));
    sendFeedAhead(account);
    await act(async () => undefined);
    homeStart.begin();
    const ended = jest.fn();
    // onEnd returns the function that removes the listener, which is called in the finally block.
    const stopListening = homeStart.onEnd(ended);
    try {
      renderScreen(FeedsIndex, { profile });
      // After the first drawing there are no cards and the early home still stands; one task later
      // it has ended exactly once.
      expect(cards()).toEqual([]);
      expect(homeStart.isActive()).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(ended).toHaveBeenCalledTimes(1);
      expect(homeStart.isActive()).toBe(false);
      // The hand-over does not wait for all six cards, so the full list is waited for separately.
      await waitFor(() => expect(cards()).toEqual(six.map((one) => `post-${one.broadcast_id}`)));
    } finally {
      stopListening();
      homeStart.takeOver();
    }
  });

  it.each([
    ['the whole answer', false],
    ['a long answer in two parts', true],
  ])('waits for %s still under way, without asking again', async (_case, parted) => {
    const whole = deferred<Feed>();
    // Keeps the callback given to the request, so the test can deliver a first part after the list
    // has mounted.
    let firstPart: ((first: Feed) => void) | undefined;
    feedInParts.mockImplementation(async (onFirstPart) => {
      firstPart = onFirstPart;
      return whole.promise;
    });
    sendFeedAhead(account);
    renderScreen(FeedsIndex, { profile });
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    if (parted) {
      // The request began before the list was drawn, yet a part that arrives later still reaches
      // it: post 3 shows while the whole answer is open.
      act(() => firstPart?.(ok([post(3)])));
      expect(cards()).toEqual(['post-3']);
    }
    await act(async () => whole.resolve(ok([post(3), post(2)])));
    expect(cards()).toEqual(['post-3', 'post-2']);
    expect(feedInParts).toHaveBeenCalledTimes(1);
  });

  it('asks afresh when the answer waiting was for another account; a failed one answers the first focus', async () => {
    feedInParts.mockResolvedValueOnce(ok([post(9, 'not yours')])).mockResolvedValueOnce(ok([post(1, 'yours')]));
    // The waiting answer belongs to user 2 while user 1 is signed in, so it must not be drawn and
    // the second queued answer is fetched.
    sendFeedAhead({ user_id: 2 });
    await act(async () => undefined);
    renderScreen(FeedsIndex, { profile });
    expect(await screen.findByText('yours')).toBeTruthy();
    expect(screen.queryByText('not yours')).toBeNull();
    screen.unmount();

    // Clears the call count along with the queue, so the single call expected at the end covers
    // the second half alone.
    feedInParts.mockReset();
    feedInParts
      .mockResolvedValueOnce(fail('No response received from the server'))
      .mockResolvedValueOnce(ok([post(1, 'again')]));
    sendFeedAhead(account);
    await act(async () => undefined);
    renderScreen(FeedsIndex, { profile });
    // The failed answer is this focus's answer, as a failed request of its own would be.
    expect(await screen.findByText('No feeds available')).toBeTruthy();
    // The "again" answer stays in the queue; a retry by the list would have used it and raised the
    // count to two.
    expect(feedInParts).toHaveBeenCalledTimes(1);
  });
});
