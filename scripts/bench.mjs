// Runs every benchmark in bench/ one after another, each printing its own figures, on web builds
// made once for all of them. `--quick`: each runs once at its smallest sizes, without targets
// (CI runs it, so that a benchmark that no longer runs fails there). Names given after the
// options run only those benchmarks (`npm run bench -- cold-start`). `--app-build DIR` measures
// a build of Tessaly made as the benchmarks make theirs (the journeys', which `npm test` has just
// built) instead of building one.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const args = process.argv.slice(2);
const quick = args.includes('--quick');
const appBuildAt = args.indexOf('--app-build');
const appBuild = appBuildAt >= 0 ? args[appBuildAt + 1] : undefined;
if (appBuildAt >= 0 && !appBuild) {
  console.error('--app-build needs the folder of a web build');
  process.exit(1);
}
const only = args.filter((arg, index) => !arg.startsWith('--') && (appBuildAt < 0 || index !== appBuildAt + 1));

const scripts = fs.existsSync('bench')
  ? fs
      .readdirSync('bench')
      .filter((f) => /\.(ts|mjs|js)$/.test(f))
      .filter((f) => only.length === 0 || only.includes(f.replace(/\.\w+$/, '')))
      .sort()
  : [];
if (scripts.length === 0) {
  console.error(only.length ? `No benchmark named ${only.join(', ')} in bench/.` : 'No benchmarks in bench/ yet.');
  process.exit(1);
}

const node = (script, env = {}) =>
  spawnSync(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env, ...(quick ? { BENCH_QUICK: '1' } : {}) },
  });

// Both builds once; each benchmark finds them through BENCH_BUILDS.
const built = spawnSync(process.execPath, ['--import', 'tsx', 'bench/support/buildOnce.ts'], {
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
  env: { ...process.env, ...(appBuild ? { BENCH_APP_BUILD: appBuild } : {}) },
});
if (built.status !== 0) process.exit(1);
const said = built.stdout.trim().split('\n');
const buildsLine = said.pop() ?? '';
if (said.length) console.log(said.join('\n'));

const outcomes = [];
for (const script of scripts) {
  console.log(`\n== bench/${script}`);
  const started = performance.now();
  const result = node(`bench/${script}`, { BENCH_BUILDS: buildsLine });
  outcomes.push({ script, seconds: (performance.now() - started) / 1000, ok: result.status === 0 });
}
console.log('\nBenchmarks:');
for (const { script, seconds, ok } of outcomes)
  console.log(`  ${script.padEnd(26)} ${seconds.toFixed(1).padStart(6)} s  ${ok ? 'ran' : 'FAILED'}`);
process.exit(outcomes.every((outcome) => outcome.ok) ? 0 : 1);
