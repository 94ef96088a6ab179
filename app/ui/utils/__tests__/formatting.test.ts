/*
 * Covers the short form of counts and the currency text, chiefly at rounding edges and for input
 * that is not a usable number.
 */
import { formatCompactNumber, formatCurrency } from '..';

describe('formatCompactNumber', () => {
  // 1050 gives 1.1K but 1450 gives 1.4K, because 1.05 is stored slightly above its decimal value
  // and 1.45 slightly below.
  it.each([
    [0, 0],
    [-1500, -1500],
    [12.5, 12.5],
    [999, 999],
    [1000, '1K'],
    [1049, '1K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1450, '1.4K'],
    [1500, '1.5K'],
    [2000, '2K'],
    [20000, '20K'],
    [99949, '99.9K'],
    [99950, '100K'],
    [999949, '999.9K'],
    [1000000, '1M'],
    [1250000, '1.3M'],
    [10000000, '10M'],
    [2.5e9, '2.5B'],
    [7e12, '7T'],
  ])('%p → %p', (n, expected) => {
    expect(formatCompactNumber(n)).toBe(expected);
  });

  // 999950 / 1000 is 999.95, which `toFixed(1)` turns into "1000.0"; the unit then moves up,
  // giving 1M.
  it.each([
    [999950, '1M'],
    [999999, '1M'],
    [999999999, '1B'],
    [999999999999, '1T'],
  ])('carries %p, which would round to 1000 of its unit, into the next unit (%p)', (n, expected) => {
    expect(formatCompactNumber(n)).toBe(expected);
  });

  it.each([NaN, Infinity, '1500' as unknown as number])('gives no text for %p', (n) => {
    expect(formatCompactNumber(n)).toBe('');
  });
});

describe('formatCurrency', () => {
  // Amounts may be texts: leading spaces, exponents and trailing words are accepted.
  it.each([
    [1235810, '₹1,235,810.00'],
    [12345, '₹12,345.00'],
    ['499.5', '₹499.50'],
    ['0', '₹0.00'],
    ['12.5 rupees', '₹12.50'],
    ['  7', '₹7.00'],
    ['-2.5e3', '-₹2,500.00'],
    [-5, '-₹5.00'],
    [0.005, '₹0.01'],
  ])('%p in INR → %p', (amount, expected) => {
    expect(formatCurrency(amount, 'INR')).toBe(expected);
  });

  // A text must begin with a number, so 'rupees 12' fails where '12.5 rupees' passes.
  it.each([['abc'], [''], ['rupees 12'], [null], [undefined], [NaN], ['Infinity']])(
    '%p is "Invalid input"',
    (amount) => {
      expect(formatCurrency(amount as string, 'INR')).toBe('Invalid input');
    },
  );

  it('uses the currency it is given and rejects an unknown code without throwing', () => {
    expect(formatCurrency(10, 'USD')).toBe('$10.00');
    expect(formatCurrency(10, 'not a code')).toBe('Invalid input');
  });
});
