/**
 * `npm run bench -- --quick`: every benchmark runs through once, at its smallest sizes, printing
 * its figures without targets. CI runs it so that a benchmark that no longer runs fails there.
 */
export const quick = process.env.BENCH_QUICK === '1';

/** How many measured runs: one in the quick mode, else `BENCH_RUNS` or the benchmark's own number. */
export function runsOf(normal: number): number {
  return quick ? 1 : Number(process.env.BENCH_RUNS) || normal;
}

/** The sizes a benchmark compares, or only its smallest in the quick mode. */
export function sizesOf<Size>(sizes: readonly Size[]): Size[] {
  return quick ? sizes.slice(0, 1) : [...sizes];
}

/** A count of rows, requests or keystrokes: `small` in the quick mode. */
export function countOf(normal: number, small: number): number {
  return quick ? small : normal;
}

/** The words that give a figure's target, left out in the quick mode, whose figures are not comparable. */
export function target(words: string): string {
  return quick ? '' : ` (${words})`;
}
