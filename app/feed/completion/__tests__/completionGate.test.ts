/*
 * Covers what checkCompletion shows and what it asks to have stored: nothing without a profile, no
 * recomputation at 100, and otherwise a fresh value, stored only if it differs.
 */
import { checkCompletion } from '../completionGate';

/**
 * Computes to 95 without an image and to 100 with one.
 */
const named = { name: 'Asha', year_of_residence: 2016 };

describe('checkCompletion', () => {
  it('keeps the shown value and stores nothing without a profile', () => {
    expect(checkCompletion(null)).toEqual({ shown: null, toStore: null });
  });

  it('trusts a stored 100 even when the record would compute less', () => {
    expect(checkCompletion({ completePercent: 100 })).toEqual({ shown: 100, toStore: null });
  });

  // Columns: the case, the record, the value shown, and the value to store, with null when the
  // stored one already matches.
  it.each([
    ['a stored 95 without an image', { ...named, completePercent: 95 }, 95, null],
    ['a missing value', { ...named } as never, 95, 95],
    ['a stale 95 once the image is there', { ...named, profile_image_url: 'x', completePercent: 95 }, 100, 100],
    ['an empty profile', { completePercent: 30 }, 25, 25],
  ])('recomputes %s', (_case, profile, shown, stored) => {
    const { shown: got, toStore } = checkCompletion(profile);
    expect(got).toBe(shown);
    expect(toStore?.completePercent ?? null).toBe(stored);
  });

  it('stores a copy and leaves the stored record as it was', () => {
    const profile = { ...named, completePercent: 40 };
    const { toStore } = checkCompletion(profile);
    expect(toStore).not.toBe(profile);
    expect(toStore).toEqual({ ...profile, completePercent: 95 });
    // The input must stay unmutated, as it may be the very object held in the store.
    expect(profile.completePercent).toBe(40);
  });
});
