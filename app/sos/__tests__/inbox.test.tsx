/*
 * Checks the leaders' SOS inbox, its association cards and its paged list, and the style of a
 * card's count. The fake API queues one answer per expected request, so the order of the
 * `mockResolvedValueOnce` calls is the order in which the component must ask. Tests drive the
 * component by pressing cards, by re-rendering with another filter and by calling the list's end
 * handler, then compare the recorded queries with the rows shown. Answers that arrive late or fail
 * are covered as well.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { SosRecord } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { anSosRequest, type Overrides } from '../../api/testing/records';
import { AdminSosIncoming } from '../inbox/AdminSosIncoming';
import { countStyle } from '../inbox/countStyle';
import type { SosInboxFilter } from '../records';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { sosApi } = fakeGroups;

/**
 * The two counts differ in type on purpose of coverage: 3 is a number here, '7' is a text in the
 * next card.
 */
const BERLIN = { association_id: 1, association_name: 'Berlin', association_type: 'Religious Institution', cnt: 3 };
const DUBAI = { association_id: 2, association_name: 'Dubai', association_type: 'Club', cnt: '7' };
const request = (id: number, extra: Overrides<SosRecord> = {}) =>
  anSosRequest({
    sos_id: id,
    catalog_id: 1,
    sos_catalog_title: `Type ${id}`,
    request_for: 'self',
    request_for_name: `Person ${id}`,
    ...extra,
  });
/**
 * `page(11, 10)` gives the requests 11 to 20, so consecutive pages join without a gap or an
 * overlap.
 */
const page = (from: number, count: number) => Array.from({ length: count }, (_, n) => request(from + n));
const navigation = { navigate: jest.fn() } as never;

/**
 * Renders the inbox and hands back a `rerender` that changes only the filter. The tree around it
 * keeps its shape, so the component stays mounted and its state has to cope with the new prop.
 */
function show(status: SosInboxFilter = 'incoming') {
  const view = render(
    <NavigationContainer>
      <AdminSosIncoming status={status} type="admin" navigation={navigation} />
    </NavigationContainer>,
  );
  return {
    rerender: (next: SosInboxFilter) =>
      view.rerender(
        <NavigationContainer>
          <AdminSosIncoming status={next} type="admin" navigation={navigation} />
        </NavigationContainer>,
      ),
  };
}
/**
 * The test renderer does no layout or scrolling, so the list's handler is called directly, inside
 * `act` so that the answer it triggers is applied too.
 */
const endOfList = async () => act(async () => screen.getByTestId('sos-inbox-list').props.onEndReached());

beforeEach(() => {
  resetFakeGroups();
  sosApi.catalog.mockResolvedValue(ok([{ catalog_id: 1, fg_color: '#123456' }]));
  sosApi.metric.mockResolvedValue(ok([BERLIN, DUBAI]));
});
afterEach(() => jest.clearAllMocks());

describe('AdminSosIncoming', () => {
  it('pages in order, stops at a short page, and never holds a record twice', async () => {
    // Three full pages of 10 and one of 4; the short one is what tells the component that the list
    // has ended.
    sosApi.admin
      .mockResolvedValueOnce(ok(page(1, 10)))
      .mockResolvedValueOnce(ok(page(11, 10)))
      .mockResolvedValueOnce(ok(page(21, 10)))
      .mockResolvedValueOnce(ok(page(31, 4)));
    show();
    await act(async () => undefined);
    // Five calls for only three remaining pages: the last two must send nothing, which leaves the
    // queries at pages 0 to 3 and the list at 34 rows.
    for (let n = 0; n < 5; n += 1) await endOfList();
    expect(sosApi.admin.mock.calls.map(([query]) => query)).toEqual(
      [0, 1, 2, 3].map((p) => ({ status: 'incoming', page: p })),
    );
    const ids = screen.getByTestId('sos-inbox-list').props.data.map((row: { sos_id: number }) => row.sos_id);
    expect(ids).toEqual(Array.from({ length: 34 }, (_, n) => n + 1));
  });

  it('a card narrows the list; a new filter clears it; an answer for an earlier filter is set aside', async () => {
    // This answer belongs to the Berlin card and is released only after the filter has moved on to
    // "closed".
    const slowIncoming = deferred<ApiResult<SosRecord[]>>();
    sosApi.admin
      .mockResolvedValueOnce(ok([request(1)]))
      .mockReturnValueOnce(slowIncoming.promise)
      .mockResolvedValueOnce(ok([]));
    const view = show();
    await act(async () => undefined);
    expect(screen.getByText('Incoming SoS from All Associations')).toBeTruthy();

    fireEvent.press(screen.getByText('Berlin'));
    expect(screen.getByText('Incoming SoS Berlin')).toBeTruthy();
    expect(screen.getByText('Loading...')).toBeTruthy();
    // `Object.keys` compares the order of the keys as well as their names, which `toEqual` on the
    // object would not.
    expect(Object.keys(sosApi.admin.mock.calls[1][0])).toEqual(['association_id', 'status', 'page']);

    view.rerender('closed');
    await act(async () => undefined);
    expect(screen.getByText('Incoming SoS from All Associations')).toBeTruthy();
    expect(sosApi.admin).toHaveBeenLastCalledWith({ status: 'closed', page: 0 });
    expect(sosApi.metric).toHaveBeenLastCalledWith({ sos_status: 'closed' });
    // Request 9 arrives after the empty "closed" page; showing it would put an incoming request
    // under the wrong filter.
    await act(async () => slowIncoming.resolve(ok([request(9)])));
    expect(screen.queryByText('Person 9')).toBeNull();
    expect(screen.getByText('No SOS found')).toBeTruthy();
  });

  it('a failed first page shows "No SOS found" and asks no further page; a failed further page with a card stops paging', async () => {
    sosApi.admin.mockResolvedValueOnce(fail('offline'));
    show();
    await act(async () => undefined);
    expect(screen.getByText('No SOS found')).toBeTruthy();
    await endOfList();
    expect(sosApi.admin).toHaveBeenCalledTimes(1);

    // Pressing a card starts again from a first page, even after the earlier failure. One call
    // came before, then the card's first page and its failed second page make three; the last
    // `endOfList` adds none.
    sosApi.admin.mockResolvedValueOnce(ok(page(1, 10))).mockResolvedValueOnce(fail('offline'));
    fireEvent.press(screen.getByText('Dubai'));
    await act(async () => undefined);
    await endOfList();
    await endOfList();
    expect(sosApi.admin).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['Religious Institution', 18, '#D32F2F'],
    ['Welfare', 18, '#B45309'],
    ['Student Association', 18, '#047857'],
    ['Religious & Welfare', 18, '#371AEC'],
    ['Club', 20, '#1E2024'],
  ])('draws the count of a %s card at %i in %s', (type, fontSize, color) => {
    expect(countStyle(type)).toMatchObject({ fontSize, color, fontFamily: 'Poppins-Medium' });
  });
});
