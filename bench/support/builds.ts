import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/** The checkout this runs from. */
export const repoRoot = path.resolve(__dirname, '..', '..');
/**
 * Builds go outside the repository, where neither the linter nor git sees them; one folder per
 * checkout, so that two checkouts benchmarking at once do not overwrite each other's builds.
 */
const outRoot = path.join(os.tmpdir(), `tessaly-bench-${path.basename(repoRoot)}`);

/** The two production web builds every benchmark measures: Tessaly's and the blank Expo app's. */
export interface BenchBuilds {
  /**
   * Tessaly, built once for every benchmark as the journeys build it: its back end on the page's
   * own origin (each benchmark serves it beside a stand-in of its own), the journeys' route hook
   * on, and source maps beside the scripts (never fetched by the page).
   */
  app: string;
  /** The blank Expo app of bench/blank-app. */
  blank: string;
}

/** Set by the runner (scripts/bench.mjs) once it has built both, so that each benchmark reuses them. */
const BUILDS_ENV = 'BENCH_BUILDS';

/** The builds the runner made, or both built now for a benchmark run on its own. */
export async function benchBuilds(): Promise<BenchBuilds> {
  const given = process.env[BUILDS_ENV];
  if (given) return JSON.parse(given) as BenchBuilds;
  return buildBoth();
}

/**
 * Builds Tessaly and the blank app side by side; answers where they are. `appBuild` names a
 * build of Tessaly made the same way already (the journeys', right after they ran), which is
 * used as it is.
 */
export async function buildBoth(appBuild?: string): Promise<BenchBuilds> {
  const started = Date.now();
  if (appBuild && !fs.existsSync(path.join(appBuild, 'index.html')))
    throw new Error(`No web build in ${appBuild} to benchmark`);
  console.log(appBuild ? 'Building the blank app ...' : 'Building the web bundles of Tessaly and the blank app ...');
  const [app, blank] = await Promise.all([
    appBuild ? path.resolve(appBuild) : buildAppOf(repoRoot, 'app'),
    exportWeb(path.join(repoRoot, 'bench', 'blank-app'), 'blank'),
  ]);
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return { app, blank };
}

/** Builds Tessaly as the benchmarks measure it, from the checkout in `projectDir` (another one, to compare). */
export function buildAppOf(projectDir: string, name: string): Promise<string> {
  return exportWeb(projectDir, name, { EXPO_PUBLIC_API_URL: '/', EXPO_PUBLIC_E2E: '1' }, true);
}

/** Exports a production web build of the Expo project in `projectDir` into a folder of its own under `outRoot`. */
function exportWeb(
  projectDir: string,
  name: string,
  env: Record<string, string> = {},
  sourceMaps = false,
): Promise<string> {
  const outDir = path.join(outRoot, name);
  fs.rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps');
  // The bundler's transform cache lives under the temporary folder and does not tell builds with
  // other EXPO_PUBLIC_* values apart: a build running elsewhere at the same time could hand this
  // one its back-end address. Each build gets a cache of its own.
  const cacheRoot = path.join(outRoot, `${name}.tmp`);
  fs.rmSync(cacheRoot, { recursive: true, force: true });
  fs.mkdirSync(cacheRoot, { recursive: true });
  const child = spawn('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1', TMPDIR: cacheRoot },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.once('error', reject);
    child.once('exit', (code) => {
      fs.rmSync(cacheRoot, { recursive: true, force: true });
      if (code === 0) resolve(outDir);
      else reject(new Error(`Web export of ${projectDir} failed:\n${output}`));
    });
  });
}

/** The JavaScript files that index.html loads before anything else, as paths under the build. */
export function initialScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) =>
    path.join(buildDir, match[1].replace(/^\//, '')),
  );
}

/**
 * The app's own bundles, which a returning member fetches before the app's own home is drawn:
 * the App bundle and the two bundles its libraries are written into, as paths under the build.
 */
export function appBundles(buildDir: string): string[] {
  const dir = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir).filter((name) => /^(App|appLibraries\w+)-[0-9a-f]+\.js$/.test(name));
  if (!files.some((name) => name.startsWith('App-'))) throw new Error(`No App bundle in ${dir}`);
  return files.sort().map((name) => path.join(dir, name));
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
