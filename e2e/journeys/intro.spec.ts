/*
 * Takes a signed-out visitor through the two intro pages, down the list of suggested associations,
 * into one of them and on to the sign-in screen. A request listener notes each page number the
 * list asks for, and the paging checks read that shared array as it grows. Faults on the first
 * list request bring out the skeleton rows in one test and the empty text in the other.
 */
import { expect, standin, test } from '../support/fixtures';

const LIST_PATH = '/public-home/get_associations';

test('the intro pager: welcome, dots, suggested associations paged to the first empty page, a row and "Log In"', async ({
  app,
  page,
}) => {
  // The listener and the fault are both in place before the app opens, so the first request cannot
  // slip past them. A request without a page number is noted as an empty entry and fails the
  // comparison with "0" and "1".
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === LIST_PATH) pages.push(url.searchParams.get('page') ?? '');
  });
  // The first page is slow to come, so its skeleton rows can be seen.
  await standin.setFault({ mode: 'delay', path: LIST_PATH, delayMs: 1500, times: 1 });
  await app.open();

  await expect(page.getByRole('heading', { name: 'Glimpse of Orvani Tessaly' })).toBeVisible();
  // The pattern takes in plain dots and the current one, so the count covers both, while the test
  // id tells which page is showing.
  const dots = page.getByTestId(/^page-dot(-current)?$/);
  await expect(dots).toHaveCount(2);
  await expect(dots.nth(0)).toHaveAttribute('data-testid', 'page-dot-current');

  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(dots.nth(1)).toHaveAttribute('data-testid', 'page-dot-current');
  await expect(page.getByRole('heading', { name: 'Suggested Associations' })).toBeVisible();
  await expect(page.getByTestId('intro-placeholder-row')).toHaveCount(5);

  // Four approved associations fit on page 0; page 1 comes back empty and ends the paging.
  const rows = page.getByRole('button', { name: /^Velmora / });
  await expect(rows).toHaveCount(4);
  await expect(page.getByTestId('intro-placeholder-row')).toHaveCount(0);
  await expect(rows.nth(0)).toContainText('Velmora Kalari Berlin');
  await expect(rows.nth(0)).toContainText('Berlin, Berlin, Germany');
  await expect(rows.nth(0)).toContainText('Welfare');
  await expect.poll(() => pages).toEqual(['0', '1']);
  await page.mouse.wheel(0, 400);
  // An equality that already holds would pass at once, so this pause gives an unwanted third
  // request time to show up first.
  await page.waitForTimeout(300);
  expect(pages).toEqual(['0', '1']);

  // A pull at the top of the list loads page 0 again.
  await rows.nth(0).hover();
  await page.mouse.wheel(0, -600);
  // More than two rather than exactly three, because page 1 may follow page 0 before the poll
  // looks. The third entry tells what the pull asked for.
  await expect.poll(() => pages.length).toBeGreaterThan(2);
  expect(pages[2]).toBe('0');
  await expect(rows).toHaveCount(4);

  await rows.nth(1).click();
  // The public page gets the row's record and shows the association's name.
  await expect(page.getByRole('heading', { name: 'Association Details' })).toBeVisible();
  await expect(
    page
      .getByText(/Velmora Samajam Dubai/)
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(rows).toHaveCount(4);

  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Let’s get connected' })).toBeVisible();
});

test('a failed first page shows the empty text and no alert', async ({ app, page }) => {
  await standin.setFault({ mode: 'empty500', path: LIST_PATH, times: 1 });
  await app.open();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByText('No Suggested Associations Found')).toBeVisible();
  await expect(app.alert()).toHaveCount(0);
});
