import type { Locator, Page } from '@playwright/test';

import type { AppPage } from '../support/fixtures';
import { expect, test } from '../support/fixtures';

// The app's own bundle, which the start bundle asks for at once for a returning member.
const APP_BUNDLE = /\/_expo\/static\/js\/web\/App-[^/]+\.js$/;

/** Keeps the app's bundle from arriving until the returned function lets it. */
async function holdAppBundle(page: Page): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** Signs the member in once, then starts the app again as a returning member, its code held back. */
async function returnAs(app: AppPage, page: Page, email: string): Promise<() => void> {
  await app.open();
  await app.goToSignIn();
  await app.signIn(email);
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  const release = await holdAppBundle(page);
  await page.goto(page.url(), { waitUntil: 'commit' });
  return release;
}

/** Where the screen's parts lie: the bar's buttons, the first cards and their texts, the tabs. */
async function layout(page: Page) {
  const box = async (locator: Locator) => {
    const found = await locator.boundingBox();
    return found && [found.x, found.y, found.width, found.height].map((value) => Math.round(value * 10) / 10);
  };
  const boxes = async (locator: Locator) => Promise.all((await locator.all()).map(box));
  const cards = page.getByRole('article');
  const first = cards.first();
  return {
    bar: await boxes(page.getByRole('button', { name: /^(Search|Notifications|Cart|Account menu)/ })),
    cards: await boxes(cards.filter({ visible: true })),
    title: await box(first.getByText('@ Velmora Kalari Berlin')),
    age: await box(first.getByText(/ ago$/)),
    text: await box(first.getByText(/^Photos from the Onam sadya/)),
    picture: await box(first.getByRole('button', { name: 'Open image 1 of 2' })),
    menu: await box(first.getByRole('button', { name: 'Post menu' })),
    translate: await box(first.getByRole('button', { name: 'Translate' })),
    tabs: await boxes(page.getByRole('tab')),
  };
}

test("a returning member's home is drawn before the app arrives, and the app's takes its place without moving", async ({
  app,
  page,
}) => {
  const release = await returnAs(app, page, 'asha@velmora.test');
  const early = page.getByTestId('start-home');
  await expect(early.getByRole('article').first()).toContainText('Photos from the Onam sadya');
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  // Its texts are drawn in the app's own font once that is there, before the app is.
  await page.evaluate(() => document.fonts.ready);
  await app.checkA11y('early home');
  const drawn = await layout(page);
  expect(drawn.cards.length).toBeGreaterThan(0);

  release();
  await expect(early).toHaveCount(0);
  await expect(page.getByTestId('home')).toBeVisible();
  expect(await layout(page)).toEqual(drawn);
});

test('a tab pressed on the early home is opened once the app is there', async ({ app, page }) => {
  const release = await returnAs(app, page, 'asha@velmora.test');
  await expect(page.getByTestId('start-home').getByRole('article').first()).toBeVisible();
  await page.getByRole('tab', { name: 'SOS', exact: true }).click();
  await expect(page.getByTestId('start-home')).toBeVisible();

  release();
  await expect(page.getByRole('tab', { name: 'SOS', exact: true })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'SOS', exact: true })).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
});

test("a post's menu pressed on the early home opens on the app's card", async ({ app, page }) => {
  const release = await returnAs(app, page, 'asha@velmora.test');
  const early = page.getByTestId('start-home').getByRole('article').filter({ hasText: 'Photos from the Onam sadya' });
  await early.getByRole('button', { name: 'Post menu' }).click();

  release();
  await expect(page.getByRole('button', { name: 'Report feed' })).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
});

test('a member whose profile is still incomplete is shown no early home, but the gate once the app is there', async ({
  app,
  page,
}) => {
  const release = await returnAs(app, page, 'ravi@velmora.test');
  await expect(page.getByTestId('start-home')).toHaveCount(0);
  release();
  await expect(page.getByTestId('completion-gate')).toBeVisible();
});

test('a session that ended meanwhile: the early home gives way to the signed-out start', async ({
  app,
  page,
  context,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  await context.clearCookies();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Next', exact: true })).toBeVisible();
  await expect(page.getByTestId('start-home')).toHaveCount(0);
});
