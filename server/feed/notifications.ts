import type Database from 'better-sqlite3';

/** Screens a notification can lead to; the app ignores any other. */
export type DeepLinkScreen = 'AssociationBroadcast' | 'PublicBroadcast' | 'SoSDetails';

export interface NewNotification {
  userId: number;
  header: string;
  message: string;
  link: { screen: DeepLinkScreen; params: Record<string, unknown> };
  imageUrl?: string | null;
  /** "sos_alert" opens an SOS in the leader's view. */
  type?: string;
  receivedAt?: string;
  isRead?: boolean;
}

/** Stores an in-app notification for one member; any area of the back end may call it. */
export function addNotification(db: Database.Database, n: NewNotification): number {
  const result = db
    .prepare(
      `INSERT INTO notifications (user_id, header, message, image_url, notification_type, route_path, is_read, received_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, COALESCE(?, strftime('%Y-%m-%dT%H:%M:%fZ', 'now')))`,
    )
    .run(
      n.userId,
      n.header,
      n.message,
      n.imageUrl ?? null,
      n.type ?? 'general',
      JSON.stringify(n.link),
      n.isRead ? 1 : 0,
      n.receivedAt ?? null,
    );
  return Number(result.lastInsertRowid);
}

interface NotificationRow {
  notification_id: number;
  is_read: number;
  notification_header: string;
  notification_message: string;
  image_url: string | null;
  received_at: string;
  notification_type: string;
  route_path: string;
}

/** One page of the member's notifications, newest first. */
export function notificationPage(db: Database.Database, userId: number, page: number, rows: number) {
  const list = db
    .prepare(
      `SELECT id AS notification_id, is_read, header AS notification_header, message AS notification_message,
              image_url, received_at, notification_type, route_path
         FROM notifications WHERE user_id = ? ORDER BY received_at DESC, id DESC LIMIT ? OFFSET ?`,
    )
    .all(userId, rows, page * rows) as NotificationRow[];
  return list.map(({ image_url, ...row }) => ({
    ...row,
    is_read: row.is_read === 1,
    ...(image_url ? { image_url } : {}),
  }));
}

export function unreadCount(db: Database.Database, userId: number): number {
  return (
    db.prepare('SELECT COUNT(*) AS count FROM notifications WHERE user_id = ? AND is_read = 0').get(userId) as {
      count: number;
    }
  ).count;
}

/** Marks the listed notifications read; ids of other members' notifications are passed over. */
export function markRead(db: Database.Database, userId: number, ids: number[]): number {
  if (!ids.length) return 0;
  return db
    .prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ? AND id IN (SELECT value FROM json_each(?))')
    .run(userId, JSON.stringify(ids)).changes;
}
