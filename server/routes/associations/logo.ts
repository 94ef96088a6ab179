import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';

import { saveImage } from '../../files/imageStore';
import { badRequest, ok } from '../../http/envelope';
import { readImagePart } from '../profileImage';
import { type AssociationDeps, existingAssociationId, type IdParams, leaderFirst } from './deps';

/** A leader replaces the association's logo: one image, of an image type, within the avatar's size limit. */
export function logoRoutes(app: FastifyInstance, { db, files }: AssociationDeps): void {
  app.register(async (scope) => {
    await scope.register(multipart, {
      limits: { fileSize: files.maxImageBytes, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
    });
    scope.put<IdParams>('/admin/association/:association_id/logo', { ...leaderFirst(db) }, async (request) => {
      const associationId = existingAssociationId(db, request);
      const picked = await readImagePart(request, files);
      // The form names the association too; it must be the one of the path.
      const named = picked.fields.association_id;
      if (named !== undefined && named !== String(associationId))
        throw badRequest('association_id does not match the path');
      const imageUrl = await saveImage(files, picked.data, picked.mimetype);
      db.prepare('UPDATE associations SET logo_url = ? WHERE id = ?').run(imageUrl, associationId);
      return ok('Association logo updated successfully', { imageUrl });
    });
  });
}
