// Runs every benchmark in bench/ one after another; each prints its own figures.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const scripts = fs.existsSync('bench')
  ? fs
      .readdirSync('bench')
      .filter((f) => /\.(ts|mjs|js)$/.test(f))
      .sort()
  : [];
if (scripts.length === 0) console.log('No benchmarks in bench/ yet.');
let failed = 0;
for (const script of scripts) {
  console.log(`\n== bench/${script}`);
  const result = spawnSync(process.execPath, ['--import', 'tsx', `bench/${script}`], { stdio: 'inherit' });
  if (result.status !== 0) failed++;
}
process.exit(failed ? 1 : 0);
