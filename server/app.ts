/*
 * Builds a Fastify instance around a database handle that the caller supplies, and returns it
 * without listening on a port. Plugins are registered first, then the error, session and payment
 * installers run, then the routes are added. One session store, one outbox and one set of payment
 * keys are created here and passed on as arguments, which is how the areas share state. The
 * enableFaults flag decides whether the fault switches and seed routes exist at all.
 */
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import type Database from 'better-sqlite3';
import Fastify, { type FastifyInstance } from 'fastify';

import { Outbox } from './auth/outbox';
import { serverConfig } from './config';
import { reseedDatabase } from './db/open';
import type { SeedOptions } from './db/seed';
import { envelopeFrameworkErrors, installErrorHandling } from './http/errors';
import { installFaults } from './http/faults';
import { installSessions, SessionStore } from './http/sessions';
import { installPaymentUpkeep } from './payments/upkeep';
import { adminAssociationRoutes } from './routes/admin/associations';
import { associationManagementRoutes } from './routes/admin/manageRoutes';
import { associationMemberRoutes } from './routes/associationMembers';
import { associationRoutes } from './routes/associations';
import { associationSearchRoutes } from './routes/associationSearch';
import { authRoutes } from './routes/auth';
import { broadcastRoutes } from './routes/broadcast';
import { cartRoutes } from './routes/cart';
import { feedRoutes } from './routes/feed';
import { myMembershipRoutes } from './routes/myMemberships';
import { notificationRoutes } from './routes/notifications';
import { paymentRoutes } from './routes/payments';
import { placesRoutes } from './routes/places';
import { profileAreaRoutes } from './routes/profile';
import { profileImageRoutes } from './routes/profileImage';
import { publicHomeRoutes } from './routes/publicHome';
import { sosRoutes } from './routes/sos';
import { associationSeedRoutes } from './routes/standin/associationSeeds';
import { avatarRoutes } from './routes/standin/avatars';
import { chatbotRoutes } from './routes/standin/chatbot';
import { gatewayRoutes } from './routes/standin/gateway';
import { idpRoutes } from './routes/standin/idp';
import { managementSeedRoutes } from './routes/standin/managementSeeds';
import { memberSeedRoutes } from './routes/standin/memberSeeds';
import { outboxRoutes } from './routes/standin/outbox';
import { postImageRoutes } from './routes/standin/postImages';
import { refundRoutes } from './routes/standin/refunds';
import { searchRoutes } from './routes/standin/search';
import { textSeedRoutes } from './routes/standin/textSeeds';
import { superAdminRoutes } from './routes/superadmin';
import { testimonialRoutes } from './routes/testimonials';
import { translationRoutes } from './routes/translation';
import { uploadedFileRoutes } from './routes/uploads';

export interface ServerOptions {
  /**
   * Received open and not closed here, so its lifetime belongs to the caller.
   */
  db: Database.Database;
  /** Test builds only: adds the fault switches, the data reset and the text seeds under /standin/faults. */
  enableFaults?: boolean;
  /** How the seed is rebuilt by the test reset. */
  seedOptions?: SeedOptions;
  /**
   * Browser origins that may send requests with cookies; the chatbot, idp and gateway routes
   * receive the same list.
   */
  webOrigins?: string[];
  logger?: boolean;
  /** Where the stand-in outbox writes the mail it "sends" (the console by default). */
  mailLog?: (line: string) => void;
  /** Where uploaded images are written. */
  uploadDir?: string;
}

/** The stand-in back end: every reply an envelope, sessions in an HttpOnly cookie, roles checked here. */
export async function buildServer({
  db,
  enableFaults = false,
  webOrigins = serverConfig.webOrigins,
  logger = false,
  mailLog = console.log,
  uploadDir = serverConfig.uploadDir,
  seedOptions = {
    demoPassword: serverConfig.demoPassword,
    publicUrl: `http://${serverConfig.host}:${serverConfig.port}`,
  },
}: ServerOptions): Promise<FastifyInstance> {
  // Bodies are checked as sent: a number is not silently accepted as text.
  const app = Fastify({
    logger,
    bodyLimit: 1024 * 1024,
    ajv: { customOptions: { coerceTypes: false } },
    ...envelopeFrameworkErrors,
  });
  // Installers and routes share this one instance. Its lifetime comes from the same setting as the
  // cookie's age below.
  const sessions = new SessionStore(db, serverConfig.sessionTtlMs);

  // Browsers refuse a wildcard origin once credentials are allowed, so the origins are listed. A
  // route using another method, such as PATCH, would fail its cross-origin preflight until the
  // method is added here.
  await app.register(cors, { origin: webOrigins, credentials: true, methods: ['GET', 'POST', 'PUT', 'DELETE'] });
  // Awaited before the installers because Fastify runs hooks in the order they are added: hooks
  // added later find the request's cookies already parsed.
  await app.register(cookie);
  installErrorHandling(app);
  installSessions(app, sessions);
  // The reset is passed as a callback, so it refills this same database with the same seed options
  // the server was built with.
  if (enableFaults) installFaults(app, sessions, () => reseedDatabase(db, seedOptions));
  const payments = {
    keyId: serverConfig.gatewayKeyId,
    keySecret: serverConfig.gatewayKeySecret,
    webhookSecret: serverConfig.paymentWebhookSecret,
  };
  installPaymentUpkeep(app, db, payments);

  // The session lifetime is in milliseconds but a cookie's Max-Age is in seconds. Rounding down
  // turns 1500 ms into 1, so the cookie does not outlast the configured lifetime.
  const cookieOptions = {
    secure: serverConfig.secureCookies,
    maxAgeSeconds: Math.floor(serverConfig.sessionTtlMs / 1000),
  };
  const social = {
    idpSigningKey: serverConfig.idpSigningKey,
    googleClientIds: serverConfig.googleClientIds,
    appleServiceId: serverConfig.appleServiceId,
  };
  const outbox = new Outbox(mailLog);
  // The public address comes from the seed options, not directly from the configuration. A caller
  // that passes its own seedOptions replaces the whole default object and so changes the address
  // used for files too.
  const files = { dir: uploadDir, publicUrl: seedOptions.publicUrl, maxImageBytes: serverConfig.maxImageBytes };
  const deps = { db, sessions, cookie: cookieOptions, outbox, social, files };
  // One registration per area of the back end.
  authRoutes(app, deps);
  publicHomeRoutes(app, { db, pageSize: serverConfig.publicPageSize });
  avatarRoutes(app);
  profileAreaRoutes(app, deps);
  placesRoutes(app, deps);
  testimonialRoutes(app, deps);
  superAdminRoutes(app, deps);
  chatbotRoutes(app, { webOrigins });
  idpRoutes(app, { social, webOrigins });
  // Without the flag these routes are not registered, although the outbox itself is created either
  // way and still reaches the other routes through deps.
  if (enableFaults) {
    outboxRoutes(app, outbox);
    textSeedRoutes(app, deps);
    managementSeedRoutes(app, deps);
    associationSeedRoutes(app, deps);
    memberSeedRoutes(app, deps);
    refundRoutes(app, deps);
  }
  feedRoutes(app, deps);
  // The same flag under another name: these routes read it as testControls.
  broadcastRoutes(app, { ...deps, testControls: enableFaults });
  cartRoutes(app, deps);
  associationRoutes(app, deps);
  paymentRoutes(app, { db, payments });
  gatewayRoutes(app, { db, payments, webOrigins, authorisationMs: serverConfig.gatewayAuthorisationMs });
  associationSearchRoutes(app, deps);
  associationMemberRoutes(app, deps);
  myMembershipRoutes(app, deps);
  notificationRoutes(app, deps);
  translationRoutes(app);
  profileImageRoutes(app, deps);
  uploadedFileRoutes(app, deps);
  postImageRoutes(app);
  searchRoutes(app, deps);
  adminAssociationRoutes(app, deps);
  associationManagementRoutes(app, deps);
  sosRoutes(app, { ...deps, enableFaults });

  return app;
}
