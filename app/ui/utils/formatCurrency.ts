const INVALID_AMOUNT = 'Invalid input';

/** Reads the leading decimal number of a text the way the amount fields hold it ("12.5 rupees" → 12.5). */
function leadingNumber(amount: unknown): number {
  if (typeof amount === 'number') return amount;
  if (typeof amount !== 'string') return NaN;
  return parseFloat(amount);
}

/**
 * An amount as en-US currency text: 1235810 with "INR" → "₹1,235,810.00", -5 → "-₹5.00".
 * Gives "Invalid input" when no finite number can be read or the currency code is unknown.
 */
export function formatCurrency(amount: number | string | null | undefined, currency: string): string {
  const value = leadingNumber(amount);
  if (!Number.isFinite(value)) return INVALID_AMOUNT;
  try {
    return new Intl.NumberFormat('en-US', { style: 'currency', currency }).format(value);
  } catch {
    return INVALID_AMOUNT;
  }
}
