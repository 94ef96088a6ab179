/*
 * Pins down prefix matching in `autoSuggestion`: letter case, original order, absent or empty
 * text, and values that are not texts.
 */
import { autoSuggestion } from '..';

/**
 * Two names share the prefix "ind", which makes the order visible; the null name may come back
 * only for the empty text.
 */
const countries = [
  { id: 1, country_name: 'India' },
  { id: 2, country_name: 'Bahrain' },
  { id: 3, country_name: 'Indonesia' },
  { id: 4, country_name: null },
  { id: 5, country_name: 'Österreich' },
];
const names = (list: typeof countries) => list.map((c) => c.country_name);

describe('autoSuggestion', () => {
  it.each([
    ['ind', ['India', 'Indonesia']],
    ['IND', ['India', 'Indonesia']],
    ['iNdO', ['Indonesia']],
    ['ö', ['Österreich']],
    ['dia', []],
    [' ind', []],
    ['', ['India', 'Bahrain', 'Indonesia', null, 'Österreich']],
  ])('keeps the prefix matches of %p in order', async (text, expected) => {
    expect(names(await autoSuggestion(countries, text, 'country_name'))).toEqual(expected);
  });

  it('gives the list itself when no text is given, and a new list otherwise', async () => {
    // `toBe` compares identity: without a text the caller holds the original array, so changing
    // the result would change the source.
    expect(await autoSuggestion(countries, undefined, 'country_name')).toBe(countries);
    expect(await autoSuggestion(countries, '', 'country_name')).not.toBe(countries);
  });

  it('matches items whose field holds no text never, and plain texts by themselves', async () => {
    // The number 91 is not converted to text, so only the string '91' matches.
    expect(await autoSuggestion([{ code: 91 }, { code: '91' }], '9', 'code')).toEqual([{ code: '91' }]);
    expect(await autoSuggestion(['Male', 'Female', 'Other'], 'f')).toEqual(['Female']);
  });
});
