import type { FastifyInstance } from 'fastify';

import { imageUploadRoute } from '../../files/imageUploadRoute';
import { associationLogo } from '../associationLogo';
import { type AssociationDeps, existingAssociationId, type IdParams, leaderFirst } from './deps';

/** A leader replaces the association's logo: one image, of an image type, within the avatar's size limit. */
export function logoRoutes(app: FastifyInstance, { db, files }: AssociationDeps): void {
  imageUploadRoute<IdParams, number>(app, files, {
    path: '/admin/association/:association_id/logo',
    ...leaderFirst(db),
    target: (request) => existingAssociationId(db, request),
    ...associationLogo(db),
  });
}
