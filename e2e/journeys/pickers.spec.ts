/*
 * Drives three groups of browser journeys over sheets: choosing the last row of a long list,
 * typing into date and time fields, and pressing Back while sheets are open. The form openers sign
 * in or open the page themselves and return only when the form's own heading or text is visible,
 * so a test can act at once. PICKERS is crossed with VIEWPORTS while the tests are being
 * collected, giving one test per pair. Within such a test the ways of reaching a row run in turn
 * on the same form, so a later pass starts from the value the earlier one chose.
 */
import type { Page } from '@playwright/test';

import { signInAs } from '../support/feedSteps';
import { type AppPage, expect, test } from '../support/fixtures';
import { BERLIN, chargeFees, LEADER, openAssociationPage, openMenuEntry } from '../support/managementSteps';
import { openConsoleHome, pressReached, REACHES, reachRow, shownSheet, VIEWPORTS } from '../support/sheetSteps';

/*
 * Pickers with a list longer than a small screen: the last row can be reached and chosen by
 * wheel, drag and keyboard in every window size; and the date and time pickers take typed digits
 * the moment they appear.
 */

const ADMIN = 'admin@velmora.test';
const LISBON = 'Velmora Circle Lisbon';

/**
 * The button and the sheet's heading share the same words, so the final wait asks for a heading
 * inside the shown sheet; the button alone cannot satisfy it.
 */
async function leaderFormOfBerlin(app: AppPage): Promise<void> {
  await openAssociationPage(app, LEADER);
  await openMenuEntry(app.page, 'Leaders');
  await app.page.getByRole('button', { name: 'Add New Leader' }).click();
  await expect(shownSheet(app.page).getByRole('heading', { name: 'Add New Leader' })).toBeVisible();
}

/**
 * Reaches the leader form as the administrator. Playwright refuses to click a locator that matches
 * several elements, so the visibility filters keep hidden buttons of the same name out of the
 * match.
 */
async function consoleLeaderForm(app: AppPage): Promise<void> {
  const { page } = app;
  await signInAs(app, page, ADMIN);
  await openConsoleHome(page);
  await page.getByRole('button', { name: /^Manage associations/ }).click();
  await page.getByTestId('pending-associations').getByText(LISBON).click();
  await page.getByRole('button', { name: 'Leaders', exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Manage leaders' })).toBeVisible();
  await page.getByRole('button', { name: 'Add New Leader' }).filter({ visible: true }).click();
  await expect(shownSheet(page).getByRole('heading', { name: 'Add New Leader' })).toBeVisible();
}

/**
 * The fees are charged before the page is opened, so the page never has to pick up that change
 * while it is on screen.
 */
async function validityForm(app: AppPage): Promise<void> {
  await chargeFees(LEADER, BERLIN);
  await openAssociationPage(app, LEADER);
  await openMenuEntry(app.page, 'Membership validity');
  await expect(app.page.getByText('Edit Member Validity')).toBeVisible();
}

/** A picker's closed control, named by what it shows (its chevron follows). */
const pickerButton = (page: Page, shows: string) =>
  page.getByRole('button', { name: new RegExp(`^${shows.replace(/[*]/g, '\\*')}(\\s|$)`) }).filter({ visible: true });

/**
 * The `picker` text does more than name the test: the height check below runs only where it
 * contains "designation", so rewording an entry can switch that check on or off.
 */
const PICKERS = [
  {
    picker: "a leader's designation",
    open: leaderFormOfBerlin,
    button: 'Designation *',
    title: 'Select Designation',
    last: 'Academic secretary',
  },
  {
    picker: "the console's leader designation",
    open: consoleLeaderForm,
    button: 'Designation *',
    title: 'Select Designation',
    last: 'Academic secretary',
  },
  {
    picker: 'the fee start month',
    open: validityForm,
    button: 'Fee Start Month *',
    title: 'Select Fee start month',
    last: 'December',
  },
];

for (const viewport of VIEWPORTS) {
  test.describe(`in ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    for (const { picker, open, button, title, last } of PICKERS) {
      test(`${picker}: the last row is reached and chosen by wheel, drag and keyboard`, async ({ app, page }) => {
        await open(app);
        // The control is found by what it shows, and that changes after a choice. The first pass
        // looks for "Fee Start Month *", the following ones for "December", choosing again a row
        // that is already selected.
        let shown = button;
        for (const how of REACHES) {
          await pickerButton(page, shown).click();
          const sheet = shownSheet(page).filter({ hasText: title });
          await expect(sheet.getByText(title, { exact: true })).toBeVisible();
          // boundingBox gives null for an element that is not visible; the title check just before
          // makes the non-null assertion hold.
          const box = (await sheet.boundingBox())!;
          // The sheet stands inside the window, at most the window's height divided by 1.3 tall.
          expect(box.y + box.height).toBeLessThanOrEqual(viewport.height + 1);
          // In a window 844 pixels high the limit is 844 / 1.3 + 1, about 650 pixels. The fee
          // month entry skips this check.
          if (picker.includes('designation')) expect(box.height).toBeLessThanOrEqual(viewport.height / 1.3 + 1);
          const row = sheet.getByRole('button', { name: last, exact: true });
          await reachRow(page, sheet, row, how);
          await pressReached(page, row, how);
          // A count of zero means the sheet has left the page, not merely been hidden, so the next
          // pass cannot find the old one.
          await expect(sheet).toHaveCount(0);
          await expect(pickerButton(page, last)).toBeVisible();
          shown = last;
        }
        await app.checkA11y(`${picker} chosen`);
      });
    }
  });
}

/** Opens a date or time picker and types into its field at once, as a person would. */
async function typeIntoPicker(page: Page, box: RegExp, digits: string): Promise<void> {
  await page.getByRole('button', { name: box }).filter({ visible: true }).click();
  // One locator serves both kinds of field, so only one may be on the page at a time. The closing
  // count of zero keeps a second call from meeting the field of the first.
  const field = page.locator('input[type="date"], input[type="time"]');
  await expect(field).toBeVisible();
  // At the field's left end: its first part (the month, or the hour).
  await field.click({ position: { x: 14, y: 20 } });
  // The digits follow the field's parts from left to right: "03092025" is month 03, day 09, year
  // 2025, shown as "Mar 09, 2025", and "0705P" is 07, 05 and PM. Confirm is pressed only after the
  // last part is typed.
  await page.keyboard.type(digits);
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(field).toHaveCount(0);
}

test.describe('typing into date and time pickers', () => {
  for (const viewport of [VIEWPORTS[0], VIEWPORTS[2]]) {
    test.describe(`in ${viewport.name}`, () => {
      test.use({ viewport: { width: viewport.width, height: viewport.height } });

      test("a leader's start and end dates are typed", async ({ app, page }) => {
        await leaderFormOfBerlin(app);
        await typeIntoPicker(page, /^Start date/, '03092025');
        await typeIntoPicker(page, /^End date/, '12312027');
        const sheet = shownSheet(page);
        await expect(sheet.getByText('Mar 09, 2025')).toBeVisible();
        await expect(sheet.getByText('Dec 31, 2027')).toBeVisible();
      });

      test("the console's leader start date is typed", async ({ app, page }) => {
        await consoleLeaderForm(app);
        await typeIntoPicker(page, /^Start date/, '11222024');
        await expect(shownSheet(page).getByText('Nov 22, 2024')).toBeVisible();
      });

      test("a memorial notice's date and time of death are typed", async ({ app, page }) => {
        await openAssociationPage(app, LEADER);
        await page.getByRole('button', { name: 'Write Boardcasting message' }).click();
        await page.getByRole('tab', { name: 'Zualko' }).click();
        await typeIntoPicker(page, /^Date of death:/, '03052025');
        await expect(page.getByRole('button', { name: 'Date of death: 05 Mar 2025' })).toBeVisible();
        await typeIntoPicker(page, /^Time of death:/, '0705P');
        await expect(page.getByRole('button', { name: 'Time of death: 07 : 05 PM' })).toBeVisible();
      });
    });
  }
});

test.describe("the browser's Back over a sheet", () => {
  for (const viewport of [VIEWPORTS[0], VIEWPORTS[2]]) {
    test(`in ${viewport.name}: closes the date picker, then the sheet, then the screen`, async ({ app, page }) => {
      await page.setViewportSize({ width: viewport.width, height: viewport.height });
      await leaderFormOfBerlin(app);
      const sheet = shownSheet(page);
      // The typed address is a marker: finding it again after the first Back shows that only the
      // date picker closed and the form under it was not rebuilt.
      await sheet.getByLabel('Email').fill('kept@velmora.test');
      await page
        .getByRole('button', { name: /^Start date/ })
        .filter({ visible: true })
        .click();
      const day = page.locator('input[type="date"]');
      await expect(day).toBeVisible();

      await page.goBack();
      await expect(day).toHaveCount(0);
      await expect(sheet.getByLabel('Email')).toHaveValue('kept@velmora.test');

      await page.goBack();
      await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
      const addLeader = page.getByRole('button', { name: 'Add New Leader' });
      await expect(addLeader).toBeVisible();
      // No history entry was left behind: Forward has nowhere to go, and Back leaves the screen.
      await page.goForward();
      await expect(addLeader).toBeVisible();
      await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
      await page.goBack();
      // The button must disappear here with a single Back; an extra history entry left by a sheet
      // would use up that step and keep the screen in place.
      await expect(addLeader).toBeHidden();
      await expect(page.getByTestId('association-page')).toBeVisible();
    });
  }
});
