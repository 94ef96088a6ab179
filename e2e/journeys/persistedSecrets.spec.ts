import type { Page } from '@playwright/test';

import { secretsOf } from '../support/consoleScan';
import { expect, test } from '../support/fixtures';

/** Every value the page keeps across restarts: local and session storage, and all of IndexedDB. */
async function storedValues(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const found: Record<string, string> = {};
    for (const [name, area] of [
      ['local', localStorage],
      ['session', sessionStorage],
    ] as const) {
      for (let i = 0; i < area.length; i++) {
        const key = area.key(i)!;
        found[`${name}:${key}`] = area.getItem(key) ?? '';
      }
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(storeName).objectStore(storeName).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        found[`indexeddb:${name}/${storeName}`] = JSON.stringify(rows);
      }
      db.close();
    }
    return found;
  });
}

test('what the app keeps in the browser holds no password, OTP, token or cookie value', async ({ app, page }) => {
  await app.open();
  await app.goToSignIn();
  // A mistyped password is a secret too, even though the back end refused it.
  await app.signIn('asha@velmora.test', 'Mistyped-Secret-7');
  await app.expectAlert('Alert!');
  await app.dismissAlert();
  await app.signIn('asha@velmora.test');
  await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();

  // The store is written a moment after it changes; wait for the signed-in record.
  await expect.poll(async () => (await storedValues(page))['local:persist:root'] ?? '').toContain('asha@velmora.test');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();

  const secrets = await secretsOf(page.context(), app.secrets);
  expect(secrets.length).toBeGreaterThanOrEqual(3); // the two passwords and the session cookie
  const stored = await storedValues(page);
  const holding = Object.entries(stored)
    .filter(([, value]) => secrets.some((secret) => value.includes(secret)))
    .map(([key]) => key);
  expect(holding, `stored keys: ${Object.keys(stored).join(', ')}`).toEqual([]);
});
