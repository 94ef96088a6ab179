import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { FileStorage } from '../../files/imageStore';
import type { SessionStore } from '../../http/sessions';
import { superAdministrators } from '../admin/manageDeps';
import { manageFeeRoutes } from '../admin/manageFees';
import { manageLeaderRoutes } from '../admin/manageLeaders';
import { superAdminAssociationRoutes } from './associations';
import { superAdminLogoRoutes } from './logo';
import { superAdminUserRoutes } from './users';

/** Every route of the super administrator's console; each refuses anyone but a super administrator. */
export function superAdminRoutes(
  app: FastifyInstance,
  deps: { db: Database.Database; sessions: SessionStore; files: FileStorage },
): void {
  superAdminAssociationRoutes(app, deps);
  superAdminUserRoutes(app, deps);
  superAdminLogoRoutes(app, deps);
  // Member types and leaders: the leaders' own routes, under the console's paths and its role.
  manageFeeRoutes(app, deps, superAdministrators(deps.db, '/superadmin/association/:association_id/membertype'));
  manageLeaderRoutes(app, deps, superAdministrators(deps.db, '/superadmin/association/:association_id/leaders'));
}
