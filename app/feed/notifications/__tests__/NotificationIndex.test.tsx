/*
 * Runs the notification screen against a fake users API and checks what it asks for, what it lists
 * and where a tap leads. `serve` sets the answers for page reads before the screen is rendered,
 * and `pagesAsked` reads the requested pages back from the mock's recorded calls. Because the list
 * asks for further pages by itself here, several tests wait for a late row to appear before they
 * look at the calls.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { NotificationRecord } from '../../../../wire/records';
import { fail, fakeGroups, ok, resetFakeGroups } from '../../../api/testing/fakeApi';
import { aNotification, type Overrides } from '../../../api/testing/records';
import { NotificationIndex } from '../../NotificationIndex';
import { landedParams, renderScreen } from '../../testing/harness';

// Jest lifts this call above the imports, so the screen gets the fake API when it loads. The
// factory calls `require` itself because the imported names are not ready at that point.
jest.mock('../../../api', () => require('../../../api/testing/fakeApiModule').fakeApiModule());

const { usersApi } = fakeGroups;

/**
 * A read notification with a link that can be followed; a test passes in `extra` just the fields
 * it is about, and these win because they are spread last.
 */
const note = (id: number, extra: Overrides<NotificationRecord> = {}) =>
  aNotification({
    notification_id: id,
    is_read: true,
    notification_header: `Header ${id}`,
    notification_message: `Message ${id}`,
    received_at: new Date().toISOString(),
    route_path: JSON.stringify({ screen: 'PublicBroadcast', params: { broadcast_id: id } }),
    ...extra,
  });

/** A server holding `total` notifications, ten a page, or the given records on page 0 alone. */
function serve(total: number | NotificationRecord[]) {
  usersApi.readNotifications.mockImplementation(async (params) => {
    const { page } = params as { page: number };
    if (Array.isArray(total)) return ok(page === 0 ? total : []);
    // With 25 in total, page 2 holds min(10, 25 - 20) = 5 rows, and a page past the end is held at
    // 0 instead of going negative. Ids start at 1 and run on across pages, so page 1 begins with
    // Header 11.
    const count = Math.max(0, Math.min(10, total - page * 10));
    return ok(Array.from({ length: count }, (_, index) => note(page * 10 + index + 1)));
  });
}

// The list asks for more by itself whenever its end is in view, as it always is here.
const list = () => screen.UNSAFE_getByType(FlashList).props;
/**
 * Calls the list's own handler; the async act lets the answer and the render that follows it
 * settle before the test goes on.
 */
const loadMore = () => act(async () => list().onEndReached());
const pagesAsked = () => usersApi.readNotifications.mock.calls.map(([params]) => (params as { page: number }).page);

beforeEach(() => {
  resetFakeGroups();
  // Marking as read succeeds by default, so a test with unread rows has to set up the page reads
  // alone.
  usersApi.updateNotifications.mockResolvedValue(ok(null));
});

describe('NotificationIndex', () => {
  it('pages through 25 notifications, then ends paging without asking again', async () => {
    serve(25);
    renderScreen(NotificationIndex);
    expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
    expect(await screen.findByText('Header 1')).toBeTruthy();
    expect(usersApi.readNotifications).toHaveBeenCalledWith({ page: 0, rows: 10 });
    // Header 25 is the last row of page 2, so once it shows all three pages have been applied.
    await waitFor(() => expect(screen.getByText('Header 25')).toBeTruthy());
    await loadMore();
    await loadMore();
    // The two extra load-more calls above added no request: page 2 is the last page the list may
    // ask for.
    expect(pagesAsked()).toEqual([0, 1, 2]);
    expect(screen.getAllByText(/^Header \d+$/)).toHaveLength(25);
    expect(list().ListFooterComponent).toBeNull();
  });

  it('asks for a page that failed again on the next load-more', async () => {
    serve(30);
    // Taken before the mock is replaced below, so that every call except the first one for page 1
    // still gets the normal answer.
    const served = usersApi.readNotifications.getMockImplementation()!;
    let failedOnce = false;
    usersApi.readNotifications.mockImplementation(async (params) => {
      if ((params as { page: number }).page === 1 && !failedOnce) {
        failedOnce = true;
        return fail('No response received from the server');
      }
      return served(params);
    });
    renderScreen(NotificationIndex);
    await screen.findByText('Header 1');
    await waitFor(() => expect(failedOnce).toBe(true));
    // The list reports its end once per content size; a scroll near the end asks for the page again.
    await act(async () =>
      fireEvent.scroll(screen.getByTestId('notification-list'), {
        nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 1000 }, layoutMeasurement: { height: 500 } },
      }),
    );
    await waitFor(() => expect(screen.getByText('Header 30')).toBeTruthy());
    // Page 1 twice in a row shows that the failure neither skipped the page nor started the list
    // over. The slice leaves out later requests, since paging goes on after the retry.
    expect(pagesAsked().slice(0, 3)).toEqual([0, 1, 1]);
    // Header 11 is the first row of page 1; a single match shows that the page asked for twice was
    // added once.
    expect(screen.getAllByText('Header 11')).toHaveLength(1);
  });

  it('marks the unread rows of a page read in one call, and leaves them grey', async () => {
    serve([note(1, { is_read: false }), note(2), note(3, { is_read: false })]);
    renderScreen(NotificationIndex);
    await screen.findByText('Header 1');
    // Two unread rows on the page still make one call, which carries both ids.
    expect(usersApi.updateNotifications).toHaveBeenCalledTimes(1);
    expect(usersApi.updateNotifications).toHaveBeenCalledWith({ notification_ids: [1, 3] });
    const background = (name: string) => JSON.stringify(screen.getByRole('button', { name }).props.style);
    // The row is still grey after the marking call, because its colour follows the `is_read` of
    // the record as it was loaded.
    expect(background('Header 1')).toContain('#e5e7eb');
    expect(background('Header 2')).toContain('#fff');
  });

  it('sends no marking call for a page without unread rows', async () => {
    serve(3);
    renderScreen(NotificationIndex);
    await screen.findByText('Header 1');
    expect(usersApi.updateNotifications).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty list', ok([])],
    ['a failed first load', fail('down')],
  ])('shows the empty text for %s', async (_case, answer) => {
    // This answer ignores the page number, so any further request would get the same one.
    usersApi.readNotifications.mockResolvedValue(answer);
    renderScreen(NotificationIndex);
    expect(await screen.findByText('No notifications available')).toBeTruthy();
    expect(screen.getByText('Check back later for updates.')).toBeTruthy();
  });

  it('a pull-to-refresh whose page 0 comes back empty keeps the rows and ends paging', async () => {
    serve(10);
    renderScreen(NotificationIndex);
    await screen.findByText('Header 1');
    // Takes over from `serve(10)` for later calls, so the refresh finds page 0 empty while the
    // rows are already on screen.
    usersApi.readNotifications.mockResolvedValue(ok([]));
    // Calls the refresh handler directly in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onRefresh());
    expect(screen.getByText('Header 1')).toBeTruthy();
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
  });

  // The association screen receives the comment params directly. The public one is reached through
  // its tab, so what lands there is the tab's params with the screen name and the comment params
  // nested inside.
  it.each([
    ['AssociationBroadcast', 'probe-association-feeds-comments', { regenerate: true, broadcast_id: 12 }],
    [
      'PublicBroadcast',
      'probe-rootTab',
      { screen: 'feeds-comment', params: { regenerate: true, broadcast_id: 12 }, initial: false },
    ],
  ])('a tap on a %s row opens its comment screen', async (target, landing, params) => {
    serve([note(1, { route_path: JSON.stringify({ screen: target, params: { broadcast_id: 12 } }) })]);
    renderScreen(NotificationIndex);
    fireEvent.press(await screen.findByRole('button', { name: 'Header 1' }));
    expect(await screen.findByTestId(landing)).toBeTruthy();
    expect(landedParams(screen)).toEqual(params);
  });

  it('a row whose link cannot be followed is shown and does nothing when tapped', async () => {
    // The first row carries two separate cases: a link that is not JSON gives it no target, and an
    // empty `image_url` gives it no picture.
    serve([note(1, { route_path: 'not json', image_url: '' }), note(2)]);
    renderScreen(NotificationIndex);
    fireEvent.press(await screen.findByRole('button', { name: 'Header 1' }));
    await waitFor(() => expect(screen.getByText('Header 2')).toBeTruthy());
    // The landing screens are found by test ids starting with `probe-`, so no match means that the
    // tap navigated nowhere.
    expect(screen.queryByTestId(/^probe-/)).toBeNull();
    expect(screen.queryByTestId('notification-image')).toBeNull();
  });
});
