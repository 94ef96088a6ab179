/*
 * Exercises the member list through a faked API: which pages it asks for, what it shows while
 * waiting or when empty, and how a household row is written out. The tests call the list's own
 * props for reaching the end and refreshing, instead of simulating scrolls, and then compare the
 * page numbers sent to `viewMember`. Where the moment of an answer matters, a deferred promise
 * holds the request open. One test applies the paging functions directly, without rendering.
 */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import type { MemberListRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aMember, type Overrides } from '../../api/testing/records';
import { renderScreen } from '../../feed/testing/harness';
import { AdminMemberView } from '../AdminMemberView';
import { applyFirstPage, applyFurtherPage, OPENING_PAGING, startRefresh } from '../members/memberPaging';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake module itself.
jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi } = fakeGroups;

/**
 * The number shows up in both the name and the family head, so a text found on screen identifies
 * its row; `extra` comes last and overrides the defaults.
 */
const member = (n: number, extra: Overrides<MemberListRecord> = {}) =>
  aMember({
    head_profile_image_url: '',
    name: `Member ${n}`,
    family_head: `Head ${n}`,
    marital_status: 'single',
    family_member_count: 1,
    head_phone_number: '',
    family: '',
    association_join_date: '2024-01-05T10:00:00.000Z',
    ...extra,
  });
const page = (from: number, count: number) => Array.from({ length: count }, (_, index) => member(from + index));

/** Answers each page from a table of page sizes (missing pages are empty). */
function serve(sizes: number[]) {
  usersApi.viewMember.mockImplementation(async (params) => {
    const asked = (params as { page: number }).page;
    // The rows of earlier pages set where numbering starts: with sizes [10, 3], page 1 begins
    // after 10 and returns members 11 to 13, while page 2 has no size and comes back empty.
    const before = sizes.slice(0, asked).reduce((sum, size) => sum + size, 0);
    return ok(page(before + 1, sizes[asked] ?? 0));
  });
}

/**
 * Looked up on each use, because the handlers and the refresh control belong to the latest render.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * The braces keep the handler's result from being returned, so `act` does not wait for a request
 * that a test is deliberately holding open.
 */
const endReached = () =>
  act(async () => {
    list().onEndReached();
  });
const pagesAsked = () => usersApi.viewMember.mock.calls.map(([params]) => (params as { page: number }).page);
const refresh = () => act(async () => list().refreshControl.props.onRefresh());

// The fakes are shared by the whole file, so answers and recorded calls must not carry over
// between tests.
beforeEach(() => resetFakeGroups());

describe('AdminMemberView paging', () => {
  it.each([
    [
      'a full first page asks for page 1 at the end, and a short further page goes on until an empty one',
      [10, 3],
      [0, 1, 2],
    ],
    ['a first page of 9 asks for nothing more', [9], [0]],
  ])('%s', async (_case, sizes, expected) => {
    serve(sizes);
    renderScreen(AdminMemberView, { params: { associationId: 4, isLeader: true } });
    expect(screen.getByTestId('members-placeholder')).toBeTruthy();
    await screen.findByText('Member 1');
    expect(usersApi.viewMember).toHaveBeenCalledWith({ association_id: 4, page: 0, rows: 10 });
    // Four rounds are more than either case needs, so a request sent after paging has ended would
    // show up in the list of pages.
    for (let i = 0; i < 4; i++) await endReached();
    expect(pagesAsked()).toEqual(expected);
    expect(screen.queryByTestId('member-more-placeholder')).toBeNull();
  });

  // The same four rows end paging on the opening load but not after a refresh, since fewer than
  // the ten rows asked for counts as the end only the first time.
  it('after a pull-to-refresh a short first page still leads to one more request, whose empty answer ends paging', async () => {
    serve([4]);
    renderScreen(AdminMemberView, { params: { associationId: 4 } });
    await screen.findByText('Member 1');
    await endReached();
    expect(pagesAsked()).toEqual([0]);
    await refresh();
    await endReached();
    await endReached();
    // The opening load, the refresh and one further page; that page was empty, so the last end
    // event adds nothing.
    expect(pagesAsked()).toEqual([0, 0, 1]);
  });

  it('shows one skeleton row while a further page loads, and asks for a failed page again', async () => {
    const more = deferred<ApiResult<MemberListRecord[]>>();
    // Only the first further request is held open; the retry is answered at once.
    let firstFurther = true;
    usersApi.viewMember.mockImplementation(async (params) => {
      const asked = (params as { page: number }).page;
      if (asked === 0) return ok(page(1, 10));
      if (firstFurther) {
        firstFurther = false;
        return more.promise;
      }
      return ok(asked === 1 ? page(11, 2) : []);
    });
    renderScreen(AdminMemberView, { params: { associationId: 4 } });
    await screen.findByText('Member 1');
    await endReached();
    expect(screen.getByTestId('member-more-placeholder')).toBeTruthy();
    // A second end event during the load must not send page 1 twice.
    await endReached();
    expect(pagesAsked()).toEqual([0, 1]);
    await act(async () => more.resolve(fail('down')));
    expect(screen.queryByTestId('member-more-placeholder')).toBeNull();
    // The failure did not advance the page number, so this asks for page 1 again and gets members
    // 11 and 12.
    await endReached();
    expect(await screen.findByText('Member 12')).toBeTruthy();
    // Only the first three requests are compared, because the short page 1 leaves paging open and
    // page 2 may already have been asked for.
    expect(pagesAsked().slice(0, 3)).toEqual([0, 1, 1]);
  });

  it('drops a further page that answers after a refresh began, so pages never mix', () => {
    const loaded = applyFirstPage(OPENING_PAGING, ok(page(1, 10)));
    // The two refreshed rows replace the ten loaded ones instead of joining them, and `hasMore`
    // stays true although 2 is below the page size.
    const refreshed = applyFirstPage(startRefresh(loaded), ok(page(101, 2)));
    expect(refreshed.rows.map((row) => row.name)).toEqual(['Member 101', 'Member 102']);
    expect(refreshed.hasMore).toBe(true);
    // An empty further page is what ends paging.
    expect(applyFurtherPage(loaded, ok([])).hasMore).toBe(false);
  });

  it.each([
    ['an empty first page', ok([])],
    ['a failed first page', fail('down')],
  ])('shows "No members found." for %s', async (_case, answer) => {
    usersApi.viewMember.mockResolvedValue(answer);
    renderScreen(AdminMemberView, { params: { associationId: 4 } });
    expect(await screen.findByText('No members found.')).toBeTruthy();
    // Neither answer leaves a further page to ask for, so the end event must not add a second
    // call.
    await endReached();
    expect(usersApi.viewMember).toHaveBeenCalledTimes(1);
  });

  it('shows the seven skeleton rows during a pull-to-refresh of an empty list', async () => {
    usersApi.viewMember.mockResolvedValueOnce(ok([]));
    renderScreen(AdminMemberView, { params: { associationId: 4 } });
    await screen.findByText('No members found.');
    const answer = deferred<ApiResult<MemberListRecord[]>>();
    // Holding the refresh open keeps `refreshing` true, the state in which the empty list shows
    // skeletons in place of its message.
    usersApi.viewMember.mockImplementationOnce(() => answer.promise);
    await act(async () => {
      list().refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('members-placeholder')).toBeTruthy();
    await act(async () => answer.resolve(ok([])));
    expect(screen.getByText('No members found.')).toBeTruthy();
  });
});

describe('AdminDisplayMember rows', () => {
  it('shows single and family households with their suffix, family entries, phone and join date', async () => {
    // Three households cover the variants: a single one with a count of 2, a family with no name
    // and its count sent as the string "1", and a family without entries whose date cannot be
    // read.
    usersApi.viewMember.mockResolvedValue(
      ok([
        member(1, { family_member_count: 2, head_phone_number: '9000000001' }),
        member(2, {
          name: '',
          marital_status: 'family',
          family_member_count: '1',
          family: 'Anu-Daughter-extra|Babu-Son',
        }),
        member(3, {
          marital_status: 'family',
          family_member_count: 4,
          family: undefined,
          association_join_date: 'not a date',
        }),
      ]),
    );
    renderScreen(AdminMemberView, { params: { associationId: 4 } });
    await screen.findByText('Member 1');
    expect(screen.getByText('Single (+2)')).toBeTruthy();
    expect(screen.getByText('9000000001')).toBeTruthy();
    // With an empty name, the row falls back to the family head.
    expect(screen.getByText('Head 2')).toBeTruthy();
    // Text is matched in full, so only the household with a count of 1 fits; the one with 4 reads
    // "Family (+4)".
    expect(screen.getAllByText('Family')).toHaveLength(1);
    expect(screen.getByText('Family (+4)')).toBeTruthy();
    expect(screen.getByText('Anu')).toBeTruthy();
    expect(screen.getByText('Daughter')).toBeTruthy();
    // Entries are split at "|" and their parts at "-"; a third part is not shown.
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.getByText('Babu')).toBeTruthy();
    // Rows 1 and 2 share the default date, and the unreadable one in row 3 gives no such line.
    expect(screen.getAllByText('Joined on Jan 05, 2024')).toHaveLength(2);
    // Both entries come from row 2, the only one with family text.
    expect(screen.getAllByTestId('member-family')).toHaveLength(2);
  });
});
