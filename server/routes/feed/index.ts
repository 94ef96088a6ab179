/*
 * Registers the post, like, comment and report routes on one Fastify instance and hands each group
 * the same database connection, so they share its data.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { commentRoutes } from './comments';
import { likeRoutes } from './likes';
import { postRoutes } from './posts';
import { reportRoutes } from './reports';

/** The home feed and the conversation around posts. */
export function feedRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  postRoutes(app, db);
  likeRoutes(app, db);
  commentRoutes(app, db);
  reportRoutes(app, db);
}
