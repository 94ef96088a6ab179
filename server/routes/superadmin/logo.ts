import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { type FileStorage } from '../../files/imageStore';
import { imageUploadRoute } from '../../files/imageUploadRoute';
import { requireSuperAdmin } from '../../http/sessions';
import { associationLogo } from '../associationLogo';
import { existingAssociationId, type IdParams } from '../associations/deps';

/** The super administrator replaces any association's logo: one image, of an image type, within the avatar's size limit. */
export function superAdminLogoRoutes(
  app: FastifyInstance,
  { db, files }: { db: Database.Database; files: FileStorage },
): void {
  imageUploadRoute<IdParams, number>(app, files, {
    path: '/superadmin/association/:association_id/logo',
    // The role is checked before the upload is read, so no one else's file is ever taken in.
    preValidation: async (request) => void requireSuperAdmin(request),
    target: (request) => existingAssociationId(db, request),
    ...associationLogo(db),
  });
}
