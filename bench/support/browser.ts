import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../../e2e/support/chromium';

/** The system Chromium, headless, as the journeys run it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

export interface DetachableChromium {
  /** The browser's debugging address, for `chromium.connectOverCDP`. */
  endpoint: string;
  stop(): Promise<void>;
}

/**
 * The system Chromium as a process of its own, which a benchmark attaches to and leaves again.
 * While a debugger is attached the browser keeps and decodes every reply for it on the page's
 * thread; a measurement taken while detached sees only what a member's browser does.
 */
export async function launchDetachableChromium(): Promise<DetachableChromium> {
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'tessaly-bench-profile-'));
  // Chromium refuses to start its sandbox as root (containers); Playwright's own launch drops it too.
  const sandbox = process.getuid?.() === 0 ? ['--no-sandbox'] : [];
  const args = [
    ...CHROMIUM_ARGS,
    ...sandbox,
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  const child = spawn(chromiumPath(), args, {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    child.kill();
    await exited;
    // The browser's helper processes can still be writing to the profile for a moment after it
    // has exited; a profile left behind in the temp folder is not worth failing a benchmark for.
    await fs.promises
      .rm(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 200 })
      .catch((error: unknown) => {
        console.warn(`Left the browser profile ${profile}: ${error instanceof Error ? error.message : String(error)}`);
      });
  };
  const endpoint = await new Promise<string>((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const match = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`Chromium exited (${code}) before it listened:\n${said}`)));
  }).catch(async (error: unknown) => {
    await stop();
    throw error;
  });
  return { endpoint, stop };
}
