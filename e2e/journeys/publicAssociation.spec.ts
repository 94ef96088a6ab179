/*
 * Exercises the public page of an association for a signed-out visitor, an approved member and a
 * visitor awaiting approval. After the first test, the journeys log in through Playwright's
 * request API, which shares its cookies with the browser page, so the session exists without the
 * app's sign-in form being used. They then open the page by route and hand it a record, whose
 * joined and approved flags decide which buttons appear. Interception of the member list has to be
 * in place before the sheet is opened, because opening it sends the first request.
 */
import { associationIdOf, openRoute } from '../support/associationSteps';
import { BackendSession } from '../support/backend';
import { apiUrl, DEMO_PASSWORD } from '../support/environment';
import { expect, standin, test } from '../support/fixtures';

/** The signed-out app, once its own bundle (not only the start screen) is running. */
async function openPublicApp(app: import('../support/fixtures').AppPage): Promise<void> {
  await app.open();
  // Polls inside the page until the route hook is a function. Tests that call `openRoute` go
  // through here first, so the hook exists by then.
  await app.page.waitForFunction(
    () => typeof (globalThis as unknown as { __tessalyOpenRoute?: unknown }).__tessalyOpenRoute === 'function',
  );
}

test('signed out, "Join now" asks the visitor to log in, and "Log In" leads there', async ({ app, page }) => {
  await app.open();
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Velmora Samajam Dubai' }).click();
  const pageShown = page.getByTestId('public-association-page');
  await expect(pageShown.getByRole('heading', { name: 'Velmora Samajam Dubai' })).toBeVisible();
  await expect(pageShown.getByText('Who are we')).toBeVisible();
  await expect(pageShown.getByText('Leaders', { exact: true })).toBeVisible();
  await app.checkA11y('public association page');

  await pageShown.getByRole('button', { name: 'Join now', exact: true }).click();
  await app.expectAlert('Alert!', 'Log in to join the association.');
  await app.dismissAlert();
  // The alert takes the place of the join form; this makes sure the form did not open behind it.
  await expect(page.getByRole('heading', { name: 'Join Association' })).toHaveCount(0);

  await page.getByRole('button', { name: 'Log In', exact: true }).filter({ visible: true }).click();
  // Exact names also compare case, so "Log in" on the sign-in form is not confused with the "Log
  // In" button just pressed.
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
});

test('the member list sheet pages ten at a time, and a row opens the member profile', async ({ app, page }) => {
  const berlin = await associationIdOf('Velmora Kalari Berlin');
  await standin.seedMembers(berlin, { count: 22 });
  await openPublicApp(app);
  // The browser holds Asha's session while the app shows its public pages.
  const login = await page.request.post(`${apiUrl()}/auth/login`, {
    data: { email: 'asha@velmora.test', password: DEMO_PASSWORD, device_id: '', platform: 'Web' },
  });
  expect(login.ok()).toBe(true);
  // This login bypasses the app's sign-in steps, so its password is added by hand to the secrets
  // the test knows of.
  app.secrets.add(DEMO_PASSWORD);
  // The record comes from a separate back-end session of the same member, so the page receives
  // real data with the joined and approved state of that account.
  const record = (
    (await (await BackendSession.signIn('asha@velmora.test')).send('GET', `/users/association/${berlin}`)) as {
      result_data: object;
    }
  ).result_data;

  // Logs the requested pages as "page/rows", such as "0/10". The listener is attached before the
  // list opens, so the first request is recorded too.
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/members'))
      pages.push(`${url.searchParams.get('page')}/${url.searchParams.get('rows')}`);
  });
  // A promise runs its callback at once, so `release` already holds the real resolver when this
  // statement ends; the empty function only gives the variable a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Only page 0 is held back, which keeps the waiting text on screen until the test has seen it.
  // Later pages do not match and load unhindered.
  await page.route('**/admin/association/*/members?page=0*', async (route) => {
    await held;
    await route.continue();
  });
  await openRoute(page, 'public-association-details', { pData: record, regenerate: true });
  const shown = page.getByTestId('public-association-page');
  await expect(shown.getByTestId('public-member-since')).toBeVisible();
  // The member's own page, before any sheet covers it: the "Member Since" box is on screen.
  await app.checkA11y('public association page as a member');
  await shown.getByRole('button', { name: 'View members', exact: true }).click();
  await expect(page.getByText('Please wait...')).toBeVisible();
  release();

  const rows = page.getByTestId('member-row');
  // Ten rows do not fill the sheet, so its end is reached at once and the next page follows.
  await expect(rows.first()).toBeVisible();
  expect(pages[0]).toBe('0/10');
  await app.checkA11y('member list sheet');
  // Berlin's own three approved members and the 22 seeded ones: pages of 10, 10 and 5, then an
  // empty page ends it. The list is virtualised, so rows far above leave the page.
  await expect(async () => {
    // One scroll may not bring the next page, so the whole block is repeated until four requests
    // are logged. The last row is looked up again on each try, as it changes when rows are added.
    await rows.last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 3000);
    expect(pages.length).toBeGreaterThanOrEqual(4);
  }).toPass({ timeout: 15000 });
  await expect(rows.filter({ hasText: 'Member 22' })).toBeVisible();
  // Gives a surplus request time to show up; the exact comparison after it then rules out a fifth
  // page or a page asked for twice.
  await page.waitForTimeout(500);
  expect(pages).toEqual(['0/10', '1/10', '2/10', '3/10']);

  await rows.filter({ hasText: 'Member 22' }).click();
  await expect(page.getByTestId('member-sheet')).toHaveCount(0);
  const profile = page.getByTestId('member-profile');
  await expect(profile).toContainText('(Dummy info! no api)');
  await expect(page.getByText('Member profile', { exact: true })).toBeVisible();
  await expect(page.getByText('Velmora Kalari Berlin', { exact: true }).filter({ visible: true }).last()).toBeVisible();
  await expect(profile.getByText('Residence Start Year')).toBeVisible();
  await expect(profile.getByText('Job Sector')).toHaveCount(0);
  await app.checkA11y('member profile');
});

test('a member list that cannot be read says no members were found', async ({ app, page }) => {
  // The journey fails the member list's requests itself.
  app.expectConsoleError(/^Failed to load resource: net::ERR_FAILED \(.*\/admin\/association\/\d+\/members\?/);
  const berlin = await associationIdOf('Velmora Kalari Berlin');
  await openPublicApp(app);
  await page.request.post(`${apiUrl()}/auth/login`, {
    data: { email: 'asha@velmora.test', password: DEMO_PASSWORD, device_id: '', platform: 'Web' },
  });
  app.secrets.add(DEMO_PASSWORD);
  // Every request for the list is aborted, so the empty-list text here stands for a failed read,
  // not for an association without members.
  await page.route('**/admin/association/*/members?*', (route) => route.abort('failed'));
  // A record with just these three fields is enough: joined and approved together bring up "View
  // members", which the pending record in the next test does not.
  await openRoute(page, 'public-association-details', {
    pData: { association_id: berlin, joined_by_user: true, is_approved: true },
  });
  await page.getByRole('button', { name: 'View members', exact: true }).click();
  await expect(page.getByText('No members found.')).toBeVisible();
  await app.checkA11y('member list sheet without members');
});

test('a joined visitor leaves from the public page: the confirmation, then back', async ({ app, page }) => {
  const berlin = await associationIdOf('Velmora Kalari Berlin');
  await openPublicApp(app);
  await page.request.post(`${apiUrl()}/auth/login`, {
    data: { email: 'ravi@velmora.test', password: DEMO_PASSWORD, device_id: '', platform: 'Web' },
  });
  app.secrets.add(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await openRoute(page, 'public-association-details', {
    pData: {
      association_id: berlin,
      association_name: 'Velmora Kalari Berlin',
      joined_by_user: true,
      is_approved: false,
    },
  });
  const shown = page.getByTestId('public-association-page');
  await expect(shown.getByText('Approval Pending')).toBeVisible();
  await expect(shown.getByRole('button', { name: 'View members' })).toHaveCount(0);

  await shown.getByRole('button', { name: 'Leave association', exact: true }).click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await app.checkA11y('public page leave confirmation');
  // Neither a tap beside it nor the back action closes it.
  await page
    .getByTestId('bottom-sheet-backdrop')
    .filter({ visible: true })
    .click({ position: { x: 10, y: 10 }, force: true });
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await page.getByRole('button', { name: 'Accept', exact: true }).click();
  // Accepting must remove the public page altogether, leaving the visitor on the suggestions.
  await expect(shown).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Suggested Associations' })).toBeVisible();
});
