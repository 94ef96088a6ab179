/*
 * Tests the member search and the photo tile used when raising an SOS. The search waits for a
 * pause in typing and then asks the API, so the tests run on fake timers and move the clock by
 * hand. Deferred answers let an older search finish after a newer one, or after the picker has
 * gone. The photo tests render a single tile and switch it into its uploading state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserSearchHit } from '../../../wire/records';
import type { ApiResult } from '../../api/result';
import { deferred, fail, fakeGroups, ok, resetFakeGroups } from '../../api/testing/fakeApi';
import { aSearchHit, type Overrides } from '../../api/testing/records';
import { EachPhotos } from '../EachPhotos';
import { SearchVelmoraUser } from '../SearchVelmoraUser';

jest.mock('../../api', () => require('../../api/testing/fakeApiModule').fakeApiModule());
const { sosApi } = fakeGroups;

/**
 * The phone number and uid are derived from the id, so hit 7 has '900007' and 'VLM7'. `extra` is
 * spread last and can override any of the defaults.
 */
const hit = (user_id: number, name: string, extra: Overrides<UserSearchHit> = {}) =>
  aSearchHit({
    user_id,
    name,
    phone_number: `90000${user_id}`,
    profile_image_url: '',
    velmora_uid: `VLM${user_id}`,
    ...extra,
  });
const field = () => screen.getByPlaceholderText('Search Velmora User');
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => {
  resetFakeGroups();
  // Must be in place before a test types, because the delay starts with the key press.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('SearchVelmoraUser', () => {
  it('searches once, 300 ms after the last key, with the text as typed', async () => {
    sosApi.search.mockResolvedValue(ok([hit(1, 'Asha Menon')]));
    render(<SearchVelmoraUser handleSelectUser={jest.fn()} />);
    type('a');
    act(() => jest.advanceTimersByTime(200));
    // The second key restarts the wait: the clock stands at 200 ms, so the search is due at 500
    // ms. Had the first timer survived, it would have fired at 300 ms, within the 299 ms step
    // below.
    type('as ');
    act(() => jest.advanceTimersByTime(299));
    expect(sosApi.search).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    // Comparing the whole list of calls checks the count and the argument together. The trailing
    // space is kept, so the text is not trimmed.
    expect(sosApi.search.mock.calls).toEqual([[{ name: 'as ' }]]);
    expect(screen.getByText('Asha Menon')).toBeTruthy();

    // A pause longer than the delay sends a second search; clearing the field searches the empty text.
    type('');
    // The async `act` runs the timer and also lets the promise it starts settle.
    await act(async () => jest.advanceTimersByTime(300));
    expect(sosApi.search).toHaveBeenLastCalledWith({ name: '' });
  });

  it('keeps the latest answer and its spinner when an older search answers last', async () => {
    const first = deferred<ApiResult<UserSearchHit[]>>();
    const second = deferred<ApiResult<UserSearchHit[]>>();
    // The text 'a' gets the first promise and 'ab' the second; both searches are open before
    // either is answered.
    sosApi.search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    render(<SearchVelmoraUser handleSelectUser={jest.fn()} />);
    type('a');
    act(() => jest.advanceTimersByTime(300));
    type('ab');
    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('member-search-busy')).toBeTruthy();

    await act(async () => second.resolve(ok([hit(2, 'Abel Roy')])));
    expect(screen.getByText('Abel Roy')).toBeTruthy();
    // The spinner belongs to the latest search: it goes when that one is answered, although the
    // first is still open.
    expect(screen.queryByTestId('member-search-busy')).toBeNull();
    // The overtaken answer for 'a' arrives last and must not replace the rows for 'ab'.
    await act(async () => first.resolve(ok([hit(3, 'Anil Das')])));
    expect(screen.queryByText('Anil Das')).toBeNull();
    expect(screen.getByText('Abel Roy')).toBeTruthy();
  });

  it('a failed search keeps the rows; an empty answer clears them; a tap hands over the whole hit', async () => {
    const onPick = jest.fn();
    const asha = hit(7, 'Asha Menon', { current_address: { city: 'Berlin' } });
    // One answer for each of the three pauses in typing below, in this order.
    sosApi.search
      .mockResolvedValueOnce(ok([asha]))
      .mockResolvedValueOnce(fail('Something went wrong.'))
      .mockResolvedValueOnce(ok([]));
    render(<SearchVelmoraUser handleSelectUser={onPick} />);
    type('as');
    await act(async () => jest.advanceTimersByTime(300));
    type('ash');
    await act(async () => jest.advanceTimersByTime(300));
    // The row from 'as' survives the refused search for 'ash' and can still be tapped, while the
    // spinner stops.
    expect(screen.getByText('Asha Menon')).toBeTruthy();
    expect(screen.queryByTestId('member-search-busy')).toBeNull();

    fireEvent.press(screen.getByText('Asha Menon'));
    // The picker receives the record with its address, not just the fields drawn in the row.
    expect(onPick).toHaveBeenCalledWith(asha);

    type('zz');
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.queryByText('Asha Menon')).toBeNull();
  });

  it('an answer arriving after the picker has gone changes nothing', async () => {
    const answer = deferred<ApiResult<UserSearchHit[]>>();
    sosApi.search.mockReturnValue(answer.promise);
    const view = render(<SearchVelmoraUser handleSelectUser={jest.fn()} />);
    type('a');
    // The full delay passes first, so the request is already under way when the view is unmounted.
    act(() => jest.advanceTimersByTime(300));
    view.unmount();
    await act(async () => answer.resolve(ok([hit(1, 'Late')])));
  });
});

describe('EachPhotos', () => {
  it('removes its own item; while uploading it shows a spinner and offers no removal', () => {
    const remove = jest.fn();
    const item = { url: 'http://x/a.png', mime_type: 'image/png' };
    const view = render(<EachPhotos pData={item} onHandleRemoveImage={remove} />);
    fireEvent.press(screen.getByRole('button', { name: 'Remove photo' }));
    // The tile hands back the item it was given, so the parent can tell which photo to remove.
    expect(remove).toHaveBeenCalledWith(item);

    view.rerender(<EachPhotos pData={item} onHandleRemoveImage={remove} uploading />);
    // `queryByRole` returns null where `getByRole` would throw, which makes it the one to use for
    // an absent button.
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    expect(screen.getByLabelText('Uploading photo')).toBeTruthy();
  });
});
