/*
 * Tests the paging rules without a screen by feeding `applyPage` made-up answers and passing the
 * state it returns into the next call. `scrollToEnd` repeats that until paging stops and records
 * which pages were asked for. The remaining tests apply one or two pages by hand to look at
 * failures, unread ids and refreshes.
 */
import { apiEndpoints } from '../../../api/endpoints';
import { applyPage, INITIAL_PAGING, LAST_PAGE, type PagingState } from '../notificationPaging';

/**
 * Ids count up from `from`, so a test can tell from the ids which pages ended up in the list and
 * in what order.
 */
const notes = (from: number, count: number, is_read = true) =>
  Array.from({ length: count }, (_, index) => ({ notification_id: from + index, is_read }));

/** The pages the server answers for a list of `total` notifications, ten a page. */
function serverOf(total: number) {
  return (page: number) => ({
    status: 'OK' as const,
    msg: null,
    data: notes(page * 10, Math.max(0, Math.min(10, total - page * 10))),
  });
}

/** Loads page 0 and then load-more until paging ends, as the screen does. */
function scrollToEnd(answer: (page: number) => ReturnType<ReturnType<typeof serverOf>>) {
  let state: PagingState = INITIAL_PAGING;
  const requested: number[] = [];
  // Ends in one of two ways: an empty page sets `hasMore` to false, or `nextPage` passes
  // LAST_PAGE. `applyPage` does not check LAST_PAGE, so the loop has to.
  while (state.hasMore) {
    const page = state.nextPage;
    if (page > LAST_PAGE) {
      state = { ...state, hasMore: false };
      break;
    }
    requested.push(page);
    state = applyPage(state, page, answer(page)).state;
  }
  return { state, requested };
}

describe('notification paging', () => {
  // With 25, the short page 2 does not end paging; the page limit does. With 10, page 1 has to be
  // asked for, because only an empty page shows that the list is over. With 45, the limit cuts the
  // list at 30.
  it.each([
    [25, [0, 1, 2], 25],
    [45, [0, 1, 2], 30],
    [10, [0, 1], 10],
    [0, [0], 0],
  ])('with %d on the server asks pages %j and lists %d', (total, pages, listed) => {
    const { state, requested } = scrollToEnd(serverOf(total));
    expect(requested).toEqual(pages);
    expect(state.records).toHaveLength(listed);
  });

  it('asks for a failed page again instead of skipping it', () => {
    let state = applyPage(INITIAL_PAGING, 0, serverOf(30)(0)).state;
    // An error answer returns the state as it was, so `nextPage` stays 1 and the ten rows of page
    // 0 remain.
    state = applyPage(state, 1, { status: 'ERROR', msg: 'timeout', data: null }).state;
    expect(state.nextPage).toBe(1);
    expect(state.records).toHaveLength(10);
    state = applyPage(state, state.nextPage, serverOf(30)(1)).state;
    // Comparing the ids in order shows that the retried page follows page 0 with no gap and no
    // repeat.
    expect(state.records.map((row) => row.notification_id)).toEqual(notes(0, 20).map((row) => row.notification_id));
  });

  it('marks only the records whose is_read is false', () => {
    // Record 3 has no `is_read` at all; it is left out of the unread ids because the test is for
    // exactly false.
    const page = [
      { notification_id: 1, is_read: false },
      { notification_id: 2, is_read: true },
      { notification_id: 3 },
      { notification_id: 4, is_read: false },
      { notification_id: 5, is_read: false },
    ];
    expect(applyPage(INITIAL_PAGING, 0, { status: 'OK', msg: null, data: page }).unreadIds).toEqual([1, 4, 5]);
    expect(applyPage(INITIAL_PAGING, 0, serverOf(5)(0)).unreadIds).toEqual([]);
  });

  it('keeps the old rows when a refreshed page 0 comes back empty, and ends paging', () => {
    const loaded = applyPage(INITIAL_PAGING, 0, serverOf(5)(0)).state;
    // Puts the state back to the start of paging but keeps the rows, which is the case of a
    // refresh over a filled list.
    const { state } = applyPage({ ...loaded, nextPage: 0, hasMore: true }, 0, { status: 'OK', msg: null, data: [] });
    expect(state.records).toHaveLength(5);
    expect(state.hasMore).toBe(false);
  });

  it('replaces the list with a refreshed page 0', () => {
    const loaded = applyPage(INITIAL_PAGING, 0, serverOf(20)(0)).state;
    const twoPages = applyPage(loaded, 1, serverOf(20)(1)).state;
    const { state } = applyPage(twoPages, 0, { status: 'OK', msg: null, data: notes(100, 3) });
    // Page 0 replaces what was there, so none of the twenty earlier rows remain.
    expect(state.records.map((row) => row.notification_id)).toEqual([100, 101, 102]);
    // Paging starts over as well: the state had reached page 2, and after the refresh page 1 is
    // next.
    expect(state.nextPage).toBe(1);
  });

  it('treats a reply that is not a list as an empty page', () => {
    // The operation's decoder reads the reply first, as it does for every answer.
    const data = apiEndpoints.users.readNotifications.decode?.({ rows: [] }) ?? null;
    // Null and an empty list end alike, since `applyPage` reads null data as no rows and a page
    // without rows stops paging.
    expect(applyPage(INITIAL_PAGING, 0, { status: 'OK', msg: null, data }).state.hasMore).toBe(false);
  });
});
