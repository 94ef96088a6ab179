import type { Browser, BrowserContextOptions, Page } from 'playwright-core';

import { BENCH_PASSWORD } from './standin';

export type StoredState = NonNullable<Exclude<BrowserContextOptions['storageState'], string>>;

/**
 * Signs a member in once through the sign-in form, as a member would, and keeps what the browser
 * stored: a context opened with it starts as that returning member.
 */
export async function signedInState(
  browser: Browser,
  url: string,
  email: string,
  viewport: { width: number; height: number },
): Promise<StoredState> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await signInThroughForm(page, url, email);
  const state = await context.storageState();
  await context.close();
  return state;
}

/** Opens the app at `url` and signs the member in through the intro and the sign-in form, until the store holds them. */
export async function signInThroughForm(page: Page, url: string, email: string): Promise<void> {
  await page.goto(url);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(email);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(BENCH_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('article').first().waitFor({ timeout: 30000 });
  // The store is written behind the screen: wait until it holds the account and the profile.
  await page.waitForFunction(
    () => {
      const slices = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
      return Boolean(JSON.parse(slices.login ?? 'null')?.isLogin && JSON.parse(slices.profile ?? 'null')?.isProfile);
    },
    undefined,
    { timeout: 10000 },
  );
}
