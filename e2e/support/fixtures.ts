import { test as base, expect, type Page } from '@playwright/test';
import { DEMO_PASSWORD, webUrl } from './environment';
import { standin } from './standin';

export const test = base.extend<{ app: AppPage }>({
  app: async ({ page }, use) => {
    await standin.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(new AppPage(page));
    expect(errors, 'uncaught errors in the page').toEqual([]);
  },
});

export { expect, standin };

/** Steps every journey shares. */
export class AppPage {
  constructor(readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(webUrl());
  }

  /** The web alert dialog currently shown. */
  alert() {
    return this.page.getByRole('alertdialog');
  }

  async expectAlert(title: string, message?: string): Promise<void> {
    const dialog = this.alert();
    await expect(dialog.getByRole('heading', { name: title, exact: true })).toBeVisible();
    if (message !== undefined) await expect(dialog).toContainText(message);
  }

  async dismissAlert(button = 'OK'): Promise<void> {
    await this.alert().getByRole('button', { name: button, exact: true }).click();
    await expect(this.alert()).toHaveCount(0);
  }

  /** From the intro to the sign-in form: "Next", then "Log In" under the suggested associations. */
  async goToSignIn(): Promise<void> {
    await this.page.getByRole('button', { name: 'Next', exact: true }).click();
    await this.page.getByRole('button', { name: 'Log In', exact: true }).click();
    await expect(this.page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  }

  /** Presses a provider button and picks a test identity in the stand-in identity provider's pop-up. */
  async chooseIdentity(button: string, identity: string | RegExp): Promise<void> {
    const popup = this.page.waitForEvent('popup');
    await this.page.getByRole('button', { name: button, exact: true }).click();
    const chooser = await popup;
    await chooser.getByRole('button', { name: identity }).click();
    // The pop-up closes itself once it has posted the result, sometimes before the click returns.
    if (!chooser.isClosed()) await chooser.waitForEvent('close');
  }

  /** The home tab of the signed-in app. */
  async expectHome(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  }

  /** The text field with this placeholder on the screen shown (screens below it in the stack stay in the page). */
  field(placeholder: string) {
    return this.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  }

  async signIn(email: string, password = DEMO_PASSWORD): Promise<void> {
    await this.field('Email').fill(email);
    await this.field('Password').fill(password);
    await this.page.getByRole('button', { name: 'Log in', exact: true }).click();
  }
}
