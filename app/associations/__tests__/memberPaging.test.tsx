/*
 * Exercises the paging hook through a small probe component, since a hook needs a component to run
 * in. The probe prints the hook's state as JSON and offers a button that stands for reaching the
 * end of the list. Each test queues the answers of `viewMember` in order, presses "end", and
 * compares the pages asked for with the state shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { MemberListRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aMember } from '../../api/testing/records';
import { useMemberPages } from '../members/memberPaging';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { usersApi } = fakeGroups;

/**
 * Only the number of rows is printed, which is enough to follow the pages as they add up. The 3 is
 * the association id expected in the requests.
 */
function Probe() {
  const { rows, firstLoad, loadingMore, morePages, onEndReached } = useMemberPages(3);
  return (
    <>
      <Text testID="state">{JSON.stringify({ rows: rows.length, firstLoad, loadingMore, morePages })}</Text>
      <Pressable accessibilityRole="button" onPress={onEndReached}>
        <Text>end</Text>
      </Pressable>
    </>
  );
}

/**
 * `from` continues the numbering, so `members(10, 10)` yields Member 10 to Member 19 and the pages
 * do not repeat names.
 */
const members = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => aMember({ name: `Member ${from + index}` }));
const state = () => JSON.parse(String(screen.getByTestId('state').props.children));
const end = () => act(async () => fireEvent.press(screen.getByText('end')));
const pagesAsked = () => usersApi.viewMember.mock.calls.map(([params]) => params.page);

beforeEach(() => resetFakeGroups());
afterEach(() => jest.clearAllMocks());

describe('the member list pages', () => {
  it('asks ten at a time until a page comes back empty, and asks a failed page again', async () => {
    // Answers are used up in call order, one per request, so the failure belongs to the first
    // request for page 1.
    usersApi.viewMember
      .mockResolvedValueOnce(ok(members(10)))
      .mockResolvedValueOnce(fail('timeout'))
      .mockResolvedValueOnce(ok(members(10, 10)))
      .mockResolvedValueOnce(ok(members(5, 20)))
      .mockResolvedValueOnce(ok([]));
    render(<Probe />);
    // An empty async `act` gives the request made on mounting time to settle.
    await act(async () => undefined);
    expect(usersApi.viewMember).toHaveBeenCalledWith({ association_id: 3, page: 0, rows: 10 });
    expect(state()).toMatchObject({ rows: 10, firstLoad: false });
    // Five presses cause four requests: page 1 fails, page 1 succeeds, page 2 brings 5 rows, page
    // 3 is empty, and the last press asks nothing. The rows come to 10 + 10 + 5 = 25. A short page
    // does not end the paging; only the empty one does.
    for (let press = 0; press < 5; press++) await end();
    expect(pagesAsked()).toEqual([0, 1, 1, 2, 3]);
    expect(state()).toEqual({ rows: 25, firstLoad: false, loadingMore: false, morePages: false });
  });

  // A failure on the first page ends the paging, unlike a failure on a later page, which is asked
  // for again.
  it.each([
    ['an empty first page', ok([])],
    ['a failed first page', fail('down')],
  ])('stops at %s', async (_name, answer) => {
    usersApi.viewMember.mockResolvedValueOnce(answer);
    render(<Probe />);
    await act(async () => undefined);
    await end();
    expect(pagesAsked()).toEqual([0]);
    expect(state()).toMatchObject({ rows: 0, firstLoad: false, morePages: false });
  });

  it('asks no page while another is under way', async () => {
    const further = deferred<ApiResult<MemberListRecord[]>>();
    usersApi.viewMember.mockResolvedValueOnce(ok(members(10))).mockReturnValueOnce(further.promise);
    render(<Probe />);
    await act(async () => undefined);
    // Pressed without waiting, so the second press arrives while page 1 is still open and must not
    // lead to another request.
    fireEvent.press(screen.getByText('end'));
    fireEvent.press(screen.getByText('end'));
    expect(pagesAsked()).toEqual([0, 1]);
    expect(state().loadingMore).toBe(true);
    await act(async () => further.resolve(ok([])));
    expect(state()).toMatchObject({ loadingMore: false, morePages: false });
  });
});
