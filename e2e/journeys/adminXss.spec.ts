import type { Page } from '@playwright/test';

import { openManageAssociation } from '../support/adminSteps';
import { BackendSession } from '../support/backend';
import { expect, test } from '../support/fixtures';
import { pagePayloads, PAYLOAD_FILE_ERRORS } from '../support/xssPayloads';

test.use({ expectedConsoleErrors: [PAYLOAD_FILE_ERRORS] });

/*
 * The association texts of the administration screens under the script-injection corpus: names and
 * headquarters as the managed list shows them, and descriptions as the form's box renders them and
 * as the rich-text editor takes them in (a paste of HTML, and the description loaded again when the
 * editor reopens). Nothing may run: the page's dialogs are watched, and each payload tries to set
 * `window.__xss` in the page or in a frame the app draws.
 */

function watch(page: Page) {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return {
    dialogs,
    flag: () =>
      page.evaluate(() => {
        const flagOf = (target: Window | null) => {
          try {
            return (target as unknown as { __xss?: unknown } | null)?.__xss ?? null;
          } catch {
            return null;
          }
        };
        const frames = [...document.querySelectorAll('iframe')].map((frame) => flagOf(frame.contentWindow));
        return [flagOf(window), ...frames].find((flag) => flag !== null) ?? null;
      }),
  };
}

const MEMBER = 'asha@velmora.test';

test('no payload runs from association names and headquarters on the managed list', async ({ app, page }) => {
  test.setTimeout(180000);
  const watcher = watch(page);
  const session = await BackendSession.signIn(MEMBER);
  const countries = (
    (await session.send('GET', '/geo/countries')) as { result_data: { country_id: number; country_name: string }[] }
  ).result_data;
  const germany = countries.find((c) => c.country_name === 'Germany')!.country_id;
  const states = (
    (await session.send('GET', `/geo/states/${germany}`)) as { result_data: { state_id: number; state_name: string }[] }
  ).result_data;
  const berlinState = states.find((s) => s.state_name === 'Berlin')!.state_id;
  const cities = ((await session.send('GET', `/geo/cities/${berlinState}`)) as { result_data: { city_id: number }[] })
    .result_data;
  const payloads = pagePayloads();
  for (const payload of payloads) {
    await session.send('POST', '/admin/association', {
      association_type: 'Welfare',
      is_membership_fees_required: false,
      association_abbr_name: '',
      association_name: payload,
      association_contact_email: '',
      association_estd_year: '2015',
      country_id: germany,
      state_id: berlinState,
      city_id: cities[0].city_id,
      association_hq: payload,
      association_description: `<p>About</p>${payload}`,
      association_web_page_link: '',
      membership_rule: payload,
      govt_regd_number: null,
    });
  }
  await app.open();
  await app.goToSignIn();
  await app.signIn(MEMBER);
  await openManageAssociation(page);
  const rows = page.getByTestId('managed-association-row');
  await expect(rows).toHaveCount(payloads.length);
  for (const payload of payloads) {
    // Shown as the very text that was stored, name and headquarters both.
    await expect(rows.getByText(payload, { exact: true })).toHaveCount(2);
  }
  await page.waitForTimeout(300);
  expect({ flag: await watcher.flag(), dialogs: watcher.dialogs }).toEqual({ flag: null, dialogs: [] });
});

test('no payload runs from an association description, rendered in the form or taken into the editor', async ({
  app,
  page,
}) => {
  test.setTimeout(240000);
  const watcher = watch(page);
  await app.open();
  await app.goToSignIn();
  await app.signIn(MEMBER);
  await openManageAssociation(page);
  await page.getByRole('button', { name: 'Create association' }).click();
  const box = page.getByTestId('association-description-box');
  const editor = page.locator('.ql-editor');
  let round = 0;
  for (const payload of pagePayloads()) {
    round += 1;
    await box.click();
    await expect(editor).toBeVisible();
    // Pasted as HTML, the way the editor takes in markup from outside.
    await editor.evaluate((element, html) => {
      const data = new DataTransfer();
      data.setData('text/html', html);
      data.setData('text/plain', html);
      element.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }));
    }, `<p>Round ${round}</p>${payload}`);
    await expect(editor).toContainText(`Round ${round}`);
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(editor).toHaveCount(0);
    // The box renders the description in its frame.
    await expect(box.locator('iframe').contentFrame().locator('body')).toContainText(`Round ${round}`);
    // Opened again, the editor loads the description as it stands.
    await box.click();
    await expect(editor).toContainText(`Round ${round}`);
    await page.waitForTimeout(100);
    expect({ payload, flag: await watcher.flag(), dialogs: watcher.dialogs }).toEqual({
      payload,
      flag: null,
      dialogs: [],
    });
    // Emptied for the next round.
    await editor.evaluate((element) => {
      element.innerHTML = '<p><br></p>';
    });
    await page.getByRole('button', { name: 'Done', exact: true }).click();
    await expect(editor).toHaveCount(0);
  }
});
