/**
 * The initial JavaScript of the production web build, gzipped, against the 350 KiB budget,
 * with the ten largest modules (packages, or app folders) by their gzipped share, the bundles the
 * page fetches after its first screen, and the largest modules of the app's own bundles (the
 * App bundle and the two its libraries are written into), which a returning member fetches
 * before the app's own home is drawn.
 */
import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appBundles, benchBuilds, initialScripts } from './support/builds';
import { target } from './support/quick';
import { moduleOf, piecesBySource, type RawSourceMap } from './support/sourceMap';

const BUDGET_KIB = 350;
const HOME_BUDGET_KIB = 350;
const gzipKiB = (text: string | Buffer) => gzipSync(text, { level: 9 }).length / 1024;

/** Scripts' code split among their modules by the source maps beside them. */
interface Scripts {
  raw: number;
  gzip: number;
  byModule: Map<string, string[]>;
  /** Large pieces that no source map attributes (JSON modules: icon glyph maps above all). */
  unmapped: string[];
}

function readScripts(scripts: string[]): Scripts {
  const read: Scripts = { raw: 0, gzip: 0, byModule: new Map(), unmapped: [] };
  for (const script of scripts) {
    const code = fs.readFileSync(script, 'utf8');
    read.raw += Buffer.byteLength(code) / 1024;
    read.gzip += gzipKiB(code);
    const mapFile = `${script}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as RawSourceMap;
    for (const [source, pieces] of piecesBySource(code, map)) {
      const name = source < 0 ? '(no source map: JSON modules and the module runtime)' : moduleOf(map.sources[source]);
      read.byModule.set(name, [...(read.byModule.get(name) ?? []), ...pieces]);
      if (source < 0) read.unmapped.push(...pieces.filter((piece) => piece.length > 10000));
    }
  }
  return read;
}

function printLargest(title: string, read: Scripts): void {
  const ranked = [...read.byModule.entries()]
    .map(([name, pieces]) => ({ name, raw: Buffer.byteLength(pieces.join('')) / 1024, gzip: gzipKiB(pieces.join('')) }))
    .sort((a, b) => b.gzip - a.gzip)
    .slice(0, 10);
  console.log(`${title} (each gzipped alone, so shares overlap a little):`);
  for (const entry of ranked) {
    console.log(
      `  ${entry.name.padEnd(40)} ${entry.gzip.toFixed(1).padStart(7)} KiB gz  ${entry.raw.toFixed(1).padStart(8)} KiB raw  ${((entry.gzip / read.gzip) * 100).toFixed(0).padStart(3)}%`,
    );
  }
}

async function main(): Promise<void> {
  const { app: build, blank } = await benchBuilds();
  const scripts = initialScripts(build);
  const initial = readScripts(scripts);
  const total = initial.gzip;
  const blankTotal = initialScripts(blank).reduce((sum, script) => sum + gzipKiB(fs.readFileSync(script)), 0);

  console.log(`initial scripts: ${scripts.map((script) => path.basename(script)).join(', ')}`);
  console.log(
    `initial JS: ${initial.raw.toFixed(1)} KiB raw, ${total.toFixed(1)} KiB gzipped ${target(`budget ${BUDGET_KIB} KiB: ${total <= BUDGET_KIB ? 'within' : 'OVER by ' + (total - BUDGET_KIB).toFixed(1) + ' KiB'}`)}`,
  );
  console.log(
    `ratio to budget: ${(total / BUDGET_KIB).toFixed(2)}; ratio to a blank Expo app (${blankTotal.toFixed(1)} KiB): ${(total / blankTotal).toFixed(2)}`,
  );
  printLargest('ten largest modules', initial);
  console.log('largest pieces without a source map:');
  for (const piece of initial.unmapped.sort((a, b) => b.length - a.length).slice(0, 6)) {
    const start = piece.replace(/^__d\(function\([^)]*\)\{/, '').slice(0, 70);
    console.log(`  ${gzipKiB(piece).toFixed(1).padStart(6)} KiB gz  ${start} ...`);
  }
  // What the page fetches later: the app's own bundle once the first screen is drawn, and any
  // bundle a screen loads when it is first used.
  const jsDir = path.dirname(scripts[0]);
  const later = fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js') && !scripts.includes(path.join(jsDir, file)));
  console.log('fetched after the first screen:');
  for (const file of later) {
    const code = fs.readFileSync(path.join(jsDir, file));
    console.log(
      `  ${file.padEnd(52)} ${gzipKiB(code).toFixed(1).padStart(7)} KiB gz  ${(code.length / 1024).toFixed(1).padStart(8)} KiB raw`,
    );
  }
  const app = readScripts(appBundles(build));
  printLargest("the app's own bundles (the App bundle and its libraries'): ten largest modules", app);
  const home = total + app.gzip;
  console.log(
    `a returning member's JavaScript up to the app's own home (initial scripts and the app's own bundles): ${home.toFixed(1)} KiB gzipped${target(`budget ${HOME_BUDGET_KIB} KiB`)}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
