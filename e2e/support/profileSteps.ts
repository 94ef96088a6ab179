import zlib from 'node:zlib';

import { expect, type Page } from '@playwright/test';

/** Opens a screen of the account menu from a tab's header bar. */
export async function openFromAccountMenu(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: 'Account menu' }).first().click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await expectNoSheet(page);
}

/**
 * Waits until no bottom sheet is left in the page. A sheet that has settled keeps trapping focus
 * while it fades out: a field of the screen below, filled in that moment, loses its focus to the
 * sheet and its text with it. Type only once this has passed.
 */
export async function expectNoSheet(page: Page): Promise<void> {
  await expect(page.getByTestId('bottom-sheet-body')).toHaveCount(0);
}

/** The open bottom sheet (only an open one is in the page). */
export const openSheet = (page: Page) => page.getByTestId('bottom-sheet-body').last();

/**
 * Opens a picker by the text its button shows and picks an option from its sheet, optionally
 * searching first; `whileOpen` runs once the sheet is shown (an accessibility check, say).
 */
export async function pick(
  page: Page,
  button: string,
  option: string,
  search?: string,
  whileOpen?: () => Promise<void>,
): Promise<void> {
  await page.getByText(button, { exact: true }).first().click();
  const sheet = openSheet(page);
  await expect(sheet).toBeVisible();
  await whileOpen?.();
  if (search !== undefined) await sheet.getByPlaceholder('Search').fill(search);
  await sheet.getByText(option, { exact: true }).click();
  await expectNoSheet(page);
}

/** The store the app persists in the browser, as the app itself would read it back. */
export async function persistedProfile(page: Page): Promise<Record<string, unknown> | null> {
  const root = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!root) return null;
  return JSON.parse(JSON.parse(root).profile).isProfile;
}

/** A small PNG of one colour, made here so that no image file is needed. */
export function solidPng(size = 8, rgb: [number, number, number] = [3, 129, 117]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (data: Buffer) => {
    let c = 0xffffffff;
    for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => rgb).flat())]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
