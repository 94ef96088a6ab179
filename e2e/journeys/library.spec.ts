/*
 * Covers the My Library tab in its different states: the gate for an incomplete profile, the
 * grouped membership cards, the recommendations when there are none, and the empty join lists
 * screen. The state comes from who signs in, from a join request sent straight to the back end, or
 * from a membership answer held or replaced in the browser. Those preparations come before the tab
 * is opened, since opening it is what loads the memberships.
 */
import { associationIdOf, openRoute } from '../support/associationSteps';
import { BackendSession } from '../support/backend';
import { signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

const libraryTab = (page: import('@playwright/test').Page) =>
  page.getByRole('tab', { name: 'My Library', exact: true });
const card = (page: import('@playwright/test').Page, name: string) =>
  page.getByTestId('library-card').filter({ hasText: name });

test('an incomplete profile meets the gate, whose button opens the profile form', async ({ app, page }) => {
  await signInAs(app, page, 'ravi@velmora.test');
  // Counting begins before the tab is opened; the zero at the end shows that the gate appears
  // without asking for memberships at all.
  const memberships = app.counter('/users/my_memberships');
  await libraryTab(page).click();
  await expect(
    page.getByText('To explore My Library, Register yourself with an association that is near to your area'),
  ).toBeVisible();
  await app.checkA11y('my library gate');
  await page.getByRole('button', { name: 'Find me Association', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Profile Update' })).toBeVisible();
  expect(memberships.sent).toBe(0);
});

test('memberships grouped by place: approved, pending and suspended cards, each opening its page', async ({
  app,
  page,
}) => {
  // Asha asks to join Toronto, which a leader has yet to approve.
  const asha = await BackendSession.signIn('asha@velmora.test');
  // The request is sent outside the app before the sign-in, so the pending membership is already
  // there when the library first loads.
  await asha.send('POST', `/join_association/${await associationIdOf('Velmora Students Toronto')}/join`);
  await signInAs(app, page, 'asha@velmora.test');

  // The first answer is held back: the skeleton shows until it comes.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release already resolves this promise when the next
  // line runs; the empty function before it only gives the variable a value to start with.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Requests wait here until release is called. After that the promise stays resolved, so later
  // membership requests go straight through.
  await page.route('**/users/my_memberships', async (route) => {
    await held;
    await route.continue();
  });
  await libraryTab(page).click();
  await expect(page.getByTestId('library-skeleton-card')).toHaveCount(4);
  release();

  await expect(card(page, 'Velmora Kalari Berlin')).toBeVisible();
  for (const place of ['Berlin', 'Dubai', 'Manchester', 'Toronto']) {
    await expect(page.getByRole('heading', { name: place, exact: true })).toBeVisible();
  }
  const berlin = card(page, 'Velmora Kalari Berlin');
  await expect(berlin).toContainText(/\d+ members with you/);
  await expect(berlin).toContainText('Member Since');
  // Matches dates such as "05 Mar, 2024": two digits for the day, a three-letter month and a
  // four-digit year.
  await expect(berlin).toContainText(/\d{2} [A-Z][a-z]{2}, \d{4}/);
  await expect(card(page, 'Velmora Students Toronto')).toContainText('Approval Pending');
  await expect(card(page, 'Velmora Students Toronto')).not.toContainText('Member Since');
  await expect(card(page, 'Velmora Sangam Manchester').getByTestId('library-suspended')).toContainText(
    'Association Suspended',
  );
  await expect(card(page, 'Velmora Sangam Manchester')).toContainText('Contact Velmora Admin');
  await app.checkA11y('my library');

  // Every card opens the association page in the library's own stack, even a suspended one.
  await card(page, 'Velmora Sangam Manchester').click();
  // The card pressed has the same words, so several elements may match; the last visible one is
  // taken.
  await expect(page.getByText('Association Suspended').filter({ visible: true }).last()).toBeVisible();
  // The tab still being selected is what shows that the page opened within the library.
  await expect(libraryTab(page)).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).click();
  await card(page, 'Velmora Students Toronto').click();
  await expect(page.getByTestId('association-page').filter({ visible: true })).toBeVisible();
});

test('with no memberships the library recommends associations', async ({ app, page }) => {
  // This member does have memberships on the back end, so the browser answers with an empty list
  // in the app's usual envelope and the request never gets there.
  await page.route('**/users/my_memberships', (route) =>
    route.fulfill({ json: { success_bool: true, message: 'Memberships', result_data: [] } }),
  );
  await signInAs(app, page, 'asha@velmora.test');
  await libraryTab(page).click();
  await expect(page.getByText('No library items found')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Recommended Association' })).toBeVisible();
  await app.checkA11y('my library recommendations');
});

test('the join lists route shows its header and an empty body', async ({ app, page }) => {
  await signInAs(app, page, 'asha@velmora.test');
  await openRoute(page, 'libraryTab', { screen: 'library-join-lists', initial: false });
  await expect(page.getByText('My Association', { exact: true })).toBeVisible();
  await expect(page.getByTestId('library-join-lists')).toBeVisible();
  // No cards and no alert together show that the body is empty by itself, neither the library in
  // its place nor a load that failed.
  await expect(page.getByTestId('library-card')).toHaveCount(0);
  await expect(app.alert()).toHaveCount(0);
  await app.checkA11y('library join lists');
});
