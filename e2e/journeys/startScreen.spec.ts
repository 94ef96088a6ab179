import type { Page } from '@playwright/test';

import { APP_BUNDLE, countAppBundleFetches, holdAppBundle } from '../support/appBundle';
import { type AppPage, expect, test } from '../support/fixtures';

/** "Next" on the intro's welcome page shows the suggested associations. */
async function showSuggestions(page: Page) {
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Velmora / })).toHaveCount(4);
}

/** Opens the app with its code held back, and turns the start screen to its second page. */
async function openHeldOnSecondPage(app: AppPage, page: Page): Promise<() => void> {
  const release = await holdAppBundle(page);
  await app.open();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  return release;
}

test('the start screen works before the app arrives: "Next", then "Log In", carried out once it is there', async ({
  app,
  page,
}) => {
  const release = await holdAppBundle(page);
  await app.open();

  const start = page.getByTestId('intro-start');
  await expect(start).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Glimpse of Orvani Tessaly' })).toBeVisible();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Suggested Associations' })).toBeVisible();
  await expect(page.getByTestId('page-dot-current')).toHaveCount(1);
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await app.checkA11y('start screen');

  release();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(start).toHaveCount(0);
});

test("the app's own intro takes the start screen's place without moving its welcome page", async ({ app, page }) => {
  const release = await holdAppBundle(page);
  await app.open();
  const start = page.getByTestId('intro-start');
  await expect(start).toBeVisible();
  const heading = page.getByRole('heading', { name: 'Glimpse of Orvani Tessaly' });
  const next = page.getByRole('button', { name: 'Next', exact: true });
  const welcome = page.getByText(/^This platform allows you to celebrate diverse heritage/);
  // The texts take the app's own font once it is there, so a box is compared by its edges that do
  // not depend on a text's line height (the button's label has no line height of its own).
  const boxes = async () => {
    const [h, n, w] = [await heading.boundingBox(), await next.boundingBox(), await welcome.boundingBox()];
    return {
      heading: h,
      welcome: w && { x: w.x, width: w.width, height: w.height },
      next: n && { x: n.x, width: n.width, bottom: n.y + n.height },
    };
  };
  const drawnByStart = await boxes();
  // The button's look, and its label's (the button itself where it holds its text directly).
  const looks = async () =>
    next.evaluate((button) => {
      const label = Array.from(button.querySelectorAll('*')).pop() ?? button;
      const [frame, text] = [getComputedStyle(button), getComputedStyle(label)];
      return [frame.backgroundColor, frame.borderColor, frame.borderRadius, text.color, text.fontSize, text.fontWeight];
    });
  const drawnLook = await looks();

  release();
  await expect(start).toHaveCount(0);
  expect(await boxes()).toEqual(drawnByStart);
  expect(await looks()).toEqual(drawnLook);
});

test('the app\'s code failing to arrive shows the recovery screen, whose "Try again" fetches it again', async ({
  app,
  page,
}) => {
  let offline = true;
  // The journey keeps the app's code from arriving itself: the failed load and the loader's error are expected.
  app.expectConsoleError(/^Failed to load resource: net::ERR_CONNECTION_FAILED \(.*\/App-[0-9a-f]+\.js\)$/);
  app.expectConsoleError(/AsyncRequireError: Loading module .*\/App-[0-9a-f]+\.js failed\./);
  const fetched = await countAppBundleFetches(page, () => offline);
  await app.open();

  await expect(page.getByRole('heading', { name: 'Something went wrong.' })).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
  await showSuggestions(page);
  expect(fetched()).toBe(1);
});

test("the welcome page fetches none of the app's code before it has loaded; once it has settled it asks for it", async ({
  app,
  page,
}) => {
  await app.open();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
  const { loaded, appAskedAt } = await page.evaluate((appBundle) => {
    const navigation = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming;
    const bundle = performance.getEntriesByType('resource').find((entry) => new RegExp(appBundle).test(entry.name));
    return { loaded: navigation.loadEventEnd, appAskedAt: bundle?.startTime ?? null };
  }, APP_BUNDLE.source);
  expect(appAskedAt).not.toBeNull();
  expect(appAskedAt!).toBeGreaterThanOrEqual(loaded);
});

test('"Next" on the welcome page asks for the app\'s code at once, in a browser that is never idle', async ({
  app,
  page,
}) => {
  // A browser that never finds an idle moment: only the visitor's press asks for the app.
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  const asked = await countAppBundleFetches(page);
  await app.open();
  await page.waitForLoadState('load');
  await expect(page.getByTestId('intro-start')).toBeVisible();
  // Given time to go wrong: the app's code stays unasked for while the welcome page is only read.
  await page.waitForTimeout(1000);
  expect(asked()).toBe(0);

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
  await expect(page.getByRole('button', { name: /^Velmora / })).toHaveCount(4);
  expect(asked()).toBe(1);
});

test('the app arriving after "Next" takes over at the start screen\'s second page, whose "Log In" works', async ({
  app,
  page,
}) => {
  const release = await openHeldOnSecondPage(app, page);
  await expect(page.getByRole('heading', { name: 'Suggested Associations' })).toBeVisible();

  release();
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
  // The app's own pager is on its second page, as its dots say: its "Log In" is on screen.
  await expect(page.getByTestId('page-dot-current')).toHaveCount(1);
  const logIn = page.getByRole('button', { name: 'Log In', exact: true });
  await expect(logIn).toBeInViewport();
  await logIn.click();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
});

test('a "Log In" pressed as the app\'s intro takes the start screen\'s place is carried out, not lost', async ({
  app,
  page,
}) => {
  const release = await openHeldOnSecondPage(app, page);
  const logIn = page.getByTestId('intro-start').getByRole('button', { name: 'Log In', exact: true });
  const box = (await logIn.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();

  // The app's own intro arrives and is drawn under the finger before it lifts.
  release();
  await expect(page.getByTestId('intro')).toBeAttached();
  await page.mouse.up();

  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
});
