/*
 * Tests the checking tools themselves by giving them pages with known faults and, for several, a
 * clean counterpart that must pass. The first group runs the console scan, the axe check and the
 * touchable check on content set directly in the test's page. The second opens further pages in
 * the same browser context and attaches the page watch or the console check before anything loads.
 * Findings and console lines gather in arrays as the page runs, so the tests call judgeNow or poll
 * for the expected number before they compare.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { axeViolations, blocking, touchablesWithoutRoleOrLabel } from '../support/a11y';
import { ConsoleLog, leaks } from '../support/consoleScan';
import { DEMO_PASSWORD, webUrl } from '../support/environment';
import { expect, test } from '../support/fixtures';
import { ConsoleErrors, judgeNow, type PageFinding, watchPage } from '../support/pageWatch';

/* The harness's own checks must catch what they are there to catch. */

test.describe('the harness itself', () => {
  // The console scan's own case logs an error on purpose.
  test.use({ consoleScan: false, expectedConsoleErrors: [/^cookie api_token=/] });

  test('the console scan finds a secret in any console line and hides it in its report', async ({ page }) => {
    // Created before the page logs anything, so that no line is missed.
    const log = new ConsoleLog(page);
    await page.setContent('<p>x</p>');
    // The function runs in the browser and cannot see the test's constants, so the secret is
    // passed in as an argument.
    await page.evaluate((secret) => {
      console.log('Request failed: 401', { password: secret });
      console.warn('fine line');
      console.error(`cookie api_token=${secret}-abc`);
    }, DEMO_PASSWORD);
    await expect.poll(() => log.lines.length).toBe(3);
    // Three lines go in and two come out: the harmless warning is left out. Only the secret is
    // replaced, so "-abc" stays, and a secret inside a logged object is found as well.
    expect(leaks(log.lines, [DEMO_PASSWORD])).toEqual([
      'log: Request failed: 401 {password: <secret>}',
      'error: cookie api_token=<secret>-abc',
    ]);
  });

  // Each body breaks one rule only, since the test expects exactly that rule and no other.
  const faultyPages = [
    { body: '<button></button>', rule: 'button-name' },
    { body: '<p style="color:#bbb;background:#fff">faint</p>', rule: 'color-contrast' },
    { body: '<div role="button" tabindex="0" aria-selected="true">x</div>', rule: 'aria-allowed-attr' },
  ];
  for (const { body, rule } of faultyPages) {
    test(`the axe check fails a page with ${rule}`, async ({ page }) => {
      // Language, title and main landmark are supplied so that axe has nothing to report about the
      // page around the body.
      await page.setContent(`<html lang="en"><head><title>t</title></head><body><main>${body}</main></body></html>`);
      expect(blocking(await axeViolations(page)).map((v) => v.id)).toEqual([rule]);
    });
  }

  test('the touchable check finds a focusable element without a role and one without a label', async ({ page }) => {
    await page.setContent(
      '<div tabindex="0" style="width:20px;height:20px">x</div><div role="button" tabindex="0" style="width:20px;height:20px"></div>' +
        '<div role="button" tabindex="0" aria-label="Fine">ok</div><div tabindex="0"></div>',
    );
    // Four elements give two results. The third has both role and label; the last has no role
    // either, but it is empty and has no height, and is not reported.
    expect((await touchablesWithoutRoleOrLabel(page)).map((t) => t.missing)).toEqual(['role', 'label']);
  });
});

test.describe('the page checks every journey ends with', () => {
  // A page of its own for each case: the journey's own page stays clean for its own checks.
  const watched = async (context: BrowserContext) => {
    const other = await context.newPage();
    // Watching starts while the page is still blank, so the document opened next is covered from
    // its beginning.
    const findings = await watchPage(other);
    return { other, findings };
  };
  /** Opens a page of this body on the app's own origin, as a document of its own (the watch starts with it). */
  const openPage = async (other: Page, body: string) => {
    const address = `${webUrl()}/harness-page`;
    // The route answers in place of the server and stays in force, so a reload gets the same body
    // again. The zero margin makes a box's width equal to its right edge, which the width cases
    // rely on.
    await other.route(address, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!DOCTYPE html><html><body style="margin:0">${body}</body></html>`,
      }),
    );
    await other.goto(address);
  };
  const kinds = (findings: PageFinding[]) => findings.map(({ kind }) => kind);

  // Each faulty page has a counterpart that must give no finding. In the row, 200 px and 300 px
  // cannot shrink: together 500 px, too wide for a window of 360 but not for one of 1280.
  const pages = [
    {
      name: 'a row pushed past a narrow window',
      body: '<div style="display:flex;width:100%"><div style="flex:1;min-width:200px">Search</div><button style="flex:none;width:300px">User ID</button></div>',
      width: 360,
      found: ['sideways'],
    },
    {
      name: 'the same row at a wide window',
      body: '<div style="display:flex;width:100%"><div style="flex:1;min-width:200px">Search</div><button style="flex:none;width:300px">User ID</button></div>',
      width: 1280,
      found: [],
    },
    {
      name: 'two gradients with one id',
      body: '<svg><defs><linearGradient id="sky"/></defs></svg><svg><defs><linearGradient id="sky"/></defs></svg>',
      width: 360,
      found: ['duplicate-id'],
    },
    {
      name: 'ids of their own',
      body: '<svg><defs><linearGradient id="sky-1"/></defs></svg><svg><defs><linearGradient id="sky-2"/></defs></svg>',
      width: 360,
      found: [],
    },
    {
      name: 'a sandboxed frame given a script',
      body: '<iframe sandbox="allow-same-origin" srcdoc="<p>x</p><img src=data:, onload=1>"></iframe>',
      width: 360,
      found: ['frame-script'],
    },
    {
      name: 'a sandboxed frame given none',
      body: '<iframe sandbox="allow-same-origin" srcdoc="<p>x</p>"></iframe>',
      width: 360,
      found: [],
    },
  ];
  for (const { name, body, width, found } of pages) {
    test(`the page watch on ${name}`, async ({ context }) => {
      const { other, findings } = await watched(context);
      // Sized before opening, so the page is laid out at this width from the start.
      await other.setViewportSize({ width, height: 640 });
      await openPage(other, body);
      await judgeNow(other);
      // The set drops repeats, as one fault may be found more than once; only the kinds are
      // compared.
      expect([...new Set(kinds(findings))]).toEqual(found);
    });
  }

  test('the page watch judges a page that becomes too wide later, after a reload as before it', async ({ context }) => {
    const { other, findings } = await watched(context);
    await other.setViewportSize({ width: 360, height: 640 });
    await openPage(other, '<p>narrow</p>');
    await judgeNow(other);
    expect(findings).toEqual([]);
    // Brings back the narrow body in a new document. The watch is not attached again, so it has to
    // outlast the reload.
    await other.reload();
    await other.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div style="width:500px">wide</div>'));
    await judgeNow(other);
    expect(kinds(findings)).toEqual(['sideways']);
    // The added block starts at 0 and is 500 px wide, so its right edge begins with a 5. The
    // finding also names the element by its text.
    expect(findings[0].detail).toContain('<div "wide"> to x 5');
  });

  test('the console check fails an unexpected error, and passes what the journey declared', async ({ context }) => {
    const other = await context.newPage();
    const errors = new ConsoleErrors(other);
    await openPage(other, '<p>x</p>');
    await other.evaluate(() => {
      console.error('Something broke');
      console.error('Expected: the fault this journey switched on');
      console.warn('a warning is no error');
    });
    // Three lines are logged but two counted, since a warning is not an error. Polled because
    // console events reach the test after evaluate returns.
    await expect.poll(() => errors.lines.length).toBe(2);
    expect(errors.unexpected([])).toEqual(['Something broke', 'Expected: the fault this journey switched on']);
    // A string excuses a line that contains it; a pattern, as in the next check, excuses a line it
    // matches.
    expect(errors.unexpected(['the fault this journey switched on'])).toEqual(['Something broke']);
    expect(errors.unexpected([/broke$/, /switched on/])).toEqual([]);
  });

  test("a missing file of the page counts, a refusal of the app's own request does not", async ({ context }) => {
    const other = await context.newPage();
    const errors = new ConsoleErrors(other);
    await openPage(other, '<p>x</p>');
    await other.evaluate(async () => {
      // A refused request still resolves, so the catch matters only for a network failure. It is
      // awaited before the picture is added, which puts the two events in a fixed order.
      await fetch('/users/no_such_endpoint').catch(() => undefined);
      document.body.insertAdjacentHTML('beforeend', '<img src="/no-such-picture.png">');
    });
    await expect.poll(() => errors.lines.length).toBe(1);
    // The line ends with the picture's address, so a journey can declare a missing file by its
    // name.
    expect(errors.lines[0]).toMatch(/status of 404 .*\/no-such-picture\.png\)$/);
    expect(errors.unexpected([/no-such-picture/])).toEqual([]);
  });
});
