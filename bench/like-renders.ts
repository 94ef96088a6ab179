/**
 * One like tap re-renders one card, not the list: counts each card's commits with React's
 * Profiler while the home feed shows 100 posts, through the component test that asserts it.
 */
import { spawnSync } from 'node:child_process';

import { repoRoot } from './support/builds';

// The test's path comes first: `--selectProjects` takes every name after it as a project.
const result = spawnSync('npx', ['jest', 'app/feed/__tests__/likeRenders.test.tsx', '--selectProjects', 'app'], {
  cwd: repoRoot,
  env: { ...process.env, BENCH_PRINT: '1' },
  encoding: 'utf8',
});
const figures = result.stdout.split('\n').filter((line) => line.startsWith('like tap'));
console.log(figures.length ? figures.join('\n') : result.stdout + result.stderr);
process.exit(result.status ?? 1);
