/**
 * The README's first command, tried as a newcomer tries it: `npm start` (on free ports, over a
 * database of its own), then in headless Chromium the intro, "Log In", a demo member signing in
 * with the password that `npm start` printed, and the first post card of the home feed, all in
 * the development server's build. The production build the journeys use loads its split bundles
 * differently, so this is the only check of this one. It stops everything it started.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { freePort } from '../e2e/support/ports';

const repoRoot = path.resolve(__dirname, '..');
const MEMBER = 'asha@velmora.test';
/** The development server bundles on demand: a first visit on a cold cache takes a while. */
const FIRST_BUNDLE_MS = 240000;
const STEP_MS = 60000;

interface Started {
  child: ChildProcess;
  output: () => string;
}

/** `npm start` in a process group of its own, so that stopping the group stops all it started. */
function npmStart(apiPort: number, webPort: number, dbFile: string): Started {
  let output = '';
  const child = spawn('npm', ['start'], {
    cwd: repoRoot,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, PORT: String(apiPort), WEB_PORT: String(webPort), DB_FILE: dbFile },
  });
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return { child, output: () => output };
}

async function until<T>(
  what: string,
  timeoutMs: number,
  probe: () => Promise<T | undefined> | T | undefined,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

const answers = async (url: string) => {
  try {
    return (await fetch(url)).ok ? true : undefined;
  } catch {
    return undefined;
  }
};

function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

/** Stops the whole process group: politely, then for good. Fails if anything of it is left. */
async function stopGroup(pgid: number): Promise<void> {
  const signal = (name: NodeJS.Signals) => {
    try {
      process.kill(-pgid, name);
    } catch {
      // already gone
    }
  };
  signal('SIGTERM');
  const gone = async (ms: number) =>
    until('the group to stop', ms, () => (groupAlive(pgid) ? undefined : true)).catch(() => false);
  if (await gone(15000)) return;
  signal('SIGKILL');
  if (!(await gone(5000))) throw new Error(`Processes of group ${pgid} are still running`);
}

async function signInToFirstPost(browser: Browser, webUrl: string, password: string): Promise<string> {
  const page: Page = await browser.newPage({ viewport: { width: 412, height: 860 } });
  const problems: string[] = [];
  const sockets: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /\bError:/.test(message.text()))
      problems.push(`console: ${message.text().slice(0, 300)}`);
  });
  page.on('websocket', (socket) => sockets.push(socket.url()));
  const recovery = page.getByText('Something went wrong.', { exact: true });
  const step = async (name: string, action: () => Promise<unknown>) => {
    try {
      await action();
    } catch (error) {
      const shown = (
        await page
          .locator('body')
          .innerText()
          .catch(() => '')
      ).slice(0, 600);
      const why = (await recovery.isVisible().catch(() => false)) ? 'the recovery screen is shown' : String(error);
      throw new Error(`${name}: ${why}\n-- page --\n${shown}\n-- errors --\n${problems.join('\n')}`);
    }
  };

  await step('the intro', async () => {
    await page.goto(webUrl);
    await page.getByRole('button', { name: 'Next', exact: true }).click({ timeout: FIRST_BUNDLE_MS });
  });
  await step('"Log In"', () => page.getByRole('button', { name: 'Log In', exact: true }).click({ timeout: STEP_MS }));
  await step('the sign-in form', async () => {
    const field = (placeholder: string) =>
      page.getByPlaceholder(placeholder, { exact: true }).filter({ visible: true });
    await field('Email').fill(MEMBER, { timeout: STEP_MS });
    await field('Password').fill(password);
    await page.getByRole('button', { name: 'Log in', exact: true }).click();
  });
  const card = page.getByRole('article').first();
  await step('the first post card of the home feed', () => card.waitFor({ state: 'visible', timeout: STEP_MS }));
  const text = (await card.innerText()).replace(/\s+/g, ' ').trim();
  if (problems.length > 0) throw new Error(`Errors on the way:\n${problems.join('\n')}`);
  // The development runtime is in place: the page keeps a hot-update socket open to the server.
  if (!sockets.some((url) => new URL(url).pathname === '/hot')) {
    throw new Error(`The page opened no hot-update socket (sockets: ${sockets.join(', ') || 'none'})`);
  }
  return text;
}

async function main(): Promise<void> {
  const base = 9400 + Math.floor(Math.random() * 400);
  const apiPort = await freePort(base);
  const webPort = await freePort(apiPort + 1, [apiPort]);
  const webUrl = `http://localhost:${webPort}`;
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaly-dev-check-'));
  const started = Date.now();
  const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;

  console.log(`npm start on ${webUrl} (back end on port ${apiPort}) ...`);
  const server = npmStart(apiPort, webPort, path.join(dataDir, 'standin.sqlite'));
  const pgid = server.child.pid;
  if (pgid === undefined) throw new Error('npm start did not start');
  let browser: Browser | undefined;
  let failure: unknown;
  try {
    const exited = new Promise<never>((_, reject) =>
      server.child.once('exit', (code) => reject(new Error(`npm start exited (${code})`))),
    );
    exited.catch(() => undefined);
    const password = await Promise.race([
      exited,
      until(
        'the demo accounts and their password',
        STEP_MS,
        () => /Demo accounts \(password: (\S+)\):/.exec(server.output())?.[1],
      ),
    ]);
    if (!server.output().includes(MEMBER)) throw new Error(`npm start did not list ${MEMBER}`);
    await Promise.race([exited, until(`the web app on ${webUrl}`, STEP_MS * 2, () => answers(webUrl))]);
    console.log(`  up after ${seconds()}; the demo password it printed is used to sign in`);

    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
    const card = await Promise.race([exited, signInToFirstPost(browser, webUrl, password)]);
    console.log(`  ${MEMBER} signed in; first post card after ${seconds()}: "${card.slice(0, 80)}"`);
  } catch (error) {
    failure = error;
  } finally {
    await browser?.close().catch(() => undefined);
    await stopGroup(pgid).catch((error: unknown) => (failure ??= error));
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
  if (failure) {
    console.error(`\n-- npm start said --\n${server.output().slice(-4000)}`);
    throw failure;
  }
  console.log(`Development server check passed in ${seconds()}; everything it started has stopped.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
