import { expect, type Page } from '@playwright/test';

import type { AppPage } from './fixtures';

/** Signs in from a cold start and waits for the home tab's header bar. */
export async function signInAs(app: AppPage, page: Page, email: string): Promise<void> {
  await app.open();
  await app.goToSignIn();
  await app.signIn(email);
  await expect(page.getByRole('button', { name: 'Account menu' }).first()).toBeVisible();
}

/** The post card holding the given text. */
export const postCard = (page: Page, text: string | RegExp) => page.getByRole('article').filter({ hasText: text });

/** A press held long enough to count as a long press. */
export const longPress = { delay: 900 };

/** Collects the dialogs a page opens (window.alert and the like), which a rendered post must never do. */
export function watchDialogs(page: Page): string[] {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  return dialogs;
}
