import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type http from 'node:http';
import { freePort } from './support/ports';
import { serveStatic } from './support/staticServer';

const root = path.resolve(__dirname, '..');
const distDir = path.join(root, 'dist-web');
const buildRecord = path.join(distDir, 'e2e-build.json');

/**
 * Builds the production web bundle against a stand-in on a free port, serves both on localhost
 * (one host name, so the session cookie travels), and tears them down at the end.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  // E2E_SKIP_BUILD=1 reuses the last bundle, on the ports it was built for.
  const reuse = process.env.E2E_SKIP_BUILD === '1' ? lastBuild() : null;
  const apiPort = reuse?.apiPort ?? (await freePort(Number(process.env.E2E_API_PORT) || 8092));
  const webPort = reuse?.webPort ?? (await freePort(Number(process.env.E2E_WEB_PORT) || 8091, [apiPort]));
  const apiUrl = `http://localhost:${apiPort}`;
  const webUrl = `http://localhost:${webPort}`;

  if (!reuse) {
    buildWeb(apiUrl, webUrl);
    fs.writeFileSync(buildRecord, JSON.stringify({ apiPort, webPort }));
  }
  const api = await startStandIn(apiPort, webUrl);
  const web: http.Server = await serveStatic(distDir, webPort);

  process.env.E2E_API_URL = apiUrl;
  process.env.E2E_WEB_URL = webUrl;

  return async () => {
    await new Promise((resolve) => web.close(resolve));
    api.kill('SIGTERM');
  };
}

function lastBuild(): { apiPort: number; webPort: number } | null {
  try {
    return JSON.parse(fs.readFileSync(buildRecord, 'utf8'));
  } catch {
    return null;
  }
}

function buildWeb(apiUrl: string, webUrl: string): void {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web', '--clear'], {
    cwd: root,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_WEB_ORIGIN: webUrl, EXPO_PUBLIC_E2E: '1', CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    throw new Error(`Web export failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`Web bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s for ${apiUrl}`);
}

function startStandIn(port: number, webUrl: string): Promise<ChildProcess> {
  // One process (no npx or tsx wrapper), so that stopping it stops the server.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: 'localhost', DB_FILE: ':memory:', ENABLE_FAULTS: '1', WEB_ORIGIN: webUrl },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`Stand-in did not start:\n${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Stand-in back end on')) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Stand-in exited with ${code}:\n${output}`));
    });
  });
}
