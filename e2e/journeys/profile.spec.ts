/*
 * Takes signed-in members through their profile: completing it, saving it in part, recovering from
 * a refused save, deleting the account, adding family and changing the password. The tests sign in
 * through the app and reach the profile from the account menu, then check results where they land:
 * on the screen, in the request body, in the persisted profile or in the cookies. Steps build on
 * each other within a test, so their order matters; a field picked earlier, for instance, is later
 * found by its new value. Several waits exist only to let a sheet or screen settle before the next
 * input.
 */
import { apiUrl } from '../support/environment';
import { expect, standin, test } from '../support/fixtures';
import {
  expectNoSheet,
  openFromAccountMenu,
  openSheet,
  persistedProfile,
  pick,
  solidPng,
} from '../support/profileSteps';

test('a member with an incomplete profile completes it, avatar and address included', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('ravi@velmora.test');
  await openFromAccountMenu(page, 'Profile');
  await expect(page.getByTestId('profile-control').getByText('Recommendations')).toBeVisible();
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByPlaceholder('Full name *')).toBeVisible();
  await app.checkA11y('profile update');

  // The avatar goes up on its own, through the image-source sheet.
  await page.getByRole('button', { name: 'Upload avatar' }).click();
  // The wait is started before the click and awaited after it. Started later, it could miss a file
  // chooser that had already opened.
  const chooser = page.waitForEvent('filechooser');
  await openSheet(page).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: solidPng() });
  // The sheet closes as the upload starts.
  await expectNoSheet(page);
  await expect(page.getByTestId('profile-form-avatar')).toBeVisible();

  await page.getByPlaceholder('Full name *').fill('Ravi Kumar');
  await pick(page, 'Age group *', 'Adult (Between 21-50 Years)');
  // `undefined` holds the place of the fourth argument so that the accessibility check lands in
  // the fifth; the pick of Germany below passes "ger" in that place.
  await pick(page, 'Gender *', 'Male', undefined, () => app.checkA11y('profile update: picker'));

  // A new country empties the state's button; the city picked under the old one stays on its
  // button, through a new state too, until another city is picked.
  await pick(page, 'Country *', 'India');
  await pick(page, 'State *', 'Kerala');
  await pick(page, 'City *', 'Kochi');
  // `pick` is given what the button shows at that moment. After the first choice the country
  // button reads "India", no longer "Country *", so that is the text to look for.
  await pick(page, 'India', 'Germany', 'ger', () => app.checkA11y('profile update: searchable picker'));
  await expect(page.getByText('State *', { exact: true })).toBeVisible();
  await expect(page.getByText('Kochi', { exact: true })).toBeVisible();
  await pick(page, 'State *', 'Berlin');
  await expect(page.getByText('Kochi', { exact: true })).toBeVisible();
  // The city button still reads "Kochi" from the Indian address, so it is opened by that name.
  // From here on both the state and the city read "Berlin".
  await pick(page, 'Kochi', 'Berlin');
  // The leading zero is deliberate input: the request must carry "01067" as text, since a number
  // would turn it into 1067.
  await page.getByPlaceholder('Pincode *').fill('01067');
  // Two address fields share this placeholder and are told apart by position. The first one's text
  // is expected in current_address as address_line_1.
  await page.getByPlaceholder('Room no., House No., Street. Area, Landmark *').first().fill('Invalidenstrasse 5');
  await page
    .getByPlaceholder('Room no., House No., Street. Area, Landmark *')
    .last()
    .fill('Puthenveedu, Velmora 686004');

  await pick(page, 'Reason of stay *', 'Job');
  await pick(page, 'Job sector  *', 'Healthcare');
  await page.getByPlaceholder('Employer Name, Address').fill('Charite, Berlin');
  await page.getByPlaceholder('Residence Start Year *').fill('2019');

  // Listening starts before the click so the request cannot slip past. Both method and path ending
  // are compared, which leaves other calls to the same back end out.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/users/userprofile'),
  );
  await page.getByRole('button', { name: 'Update profile' }).click();
  // The awaited value is the request, not its response, so this checks what the form sent whatever
  // the back end answers.
  const body = (await saved).postDataJSON();
  // Only the listed fields are compared; others may be present. The form sends values unlike its
  // labels: "Adult (Between 21-50 Years)" becomes "Adult", and the typed "2019" becomes the number
  // 2019. The status was not picked in this test, and the image URL is null although an avatar was
  // uploaded.
  expect(body).toMatchObject({
    name: 'Ravi Kumar',
    age_group: 'Adult',
    sex: 'Male',
    status: 'Single',
    reason_of_stay: 'Job',
    job_sector: 'Healthcare',
    year_of_residence: 2019,
    profile_image_url: null,
    current_address: {
      country: 'Germany',
      state: 'Berlin',
      city: 'Berlin',
      pincode: '01067',
      address_line_1: 'Invalidenstrasse 5',
    },
  });

  const result = page.getByTestId('profile-save-result');
  await expect(result.getByText('You have successfully updated your profile')).toBeVisible();
  await expect(result.getByText('Update successfully')).toBeVisible();
  await result.getByRole('button', { name: 'Go back' }).click();

  // Back on the profile: complete, with the saved values.
  await expect(page.getByText('100%')).toBeVisible();
  // The line joins street, city, state and pincode. City and state are both "Berlin" here, which
  // is why the word appears twice.
  await expect(page.getByLabel('Current Address')).toHaveText('Invalidenstrasse 5 Berlin Berlin , 01067');
  expect(await persistedProfile(page)).toMatchObject({
    completePercent: 100,
    name: 'Ravi Kumar',
    year_of_residence: 2019,
  });

  // Back on the home tab the gate is gone and the plain feed shows.
  await page.getByRole('link', { name: 'Go back' }).click();
  await expect(page.getByTestId('home-feed')).toBeVisible();
  await expect(page.getByTestId('completion-gate')).toHaveCount(0);
  await expect(page.getByTestId('completion-card')).toHaveCount(0);

  // After a reload the stored profile still opens the gates.
  await page.reload();
  // The account menu must be visible first: a count of zero also passes on a page that has drawn
  // nothing yet, so the gate check would prove nothing straight after a reload.
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
  await expect(page.getByTestId('completion-gate')).toHaveCount(0);
  expect(await persistedProfile(page)).toMatchObject({ completePercent: 100 });
});

test('a save that leaves the profile incomplete leads on to the Associations tab', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('ravi@velmora.test');
  await openFromAccountMenu(page, 'Profile');
  await page.getByRole('button', { name: 'Edit' }).click();
  // Only the name is filled in, which still saves. The stored percentage is then 35, and the
  // result sheet offers the way to the associations instead of "Go back".
  await page.getByPlaceholder('Full name *').fill('Ravi Kumar');
  await page.getByRole('button', { name: 'Update profile' }).click();

  const result = page.getByTestId('profile-save-result');
  await expect(result.getByText('Now lets find Association')).toBeVisible();
  await result.getByRole('button', { name: 'Find me Association' }).click();
  await expect(page.getByRole('tab', { name: 'Associations', exact: true })).toHaveAttribute('aria-selected', 'true');
  expect(await persistedProfile(page)).toMatchObject({ completePercent: 35, name: 'Ravi Kumar' });
});

test('a refused save keeps the form, and a second save succeeds', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await openFromAccountMenu(page, 'Profile');
  await page.getByRole('button', { name: 'Edit' }).click();
  // These two stored values show that the form has been filled from the profile before the year is
  // changed.
  await expect(page.getByText('Adult (Between 21-50 Years)')).toBeVisible();
  await expect(page.getByRole('button', { name: /Information Technology/ })).toBeVisible();

  // 1850 lies below the lower limit of 1900, so the save is refused. The pattern checked next
  // stops at 1900 and leaves the rest of the message open.
  await page.getByPlaceholder('Residence Start Year *').fill('1850');
  await page.getByRole('button', { name: 'Update profile' }).click();
  const result = page.getByTestId('profile-save-result');
  await expect(result.getByText(/Residence start year must be between 1900/)).toBeVisible();
  await app.checkA11y('profile save result');
  await result.getByRole('button', { name: 'Close' }).click();

  // Typed while the closing sheet still holds the focus, the year would be lost and saved empty.
  await expectNoSheet(page);
  const year = page.getByPlaceholder('Residence Start Year *');
  // The refused year is still in the field, so the member corrects the entry instead of starting
  // over.
  await expect(year).toHaveValue('1850');
  await year.fill('2015');
  await expect(year).toHaveValue('2015');
  await page.getByRole('button', { name: 'Update profile' }).click();
  // A locator is looked up afresh at each use, so `result`, created for the refused save, also
  // finds the sheet of the second one.
  await expect(result.getByText('You have successfully updated your profile')).toBeVisible();
  await result.getByRole('button', { name: 'Go back' }).click();
  await expect(page.getByLabel('Residence Start Year')).toHaveText('2015');
});

test('the profile shows the account, the profile and the household; deleting the account signs out for good', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await openFromAccountMenu(page, 'Profile');

  await expect(page.getByLabel('Email')).toHaveText('asha@velmora.test');
  await expect(page.getByLabel('Role')).toHaveText('member');
  await app.checkA11y('profile');
  await expect(page.getByLabel('Job Sector')).toHaveText('Information Technology');
  await expect(page.getByLabel('Co-habitation Status')).toHaveText('Family');
  await expect(page.getByText('Vikram Menon')).toBeVisible();
  await expect(page.getByText('Daughter')).toBeVisible();

  await page.getByRole('button', { name: 'Delete account' }).click();
  const sheet = page.getByTestId('delete-account-sheet');
  await expect(sheet.getByText(/Terminating your account means/)).toBeVisible();
  await app.checkA11y('delete account sheet');
  // The backdrop takes no tap here; a forced click proves that nothing closes the sheet.
  await page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 }, force: true });
  await expect(sheet).toBeVisible();

  // A failed deletion keeps the member signed in with the sheet open.
  await standin.setFault({ mode: 'empty500', path: '/users/account/deactivate', method: 'DELETE', times: 1 });
  // The fault is set for a single request: this deletion fails with it, and the same button
  // pressed again below goes through.
  await sheet.getByRole('button', { name: 'Delete account' }).click();
  await app.expectAlert('Error!', 'Something went wrong.');
  await app.dismissAlert();
  // The button has to be usable again after the failure, or the member could not retry from the
  // open sheet.
  await expect(sheet.getByRole('button', { name: 'Delete account' })).toBeEnabled();

  await sheet.getByRole('button', { name: 'Delete account' }).click();
  await expect(page.getByRole('button', { name: 'Next' })).toBeVisible();
  // Signing out is checked in two places: the app's own entry in local storage, and the browser's
  // cookies for the API address, which Playwright can read even when page scripts cannot.
  expect(await page.evaluate(() => window.localStorage.getItem('cookies'))).toBeNull();
  const cookies = await page.context().cookies(apiUrl());
  expect(cookies.find((cookie) => cookie.name === 'api_token')).toBeUndefined();

  // Signing in again with the same account tells a deletion from a plain sign-out: the back end
  // must now refuse it with its own message.
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await app.expectAlert('Alert!', 'This account has been deleted');
});

test('a family member added is listed on return; the password changes only with both checks and the current one', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await openFromAccountMenu(page, 'Profile');
  await expect(page.getByText('Vikram Menon')).toBeVisible();
  await page.getByRole('button', { name: 'Add Family Member' }).click();
  await expect(page.getByPlaceholder("Enter family member's name")).toBeVisible();
  await app.checkA11y('add family');

  // Pressed with nothing filled in, to see the alert before any entry is made.
  await page.getByRole('button', { name: 'Add Family' }).click();
  await app.expectAlert('Please fill all fields');
  await app.dismissAlert();

  await page.getByPlaceholder("Enter family member's name").fill('Meera Menon');
  await page.getByText('Age group *').click();
  await expect(page.getByRole('menuitem', { name: 'Senior (Above 51 Years)' })).toBeVisible();
  await app.checkA11y('add family: age group menu');
  // Choosing an item also closes its menu, which clears the way to the relationship field below.
  await page.getByRole('menuitem', { name: 'Senior (Above 51 Years)' }).click();
  await page.getByText('Relationship *').click();
  await page.getByRole('menuitem', { name: 'Mother' }).click();
  await page.getByRole('button', { name: 'Add Family' }).click();
  await expect(page.getByText('You have successfully updated your profile')).toBeVisible();

  // A second later the screen goes back to the profile, which lists the new member.
  await expect(page.getByText('Meera Menon')).toBeVisible();
  await expect(page.getByText('Mother')).toBeVisible();

  await page.getByRole('button', { name: 'Change password' }).click();
  const current = page.getByPlaceholder('Current Password *');
  const next = page.getByPlaceholder('New Password *');
  const confirm = page.getByPlaceholder('Confirm Password *');
  // The submit button has the same name as the button that opened this screen. Waiting for the
  // current-password field next makes sure the new screen is up before `change` is pressed.
  const change = page.getByRole('button', { name: 'Change password' });
  await expect(current).toBeVisible();
  await app.checkA11y('change password');

  await next.fill('Kalari#2027');
  await change.click();
  await expect(page.getByText('Please fill all fields')).toBeVisible();
  await current.fill('wrong-password');
  // Typing in one field clears the message even though the confirmation is still empty; it does
  // not wait for a complete form.
  await expect(page.getByText('Please fill all fields')).toHaveCount(0);
  // The confirmation differs from the new password only in the case of its first letter, so the
  // comparison must be case-sensitive. The current password is wrong as well, yet the mismatch is
  // what gets reported.
  await confirm.fill('kalari#2027');
  await change.click();
  await expect(page.getByText('New password and confirm password do not match')).toBeVisible();
  await confirm.fill('Kalari#2027');
  // With the two new entries equal, the attempt gets as far as the current password, which is
  // still the wrong one.
  await change.click();
  await expect(page.getByText('Current password is incorrect')).toBeVisible();

  await current.fill('Velmora@2026');
  await change.click();
  await app.expectAlert('Password changed successfully');
  await app.dismissAlert();
  await expect(page.getByText('Vikram Menon')).toBeVisible();

  // The new password is the one that signs in now.
  await page.getByRole('link', { name: 'Go back' }).click();
  await openFromAccountMenu(page, 'Log out');
  await app.goToSignIn();
  // Without a second argument `signIn` uses its default password, the one that worked at the start
  // of this test, so the alert shows that the old password no longer signs in.
  await app.signIn('asha@velmora.test');
  await app.expectAlert('Alert!');
  await app.dismissAlert();
  await app.signIn('asha@velmora.test', 'Kalari#2027');
  await expect(page.getByRole('button', { name: 'Account menu' })).toBeVisible();
});

test('on "Add Family" opening one menu closes the other, so "Add Family" stays on the screen', async ({
  app,
  page,
}) => {
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  await openFromAccountMenu(page, 'Profile');
  await page.getByRole('button', { name: 'Add Family Member' }).click();
  // Each menu is recognised by one of its items: the item is on the page while its menu is open
  // and gone once it closes.
  const ageMenu = page.getByRole('menuitem', { name: 'Senior (Above 51 Years)' });
  const relationshipMenu = page.getByRole('menuitem', { name: 'Mother' });

  await page.getByText('Age group *').click();
  await expect(ageMenu).toBeVisible();
  await page.getByText('Relationship *').click();
  await expect(relationshipMenu).toBeVisible();
  await expect(ageMenu).toHaveCount(0);
  // The exact name keeps "Add Family Member" from matching. Being in the viewport asks more than
  // being visible, since an element scrolled out of view still counts as visible.
  await expect(page.getByRole('button', { name: 'Add Family', exact: true })).toBeInViewport();

  // The same exchange in the other direction, so that neither menu is the only one that gives way.
  await page.getByText('Age group *').click();
  await expect(ageMenu).toBeVisible();
  await expect(relationshipMenu).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Add Family', exact: true })).toBeInViewport();
  // Its own button still closes the open menu, and a choice closes it too.
  await page.getByText('Age group *').click();
  await expect(ageMenu).toHaveCount(0);
  await page.getByText('Relationship *').click();
  await relationshipMenu.click();
  await expect(relationshipMenu).toHaveCount(0);
  await expect(page.getByText('Mother', { exact: true })).toBeVisible();
});
