import type Database from 'better-sqlite3';

import { addNotification } from '../feed/notifications';

/** Everyone who answers a request: the association's leaders, or the super administrators for the Velmora Cell. */
export function responderIds(db: Database.Database, assignedAssociationId: number | null): number[] {
  const rows =
    assignedAssociationId === null
      ? db.prepare("SELECT id FROM users WHERE user_role = 'super_admin' AND account_status <> 'deactivated'").all()
      : db
          .prepare("SELECT user_id AS id FROM memberships WHERE association_id = ? AND role = 'leader'")
          .all(assignedAssociationId);
  return (rows as { id: number }[]).map((row) => row.id);
}

/** A notification that opens the request; "sos_alert" opens it in the responder's view with the reply form. */
export function notifyAboutSos(
  db: Database.Database,
  userIds: number[],
  sosId: number,
  { header, message, type }: { header: string; message: string; type: 'sos_alert' | 'sos_update' },
): void {
  // Push data carries every value as text; the app reads the id back as a number.
  const link = { screen: 'SoSDetails' as const, params: { sos_id: String(sosId) } };
  for (const userId of new Set(userIds)) addNotification(db, { userId, header, message, type, link });
}
