import { expect, type Page, type Request, test as base } from '@playwright/test';

import { type AxeViolation, axeViolations, blocking, describeViolations, touchablesWithoutRoleOrLabel } from './a11y';
import { listenForArmedFaults } from './armedFaults';
import { ConsoleLog, leaks, secretsOf } from './consoleScan';
import { DEMO_PASSWORD, useAddresses, webUrl } from './environment';
import { ConsoleErrors, judgeNow, type PageFinding, watchPage } from './pageWatch';
import { standin } from './standin';
import { startWorkerBackEnd, type WorkerBackEnd } from './workerBackEnd';

interface Options {
  /** Fails the journey when anything written to the page's console holds a secret (on by default). */
  consoleScan: boolean;
  /** Console errors every journey of a file expects (a text the line holds, or a pattern). */
  expectedConsoleErrors: (string | RegExp)[];
}

/** The narrowest phone screen the app is made for: every journey's last screen is judged at this width too. */
export const NARROW_WIDTH = 360;

interface Fixtures {
  app: AppPage;
  /** Console errors this journey expects, added to as it runs (`app.expectConsoleError`). */
  consoleExpectations: (string | RegExp)[];
  /**
   * Checks of the page on every journey: no console error it did not expect, no sideways scrolling,
   * no shared ids, no script handed to a frame that may not run it.
   */
  pageChecks: void;
}

export const test = base.extend<Options & Fixtures, { backEnd: WorkerBackEnd }>({
  // Each worker has a stand-in of its own (its own data and fault switches) and serves the web
  // build beside it, so journeys in different workers never see each other.
  backEnd: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other
    async ({}, use) => {
      const backEnd = await startWorkerBackEnd();
      useAddresses(backEnd);
      await use(backEnd);
      await backEnd.stop();
    },
    { scope: 'worker', auto: true, timeout: 60000 },
  ],
  consoleScan: [true, { option: true }],
  expectedConsoleErrors: [[], { option: true }],
  consoleExpectations: async ({ expectedConsoleErrors }, use) => {
    const expectations = [...expectedConsoleErrors];
    // A fault the journey arms announces the failures it will cause.
    listenForArmedFaults((failure) => expectations.push(failure));
    await use(expectations);
    listenForArmedFaults(null);
  },
  pageChecks: [
    async ({ page, consoleExpectations }, use, testInfo) => {
      const consoleErrors = new ConsoleErrors(page);
      const findings = await watchPage(page);
      await use();
      await judgeAtNarrowWidth(page);
      const shown = (kind: PageFinding['kind']) =>
        findings.filter((finding) => finding.kind === kind).map(({ at, detail }) => `${at}: ${detail}`);
      if (findings.length) {
        await testInfo.attach('page findings', {
          body: JSON.stringify(findings, null, 2),
          contentType: 'application/json',
        });
      }
      expect
        .soft(consoleErrors.unexpected(consoleExpectations), 'console errors the journey did not expect')
        .toEqual([]);
      expect.soft(shown('sideways'), 'a page wider than the window (it scrolls sideways)').toEqual([]);
      expect.soft(shown('duplicate-id'), 'elements sharing one id').toEqual([]);
      expect.soft(shown('frame-script'), 'script in a frame that may run none').toEqual([]);
    },
    { auto: true },
  ],
  app: async ({ page, consoleScan, consoleExpectations }, use, testInfo) => {
    await standin.reset();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const consoleLog = new ConsoleLog(page);
    const app = new AppPage(page, consoleExpectations);
    await use(app);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    if (consoleScan) {
      const secrets = await secretsOf(page.context(), app.secrets);
      expect(leaks(consoleLog.lines, secrets), 'console lines holding a secret').toEqual([]);
    }
    if (app.axeFindings.length) {
      await testInfo.attach('axe', { body: JSON.stringify(app.axeFindings, null, 2), contentType: 'application/json' });
    }
  },
});

export { expect, standin };

/**
 * Judges the screen the journey ends on as it stands, and, for a journey run wider than the narrowest
 * phone, once more at that width (the window's height is kept).
 */
async function judgeAtNarrowWidth(page: Page): Promise<void> {
  if (page.isClosed()) return;
  await judgeNow(page);
  const size = page.viewportSize();
  if (!size || size.width <= NARROW_WIDTH) return;
  await page.setViewportSize({ width: NARROW_WIDTH, height: size.height });
  await judgeNow(page);
}

/** Counts the requests the page sends to one path of the back end (or to the paths a pattern matches). */
export class RequestCounter {
  private count = 0;

  constructor(page: Page, path: string | RegExp, method?: string) {
    page.on('request', (request: Request) => {
      const url = new URL(request.url());
      const matches = typeof path === 'string' ? url.pathname === path : path.test(url.pathname);
      if (matches && (!method || request.method() === method.toUpperCase())) this.count += 1;
    });
  }

  get sent(): number {
    return this.count;
  }
}

/** Keys of a request body whose values are credentials (also inside Google's and Apple's token records). */
const CREDENTIAL_KEY = /password|otp|token|code|credential/i;

function credentialsIn(request: Request): string[] {
  let body: unknown;
  try {
    body = request.postDataJSON();
  } catch {
    return [];
  }
  const found: string[] = [];
  // By the value's own key: a token record also holds the account's name and e-mail, which are no secret.
  const walk = (value: unknown, secret: boolean) => {
    if (typeof value === 'string') {
      if (secret && value.trim()) found.push(value.trim());
    } else if (value && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) walk(inner, CREDENTIAL_KEY.test(key));
    }
  };
  walk(body, false);
  return found;
}

/** Screens whose serious accessibility findings are known and still open; each one is a mend to make. */
const OPEN_A11Y_FINDINGS = new Set<string>([]);

/** Steps every journey shares. */
export class AppPage {
  /** Values the console must never show, beyond the ones the fixture knows (typed passwords, tokens). */
  readonly secrets = new Set<string>();
  /** Every axe violation seen, serious or not, by screen. */
  readonly axeFindings: { screen: string; violations: AxeViolation[] }[] = [];

  /** Requests sent and not yet answered. */
  private readonly inFlight = new Set<Request>();
  private lastActivity = Date.now();

  constructor(
    readonly page: Page,
    private readonly consoleExpectations: (string | RegExp)[] = [],
  ) {
    const settle = (request: Request) => {
      this.inFlight.delete(request);
      this.lastActivity = Date.now();
    };
    page.on('request', (request) => {
      this.inFlight.add(request);
      this.lastActivity = Date.now();
    });
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
    // Whatever credential the app sends to the back end joins the secrets: typed passwords, OTPs,
    // and the provider tokens of Google and Apple sign-in, which no journey types itself.
    page.on('request', (request) => {
      if (!new URL(request.url()).pathname.startsWith('/auth/')) return;
      for (const value of credentialsIn(request)) this.secrets.add(value);
    });
  }

  /**
   * Declares a console error this journey brings about on purpose (a fault it switches on, a page
   * it asks for that is not there): a line holding the text, or matching the pattern, fails nothing.
   */
  expectConsoleError(pattern: string | RegExp): void {
    this.consoleExpectations.push(pattern);
  }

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
    await expect(this.page.getByRole('tab', { name: 'Home', exact: true })).toHaveAttribute('aria-selected', 'true');
  }

  /** The text field with this placeholder on the screen shown (screens below it in the stack stay in the page). */
  field(placeholder: string) {
    return this.page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
  }

  async signIn(email: string, password = DEMO_PASSWORD): Promise<void> {
    this.secrets.add(password);
    await this.field('Email').fill(email);
    await this.field('Password').fill(password);
    await this.page.getByRole('button', { name: 'Log in', exact: true }).click();
  }

  /** Fails on serious or critical accessibility violations of the screen as it stands now. */
  async checkA11y(screen: string): Promise<void> {
    const violations = await axeViolations(this.page);
    this.axeFindings.push({ screen, violations });
    const serious = blocking(violations);
    if (OPEN_A11Y_FINDINGS.has(screen)) {
      // A known finding: reported in the run's output, so that it stays in view, without failing the run.
      if (serious.length > 0) console.log(`open accessibility finding\n${describeViolations(screen, serious)}`);
      return;
    }
    // Soft, so one run reports every screen that fails rather than the first.
    expect.soft(serious, describeViolations(screen, serious)).toEqual([]);
    expect
      .soft(await touchablesWithoutRoleOrLabel(this.page), `${screen}: touchables without a role or a label`)
      .toEqual([]);
  }

  /**
   * Waits until the page has had no request open for `quietMs`: the reads a screen sends as it
   * settles (a list mounting more rows, counts of the cards) are all answered. Playwright's own
   * "networkidle" is a load state, reached once per page load, so it says nothing after that.
   */
  async networkQuiet(quietMs = 500, timeoutMs = 10000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const quietFor = Date.now() - this.lastActivity;
      if (this.inFlight.size === 0 && quietFor >= quietMs) return;
      if (Date.now() > deadline)
        throw new Error(`network not quiet after ${timeoutMs} ms (${this.inFlight.size} open)`);
      await this.page.waitForTimeout(this.inFlight.size === 0 ? quietMs - quietFor : 50);
    }
  }

  counter(path: string | RegExp, method?: string): RequestCounter {
    return new RequestCounter(this.page, path, method);
  }
}
