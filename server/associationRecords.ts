import type Database from 'better-sqlite3';

import type { AssociationRecord } from '../wire/records';

/** Columns of an association as every association list returns it, with the viewer's flags. */
export const RECORD_SELECT = `
  SELECT a.id AS association_id, a.name AS association_name, a.association_abbr_name, a.association_type,
         a.association_hq, a.association_estd_year, COALESCE(a.logo_url, '') AS logo_url,
         a.description AS association_description, a.association_web_page_link, a.association_whatsapp_link,
         a.association_contact_email, a.govt_regd_number, a.membership_rule, a.country_id, a.state_id, a.city_id,
         a.is_membership_fees_required, (a.approval_status = 'approved') AS is_active, a.association_status,
         (m.user_id IS NOT NULL) AS joined_by_user, (m.status = 'active') AS is_approved
    FROM associations a
    LEFT JOIN memberships m ON m.association_id = a.id AND m.user_id = ?`;

type Flag = 0 | 1 | null;

export interface RecordRow {
  association_id: number;
  is_membership_fees_required: Flag;
  is_active: Flag;
  joined_by_user: Flag;
  is_approved: Flag;
  [field: string]: unknown;
}

/** An association as the app reads it: the row with its flags as booleans. */
export function toRecord(row: RecordRow): AssociationRecord {
  // Each flag keeps its place among the columns.
  return {
    ...row,
    is_membership_fees_required: row.is_membership_fees_required === 1,
    is_active: row.is_active === 1,
    joined_by_user: row.joined_by_user === 1,
    is_approved: row.is_approved === 1,
  };
}

/** One page of approved, not suspended associations; `viewerId` null for a signed-out visitor. */
export function approvedAssociationsPage(
  db: Database.Database,
  viewerId: number | null,
  page: number,
  pageSize: number,
) {
  const rows = db
    .prepare(
      `${RECORD_SELECT}
        WHERE a.approval_status = 'approved' AND a.association_status != 'suspend'
        ORDER BY a.id LIMIT ? OFFSET ?`,
    )
    .all(viewerId, pageSize, page * pageSize) as RecordRow[];
  return rows.map(toRecord);
}

export function isPubliclyVisible(db: Database.Database, associationId: number): boolean {
  return Boolean(
    db
      .prepare(
        "SELECT 1 FROM associations WHERE id = ? AND approval_status = 'approved' AND association_status != 'suspend'",
      )
      .get(associationId),
  );
}

export function associationExists(db: Database.Database, associationId: number): boolean {
  return Boolean(db.prepare('SELECT 1 FROM associations WHERE id = ?').get(associationId));
}

/** The associations that a user leads, approved or not, oldest first. */
export function managedAssociations(db: Database.Database, userId: number) {
  const rows = db.prepare(`${RECORD_SELECT} WHERE m.role = 'leader' ORDER BY a.id`).all(userId) as RecordRow[];
  return rows.map(toRecord);
}

/** One association as its lists return it, with the viewer's flags; null when there is none. */
export function associationRecordFor(db: Database.Database, viewerId: number | null, associationId: number) {
  const row = db.prepare(`${RECORD_SELECT} WHERE a.id = ?`).get(viewerId, associationId) as RecordRow | undefined;
  return row ? toRecord(row) : null;
}

/** Approved, active associations the member has not joined (nor asked to join), oldest first. */
export function recommendedAssociations(db: Database.Database, userId: number) {
  const rows = db
    .prepare(
      `${RECORD_SELECT}
        WHERE a.approval_status = 'approved' AND a.association_status != 'suspend' AND m.user_id IS NULL
        ORDER BY a.id`,
    )
    .all(userId) as RecordRow[];
  return rows.map(toRecord);
}
