/*
 * Checks the base 36 writer and the time code assembled from a date. Fixed examples pin the exact
 * texts, and generated dates confirm the code's length and the place of its month letter.
 */
import fc from 'fast-check';

import { base36TimeCode, IntBase10to36 } from '..';

describe('IntBase10to36', () => {
  // With `leadZero`, one zero goes in front when the text has no more characters than `digit`: 36
  // is '10', which stays so for 1 but becomes '010' for 2. Zero gives '00' even without options.
  it.each([
    [1, undefined, '1'],
    [9, undefined, '9'],
    [10, undefined, 'A'],
    [35, undefined, 'Z'],
    [36, undefined, '10'],
    [71, undefined, '1Z'],
    [72, undefined, '20'],
    [360, undefined, 'A0'],
    [1295, undefined, 'ZZ'],
    [0, undefined, '00'],
    [5, { leadZero: true, digit: 1 }, '05'],
    [35, { leadZero: true, digit: 1 }, '0Z'],
    [36, { leadZero: true, digit: 1 }, '10'],
    [0, { leadZero: true, digit: 1 }, '00'],
    [36, { leadZero: true, digit: 2 }, '010'],
    [36, { leadZero: true }, '010'],
    [5, { leadZero: true, digit: -1 }, '5'],
    [5, { digit: 1 }, '5'],
  ])('%p with %p → %p', async (n, options, expected) => {
    await expect(IntBase10to36(n, options)).resolves.toBe(expected);
  });

  // Bad input resolves to an Error instead of rejecting, so callers must inspect the result.
  // `leadZero` is reported before `digit` when both are wrong.
  it.each([
    [1.5, undefined, 'Input should be Integer'],
    [NaN, undefined, 'Input should be Integer'],
    ['7', undefined, 'Input should be Integer'],
    [7, { leadZero: 'yes' }, 'leadZero options should be boolean'],
    [7, { leadZero: 'yes', digit: 'one' }, 'leadZero options should be boolean'],
    [7, { digit: '1' }, 'digit options should be number'],
  ])('%p with %p resolves to the error %p', async (n, options, message) => {
    const result = await IntBase10to36(n as number, options as never);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(message);
  });

  it('gives every value from 0 to 1295 exactly two characters with the time code setting', async () => {
    const texts = await Promise.all(
      Array.from({ length: 1296 }, (_, n) => IntBase10to36(n, { leadZero: true, digit: 1 })),
    );
    expect(texts.every((text) => typeof text === 'string' && text.length === 2)).toBe(true);
    // 1295 is 'ZZ' (35 × 36 + 35), the largest two-character value.
    expect(new Set(texts.slice(1)).size).toBe(1295);
  });

  it('writes negative and large integers without stalling', async () => {
    await expect(IntBase10to36(-10)).resolves.toBe('-A');
    await expect(IntBase10to36(46656)).resolves.toBe('1000');
  });
});

describe('base36TimeCode', () => {
  // '3F0905E7C0P' reads as 3F (123 ms), 09 seconds, 05 minutes, E (hour 14), 7 (day), C (March)
  // and 0P (25, for 2025). Seconds and minutes stay decimal.
  it.each([
    ['2025-03-07T14:05:09.123Z', '3F0905E7C0P'],
    ['2025-01-01T00:00:00.000Z', '000000001A0P'],
    ['2036-12-31T23:59:59.999Z', 'RR5959NVL10'],
  ])('%s → %s', async (iso, expected) => {
    await expect(base36TimeCode(new Date(iso))).resolves.toBe(expected);
  });

  it('uses the current time when none is given', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-07T14:05:09.123Z') });
    try {
      await expect(base36TimeCode()).resolves.toBe('3F0905E7C0P');
    } finally {
      // Restored even when the expectation fails, so later tests do not run on the frozen clock.
      jest.useRealTimers();
    }
  });

  it('has 12 characters in UTC hour 0, 11 otherwise, with the month letter third from the end', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.date({ min: new Date('2000-01-01T00:00:00Z'), max: new Date('2099-12-31T23:59:59Z'), noInvalidDate: true }),
        async (date) => {
          const code = await base36TimeCode(date);
          // Hour 0 is written '00' while hours 1 to 23 take one character, hence the extra one.
          expect(code).toHaveLength(date.getUTCHours() === 0 ? 12 : 11);
          expect(code[code.length - 3]).toBe('ABCDEFGHIJKL'[date.getUTCMonth()]);
        },
      ),
    );
  });
});
