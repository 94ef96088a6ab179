// Runs npm scripts one after another, stops at the first that fails, and tells how long each took.
// With STAGE_TIMES naming a file, each stage's line is added to it instead (CI prints them all at its end).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

const names = process.argv.slice(2);
const timesFile = process.env.STAGE_TIMES;
const done = [];

let status = 0;
for (const name of names) {
  const started = performance.now();
  const result = spawnSync('npm', ['run', name], { stdio: 'inherit' });
  status = result.status ?? 1;
  const line = `${name}\t${((performance.now() - started) / 1000).toFixed(1)}\t${status === 0 ? 'passed' : 'FAILED'}`;
  if (timesFile) fs.appendFileSync(timesFile, line + '\n');
  done.push(line);
  if (status !== 0) break;
}

if (!timesFile) {
  console.log('\nStage times:');
  for (const line of done) {
    const [name, seconds, outcome] = line.split('\t');
    console.log(`  ${name.padEnd(12)} ${seconds.padStart(7)} s  ${outcome}`);
  }
}
process.exit(status);
