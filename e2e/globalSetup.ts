import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { WEB_BUILD_DIR } from './support/workerBackEnd';

const root = path.resolve(__dirname, '..');
const buildRecord = path.join(WEB_BUILD_DIR, 'e2e-build.json');
/** What the bundle is built for: its back end on the page's own origin, whatever port that is. */
const BUILD_KIND = 'same-origin';

/**
 * Builds the production web bundle once for every worker. The bundle asks its own origin for the
 * back end; each worker serves it beside a stand-in of its own (see the worker fixture).
 */
export default async function globalSetup(): Promise<void> {
  // E2E_SKIP_BUILD=1 reuses the last bundle.
  if (process.env.E2E_SKIP_BUILD === '1' && lastBuildKind() === BUILD_KIND) return;
  buildWeb();
  fs.writeFileSync(buildRecord, JSON.stringify({ kind: BUILD_KIND }));
}

function lastBuildKind(): string | null {
  try {
    return (JSON.parse(fs.readFileSync(buildRecord, 'utf8')) as { kind?: string }).kind ?? null;
  } catch {
    return null;
  }
}

/**
 * Metro keeps its transforms under the system's temporary folder, shared by every checkout and
 * every build on the machine, and its key leaves out the EXPO_PUBLIC_* values inlined into them: a
 * build elsewhere with another back-end address can hand this one its config. A folder of the
 * checkout's own keeps the journeys' bundle to its own settings.
 */
const buildTmp = path.join(root, 'node_modules', '.cache', 'e2e-web-build');

function buildWeb(): void {
  const started = Date.now();
  fs.mkdirSync(buildTmp, { recursive: true });
  // With source maps beside the scripts (the page never fetches them): `npm test` measures this same
  // build in the benchmarks' quick run, whose bundle sizes read them.
  const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear', '--source-maps'];
  const result = spawnSync('npx', exportArgs, {
    cwd: root,
    env: { ...process.env, TMPDIR: buildTmp, EXPO_PUBLIC_API_URL: '/', EXPO_PUBLIC_E2E: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`Web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  if (!fs.readdirSync(path.join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web')).some(bundleAsksItsOwnOrigin)) {
    throw new Error("Web export holds another back-end address than the page's own origin");
  }
  console.log(`Web bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s, its back end on its own origin`);
}

/** The app's settings, as the export inlined them, name "/" for the back end. */
function bundleAsksItsOwnOrigin(file: string): boolean {
  const code = fs.readFileSync(path.join(WEB_BUILD_DIR, '_expo', 'static', 'js', 'web', file), 'utf8');
  return /apiBaseUrl:\s*["']\/["']/.test(code);
}
