/**
 * The time to make a memorial notice on the web build: from "Generate" to the notice's PNG, that is
 * its HTML drawn into a one-page PDF and the PDF's page drawn back to a PNG (the upload that follows
 * is not counted). Read from the measure the form records. Prints the first notice, which also
 * fetches the renderers' bundles, and the median of the following ones.
 */
import type { Page } from 'playwright-core';

import { NOTICE_TIMING } from '../app/broadcast/zualko/noticeTiming';
import { launchChromium } from './support/browser';
import { benchBuilds, median } from './support/builds';
import { runsOf } from './support/quick';
import { serveApp } from './support/served';
import { BENCH_PASSWORD } from './support/standin';

const RUNS = runsOf(7);
const LEADER = 'leela@velmora.test';

async function signIn(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByRole('button', { name: 'Log In', exact: true }).click();
  await page.getByPlaceholder('Email', { exact: true }).filter({ visible: true }).fill(LEADER);
  await page.getByPlaceholder('Password', { exact: true }).filter({ visible: true }).fill(BENCH_PASSWORD);
  await page.getByRole('button', { name: 'Log in', exact: true }).click();
  await page.getByRole('button', { name: 'Account menu' }).first().waitFor();
}

/** Opens a new notice of the association, fills it in and makes it; answers the recorded time. */
async function makeNotice(
  page: Page,
  association: { association_id: number; association_name: string },
  run: number,
): Promise<number> {
  await page.evaluate((pData) => {
    (globalThis as unknown as Record<string, (n: string, p: object) => void>).__tessalyOpenRoute('broad-cast-screen', {
      pData,
    });
  }, association);
  await page.getByRole('tab', { name: 'Zualko' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Search user' }).filter({ visible: true }).click();
  await page.getByPlaceholder('Search Velmora User', { exact: true }).filter({ visible: true }).fill('Asha');
  await page.getByText('Asha Menon').filter({ visible: true }).click();
  await page.getByPlaceholder('Title Eg: Pi/Pu/Nl/Tv etc *', { exact: true }).filter({ visible: true }).fill('Pi');
  await page
    .getByPlaceholder('Kum zat *', { exact: true })
    .filter({ visible: true })
    .fill(String(70 + run));
  await page.getByRole('button', { name: 'Generate', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('zualko-preview').filter({ visible: true }).waitFor({ timeout: 60000 });
  const times = await page.evaluate(
    (name) => performance.getEntriesByName(name).map((entry) => entry.duration),
    NOTICE_TIMING,
  );
  if (times.length !== run + 1) throw new Error(`expected ${run + 1} notices measured, found ${times.length}`);
  await page.getByRole('link', { name: 'Go back' }).filter({ visible: true }).first().click();
  // The header's back goes through the browser's history, whose answer comes a moment later: the
  // next notice is opened once the composer has left.
  await page.waitForURL((url) => url.searchParams.get('screen') !== 'broad-cast-screen');
  return times[run];
}

async function main(): Promise<void> {
  // The journeys' route hook, on in the benchmarks' build, opens the composer by route.
  const served = await serveApp((await benchBuilds()).app);
  const { url: appUrl, standIn } = served;
  const browser = await launchChromium();
  try {
    const berlin = standIn.db
      .prepare("SELECT id, name FROM associations WHERE name = 'Velmora Kalari Berlin'")
      .get() as { id: number; name: string };
    const page = await (await browser.newContext({ viewport: { width: 412, height: 860 } })).newPage();
    await signIn(page, appUrl);
    const times: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      times.push(await makeNotice(page, { association_id: berlin.id, association_name: berlin.name }, run));
    }
    const [first, ...rest] = times;
    console.log(`notice, HTML to PDF to PNG (web build, ${rest.length} runs after the first)`);
    console.log(`  first notice, renderers fetched: ${first.toFixed(0)} ms`);
    console.log(
      `  median ${median(rest).toFixed(0)} ms, min ${Math.min(...rest).toFixed(0)} ms, max ${Math.max(...rest).toFixed(0)} ms`,
    );
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
