import { expect, test } from '@playwright/test';

import { HTML_FRAME_SANDBOX } from '../../app/platform/htmlFrame';
import { htmlDocument } from '../../app/ui/html/htmlDocument';

/*
 * Back-end HTML is shown in a frame with the app's sandbox. Each payload tries to report back to the
 * page; the check runs the payloads both cleaned (as the app shows them) and raw (the sandbox alone),
 * and a frame that does allow scripts proves that the payloads would report if they could run.
 */
const report = "parent.postMessage('ran','*')";
const payloads = [
  `<script>${report}</script>`,
  `<img src=x onerror="${report}">`,
  `<svg onload="${report}"></svg>`,
  `<body onload="${report}">`,
  `<details open ontoggle="${report}"><summary>x</summary></details>`,
  `<iframe src="javascript:${report}"></iframe>`,
  `<iframe srcdoc="<script>${report}</script>"></iframe>`,
  `<object data="javascript:${report}"></object>`,
];

const escapeAttribute = (html: string) => html.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const frame = (page: string, sandbox: string) =>
  `<iframe sandbox="${sandbox}" srcdoc="${escapeAttribute(page)}"></iframe>`;

async function reportsFrom(page: import('@playwright/test').Page, frames: string[]): Promise<number> {
  await page.setContent(
    `<script>window.reports = 0; addEventListener('message', (e) => { if (e.data === 'ran') window.reports++; });</script>${frames.join('')}`,
  );
  // Give error handlers, toggles and nested frames time to fire.
  await page.waitForTimeout(800);
  return page.evaluate(() => (window as unknown as { reports: number }).reports);
}

test('HTML from the back end runs no script in the app frame', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });

  const cleaned = payloads.map((payload) => frame(htmlDocument(`<p>Text</p>${payload}`), HTML_FRAME_SANDBOX));
  const raw = payloads.map((payload) => frame(`<p>Text</p>${payload}`, HTML_FRAME_SANDBOX));
  expect(await reportsFrom(page, cleaned)).toBe(0);
  expect(await reportsFrom(page, raw)).toBe(0);
  expect(
    await reportsFrom(
      page,
      raw.map((f) => f.replace(HTML_FRAME_SANDBOX, 'allow-scripts')),
    ),
  ).toBeGreaterThan(0);
  expect(dialogs).toEqual([]);
});

test('the app frame still shows the text, with paragraphs packed together', async ({ page }) => {
  await page.setContent(frame(htmlDocument('<p>First</p><p>Second</p>'), HTML_FRAME_SANDBOX));
  const inner = page.frameLocator('iframe');
  await expect(inner.getByText('First')).toBeVisible();
  const [first, second] = await Promise.all(['First', 'Second'].map((text) => inner.getByText(text).boundingBox()));
  expect(second!.y - (first!.y + first!.height)).toBeLessThan(1);
});
