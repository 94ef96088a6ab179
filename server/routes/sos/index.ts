import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import type { FileStorage } from '../../files/imageStore';
import { documentUploadRoutes } from './documents';
import { memberSearchRoutes } from './memberSearch';

/** SOS help requests: raising and following them, the leader's inbox, and the uploads they share with broadcasts. */
export function sosRoutes(app: FastifyInstance, { db, files }: { db: Database.Database; files: FileStorage }): void {
  memberSearchRoutes(app, db);
  documentUploadRoutes(app, files);
}
