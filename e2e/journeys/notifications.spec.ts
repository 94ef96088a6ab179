import { signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

const openNotifications = async (page: import('@playwright/test').Page) => {
  await page
    .getByRole('button', { name: /^Notifications/ })
    .first()
    .click();
};

test('the notification list pages, marks rows read, and asks a failed page again', async ({ app, page }) => {
  // The journey fails the second page's first request itself.
  app.expectConsoleError(/^Failed to load resource: net::ERR_FAILED \(.*\/users\/read_notifications\?page=1/);
  await signInAs(app, page, 'asha@velmora.test');
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/users/read_notifications') asked.push(url.searchParams.get('page') ?? '?');
  });
  // The second page fails once: a network failure, as on a lost connection.
  let failed = false;
  await page.route('**/users/read_notifications?page=1*', async (route) => {
    if (failed) return route.continue();
    failed = true;
    return route.abort('failed');
  });
  const marked = page.waitForRequest((request) => request.url().endsWith('/users/update_notifications'));

  await openNotifications(page);
  const rows = page.getByTestId('notification-list').getByRole('button');
  await expect(rows.first()).toBeVisible();
  await app.checkA11y('notifications');
  const body = (await marked).postDataJSON() as { notification_ids: number[] };
  expect(body.notification_ids).toHaveLength(6);

  // Fetched unread rows stay grey while the list is open.
  await expect(rows.first()).toHaveCSS('background-color', 'rgb(229, 231, 235)');

  // Scroll to the end until the failed page has been asked again and the list is whole.
  await expect(async () => {
    await page.getByTestId('notification-list').hover();
    await page.mouse.wheel(0, -2000);
    await page.mouse.wheel(0, 4000);
    await expect(rows).toHaveCount(12, { timeout: 1000 });
  }).toPass({ timeout: 15000 });
  expect(asked.slice(0, 3)).toEqual(['0', '1', '1']);
});

test('a notification opens its broadcast or SOS screen', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await openNotifications(page);

  // An association broadcast opens above the list, loading the post by its id.
  await page.getByRole('button', { name: 'Members only' }).click();
  await expect(page.frameLocator('iframe').first().getByText('kalari practice moves to Saturdays')).toBeVisible();
  await expect(page.getByText('Saturday works much better for us, thank you.')).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).click();

  // An SOS opens in the SOS tab, in the member's view.
  await page.getByRole('button', { name: 'SOS update' }).click();
  const sos = page.getByTestId('sos-details');
  await expect(sos.getByText('SOS ID: 1', { exact: true })).toBeVisible();
  await expect(sos.getByText('Medical Emergency')).toBeVisible();
  await expect(sos.getByText('Track/Status')).toBeVisible();
  await expect(sos.getByRole('heading', { name: 'Reply' })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'SOS', exact: true })).toHaveAttribute('aria-selected', 'true');

  // A public broadcast opens in the home tab, above its feed.
  await page.getByRole('tab', { name: 'Home', exact: true }).click();
  await openNotifications(page);
  await page.getByRole('button', { name: 'New broadcast' }).first().click();
  await expect(page.frameLocator('iframe').first().getByText('Photos from the Onam sadya')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
});
