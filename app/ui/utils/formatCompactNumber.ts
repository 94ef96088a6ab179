const units: ReadonlyArray<{ divisor: number; letter: string }> = [
  { divisor: 1e3, letter: 'K' },
  { divisor: 1e6, letter: 'M' },
  { divisor: 1e9, letter: 'B' },
  { divisor: 1e12, letter: 'T' },
];

function shortText(n: number, unitIndex: number): string {
  const { divisor, letter } = units[unitIndex];
  // toFixed rounds the quotient's exact binary value, ties upwards: 1.25 → 1.3 while 1.45 (really 1.4499…) → 1.4.
  const tenths = (n / divisor).toFixed(1);
  // A count just below the next unit rounds to 1000 of this one; show it in the next unit instead.
  if (tenths === '1000.0' && unitIndex + 1 < units.length) return `1${units[unitIndex + 1].letter}`;
  return `${tenths.replace(/\.0$/, '')}${letter}`;
}

/**
 * A count written short for like, comment and member counters: 1500 → "1.5K", 1250000 → "1.3M".
 * Counts below 1000 come back unchanged; anything that is not a finite number gives an empty text.
 */
export function formatCompactNumber(n: number): number | string {
  if (typeof n !== 'number' || !Number.isFinite(n)) return '';
  if (n < 1000) return n;
  const found = units.findIndex(({ divisor }) => n < divisor * 1000);
  return shortText(n, found === -1 ? units.length - 1 : found);
}
