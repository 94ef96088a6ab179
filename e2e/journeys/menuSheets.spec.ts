/*
 * Runs one test for each entry of a table of menus, in two window sizes. A row's open step signs
 * in and reaches a screen, choose picks the menu entry on it, and field locates the input on the
 * screen that follows. The test then clicks that input, types at once, and checks that both the
 * text and the focus stay, so choose depends on the page that open leaves behind.
 */
import type { Locator, Page } from '@playwright/test';

import { postCard, signInAs } from '../support/feedSteps';
import { type AppPage, expect, test } from '../support/fixtures';
import { BERLIN, chargeFees, LEADER, openAssociationPage, openMenuEntry } from '../support/managementSteps';
import { VIEWPORTS } from '../support/sheetSteps';

/*
 * A menu sheet whose choice opens another screen gives focus up for good: what the person types
 * into that screen's field at once is all kept, in every window size.
 */

const SADYA = 'Photos from the Onam sadya';
const TYPED = 'Typed at once';

/**
 * The steps are functions that receive the app or page, because the table is built once while the
 * tests are being declared, before a test has its own page.
 */
const MENUS: {
  menu: string;
  open: (app: AppPage) => Promise<void>;
  choose: (page: Page) => Promise<void>;
  field: (page: Page) => Locator;
}[] = [
  {
    menu: 'the post menu\'s "Edit"',
    open: (app) => signInAs(app, app.page, LEADER),
    choose: async (page) => {
      await postCard(page, SADYA).getByRole('button', { name: 'Post menu' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
    },
    // Playwright refuses to act on a locator that matches several elements, so hidden fields with
    // the same placeholder are filtered out.
    field: (page) => page.getByPlaceholder('Description\u00a0 *', { exact: true }).filter({ visible: true }),
  },
  {
    menu: 'the post menu\'s "Report feed"',
    open: (app) => signInAs(app, app.page, 'asha@velmora.test'),
    choose: async (page) => {
      await postCard(page, SADYA).getByRole('button', { name: 'Post menu' }).click();
      await page.getByRole('button', { name: 'Report feed' }).click();
    },
    field: (page) => page.getByPlaceholder('Comment', { exact: true }).filter({ visible: true }),
  },
  {
    menu: 'the account menu\'s "Change password"',
    open: (app) => signInAs(app, app.page, 'asha@velmora.test'),
    choose: async (page) => {
      await page.getByRole('button', { name: 'Account menu' }).first().click();
      await page.getByRole('button', { name: 'Change password' }).click();
    },
    field: (page) => page.getByPlaceholder('Current Password *', { exact: true }).filter({ visible: true }),
  },
  {
    menu: 'the association menu\'s "Membership validity"',
    open: async (app) => {
      // The fees are charged before the page is opened, so that it loads with them in place.
      await chargeFees(LEADER, BERLIN);
      await openAssociationPage(app, LEADER);
    },
    choose: (page) => openMenuEntry(page, 'Membership validity'),
    field: (page) => page.getByPlaceholder('Validity in Year(s) *', { exact: true }).filter({ visible: true }),
  },
];

for (const viewport of [VIEWPORTS[0], VIEWPORTS[2]]) {
  test.describe(`in ${viewport.name}`, () => {
    test.use({ viewport: { width: viewport.width, height: viewport.height } });

    for (const { menu, open, choose, field } of MENUS) {
      test(`${menu}: typing into the screen it opens keeps every key`, async ({ app, page }) => {
        await open(app);
        await choose(page);
        const input = field(page);
        await input.click();
        // Thirteen characters at 15 ms each take about 0.2 seconds, so focus taken away midway
        // would cost the later ones.
        await page.keyboard.type(TYPED, { delay: 15 });
        await expect(input).toBeFocused();
        // The pattern has no anchors, so text already in the field may surround the typed words,
        // but a key lost among them fails the match.
        await expect(input).toHaveValue(new RegExp(TYPED));
        // The closed sheet has left the page and took nothing back.
        await page.waitForTimeout(400);
        // The first focus check passes as soon as it is true; this one, 400 ms later, catches
        // focus that is pulled away afterwards.
        await expect(input).toBeFocused();
        await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
      });
    }
  });
}
