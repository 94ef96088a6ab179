/*
 * Renders the broadcasts of one association in two hosts, the section inside an association page
 * and the screen reached by a route, and checks what each shows while loading, after an answer and
 * after a failure. The API is faked, so a test first queues answers on
 * usersApi.associationBroadcasts and then renders, since the load starts with the drawing. Cards
 * read their own like and comment counts, which the shared setup answers with zeros. Alert.alert
 * is replaced by a spy, through which failures are observed.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { BroadcastRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aPost, type Overrides } from '../../api/testing/records';
import { AssociationFeedsScreen } from '../AssociationFeedsScreen';
import { Broadcast } from '../Broadcast';
import { landedParams, renderScreen } from '../testing/harness';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake module itself.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi, adminApi } = fakeGroups;
const association = { association_id: 3, association_name: 'Velmora Kalari Berlin' };
/**
 * The sender is user 7, the same id as the profile in renderSection, so there the viewer is the
 * author and the post menu offers Delete.
 */
const post = (id: number, extra: Overrides<BroadcastRecord> = {}) =>
  aPost({
    broadcast_id: id,
    association_id: 3,
    association_name: 'Velmora Kalari Berlin',
    sender_id: 7,
    sender_name: 'Leela Nair',
    created_at: new Date().toISOString(),
    text_content: `post ${id}`,
    ...extra,
  });

function renderSection(isLeader: boolean) {
  // Broadcast takes navigation as a prop, so it is wrapped in a page that renderScreen can mount
  // as a route; the page reads isLeader from the enclosing call.
  function Page({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <Broadcast
        pData={association}
        navigation={navigation}
        isLeader={isLeader}
        memberDetails={{ is_restricted: false }}
      />
    );
  }
  renderScreen(Page, { profile: { completePercent: 100, user_id: 7 } });
}

let alert: jest.SpyInstance;
// The reset comes first, as it would otherwise wipe the default count answers set after it.
beforeEach(() => {
  resetFakeGroups();
  usersApi.getLikeCount.mockResolvedValue(ok({ count: 0 }));
  usersApi.checkLikePost.mockResolvedValue(ok({ result: false }));
  usersApi.getCommentCount.mockResolvedValue(ok({ count: 0 }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('Broadcast section', () => {
  it('shows the skeleton and "No feeds found." together until the first answer', async () => {
    // Holding the answer back keeps the section in its loading state until resolve is called.
    const answer = deferred<ApiResult<BroadcastRecord[]>>();
    usersApi.associationBroadcasts.mockReturnValue(answer.promise);
    renderSection(false);
    expect(screen.getByTestId('feed-skeleton')).toBeTruthy();
    expect(screen.getByText('No feeds found.')).toBeTruthy();
    await act(async () => answer.resolve(ok([post(1)])));
    expect(screen.queryByTestId('feed-skeleton')).toBeNull();
    expect(screen.getByText('post 1')).toBeTruthy();
    expect(usersApi.associationBroadcasts).toHaveBeenCalledWith({ association_id: 3 });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('leader %p sees the compose row and the terms link %d times', async (isLeader, shown) => {
    usersApi.associationBroadcasts.mockResolvedValue(ok([]));
    renderSection(isLeader);
    // This text also stands beside the skeleton while the load runs, so finding it does not prove
    // that the answer has arrived.
    await screen.findByText('No feeds found.');
    // The queryAll form gives an empty list instead of throwing, so one assertion covers both the
    // 0 and the 1 of the table.
    expect(screen.queryAllByText('Terms of Association Leader')).toHaveLength(shown);
    expect(screen.queryAllByPlaceholderText('Write Boardcasting message')).toHaveLength(shown);
  });

  it('opens the composer for the association from the compose row', async () => {
    usersApi.associationBroadcasts.mockResolvedValue(ok([]));
    renderSection(true);
    fireEvent.press(screen.getByRole('button', { name: 'Write Boardcasting message' }));
    expect(await screen.findByTestId('probe-broad-cast-screen')).toBeTruthy();
    // toEqual takes the whole parameter object: a further defined key would fail the test.
    expect(landedParams(screen)).toEqual({ pData: association });
  });

  it('alerts a failed load and keeps the posts shown', async () => {
    // The answers are used up in order: two posts for the first load, then a failure for the
    // reload that follows the delete.
    usersApi.associationBroadcasts.mockResolvedValueOnce(ok([post(1), post(2)])).mockResolvedValueOnce(fail('down'));
    adminApi.deleteBroadcastMsg.mockResolvedValue(ok(null));
    renderSection(false);
    await screen.findByText('post 2');
    // A delete reloads the section; that reload fails here.
    fireEvent.press(screen.getAllByRole('button', { name: 'Post menu' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    // The third argument is Alert's button list; undefined leaves the platform's default button.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error!', 'down', undefined));
    expect(screen.getByText('post 1')).toBeTruthy();
    expect(screen.getByText('post 2')).toBeTruthy();
  });

  it('hands the membership to the comment screen', async () => {
    usersApi.associationBroadcasts.mockResolvedValue(ok([post(1)]));
    renderSection(false);
    // The name is matched by its end, so whatever precedes "Comment" in the label does not matter.
    fireEvent.press(await screen.findByRole('button', { name: /Comment$/ }));
    expect(await screen.findByTestId('probe-association-feeds-comments')).toBeTruthy();
    expect(landedParams(screen)).toMatchObject({ memberDetail: { is_restricted: false }, pData: { broadcast_id: 1 } });
  });
});

describe('AssociationFeedsScreen', () => {
  it('loads once with the association of its route and offers no delete, even to the author', async () => {
    usersApi.associationBroadcasts.mockResolvedValue(ok([post(1)]));
    renderScreen(AssociationFeedsScreen, {
      params: { pData: association },
      profile: { completePercent: 100, user_id: 7 },
    });
    expect(await screen.findByText('post 1')).toBeTruthy();
    expect(usersApi.associationBroadcasts).toHaveBeenCalledWith({ association_id: 3 });
    // Post and viewer both carry user id 7, which is enough for Delete in the section above; here
    // the menu offers the report instead.
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Report feed' })).toBeTruthy();
  });

  it('keeps the old posts and alerts when a pull-to-refresh fails', async () => {
    usersApi.associationBroadcasts.mockResolvedValueOnce(ok([post(1)])).mockResolvedValueOnce(fail('Request failed'));
    renderScreen(AssociationFeedsScreen, { params: { pData: association } });
    await screen.findByText('post 1');
    // No pull gesture is made; the list's refresh handler is called directly, and the async act
    // lets the failed answer settle before the alert is checked.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    expect(alert).toHaveBeenCalledWith('Error!', 'Request failed', undefined);
    expect(screen.getByText('post 1')).toBeTruthy();
  });

  it('shows "No feeds available" for an association without posts', async () => {
    usersApi.associationBroadcasts.mockResolvedValue(ok([]));
    renderScreen(AssociationFeedsScreen, { params: { pData: association } });
    // The screen's empty text differs from the section's "No feeds found.", so the two are not
    // interchangeable in these tests.
    expect(await screen.findByText('No feeds available')).toBeTruthy();
  });
});
