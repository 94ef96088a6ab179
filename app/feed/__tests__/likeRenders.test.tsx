/*
 * Mounts a feed of a hundred posts, likes the first and checks that no other card renders again.
 * Two counters watch each card: a Profiler around it counts commits, and a wrapped
 * `usePostCounts`, called from the card's body, counts runs of that body. Both are cleared once
 * the mount has settled, so they hold only what the press caused.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { fakeFeedInParts, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { FeedsIndex, type FeedsIndexProps } from '../FeedsIndex';
import { renderScreen } from '../testing/harness';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

/** Commits per card, as each card's own Profiler reports them, and runs of each card's body. */
const mockCommits = new Map<number, number>();
const mockBodies = new Map<number, number>();
/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outer variables only when
 * their names begin with `mock`, so these names must keep that prefix.
 */
const mockBump = (map: Map<number, number>, id: number) => map.set(id, (map.get(id) ?? 0) + 1);

jest.mock('../card/usePostCounts', () => {
  // The real hook still runs behind the counter, so the like changes the card's state as it does
  // in the app.
  const actual = jest.requireActual('../card/usePostCounts');
  return {
    usePostCounts: (broadcastId: number) => {
      mockBump(mockBodies, broadcastId);
      return actual.usePostCounts(broadcastId);
    },
  };
});

jest.mock('../EachFeedsView', () => {
  const actual = jest.requireActual('../EachFeedsView');
  const { Profiler: ReactProfiler } = jest.requireActual('react');
  return {
    EachFeedsView: (props: { pData: { broadcast_id: number } }) => (
      <ReactProfiler
        id={`card-${props.pData.broadcast_id}`}
        onRender={() => mockBump(mockCommits, props.pData.broadcast_id)}
      >
        <actual.EachFeedsView {...props} />
      </ReactProfiler>
    ),
  };
});

const POSTS = 100;
const { usersApi } = fakeGroups;
const feedInParts = fakeFeedInParts;

beforeEach(() => {
  resetFakeGroups();
  feedInParts.mockResolvedValue(
    ok(
      Array.from({ length: POSTS }, (_, index) => ({
        broadcast_id: index + 1,
        association_name: 'A',
        text_content: `post ${index + 1}`,
      })),
    ),
  );
  usersApi.getLikeCount.mockResolvedValue(ok({ count: 5 }));
  // Every card starts unliked, which is why exactly one "Unlike" button can be expected after the
  // press.
  usersApi.checkLikePost.mockResolvedValue(ok({ result: false }));
  usersApi.getCommentCount.mockResolvedValue(ok({ count: 0 }));
  usersApi.updateLikePost.mockResolvedValue(ok(null));
});

it('one like re-renders the liked card alone, not the list', async () => {
  let listCommits = 0;
  const onListRender: ProfilerOnRenderCallback = () => {
    listCommits += 1;
  };
  function ProfiledFeed(props: FeedsIndexProps) {
    return (
      <Profiler id="feed" onRender={onListRender}>
        <FeedsIndex {...props} />
      </Profiler>
    );
  }
  renderScreen(ProfiledFeed, { profile: { completePercent: 100, user_id: 1 } });
  // A hundred cards take a while to mount here, where every row is drawn.
  await waitFor(() => expect(screen.getAllByTestId(/^post-/).length).toBeGreaterThan(0), { timeout: 10000 });
  // Lets the count answers still pending reach the cards; arriving after the counters are cleared,
  // they would be counted as renders caused by the like.
  await act(async () => {});
  const shown = screen.getAllByTestId(/^post-/).length;
  mockCommits.clear();
  mockBodies.clear();
  // The feed's own commits are only printed, not asserted.
  listCommits = 0;

  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Like' })[0]));
  // The button changes its name only after the server's answer, so this waits for the whole like
  // and not just the press.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Unlike' })).toHaveLength(1));

  const cardsCommitted = [...mockCommits.keys()];
  const cardsRendered = [...mockBodies.keys()];
  // With all 100 cards mounted and one rendered again, the printed ratio is 0.010.
  if (process.env.BENCH_PRINT) {
    process.stdout.write(
      `like tap on post 1 of ${POSTS} (${shown} cards mounted): cards committed ${cardsCommitted.length} [${cardsCommitted}], ` +
        `card bodies run ${[...mockBodies.values()].reduce((a, b) => a + b, 0)} in ${cardsRendered.length} card(s), commits of the feed ${listCommits}; ` +
        `ratio of cards re-rendered to cards mounted ${(cardsRendered.length / shown).toFixed(3)}\n`,
    );
  }
  // Compares ids, not totals: the liked card may commit more than once, but no other id may
  // appear.
  expect(cardsCommitted).toEqual([1]);
  expect(cardsRendered).toEqual([1]);
  // Longer than the mount's own wait above, which a loaded machine can use in full.
}, 20000);
