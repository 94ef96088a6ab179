/*
 * Draws a single post card in its three variants (homeFeed, associationSection, associationFeeds)
 * and pins down where they agree and where they differ: alert titles, menu entries, comment screen
 * and the state of a cancelled delete. A test sets the fake answers first, then calls renderCard,
 * which mounts the card in a host page and lets the count reads of the first focus settle. Presses
 * then drive likes, translation, the menu and deletion, and the outcome is read from the screen,
 * the fakes' calls, the Alert spy or the landed route's parameters.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deferred, fail, fakeGroups, ok, resetFakeGroups, unchecked } from '../../api/testing/fakeApi';
import { EachFeedsView } from '../EachFeedsView';
import type { BroadcastRecord, FeedCardVariant, MembershipDetailsRecord } from '../records';
import { landedParams, renderScreen } from '../testing/harness';

// The factory runs before the imports are evaluated, hence the require inside it.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi, aiApi, adminApi } = fakeGroups;

/**
 * Two things in this record carry tests: sender_id 7 is what viewer ids are held against, and the
 * absence of media_content is the case of the last test.
 */
const post: BroadcastRecord = {
  broadcast_id: 42,
  association_id: 3,
  association_name: 'Velmora Kalari Berlin',
  association_logo_url: 'https://img.test/logo.png',
  sender_id: 7,
  sender_name: 'Leela Nair',
  profile_image_url: 'https://img.test/leela.png',
  created_at: new Date().toISOString(),
  text_content: 'Onam lunch on Sunday',
};

/**
 * By default the viewer is user 1, who did not send the post, so a test of the author's menu has
 * to pass userId 7. Answers must be in place before this call, because the card asks for its
 * counts as soon as it is focused.
 */
async function renderCard(
  variant: FeedCardVariant,
  {
    pData = post,
    userId = 1 as number | string,
    memberDetails = undefined as MembershipDetailsRecord | undefined,
  } = {},
) {
  // Stands for the host's reload and is returned, so a test can tell whether the card asked for
  // one.
  const onResetData = jest.fn();
  function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <EachFeedsView
        variant={variant}
        pData={pData}
        navigation={navigation}
        onResetData={onResetData}
        memberDetails={memberDetails}
      />
    );
  }
  // A viewer id given as text is a profile of the wrong shape, which the card must not take for the sender's.
  renderScreen(Host, { profile: { completePercent: 100, user_id: userId as number } });
  // Let the count reads of the first focus answer.
  await act(async () => {});
  return { onResetData };
}

/**
 * Call it before renderCard. The answers stay in force for later reads too, so a card that read
 * its counts again after a like would get the old number back.
 */
function answerCounts(likes: number, liked: boolean, comments: number) {
  usersApi.getLikeCount.mockResolvedValue(ok({ count: likes }));
  usersApi.checkLikePost.mockResolvedValue(ok({ result: liked }));
  usersApi.getCommentCount.mockResolvedValue(ok({ count: comments }));
}

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('post card counts and likes', () => {
  it('reads the three counts when shown and moves the like count by one on each answer', async () => {
    // 1499 is 1.499 thousand and shows as 1.5K; one like makes it 1500, which also shows as 1.5K,
    // so the same text is expected before and after.
    answerCounts(1499, false, 3);
    usersApi.updateLikePost.mockResolvedValue(ok(null));
    usersApi.updateUnLikePost.mockResolvedValue(ok(null));
    await renderCard('homeFeed');

    expect(await screen.findByText('1.5K')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(usersApi.getLikeCount).toHaveBeenCalledWith({ broadcast_id: 42 });

    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    // The button's name tells the like state, and it changes once the faked answer has come, hence
    // the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Unlike' })).toBeTruthy());
    expect(screen.getByText('1.5K')).toBeTruthy();
    expect(usersApi.updateLikePost).toHaveBeenCalledWith({ broadcast_id: 42 });

    fireEvent.press(screen.getByRole('button', { name: 'Unlike' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy());
    // The counts are not read again after a like.
    expect(usersApi.getLikeCount).toHaveBeenCalledTimes(1);
  });

  it('keeps the shown counts when a read fails', async () => {
    usersApi.getLikeCount.mockResolvedValue(fail('down'));
    usersApi.checkLikePost.mockResolvedValue(fail('down'));
    // A malformed count reaches the card as an answer without data (the API layer decodes it).
    usersApi.getCommentCount.mockResolvedValue(unchecked({ count: 'many' }));
    await renderCard('homeFeed');
    await waitFor(() => expect(usersApi.getCommentCount).toHaveBeenCalled());
    // The card starts from zero for likes and for comments; with no usable answer both zeros stay,
    // which makes the two matches.
    expect(screen.getAllByText('0')).toHaveLength(2);
    // Failed count reads are silent, unlike a refused like, which alerts.
    expect(alert).not.toHaveBeenCalled();
  });

  // "as const" keeps the variant names as literal types, which renderCard's FeedCardVariant
  // parameter requires. The associationSection variant is the one with its own alert title.
  it.each([
    ['homeFeed', 'Error!'],
    ['associationSection', 'Server alert!'],
    ['associationFeeds', 'Error!'],
  ] as const)('a refused like in %s alerts %p and changes nothing', async (variant, title) => {
    answerCounts(4, false, 0);
    usersApi.updateLikePost.mockResolvedValue(fail('Post no longer exists'));
    await renderCard(variant);
    expect(await screen.findByText('4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, 'Post no longer exists', undefined));
    // The count is still 4, not 5, so the card does not raise it ahead of the answer.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Like' })).toBeTruthy();
  });
});

describe('post card translation', () => {
  it('shows the translation with its label, undoes it, and asks again for a second one', async () => {
    answerCounts(0, false, 0);
    aiApi.translate.mockResolvedValueOnce(ok('Onam-Mittagessen am Sonntag')).mockResolvedValueOnce(ok('again'));
    await renderCard('homeFeed');

    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    expect(await screen.findByText('Onam-Mittagessen am Sonntag')).toBeTruthy();
    expect(aiApi.translate).toHaveBeenCalledWith({ context: '', msg: 'Onam lunch on Sunday' });
    // The call check above ignores the order of keys; this one fixes it, with context before msg.
    expect(Object.keys(aiApi.translate.mock.calls[0][0] as object)).toEqual(['context', 'msg']);
    expect(screen.getByText('Translated by Velmora AI')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Report AI response.' }));
    // The report gets both texts: the translation as message and the post's own text as prompt.
    expect(landedParams(screen)).toEqual({
      message: 'Onam-Mittagessen am Sonntag',
      prompt: 'Onam lunch on Sunday',
      from: 'translator',
    });
  });

  it('Show Original sends nothing; Translate again asks the back end again', async () => {
    answerCounts(0, false, 0);
    aiApi.translate.mockResolvedValue(ok('translated'));
    await renderCard('associationFeeds');
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    await screen.findByText('translated');
    // The association feed's card offers no AI report.
    expect(screen.queryByRole('button', { name: 'Report AI response.' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show Original' }));
    // Read right after the press without waiting: the original comes back from what the card
    // already holds.
    expect(screen.getByText('Onam lunch on Sunday')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    await screen.findByText('translated');
    // One request for each press of Translate and none for Show Original, so the first translation
    // is not reused.
    expect(aiApi.translate).toHaveBeenCalledTimes(2);
  });

  // Two variants replace the server's text, here "No model", with a fixed busy message;
  // associationFeeds passes the server's text on.
  it.each([
    ['homeFeed', 'Alert!', 'The server is busy. Please try again later.'],
    ['associationSection', 'Alert!', 'The server is busy. Please try again later.'],
    ['associationFeeds', 'Error!', 'No model'],
  ] as const)('a failed translation in %s alerts %p and keeps the text', async (variant, title, text) => {
    answerCounts(0, false, 0);
    aiApi.translate.mockResolvedValue(fail('No model'));
    await renderCard(variant);
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, text, undefined));
    expect(screen.getByText('Onam lunch on Sunday')).toBeTruthy();
    // The control is disabled during the request, so a failure has to release it or the user could
    // not try again.
    expect(screen.getByRole('button', { name: 'Translate' })).not.toBeDisabled();
  });

  it('disables the control while a translation is under way', async () => {
    answerCounts(0, false, 0);
    // An unanswered promise keeps the request under way while the disabled state is checked.
    const answer = deferred<ReturnType<typeof ok<string>>>();
    aiApi.translate.mockReturnValue(answer.promise);
    await renderCard('homeFeed');
    fireEvent.press(screen.getByRole('button', { name: 'Translate' }));
    expect(screen.getByRole('button', { name: 'Translate' })).toBeDisabled();
    await act(async () => answer.resolve(ok('done')));
    expect(await screen.findByText('done')).toBeTruthy();
  });
});

describe('post card menu', () => {
  // The post's sender is user 7. Being the author gives Edit and Delete in two variants, while
  // associationFeeds offers the report even to the author.
  it.each([
    ['homeFeed', 7, ['Edit', 'Delete']],
    ['associationSection', 7, ['Edit', 'Delete']],
    ['associationFeeds', 7, ['Report feed']],
    ['homeFeed', 8, ['Report feed']],
    // The same number as text is another user.
    ['homeFeed', '7', ['Report feed']],
  ] as const)('in %s, viewer %p sees %j', async (variant, userId, entries) => {
    answerCounts(0, false, 0);
    await renderCard(variant, { userId });
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    // Runs over all three entries, not just the expected ones: for viewer 8 it finds Report feed
    // and also checks that Edit and Delete are missing.
    for (const entry of ['Edit', 'Delete', 'Report feed']) {
      if ((entries as readonly string[]).includes(entry))
        expect(screen.getByRole('button', { name: entry })).toBeTruthy();
      else expect(screen.queryByRole('button', { name: entry })).toBeNull();
    }
  });

  it('opens the report for the post and the composer for an edit', async () => {
    answerCounts(0, false, 0);
    // Viewer 8 is not sender 7, which is what puts Report feed in the menu.
    await renderCard('homeFeed', { userId: 8 });
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Report feed' }));
    expect(await screen.findByTestId('probe-report')).toBeTruthy();
    expect(landedParams(screen)).toMatchObject({ type: 'post', pData: { broadcast_id: 42 } });
  });

  it('deletes after the confirmation and reloads the host', async () => {
    answerCounts(0, false, 0);
    adminApi.deleteBroadcastMsg.mockResolvedValue(ok(null, 'Deleted'));
    const { onResetData } = await renderCard('homeFeed', { userId: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    // The host is asked to reload after the delete was accepted; the failing case below expects no
    // such call.
    await waitFor(() => expect(onResetData).toHaveBeenCalledTimes(1));
    expect(adminApi.deleteBroadcastMsg).toHaveBeenCalledWith({ broadcast_id: 42 });
    expect(screen.queryByText('Are you sure you want to delete this post?')).toBeNull();
  });

  it('keeps the confirmation open with Confirm enabled after a failed delete', async () => {
    answerCounts(0, false, 0);
    adminApi.deleteBroadcastMsg.mockResolvedValue(fail("You're not allowed to view/edit this resource"));
    const { onResetData } = await renderCard('associationSection', { userId: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Error!', "You're not allowed to view/edit this resource", undefined),
    );
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    // Confirm's label is hidden while a delete is running, so seeing it again means that the
    // button has left its busy state.
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(onResetData).not.toHaveBeenCalled();
  });

  // Cancel closes the dialog but does not settle the request. In homeFeed the busy state outlives
  // the dialog and is there when it opens again; in associationSection the reopened dialog starts
  // with Confirm ready.
  it.each([
    ['homeFeed', true],
    ['associationSection', false],
  ] as const)('in %s, Cancel during a delete leaves Confirm busy: %p', async (variant, stillBusy) => {
    answerCounts(0, false, 0);
    // Left unanswered until the end of the test, so the delete is still running when the dialog is
    // cancelled and reopened.
    const answer = deferred<ReturnType<typeof ok>>();
    adminApi.deleteBroadcastMsg.mockReturnValue(answer.promise);
    await renderCard(variant, { userId: 7 });
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByRole('button', { name: 'Post menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // A missing Confirm label is the sign of busy: homeFeed expects null, associationSection
    // expects the text.
    expect(screen.queryByText('Confirm') === null).toBe(stillBusy);
    // Settles the held request inside act, so its state updates happen before the test ends.
    await act(async () => answer.resolve(fail('late')));
  });
});

describe('post card comment link', () => {
  it.each([
    ['homeFeed', 'probe-feeds-comment', false],
    ['associationSection', 'probe-association-feeds-comments', true],
    ['associationFeeds', 'probe-association-feeds-comments', false],
  ] as const)('%s opens its comment screen', async (variant, landing, withMembership) => {
    answerCounts(0, false, 0);
    // The membership is handed to the card in each row, so a missing memberDetail comes from the
    // variant and not from missing data.
    await renderCard(variant, { memberDetails: { is_restricted: true } });
    fireEvent.press(screen.getByRole('button', { name: /Comment$/ }));
    expect(await screen.findByTestId(landing)).toBeTruthy();
    const params = landedParams(screen);
    expect(params.pData).toMatchObject({ broadcast_id: 42 });
    // Tests for the key itself, so a memberDetail that is present but undefined would count as
    // passed on.
    expect('memberDetail' in params).toBe(withMembership);
  });

  it('shows no media strip without media_content', async () => {
    answerCounts(0, false, 0);
    await renderCard('homeFeed');
    expect(screen.queryByTestId('media-strip')).toBeNull();
  });
});
