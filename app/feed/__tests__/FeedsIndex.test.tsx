import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FeedsIndex } from '../FeedsIndex';
import { deferred, fail, fakeApiModule, ok, resetFakeApi } from '../testing/fakeApi';
import { renderScreen } from '../testing/harness';

jest.mock('../../api', () => require('../testing/fakeApi').fakeApiModule);

const { usersApi, adminApi, feedInParts } = fakeApiModule;

const post = (id: number, text = `post ${id}`) => ({
  broadcast_id: id,
  association_name: 'Velmora Samajam Dubai',
  sender_id: 7,
  created_at: new Date().toISOString(),
  text_content: text,
});

beforeEach(() => {
  resetFakeApi();
  usersApi.getLikeCount.mockResolvedValue(ok({ count: 0 }));
  usersApi.checkLikePost.mockResolvedValue(ok({ result: false }));
  usersApi.getCommentCount.mockResolvedValue(ok({ count: 0 }));
});

describe('FeedsIndex', () => {
  it('shows the skeleton until the first answer, then one card per post in reply order', async () => {
    const answer = deferred<ReturnType<typeof ok>>();
    feedInParts.mockReturnValue(answer.promise);
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    await act(async () => answer.resolve(ok([post(2), post(1)])));
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(screen.getAllByTestId(/^post-/).map((card) => card.props.testID)).toEqual(['post-2', 'post-1']);
  });

  it.each([
    ['the whole feed', ok([post(3), post(2), post(1)]), ['post-3', 'post-2', 'post-1']],
    ['a failure', fail('Something went wrong.'), []],
  ])('shows the first part of a long feed at once, then %s', async (_case, whole, cards) => {
    const rest = deferred<ReturnType<typeof ok>>();
    feedInParts.mockImplementation(async (onFirstPart) => {
      onFirstPart?.(ok([post(3), post(2)]));
      return rest.promise;
    });
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    await waitFor(() => expect(screen.getAllByTestId(/^post-/).map((card) => card.props.testID)).toEqual(['post-3', 'post-2']));
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    await act(async () => rest.resolve(whole));
    expect(screen.queryAllByTestId(/^post-/).map((card) => card.props.testID)).toEqual(cards);
    if (cards.length === 0) expect(screen.getByText('No feeds available')).toBeTruthy();
  });

  it.each([
    ['an empty feed', ok([])],
    ['a failed load', fail('No response received from the server')],
    ['a reply that is not a list', ok({ posts: [] })],
  ])('shows "No feeds available" for %s', async (_case, answer) => {
    feedInParts.mockResolvedValue(answer);
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    expect(await screen.findByText('No feeds available')).toBeTruthy();
  });

  it('leaves out entries without an id instead of failing', async () => {
    feedInParts.mockResolvedValue(ok([post(1), null, { text_content: 'no id' }, post(3)]));
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    await waitFor(() => expect(screen.getAllByTestId(/^post-/)).toHaveLength(2));
  });

  it('shows the skeleton again on pull-to-refresh until the answer', async () => {
    feedInParts.mockResolvedValue(ok([post(1)]));
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 1 } });
    await screen.findByText('post 1');
    const answer = deferred<ReturnType<typeof ok>>();
    feedInParts.mockReturnValue(answer.promise);
    const list = screen.getByTestId('home-feed');
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    await act(async () => answer.resolve(ok([post(4, 'fresh')])));
    expect(screen.getByText('fresh')).toBeTruthy();
  });

  it('reloads without the skeleton after a card deleted its post', async () => {
    feedInParts.mockResolvedValueOnce(ok([post(1), post(2, 'mine')])).mockResolvedValueOnce(ok([post(1)]));
    adminApi.deleteBroadcastMsg.mockResolvedValue(ok(null));
    renderScreen(FeedsIndex, { profile: { completePercent: 100, user_id: 7 } });
    await screen.findByText('mine');
    fireEvent.press(screen.getAllByRole('button', { name: 'Post menu' })[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(adminApi.deleteBroadcastMsg).toHaveBeenCalled());
    await waitFor(() => expect(feedInParts).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByText('mine')).toBeNull());
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(feedInParts).toHaveBeenCalledTimes(2);
  });
});
