/*
 * Drives the home and association comment screens through a faked users API and checks what a
 * viewer sees and what is sent. Answers are set up before rendering, because the screen starts
 * loading as soon as it mounts. Where a test needs the state between request and answer, it holds
 * the answer back with a deferred promise and releases it inside act. The fakes and the Alert spy
 * are shared by all the tests, so both are set up afresh before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { CommentRecord, MembershipDetailsRecord } from '../../../../wire/records';
import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { aComment, aPost, type Overrides } from '../../../api/testing/records';
import { WebDisplay } from '../../../ui/WebDisplay';
import { CommentFeedView } from '../../CommentFeedView';
import { HomeFeedsCommentScreen } from '../../HomeFeedsCommentScreen';
import { landedParams, renderScreen } from '../../testing/harness';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi } = fakeGroups;
const RESTRICTED = 'You are restricted from commenting on this post.';
/**
 * The user id 1 decides ownership: a comment counts as the viewer's own when its commenter_user_id
 * is 1.
 */
const viewer = { completePercent: 100, user_id: 1, profile_image_url: 'https://img.test/me.png' };

/**
 * Carries both the broadcast id 9, expected in the comment calls, and the association id 3,
 * expected in the membership call.
 */
const post = aPost({
  broadcast_id: 9,
  association_id: 3,
  association_name: 'Velmora Kalari Berlin',
  sender_name: 'Leela Nair',
  created_at: new Date().toISOString(),
  text_content: 'Training on Saturday',
});

/**
 * The commenter's id is 100 plus the comment's id, so comment 1 belongs to user 101 and not to the
 * viewer. A test that needs an own comment overrides it through extra, which is spread last.
 */
const comment = (id: number, extra: Overrides<CommentRecord> = {}) =>
  aComment({
    comment_id: id,
    comment_content: `comment ${id}`,
    commenter_name: `Member ${id}`,
    commenter_user_id: 100 + id,
    created_at: new Date().toISOString(),
    ...extra,
  });

let alert: jest.SpyInstance;
// Alert is replaced by a silent spy, so failures can be checked by their title and message.
beforeEach(() => {
  resetFakeGroups();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

// Runs the shared behaviour against both screens. The third column names the API call that loads a
// post by id, which differs between them: feed for home, associationBroadcast for association.
describe.each([
  ['home', HomeFeedsCommentScreen, 'feed'],
  ['association', CommentFeedView, 'associationBroadcast'],
] as const)('%s comment screen', (_variant, Screen, postOperation) => {
  it('opened from a notification for a post the server does not return shows the not-found card', async () => {
    // Held back so that the skeleton can be seen before the post's failure arrives.
    const answer = deferred<ReturnType<typeof fail>>();
    usersApi[postOperation].mockReturnValue(answer.promise);
    usersApi.getComment.mockResolvedValue(ok([comment(1)]));
    renderScreen(Screen, { params: { regenerate: true, broadcast_id: 404 }, profile: viewer });
    expect(screen.getByTestId('post-skeleton')).toBeTruthy();
    await act(async () => answer.resolve(fail('Broadcast not found')));
    for (const line of [
      'Broadcast not found!',
      "What ever you're looking for doesn't seem to exist.",
      "It's either remove or restricted by the owner / admin.",
      'Or please check again later.',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(usersApi[postOperation]).toHaveBeenCalledWith({ broadcast_id: 404 });
    // The comments call is set to succeed, so this shows that the card replaces the list even when
    // comments are available.
    expect(screen.queryByText('comment 1')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('lists the comments of the handed post and sends a new one, emptying the field', async () => {
    // Two answers in order: the empty list for the first load, then the list with the new comment
    // for the reload that follows the send. The text can therefore appear as a row only if the
    // screen loads again.
    usersApi.getComment
      .mockResolvedValueOnce(ok([]))
      .mockResolvedValueOnce(ok([comment(1, { comment_content: 'See you there' })]));
    usersApi.postComment.mockResolvedValue(ok(null, 'Comment posted'));
    renderScreen(Screen, { params: { pData: post }, profile: viewer });
    await waitFor(() => expect(usersApi.getComment).toHaveBeenCalledWith({ broadcast_id: 9 }));
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), 'See you there');
    fireEvent.press(screen.getByText('Post'));
    expect(await screen.findByText('See you there')).toBeTruthy();
    expect(screen.getByPlaceholderText('Write a comment...').props.value).toBe('');
    // Comparing entries rather than the object also pins the order of the keys and would reveal an
    // extra key set to undefined, which toEqual on an object ignores.
    expect(Object.entries(usersApi.postComment.mock.calls[0][0] as object)).toEqual([
      ['broadcast_id', 9],
      ['comment_content', 'See you there'],
    ]);
  });

  it('keeps the typed text and alerts "Error:" when the send fails', async () => {
    usersApi.getComment.mockResolvedValue(ok([]));
    usersApi.postComment.mockResolvedValue(fail('comment_content is required'));
    renderScreen(Screen, { params: { pData: post }, profile: viewer });
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), 'draft');
    await act(async () => fireEvent.press(screen.getByText('Post')));
    expect(alert).toHaveBeenCalledWith('Error:', 'comment_content is required', undefined);
    expect(screen.getByPlaceholderText('Write a comment...').props.value).toBe('draft');
    // While sending, the button's label is a spinner, so finding the text again means that the
    // button has left its sending state and the draft can be sent once more.
    expect(screen.getByText('Post')).toBeTruthy();
  });

  it('reports the post from its sheet', async () => {
    usersApi.getComment.mockResolvedValue(ok([]));
    renderScreen(Screen, { params: { pData: post }, profile: viewer });
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report feed' }));
    expect(await screen.findByTestId('probe-report')).toBeTruthy();
    // The report route receives the whole post. The match is partial, so it checks the type and
    // the id and leaves the other fields open.
    expect(landedParams(screen)).toMatchObject({ type: 'post', pData: { broadcast_id: 9 } });
  });

  // Without pData or broadcast_id there is nothing to load, so the screen has to reach the card
  // without any answer being set up here.
  it('shows the not-found card when opened with no post at all', async () => {
    renderScreen(Screen, { params: {}, profile: viewer });
    expect(await screen.findByText('Broadcast not found!')).toBeTruthy();
  });

  it('hands a plain-text post to the HTML view escaped, with its line breaks', async () => {
    usersApi.getComment.mockResolvedValue(ok([]));
    renderScreen(Screen, { params: { pData: { ...post, text_content: 'a < b\nsecond line' } }, profile: viewer });
    await waitFor(() => expect(usersApi.getComment).toHaveBeenCalled());
    // Read from the prop handed to WebDisplay, as the HTML is not laid out as native text. The
    // sign < becomes &lt; and the line feed becomes <br>, so 'a < b' cannot be taken for the start
    // of a tag.
    expect(screen.UNSAFE_getByType(WebDisplay).props.html).toBe('a &lt; b<br>second line');
  });
});

describe('who may comment', () => {
  // On home the flag comes with the post, so no membership answer is set up.
  it('home: the post restricts the viewer', async () => {
    usersApi.getComment.mockResolvedValue(ok([]));
    renderScreen(HomeFeedsCommentScreen, { params: { pData: { ...post, is_user_restricted: true } }, profile: viewer });
    expect(await screen.findByText(RESTRICTED)).toBeTruthy();
    expect(screen.queryByText('Post')).toBeNull();
    expect(screen.queryByPlaceholderText('Write a comment...')).toBeNull();
  });

  // The assertion follows the render with no waiting, so a membership handed over in the params
  // must count at once and not after a request.
  it('association: a restricted membership from the page restricts from the first frame', async () => {
    usersApi.getComment.mockResolvedValue(ok([]));
    renderScreen(CommentFeedView, { params: { pData: post, memberDetail: { is_restricted: true } }, profile: viewer });
    expect(screen.getByText(RESTRICTED)).toBeTruthy();
    // Waits for the comment load to start before the test ends.
    await waitFor(() => expect(usersApi.getComment).toHaveBeenCalled());
  });

  // The params hold just the broadcast id, so the association id 3 in the membership call must
  // come from the loaded post. That makes the order post first, membership second, with the
  // composer visible in between.
  it('association from a notification: the composer shows until the membership answers', async () => {
    usersApi.associationBroadcast.mockResolvedValue(ok(post));
    usersApi.getComment.mockResolvedValue(ok([]));
    const membership = deferred<ApiResult<MembershipDetailsRecord>>();
    usersApi.membershipDetails.mockReturnValue(membership.promise);
    renderScreen(CommentFeedView, { params: { regenerate: true, broadcast_id: 9 }, profile: viewer });
    expect(await screen.findByPlaceholderText('Write a comment...')).toBeTruthy();
    expect(usersApi.membershipDetails).toHaveBeenCalledWith({ association_id: 3 });
    await act(async () => membership.resolve(ok({ is_restricted: true })));
    expect(screen.getByText(RESTRICTED)).toBeTruthy();
  });

  // A failed load yields no membership record, which the screen reads as not restricted. The
  // composer therefore stays.
  it('association: a failed membership load leaves the viewer free to comment', async () => {
    usersApi.associationBroadcast.mockResolvedValue(ok(post));
    usersApi.getComment.mockResolvedValue(ok([]));
    usersApi.membershipDetails.mockResolvedValue(fail('down'));
    renderScreen(CommentFeedView, { params: { regenerate: true, broadcast_id: 9 }, profile: viewer });
    await waitFor(() => expect(usersApi.membershipDetails).toHaveBeenCalled());
    expect(screen.getByPlaceholderText('Write a comment...')).toBeTruthy();
  });
});

describe('comment rows after a reload', () => {
  it('a delete above a row never leaves it showing the deleted comment’s state', async () => {
    // Differs from the second comment in owner, count and like state, so anything carried over to
    // the remaining row would be visible. The viewer's id as commenter is what makes Delete
    // available.
    const mine = comment(1, { commenter_user_id: 1, reaction_count: 7, user_reaction: { reaction_type: 'like' } });
    const theirs = comment(2, { reaction_count: 0 });
    // The reload after the delete returns just the second comment, which moves from index 1 to
    // index 0. With rows keyed by index, React would reuse the deleted row's state there and go on
    // showing 7 and a liked control.
    usersApi.getComment.mockResolvedValueOnce(ok([mine, theirs])).mockResolvedValueOnce(ok([theirs]));
    usersApi.deleteComment.mockResolvedValue(ok(null, 'Deleted'));
    renderScreen(HomeFeedsCommentScreen, { params: { pData: post }, profile: viewer });
    await screen.findByText('comment 1');
    expect(screen.getByText('7')).toBeTruthy();

    // The first match is the row of comment 1, as rows keep the order of the answer.
    fireEvent(screen.getAllByLabelText(/Comment options$/)[0], 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('comment 1')).toBeNull());

    // The remaining row shows its own count and like state, not those of the deleted comment.
    expect(screen.queryByText('7')).toBeNull();
    // The name "Like comment" means not liked, whereas the deleted comment had a reaction and
    // showed "Unlike comment".
    expect(screen.getByRole('button', { name: 'Like comment' })).toBeTruthy();
    expect(usersApi.deleteComment).toHaveBeenCalledWith({ comment_id: 1 }, 2);
  });

  it('association: a spinner shows above the old rows while a sent comment reloads the list', async () => {
    const reload = deferred<ApiResult<CommentRecord[]>>();
    // The first load answers at once and the reload stays pending, which freezes the screen
    // between the send and the new list.
    usersApi.getComment.mockResolvedValueOnce(ok([comment(1)])).mockReturnValueOnce(reload.promise);
    usersApi.postComment.mockResolvedValue(ok(null));
    renderScreen(CommentFeedView, { params: { pData: post }, profile: viewer });
    await screen.findByText('comment 1');
    fireEvent.changeText(screen.getByPlaceholderText('Write a comment...'), 'new');
    await act(async () => fireEvent.press(screen.getByText('Post')));
    expect(usersApi.postComment).toHaveBeenCalledWith({ broadcast_id: 9, comment_content: 'new' }, 2);
    expect(screen.UNSAFE_getAllByType(require('react-native').ActivityIndicator).length).toBeGreaterThan(0);
    // Loading adds a spinner above the list and does not unmount it, so the old rows stay readable
    // until the reload answers.
    expect(screen.getByText('comment 1')).toBeTruthy();
    await act(async () => reload.resolve(ok([comment(1), comment(2)])));
    expect(screen.getByText('comment 2')).toBeTruthy();
  });
});
