/** The leading number of an amount as the lines show it ("100.50" → 100.5); NaN when it has none. */
function amountValue(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return NaN;
  return /^\s*[0-9]/.test(amount) ? parseFloat(amount) : NaN;
}

/**
 * The sum of the lines' amounts with their fractions, added in paise so that 100.50 and 200.75
 * make exactly 301.25. One line that is not an amount makes the sum not a number.
 */
export function sumOfAmounts(amounts: unknown[]): number {
  let paise = 0;
  for (const amount of amounts) paise += Math.round(amountValue(amount) * 100);
  return paise / 100;
}

/** The whole-number part of an amount, as a decimal integer parse reads it (750.75 → 750). */
export function wholeAmount(amount: unknown): number {
  return parseInt(String(amount), 10);
}
