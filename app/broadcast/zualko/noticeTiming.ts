/** The name under which the time to make a notice (its HTML to a PDF to a PNG) is recorded. */
export const NOTICE_TIMING = 'notice-html-to-png';

const clock = (): number =>
  typeof performance !== 'undefined' && typeof performance.now === 'function' ? performance.now() : Date.now();

/** Starts the clock of one notice. */
export const noticeClock = clock;

/**
 * Records how long one notice took to make as a performance measure, where the platform keeps
 * them (the browser's performance timeline), for the benchmark to read. Never fails.
 */
export function recordNoticeTime(started: number): void {
  try {
    performance.measure(NOTICE_TIMING, { start: started, end: clock() });
  } catch {
    // No performance timeline here.
  }
}
