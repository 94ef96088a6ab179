/**
 * One like tap re-renders one card, not the list: counts each card's commits with React's
 * Profiler while the home feed shows 100 posts, through the component test that asserts it.
 */
import { spawnSync } from 'node:child_process';

import { repoRoot } from './support/webBuild';

const result = spawnSync('npx', ['jest', '--selectProjects', 'app', 'app/feed/__tests__/likeRenders.test.tsx'], {
  cwd: repoRoot,
  env: { ...process.env, BENCH_PRINT: '1' },
  encoding: 'utf8',
});
const figures = result.stdout.split('\n').filter((line) => line.startsWith('like tap'));
console.log(figures.length ? figures.join('\n') : result.stdout + result.stderr);
process.exit(result.status ?? 1);
