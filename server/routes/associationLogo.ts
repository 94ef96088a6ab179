import type Database from 'better-sqlite3';

import { badRequest } from '../http/envelope';

/** How both logo uploads, the leader's and the super administrator's, keep the image. */
export function associationLogo(db: Database.Database) {
  return {
    // The form names the association too; it must be the one of the path.
    checkFields: (associationId: number, fields: Record<string, string>) => {
      const named = fields.association_id;
      if (named !== undefined && named !== String(associationId))
        throw badRequest('association_id does not match the path');
    },
    keep: (associationId: number, imageUrl: string) => {
      db.prepare('UPDATE associations SET logo_url = ? WHERE id = ?').run(imageUrl, associationId);
    },
    message: 'Association logo updated successfully',
  };
}
