import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export const repoRoot = path.resolve(__dirname, '..', '..');
/**
 * Builds go outside the repository, where neither the linter nor git sees them; one folder per
 * checkout, so that two checkouts benchmarking at once do not overwrite each other's builds.
 */
export const outRoot = path.join(os.tmpdir(), `tessaly-bench-${path.basename(repoRoot)}`);

/** Exports a production web build of the Expo project in `projectDir` into a folder of its own under `outRoot`. */
export function exportWeb(
  projectDir: string,
  name: string,
  env: Record<string, string> = {},
  sourceMaps = false,
): string {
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
  const result = spawnSync('npx', args, {
    cwd: projectDir,
    env: { ...process.env, ...env, CI: '1', TMPDIR: cacheRoot },
    encoding: 'utf8',
  });
  fs.rmSync(cacheRoot, { recursive: true, force: true });
  if (result.status !== 0) throw new Error(`Web export of ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  return outDir;
}

/** The JavaScript files that index.html loads before anything else, as paths under the build. */
export function initialScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) =>
    path.join(buildDir, match[1].replace(/^\//, '')),
  );
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
