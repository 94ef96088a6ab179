/*
 * Tests a comment row at two levels: rendered with its sheet inside a navigator, and as the bare
 * useCommentRow hook. The rendered tests check names, texts and navigation as a viewer meets them;
 * the hook tests reach states that are hard to catch on screen, such as two presses before one
 * answer. In both, the reload callback is a mock, so the record stays the same after a save or
 * delete and the tests check the call instead of new data. API answers are queued before the
 * action that uses them.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import type { CommentRecord, CommentScreenVariant } from '../../records';
import { landedParams, renderScreen } from '../../testing/harness';
import { COMMENT_VARIANTS } from '../commentVariants';
import { RenderComment } from '../RenderComment';
import { useCommentRow } from '../useCommentRow';

// Hoisted above the imports by Jest, so the row hook gets the fake API when it loads.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi } = fakeGroups;
/**
 * Holds just the two ids. The broadcast id is what a reload is expected to be called with.
 */
const post = { broadcast_id: 9, association_id: 3 };
/**
 * Has no reaction_count and no user_reaction, so it doubles as the case of a comment nobody has
 * liked. Its commenter is user 1 and its creation time lies three hours back, which gives the age
 * test a fixed distance.
 */
const base: CommentRecord = {
  comment_id: 31,
  comment_content: 'Count me in',
  commenter_name: 'Asha Menon',
  commenter_user_id: 1,
  created_at: new Date(Date.now() - 3 * 3600 * 1000).toISOString(),
};

/**
 * The default userId of 1 matches the commenter of the base record, so a row is the viewer's own
 * unless a test passes another id. The inner Host exists because RenderComment needs a navigation
 * prop, which the harness gives to the screen it renders.
 */
function renderRow(variant: CommentScreenVariant, record: CommentRecord, userId: unknown = 1) {
  const regenerate = jest.fn();
  function Host({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    return (
      <RenderComment
        variant={variant}
        pData={record}
        userId={userId}
        navigation={navigation}
        regenerate={regenerate}
        broadcastData={post}
      />
    );
  }
  renderScreen(Host);
  return { regenerate };
}

/**
 * The options control reacts to a long press and has no plain press handler, so the event is fired
 * by name.
 */
const openSheet = () => fireEvent(screen.getByLabelText(/Comment options$/), 'longPress');

let alert: jest.SpyInstance;
beforeEach(() => {
  resetFakeGroups();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('comment like', () => {
  // Walks the count from a missing value through 0, 1 and back to 0. The server's answers carry
  // null, so the shown numbers have to come from the row itself.
  it('counts a missing reaction_count as 0, likes to 1 and unlikes back to 0', async () => {
    usersApi.postCommentReaction.mockResolvedValue(ok(null));
    usersApi.deleteCommentReaction.mockResolvedValue(ok(null));
    renderRow('home', base);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Like comment' }));
    // Waiting for the renamed control makes sure the like has been answered before the unlike is
    // pressed.
    await screen.findByRole('button', { name: 'Unlike comment' });
    expect(screen.getByText('1')).toBeTruthy();
    expect(Object.entries(usersApi.postCommentReaction.mock.calls[0][0] as object)).toEqual([
      ['comment_id', 31],
      ['reaction_type', 'like'],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Unlike comment' }));
    await screen.findByRole('button', { name: 'Like comment' });
    expect(screen.getByText('0')).toBeTruthy();
    expect(usersApi.deleteCommentReaction).toHaveBeenCalledWith({ comment_id: 31 });
  });

  // The control already reads "Unlike comment" for a 'love' reaction, so liked depends on having a
  // reaction and not on its type. After the refusal the count still reads 1.2K, from 1200.
  it('a reaction of any type shows as liked; a refused unlike alerts and changes nothing', async () => {
    usersApi.deleteCommentReaction.mockResolvedValue(fail('Reaction not found'));
    renderRow('association', { ...base, reaction_count: 1200, user_reaction: { reaction_type: 'love' } });
    expect(screen.getByText('1.2K')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Unlike comment' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error!', 'Reaction not found', undefined));
    expect(screen.getByText('1.2K')).toBeTruthy();
  });
});

describe('comment age', () => {
  // The edit is one minute old while the base record is three hours old, so the shown age tells
  // which of the two times was used.
  const edited = { ...base, is_edited: true, edited_at: new Date(Date.now() - 60 * 1000).toISOString() };
  // The patterns are anchored at both ends, so the association row would fail if it added "Edited"
  // after the age.
  it.each([
    ['home', /^1 minute ago Edited$/],
    ['association', /^about 3 hours ago$/],
  ] as const)('%s shows %p for an edited comment', (variant, age) => {
    renderRow(variant, edited);
    expect(screen.getByText(age)).toBeTruthy();
  });
});

describe('comment sheet', () => {
  it('offers "Edit" and "Delete" on the viewer’s own comment, "Report comment" on another’s', async () => {
    renderRow('home', base, 1);
    openSheet();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report comment' })).toBeNull();
  });

  // User 2 is not the commenter, so the sheet offers the report in place of the editing entries.
  // The landed params also hold the post, passed on as broadcastData.
  it('reports another member’s comment with the post', async () => {
    renderRow('home', base, 2);
    openSheet();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Report comment' }));
    expect(await screen.findByTestId('probe-report')).toBeTruthy();
    expect(landedParams(screen)).toMatchObject({ type: 'comment', pData: { comment_id: 31 }, broadcastData: post });
  });

  it('deletes at once and reloads the list; a refused delete keeps the sheet open', async () => {
    // One refusal and then one success, so the same open sheet goes through both outcomes.
    usersApi.deleteComment.mockResolvedValueOnce(fail('Not yours')).mockResolvedValueOnce(ok(null));
    const { regenerate } = renderRow('association', base);
    openSheet();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(alert).toHaveBeenCalledWith('Error!', 'Not yours', undefined);
    expect(usersApi.deleteComment).toHaveBeenCalledWith({ comment_id: 31 }, undefined);
    // Pressed again without another long press, which works because the refusal left the sheet
    // open. Only the accepted delete closes it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete' })));
    expect(regenerate).toHaveBeenCalledWith(9);
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it('saves an edit with the typed text and reloads; a failed save keeps the form and its text', async () => {
    usersApi.updateComment.mockResolvedValueOnce(fail('Too long')).mockResolvedValueOnce(ok(null));
    const { regenerate } = renderRow('home', base);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByText('Edit comment!')).toBeTruthy();
    // The field starts with the record's text, which is how it is found here.
    fireEvent.changeText(screen.getByDisplayValue('Count me in'), 'Count us in');
    await act(async () => fireEvent.press(screen.getByText('Update')));
    expect(alert).toHaveBeenCalledWith('Error!', 'Too long', undefined);
    expect(screen.getByDisplayValue('Count us in')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Update')));
    // The second attempt sends the typed text without retyping it, which shows that the failed
    // save kept the draft and not just its display.
    expect(usersApi.updateComment).toHaveBeenLastCalledWith({ comment_id: 31, comment_content: 'Count us in' }, 2);
    expect(regenerate).toHaveBeenCalledWith(9);
    expect(screen.queryByText('Edit comment!')).toBeNull();
  });

  // Typing 'changed' and cancelling must not leak into the next edit, which starts from 'Count me
  // in' again.
  it('Cancel puts the record’s text back for the next edit', () => {
    renderRow('home', base);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByDisplayValue('Count me in'), 'changed');
    fireEvent.press(screen.getByText('Cancel'));
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(screen.getByDisplayValue('Count me in')).toBeTruthy();
  });

  // The variants differ when the sheet is dismissed in the middle of an edit. Home keeps both the
  // form and its draft for the next long press; association leaves the form and drops the draft.
  // The kept column holds the text expected in the field, or null when the entries are expected.
  it.each([
    ['home', 'the unsaved edit', 'draft'],
    ['association', 'the entries again', null],
  ] as const)('%s: closing by the backdrop while editing shows %s on the next long press', (variant, _what, kept) => {
    renderRow(variant, base);
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    fireEvent.changeText(screen.getByDisplayValue('Count me in'), 'draft');
    // Calls the sheet's own onClose, the path for dismissing it, which is separate from the form's
    // Cancel button.
    act(() => screen.UNSAFE_getByType(require('../../../ui/BottomSheet').BottomSheet).props.onClose());
    openSheet();
    if (kept) {
      expect(screen.getByDisplayValue(kept)).toBeTruthy();
    } else {
      expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
      // Opens the form again to prove that the draft was dropped and not merely hidden behind the
      // entries.
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(screen.getByDisplayValue('Count me in')).toBeTruthy();
    }
  });
});

describe('useCommentRow', () => {
  // Runs the hook with no row or sheet around it, so its state can be read straight from
  // result.current. The reload mock receives the calls that RenderComment would turn into
  // regenerate.
  const setUp = (variant: CommentScreenVariant, record: CommentRecord = base) => {
    const reload = jest.fn();
    const hook = renderHook(() => useCommentRow({ pData: record, rules: COMMENT_VARIANTS[variant], reload }));
    return { reload, ...hook };
  };

  // Each shown pair is liked and count. A missing count, -3 and the text '4' all start at 0, so a
  // bad value from the server neither shows below zero nor gets joined to a 1 as text. A valid 4
  // is kept, and a reaction of type 'love' counts as liked.
  it.each([
    ['no count and no reaction', {}, [false, 0]],
    ['a count below zero', { reaction_count: -3 }, [false, 0]],
    ['a count that is text', { reaction_count: '4' as never }, [false, 0]],
    ['a reaction of any type', { reaction_count: 4, user_reaction: { reaction_type: 'love' } }, [true, 4]],
  ])('starts the like control from a record with %s', (_case, fields, shown) => {
    const { result } = setUp('home', { ...base, ...fields });
    expect([result.current.liked, result.current.count]).toEqual(shown);
  });

  it('counts a like once when two presses land before the first answer', async () => {
    usersApi.postCommentReaction.mockResolvedValue(ok(null));
    const { result } = setUp('home', { ...base, reaction_count: 2 });
    // Taken once and called twice, so both presses run the same function from the same render and
    // see the same liked state. The hook needs something beyond that state to tell them apart;
    // otherwise the count could pass 3, one above the starting 2.
    const like = result.current.toggleLike;
    await act(async () => {
      await Promise.all([like(), like()]);
    });
    expect([result.current.liked, result.current.count]).toEqual([true, 3]);
  });

  it('is saving while an edit goes, keeps the text after a refusal, and closes after a save', async () => {
    // Keeps the first save pending so that the saving flag can be read; the second answer is ready
    // at once.
    const answer = deferred<ApiResult<unknown>>();
    usersApi.updateComment.mockReturnValueOnce(answer.promise).mockResolvedValueOnce(ok(null));
    const { result, reload } = setUp('association');
    act(() => {
      result.current.openSheet();
      result.current.startEdit();
      result.current.setEditText('Count us in');
    });
    // Kept outside act so that the later block can await the same call once its answer has been
    // released.
    let saving: Promise<void> = Promise.resolve();
    // A synchronous act applies the state set before the request is answered and returns without
    // waiting for the save to finish.
    act(() => {
      saving = result.current.handleUpdateComment();
    });
    expect(result.current.saving).toBe(true);
    expect(usersApi.updateComment).toHaveBeenCalledWith({ comment_id: 31, comment_content: 'Count us in' }, 2);
    await act(async () => {
      answer.resolve(fail('Too long'));
      await saving;
    });
    expect(alert).toHaveBeenCalledWith('Error!', 'Too long', undefined);
    expect(reload).not.toHaveBeenCalled();
    expect([result.current.saving, result.current.editing, result.current.editText]).toEqual([
      false,
      true,
      'Count us in',
    ]);
    // Read from result.current again, because each render can produce a new function and the
    // earlier one belongs to an older state.
    await act(async () => result.current.handleUpdateComment());
    expect(reload).toHaveBeenCalledTimes(1);
    expect([result.current.editing, result.current.sheetOpen]).toEqual([false, false]);
  });

  // The second argument of the delete call depends on the variant, 2 on home and undefined on
  // association, whereas the edits in this file send 2 for both.
  it.each([
    ['home', 2],
    ['association', undefined],
  ] as const)('deletes on the %s screen at debug level %s, then reloads and closes', async (variant, level) => {
    usersApi.deleteComment.mockResolvedValue(ok(null));
    const { result, reload } = setUp(variant);
    act(() => result.current.openSheet());
    await act(async () => result.current.onHandleDelete());
    expect(usersApi.deleteComment).toHaveBeenCalledWith({ comment_id: 31 }, level);
    expect(reload).toHaveBeenCalledTimes(1);
    // Both flags must be down at the end: a deleting flag left set would keep the row busy if it
    // outlived the reload.
    expect([result.current.deleting, result.current.sheetOpen]).toEqual([false, false]);
  });
});
