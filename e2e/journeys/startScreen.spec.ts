import { expect, test } from '../support/fixtures';

// The app's own bundle, fetched by the start bundle once the first screen is drawn.
const APP_BUNDLE = /\/_expo\/static\/js\/web\/App-[^/]+\.js$/;

test('the start screen works before the app arrives: "Next", then "Log In", carried out once it is there', async ({ app, page }) => {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(APP_BUNDLE, async (route) => {
    await held;
    await route.continue();
  });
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

test('the app\'s code failing to arrive shows the recovery screen, whose "Try again" fetches it again', async ({ app, page }) => {
  let offline = true;
  let fetched = 0;
  await page.route(APP_BUNDLE, async (route) => {
    if (offline) return route.abort('connectionfailed');
    fetched++;
    return route.continue();
  });
  await app.open();

  await expect(page.getByRole('heading', { name: 'Something went wrong.' })).toBeVisible();
  offline = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('intro')).toBeVisible();
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByRole('button', { name: /^Velmora / })).toHaveCount(3);
  expect(fetched).toBe(1);
});
