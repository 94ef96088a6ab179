import { Platform } from 'react-native';

/** The longest a piece of work waits for the page to have a moment, whatever else is running. */
const MOST_WAIT_MS = 2000;

const waiting: (() => void)[] = [];
// Phones run everything at once, as before.
let settled = Platform.OS !== 'web' || typeof window === 'undefined';
let armed = false;

/** One piece of work in a task of its own, so that none of them holds the page for long. */
function runNext(): void {
  const work = waiting.shift();
  if (!work) return;
  work();
  if (waiting.length) setTimeout(runNext, 0);
}

function settle(): void {
  if (settled) return;
  settled = true;
  window.removeEventListener('pointerdown', onInput, true);
  window.removeEventListener('keydown', onInput, true);
  setTimeout(runNext, 0);
}

// After the input's own handling: the work must not hold up what the tap or key does.
const onInput = () => setTimeout(settle, 0);

function arm(): void {
  armed = true;
  window.addEventListener('pointerdown', onInput, true);
  window.addEventListener('keydown', onInput, true);
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(settle, { timeout: MOST_WAIT_MS });
  else setTimeout(settle, MOST_WAIT_MS);
}

/**
 * Runs work that can wait (reading counts a screen shows beside what it has drawn) once the web
 * app's start is over: when the page is first idle, or after the first tap or key has been
 * handled, whichever comes first, each piece in a task of its own. Afterwards, and on phones, it
 * runs at once. Answers a function that drops the work if it has not run yet.
 */
export function afterStart(work: () => void): () => void {
  if (settled) {
    work();
    return () => undefined;
  }
  if (!armed) arm();
  waiting.push(work);
  return () => {
    const index = waiting.indexOf(work);
    if (index >= 0) waiting.splice(index, 1);
  };
}
