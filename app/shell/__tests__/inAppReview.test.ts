/*
 * Pins down when the in-app review prompt is asked for and what the store remembers afterwards.
 * Each test puts a record or null into the real store, fixes the clock at NOW, calls the trigger
 * and lets its promises finish before looking at the mocked prompt and the store. The last test
 * checks the date comparison by itself.
 */
import { storeReview } from '../../platform/storeReview';
import { checkDate, REVIEW_INTERVAL_MS, triggerInAppReview } from '../inAppReview';
import { store } from '../store';

jest.mock('../../platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(async () => true), request: jest.fn(async () => undefined) },
}));

const review = jest.mocked(storeReview);
const NOW = Date.parse('2031-05-01T12:00:00Z');

/** Lets the prompt's chain of awaited steps finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Writes the record by a plain action, so a test can start from a chosen next time without a
 * prompt having run. Null stands for never asked.
 */
function setRecord(date: Date | null) {
  store.dispatch({ type: 'APPREVIEW', payload: date ? { version: '1.8', date } : null });
}

describe('triggerInAppReview', () => {
  beforeEach(() => {
    // Fixes Date.now alone; `new Date()` without an argument would still read the real clock, so
    // the dates here are built from NOW.
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    review.isAvailable.mockResolvedValue(true);
    // The reset also drops calls counted in an earlier test, so the call counts below start from
    // 0.
    review.request.mockReset().mockResolvedValue(undefined);
    setRecord(null);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks on the first call and remembers the version and the earliest next time', async () => {
    triggerInAppReview();
    await settle();
    expect(review.request).toHaveBeenCalledTimes(1);
    expect(store.getState().appReview.isAppReview).toEqual({
      version: '1.9',
      date: new Date(NOW + REVIEW_INTERVAL_MS),
    });
  });

  // The stored time is the first moment at which asking is allowed again: NOW + 1 gives no
  // request, NOW itself gives one.
  it.each([
    { when: 'one millisecond before the stored time', stored: NOW + 1, asked: 0 },
    { when: 'exactly at the stored time', stored: NOW, asked: 1 },
    { when: 'after the stored time', stored: NOW - 1, asked: 1 },
  ])('$when: asks $asked time(s)', async ({ stored, asked }) => {
    setRecord(new Date(stored));
    triggerInAppReview();
    await settle();
    expect(review.request).toHaveBeenCalledTimes(asked);
  });

  it('does nothing where the platform has no review prompt', async () => {
    review.isAvailable.mockResolvedValue(false);
    triggerInAppReview();
    await settle();
    expect(review.request).not.toHaveBeenCalled();
    expect(store.getState().appReview.isAppReview).toBeNull();
  });

  it('keeps the record when the request fails, so the next call asks again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const earlier = new Date(NOW - 1000);
    setRecord(earlier);
    review.request.mockRejectedValueOnce(new Error('store unreachable'));
    // This covers a synchronous throw only; the rejected request shows up later, in the console
    // line checked below.
    expect(() => triggerInAppReview()).not.toThrow();
    await settle();
    // `toBe` asks for the very same Date object, so writing a new record with an equal time would
    // fail too.
    expect(store.getState().appReview.isAppReview?.date).toBe(earlier);
    expect(log).toHaveBeenCalledWith('In-app review failed:', 'store unreachable');
  });

  // JSON turns a Date into ISO text, so a stored record can come back with a string as its date.
  it('compares a date restored as text as a time too', () => {
    expect(checkDate(new Date(NOW - 1).toISOString())).toBe(true);
    expect(checkDate(new Date(NOW + 1).toISOString())).toBe(false);
  });
});
