import type { Page } from '@playwright/test';

/** The app's own bundle, which the start bundle fetches once the first screen is drawn (at once for a returning member). */
export const APP_BUNDLE = /\/_expo\/static\/js\/web\/App-[^/]+\.js$/;

/** Keeps the app's bundle from arriving until the returned function lets it. */
export async function holdAppBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Counts the fetches of the app's bundle that go through; while `offline()` holds, each fails as a dropped connection. */
export async function countAppBundleFetches(page: Page, offline: () => boolean = () => false): Promise<() => number> {
  let fetched = 0;
  await page.route(APP_BUNDLE, async (route) => {
    if (offline()) return route.abort('connectionfailed');
    fetched++;
    return route.continue();
  });
  return () => fetched;
}
