/*
 * Starts the server process: it opens the database, builds the app around it, listens, then prints
 * the address and the demo account lines. The database must be open first because the app is built
 * with it.
 */
import path from 'node:path';

import { buildServer } from './app';
import { serverConfig } from './config';
import { demoAccountsBanner } from './db/demoAccountsBanner';
import { openFileDatabase, openMemoryDatabase } from './db/open';

/**
 * Starts the stand-in back end. `DB_FILE=:memory:` gives a fresh seeded database (the browser
 * tests use it, with `ENABLE_FAULTS=1`); otherwise the data lives in server/data.
 */
async function main(): Promise<void> {
  const publicUrl = `http://${serverConfig.host}:${serverConfig.port}`;
  const seedOptions = { demoPassword: serverConfig.demoPassword, publicUrl };
  // An empty DB_FILE falls back to the default path too, since || treats it as unset.
  const dbFile = process.env.DB_FILE || path.join(__dirname, 'data', 'standin.sqlite');
  const opened = dbFile === ':memory:' ? openMemoryDatabase(seedOptions) : openFileDatabase(dbFile, seedOptions);
  const { db, demoAccounts } = opened;
  const app = await buildServer({ db, enableFaults: process.env.ENABLE_FAULTS === '1', seedOptions });
  await app.listen({ port: serverConfig.port, host: serverConfig.host });

  console.log(`Stand-in back end on ${publicUrl}`);
  for (const line of demoAccountsBanner(db, demoAccounts, serverConfig.demoPassword, opened)) console.log(line);

  // The app is closed before the process exits, so Fastify can run its close hooks.
  const stop = () => app.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start, such as a port already in use, ends with exit code 1.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
