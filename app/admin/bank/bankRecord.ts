/** An association's payout account. */
export interface BankDetailsRecord {
  id?: number;
  account_holder_name?: string;
  bank_name?: string;
  account_number?: string;
  ifsc?: string;
  [field: string]: unknown;
}

export const MISMATCH = 'Account number does not match!';
export const FILL_ALL = 'Please fill all the fields';

/** All but the last four characters as "*"; four or fewer are shown whole, none gives empty text. */
export function maskAccountNumber(number: unknown): string {
  if (typeof number !== 'string' && typeof number !== 'number') return '';
  const text = String(number);
  if (text.length <= 4) return text;
  return '*'.repeat(text.length - 4) + text.slice(-4);
}
