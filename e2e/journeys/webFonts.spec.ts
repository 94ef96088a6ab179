import type { Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';

/** Every font file the page asks for, as its path. */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font' || /\.(ttf|otf|woff2?)(\?|$)/.test(request.url()))
      fonts.push(new URL(request.url()).pathname);
  });
  return fonts;
}

/** The faces the page has loaded, as "family weight". */
const loadedFaces = (page: Page) =>
  page.evaluate(() =>
    [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
  );

test('the welcome page draws in small web fonts that the page asked for before its code ran', async ({ app, page }) => {
  const fonts = fontRequests(page);
  await app.open();
  const heading = page.getByRole('heading', { name: 'Glimpse of Orvani Tessaly' });
  // The app's own intro, once it has taken the start screen's place.
  await expect(page.getByTestId('intro-start')).toHaveCount(0);
  await expect(heading).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expect.poll(() => loadedFaces(page)).toContain('Poppins-Bold');
  expect(await heading.evaluate((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''))).toBe(
    'Poppins-Bold',
  );
  // The first screen's weights are preloaded, and nothing fetches a TrueType file.
  const preloaded = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="preload"][as="font"]')].map((link) => ({
      href: new URL((link as HTMLLinkElement).href).pathname,
      crossOrigin: (link as HTMLLinkElement).crossOrigin,
    })),
  );
  expect(preloaded.map((link) => link.href)).toEqual([
    expect.stringMatching(/^\/fonts\/Poppins-Regular\.latin\.[0-9a-f]+\.woff2$/),
    expect.stringMatching(/^\/fonts\/Poppins-Bold\.latin\.[0-9a-f]+\.woff2$/),
  ]);
  expect(preloaded.every((link) => link.crossOrigin === 'anonymous')).toBe(true);
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((font) => !/^\/fonts\/[\w.-]+\.woff2$/.test(font))).toEqual([]);
  // A preloaded file is fetched once: the face's own request matches the preload.
  for (const link of preloaded) expect(fonts.filter((font) => font === link.href)).toHaveLength(1);
});

test("the home's icons and texts come from the web fonts alone, each fetched once", async ({ app, page }) => {
  const fonts = fontRequests(page);
  await app.open();
  await app.goToSignIn();
  await app.signIn('asha@velmora.test');
  const menu = page.getByRole('article').first().getByRole('button', { name: 'Post menu' });
  await expect(menu).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  // The menu's glyph is drawn in the icon font, which the page declared: no set loads a file of its own.
  const glyph = menu.locator('div[dir="auto"], span').first();
  expect(await glyph.evaluate((element) => getComputedStyle(element).fontFamily.replace(/"/g, ''))).toBe(
    'material-community',
  );
  await expect.poll(() => loadedFaces(page)).toEqual(expect.arrayContaining(['material-community', 'Poppins-Regular']));
  expect(fonts.filter((font) => !/^\/fonts\/[\w.-]+\.woff2$/.test(font))).toEqual([]);
  expect(new Set(fonts).size).toBe(fonts.length);
});
