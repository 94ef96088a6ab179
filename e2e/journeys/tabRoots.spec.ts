import { openAssociationPage } from '../support/associationSteps';
import { signInAs } from '../support/feedSteps';
import { expect, test } from '../support/fixtures';

const TORONTO = 'Velmora Students Toronto';
const libraryTab = (page: import('@playwright/test').Page) =>
  page.getByRole('tab', { name: 'My Library', exact: true });

test("a fee-free join from a page in the library's own stack returns to My Library, not a second one over it", async ({
  app,
  page,
}) => {
  // No memberships yet: My Library recommends associations, whose rows open the page in its stack.
  let joined = false;
  page.on('request', (request) => {
    if (/\/join_association\/\d+\/join$/.test(new URL(request.url()).pathname)) joined = true;
  });
  await page.route('**/users/my_memberships', (route) =>
    joined
      ? route.continue()
      : route.fulfill({ json: { success_bool: true, message: 'Memberships', result_data: [] } }),
  );
  await signInAs(app, page, 'asha@velmora.test');
  await libraryTab(page).click();
  const recommended = page.getByTestId('recommended-associations');
  await recommended.getByRole('button', { name: new RegExp(`^${TORONTO}`) }).click();
  const association = page.getByTestId('association-page');
  await expect(association.filter({ visible: true }).getByRole('button', { name: 'Join Now' })).toBeVisible();
  await association.filter({ visible: true }).getByRole('button', { name: 'Join Now' }).click();

  // A second later: My Library, with Toronto's request; the page that asked has left the stack.
  await expect(page.getByTestId('library-card').filter({ hasText: TORONTO })).toContainText('Approval Pending');
  await expect(libraryTab(page)).toHaveAttribute('aria-selected', 'true');
  await expect(association).toHaveCount(0);
  await expect(page.getByRole('link', { name: 'Go back' }).filter({ visible: true })).toHaveCount(0);
});

test('a fee-free join from a page over the tabs returns to the tabs at My Library', async ({ app, page }) => {
  await openAssociationPage(app, page, 'asha@velmora.test', TORONTO);
  await page.getByTestId('association-page').getByRole('button', { name: 'Join Now' }).click();
  await expect(page.getByTestId('library-card').filter({ hasText: TORONTO })).toContainText('Approval Pending');
  await expect(libraryTab(page)).toHaveAttribute('aria-selected', 'true');
  // One tab bar: the signed-in stack went back to its tabs instead of opening them again.
  await expect(page.getByRole('tab', { name: 'My Library', exact: true })).toHaveCount(1);
  await expect(page.getByTestId('association-page')).toHaveCount(0);
});
