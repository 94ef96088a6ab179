/*
 * Registers an upload route through imageUploadRoute, handing it the path, a way to find the
 * member and a callback that saves the image's URL on that member's profile.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { type FileStorage } from '../files/imageStore';
import { imageUploadRoute } from '../files/imageUploadRoute';
import { requireUser } from '../http/sessions';

/** The avatar upload: stores the image and makes it the member's profile image. */
export function profileImageRoutes(
  app: FastifyInstance,
  { db, files }: { db: Database.Database; files: FileStorage },
): void {
  imageUploadRoute(app, files, {
    path: '/users/userprofile/update_profile_image',
    target: (request) => requireUser(request).id,
    keep: (userId, imageUrl) => {
      // A member may have no profiles row yet, so this inserts one; when there is one, just the
      // image URL changes and the other columns keep their values.
      db.prepare(
        `INSERT INTO profiles (user_id, profile_image_url) VALUES (?, ?)
           ON CONFLICT (user_id) DO UPDATE SET profile_image_url = excluded.profile_image_url`,
      ).run(userId, imageUrl);
    },
    message: 'Profile image updated successfully',
  });
}
