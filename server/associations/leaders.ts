import type Database from 'better-sqlite3';

interface LeaderRow {
  mapping_id: number;
  user_id: number;
  name: string;
  email: string;
  phone_number: string;
  profile_image_url: string;
  role: string;
  designation: string;
  start_date: string | null;
  end_date: string | null;
}

function leaderRows(db: Database.Database, associationId: number): LeaderRow[] {
  return db
    .prepare(
      `SELECT l.mapping_id, l.user_id, COALESCE(p.name, '') AS name, u.email, COALESCE(u.phone_number, '') AS phone_number,
              COALESCE(p.profile_image_url, '') AS profile_image_url, l.role, l.designation, l.start_date, l.end_date
         FROM association_leaders l JOIN users u ON u.id = l.user_id LEFT JOIN profiles p ON p.user_id = u.id
        WHERE l.association_id = ? AND u.account_status != 'deactivated'
        ORDER BY l.mapping_id`,
    )
    .all(associationId) as LeaderRow[];
}

/**
 * The leaders as any viewer sees them. Without `contacts` (a visitor who is not signed in) the phone
 * number and e-mail address are left empty.
 */
export function associationLeaders(db: Database.Database, associationId: number, { contacts }: { contacts: boolean }) {
  return leaderRows(db, associationId).map((row) => ({
    designation: row.designation,
    name: row.name,
    profile_image_url: row.profile_image_url,
    primary_phone_number: contacts ? row.phone_number : '',
    email: contacts ? row.email : '',
  }));
}

/** The leaders as the association's own leaders and the super administrator manage them. */
export function leaderRecords(db: Database.Database, associationId: number) {
  return leaderRows(db, associationId).map((row) => ({
    ...row,
    start_date: row.start_date ?? '',
    end_date: row.end_date ?? '',
  }));
}

export function isLeader(db: Database.Database, associationId: number, userId: number): boolean {
  return Boolean(
    db.prepare('SELECT 1 FROM association_leaders WHERE association_id = ? AND user_id = ?').get(associationId, userId),
  );
}
