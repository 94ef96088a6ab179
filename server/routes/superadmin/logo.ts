import multipart from '@fastify/multipart';
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { associationExists } from '../../associationRecords';
import { type FileStorage, saveImage } from '../../files/imageStore';
import { badRequest, notFound, ok } from '../../http/envelope';
import { positiveId } from '../../http/ids';
import { requireSuperAdmin } from '../../http/sessions';
import { readImagePart } from '../profileImage';

/** The role is checked before the upload is read, so no one else's file is ever taken in. */
const superAdminFirst = {
  preValidation: async (request: Parameters<typeof requireSuperAdmin>[0]) => {
    requireSuperAdmin(request);
  },
};

/** The super administrator replaces any association's logo: one image, of an image type, within the avatar's size limit. */
export function superAdminLogoRoutes(
  app: FastifyInstance,
  { db, files }: { db: Database.Database; files: FileStorage },
): void {
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: files.maxImageBytes, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    scope.put<{ Params: { association_id: string } }>(
      '/superadmin/association/:association_id/logo',
      superAdminFirst,
      async (request) => {
        const associationId = positiveId(request.params.association_id, 'association_id');
        if (!associationExists(db, associationId)) throw notFound('Association not found');
        const picked = await readImagePart(request, files);
        // The form names the association too; it must be the one of the path.
        const named = picked.fields.association_id;
        if (named !== undefined && named !== String(associationId))
          throw badRequest('association_id does not match the path');
        const imageUrl = await saveImage(files, picked.data, picked.mimetype);
        db.prepare('UPDATE associations SET logo_url = ? WHERE id = ?').run(imageUrl, associationId);
        return ok('Association logo updated successfully', { imageUrl });
      },
    );
  });
}
