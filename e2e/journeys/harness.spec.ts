import { axeViolations, blocking, touchablesWithoutRoleOrLabel } from '../support/a11y';
import { ConsoleLog, leaks } from '../support/consoleScan';
import { DEMO_PASSWORD } from '../support/environment';
import { expect, test } from '../support/fixtures';

/* The harness's own checks must catch what they are there to catch. */

test.describe('the harness itself', () => {
  test.use({ consoleScan: false });

  test('the console scan finds a secret in any console line and hides it in its report', async ({ page }) => {
    const log = new ConsoleLog(page);
    await page.setContent('<p>x</p>');
    await page.evaluate((secret) => {
      console.log('Request failed: 401', { password: secret });
      console.warn('fine line');
      console.error(`cookie api_token=${secret}-abc`);
    }, DEMO_PASSWORD);
    await expect.poll(() => log.lines.length).toBe(3);
    expect(leaks(log.lines, [DEMO_PASSWORD])).toEqual([
      'log: Request failed: 401 {password: <secret>}',
      'error: cookie api_token=<secret>-abc',
    ]);
  });

  const faultyPages = [
    { body: '<button></button>', rule: 'button-name' },
    { body: '<p style="color:#bbb;background:#fff">faint</p>', rule: 'color-contrast' },
    { body: '<div role="button" tabindex="0" aria-selected="true">x</div>', rule: 'aria-allowed-attr' },
  ];
  for (const { body, rule } of faultyPages) {
    test(`the axe check fails a page with ${rule}`, async ({ page }) => {
      await page.setContent(`<html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`);
      expect(blocking(await axeViolations(page)).map((v) => v.id)).toEqual([rule]);
    });
  }

  test('the touchable check finds a focusable element without a role and one without a label', async ({ page }) => {
    await page.setContent(
      '<div tabindex="0" style="width:20px;height:20px">x</div><div role="button" tabindex="0" style="width:20px;height:20px"></div>' +
        '<div role="button" tabindex="0" aria-label="Fine">ok</div><div tabindex="0"></div>',
    );
    expect((await touchablesWithoutRoleOrLabel(page)).map((t) => t.missing)).toEqual(['role', 'label']);
  });
});
