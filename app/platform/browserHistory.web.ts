import type { BrowserHistory, StepHold } from './browserHistoryTypes';

/** What the app adds to each entry's own state, beside what the navigation keeps there. */
interface EntryMarks {
  tessalySide?: string;
  /** The entry's place in the tab's history, counted from its first entry. */
  tessalyPlace?: number;
}

const marksOf = (state: unknown): EntryMarks => (state && typeof state === 'object' ? (state as EntryMarks) : {});

const holds: StepHold[] = [];

/** Adds a rule that may hold the page where it is on a step of the browser's Back or Forward. */
function holdSteps(hold: StepHold): void {
  holds.push(hold);
}

function keepToSide(sideNow: () => string | undefined): void {
  const { history } = window;
  const placeOf = (state: unknown) => marksOf(state).tessalyPlace ?? history.length - 1;
  let place = placeOf(history.state);
  // The entry the page is on, as it was written or stepped onto.
  let current: unknown = history.state;
  // Steps the app takes itself (the navigation going back a screen, a sheet taking off its own
  // entry) are the app's to make, whichever side they land on.
  let ownSteps = 0;
  // The step back after a refused one lands where the page was: nothing else needs to hear of it.
  let returning = false;

  const marked = (state: unknown, at: number) => ({
    ...(state && typeof state === 'object' ? state : {}),
    tessalySide: sideNow(),
    tessalyPlace: at,
  });
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  history.pushState = (state, unused, url) => {
    place += 1;
    push(marked(state, place), unused, url);
    current = history.state;
  };
  history.replaceState = (state, unused, url) => {
    replace(marked(state, place), unused, url);
    current = history.state;
  };
  const go = history.go.bind(history);
  history.go = (delta) => {
    if (delta) ownSteps += 1;
    go(delta);
  };
  history.back = () => history.go(-1);
  history.forward = () => history.go(1);

  window.addEventListener('popstate', (event) => {
    if (returning) {
      returning = false;
      event.stopImmediatePropagation();
      return;
    }
    const { tessalySide, tessalyPlace } = marksOf(history.state);
    const own = ownSteps > 0;
    if (own) ownSteps -= 1;
    const left = current;
    const accept = () => {
      place = placeOf(history.state);
      current = history.state;
    };
    if (own || tessalyPlace === undefined || tessalyPlace === place) return accept();
    const step = tessalyPlace < place ? 'back' : 'forward';
    // An entry a modal pushed to take the Back itself is left to that modal.
    const ownedBack = (left as { tessalyBackRequest?: boolean } | null)?.tessalyBackRequest === true;
    const held = !ownedBack && holds.some((hold) => hold(step));
    const side = sideNow();
    const foreign = tessalySide !== undefined && side !== undefined && tessalySide !== side;
    if (!held && !foreign) return accept();
    // Held (a sheet is open), or onto an entry of the other side of signing in: nothing else
    // hears of the step, and the page steps back to the entry it was on.
    event.stopImmediatePropagation();
    returning = true;
    go(place - tessalyPlace);
  });
}

export const browserHistory: BrowserHistory = {
  enabled: typeof window !== 'undefined',
  pagePath: typeof window === 'undefined' ? '/' : window.location.pathname || '/',
  keepToSide,
  holdSteps,
};
