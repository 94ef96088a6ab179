import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import { serverConfig } from './config';
import { reseedDatabase } from './db/open';
import type { SeedOptions } from './db/seed';
import { installErrorHandling } from './http/errors';
import { installFaults } from './http/faults';
import { SessionStore, installSessions } from './http/sessions';
import { authRoutes } from './routes/auth';
import { avatarRoutes } from './routes/standin/avatars';
import { searchRoutes } from './routes/standin/search';

export interface ServerOptions {
  db: Database.Database;
  /** Test builds only: adds the fault switches and the data reset under /standin/faults. */
  enableFaults?: boolean;
  /** How the seed is rebuilt by the test reset. */
  seedOptions?: SeedOptions;
  webOrigins?: string[];
  logger?: boolean;
}

/** The stand-in back end: every reply an envelope, sessions in an HttpOnly cookie, roles checked here. */
export async function buildServer({
  db,
  enableFaults = false,
  webOrigins = serverConfig.webOrigins,
  logger = false,
  seedOptions = { demoPassword: serverConfig.demoPassword, publicUrl: `http://${serverConfig.host}:${serverConfig.port}` },
}: ServerOptions): Promise<FastifyInstance> {
  // Bodies are checked as sent: a number is not silently accepted as text.
  const app = Fastify({ logger, bodyLimit: 1024 * 1024, ajv: { customOptions: { coerceTypes: false } } });
  const sessions = new SessionStore(db, serverConfig.sessionTtlMs);

  await app.register(cors, { origin: webOrigins, credentials: true, methods: ['GET', 'POST', 'PUT', 'DELETE'] });
  await app.register(cookie);
  installErrorHandling(app);
  installSessions(app, sessions);
  if (enableFaults) installFaults(app, sessions, () => reseedDatabase(db, seedOptions));

  const cookieOptions = { secure: serverConfig.secureCookies, maxAgeSeconds: Math.floor(serverConfig.sessionTtlMs / 1000) };
  const deps = { db, sessions, cookie: cookieOptions };
  // One registration per area of the back end.
  authRoutes(app, deps);
  avatarRoutes(app);
  searchRoutes(app, deps);

  return app;
}
