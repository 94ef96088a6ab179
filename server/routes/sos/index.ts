import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { FileStorage } from '../../files/imageStore';
import { catalogRoutes } from './catalog';
import { documentUploadRoutes } from './documents';
import { inboxRoutes } from './inbox';
import { memberSearchRoutes } from './memberSearch';
import { raiseRoutes } from './raise';
import { replyRoutes } from './reply';
import { requestRoutes } from './requests';
import { targetRoutes } from './targets';
import { sosTestSeedRoutes } from './testSeeds';

interface SosDeps {
  db: Database.Database;
  files: FileStorage;
  /** Test builds: adds the seeding and recording routes under /standin/faults. */
  enableFaults?: boolean;
}

/** SOS help requests: raising and following them, the leader's inbox, and the uploads they share with broadcasts. */
export function sosRoutes(app: FastifyInstance, { db, files, enableFaults = false }: SosDeps): void {
  catalogRoutes(app, db, files.publicUrl);
  targetRoutes(app, db);
  memberSearchRoutes(app, db);
  documentUploadRoutes(app, files);
  raiseRoutes(app, db, files);
  requestRoutes(app, db);
  inboxRoutes(app, db);
  replyRoutes(app, db);
  if (enableFaults) sosTestSeedRoutes(app, db);
}
