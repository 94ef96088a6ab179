import * as memberScreens from '../memberScreens';
import * as roleScreens from '../roleScreens';

/** How long loading every screen's code may take in a test's set-up, on a busy machine too. */
export const LOAD_ALL_SCREENS_MS = 120_000;

/**
 * Loads the code of every screen that is a bundle of its own on the web, as a phone holds it all:
 * for tests that open screens, so that none waits on its code inside the test.
 */
export function loadAllScreens(): Promise<unknown> {
  return Promise.all(
    [...Object.values(memberScreens), ...Object.values(roleScreens)].map((screen) => screen.preload()),
  );
}
