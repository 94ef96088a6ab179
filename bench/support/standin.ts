import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { freePort } from '../../e2e/support/ports';
import { buildServer } from '../../server/app';
import { openMemoryDatabase } from '../../server/db/open';

export interface BenchStandIn {
  app: FastifyInstance;
  db: Database.Database;
  url: string;
  close(): Promise<void>;
}

export const BENCH_PASSWORD = 'bench-password-1';

/** The stand-in back end on a free localhost port over a fresh seeded in-memory database. */
export async function startStandIn(
  webOrigin: string,
  preferredPort = 8150,
  /** Runs before the server listens, to add the benchmark's own hooks. */
  prepare?: (standIn: BenchStandIn) => void,
): Promise<BenchStandIn> {
  const port = await freePort(preferredPort);
  const url = `http://localhost:${port}`;
  const seedOptions = { demoPassword: BENCH_PASSWORD, publicUrl: url };
  const { db } = openMemoryDatabase(seedOptions);
  const app = await buildServer({ db, seedOptions, webOrigins: [webOrigin] });
  const standIn: BenchStandIn = {
    app,
    db,
    url,
    close: async () => {
      await app.close();
      db.close();
    },
  };
  prepare?.(standIn);
  await app.listen({ port, host: 'localhost' });
  return standIn;
}
