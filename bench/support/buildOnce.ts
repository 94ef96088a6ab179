// Builds Tessaly and the blank app once for a run of every benchmark; its last line names them.
// BENCH_APP_BUILD names a build of Tessaly to use instead of building one.
import { buildBoth } from './builds';

buildBoth(process.env.BENCH_APP_BUILD || undefined).then(
  (builds) => console.log(JSON.stringify(builds)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
