/*
 * Mounts the broadcast routes on one Fastify app over a shared database handle; the image storage
 * is used for posting, and the test controls are registered only when deps.testControls is set.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import type { FileStorage } from '../../files/imageStore';
import { commentReportRoutes } from './commentReports';
import { postingRoutes } from './posting';
import { postReportRoutes } from './postReports';
import { moderationTestControls } from './testControls';

/** Posting and editing broadcasts, and the moderation of reported comments and posts. */
export function broadcastRoutes(
  app: FastifyInstance,
  deps: { db: Database.Database; files: FileStorage; testControls?: boolean },
): void {
  postingRoutes(app, deps);
  commentReportRoutes(app, deps.db);
  postReportRoutes(app, deps.db);
  if (deps.testControls) moderationTestControls(app, deps.db);
}
