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
  // Another run on this machine can take a port between the check that it is free and the listen:
  // then the next free one is tried, with a stand-in of its own (its seed names its address).
  for (let attempt = 1, port = await freePort(preferredPort); ; attempt++, port = await freePort(port + 1)) {
    const standIn = await standInAt(webOrigin, port, prepare);
    try {
      await standIn.app.listen({ port, host: 'localhost' });
      return standIn;
    } catch (error) {
      await standIn.close();
      if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt === PORT_ATTEMPTS) throw error;
    }
  }
}

const PORT_ATTEMPTS = 5;

async function standInAt(
  webOrigin: string,
  port: number,
  prepare?: (standIn: BenchStandIn) => void,
): Promise<BenchStandIn> {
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
  return standIn;
}
