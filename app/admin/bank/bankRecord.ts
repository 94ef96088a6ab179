export type { BankDetailsRecord } from '../../../wire/records';

export const MISMATCH = 'Account number does not match!';
export const FILL_ALL = 'Please fill all the fields';

/** All but the last four characters as "*"; four or fewer are shown whole, none gives empty text. */
export function maskAccountNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number);
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}
