/*
 * Lets a member page through their notifications, count the unread ones and mark some as read. The
 * handlers validate input and pass the session user's id to the feed helpers, so no request can
 * name another member.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { markRead, notificationPage, unreadCount } from '../feed/notifications';
import { ok } from '../http/envelope';
import { queryNumber } from '../http/ids';
import { bodyOf, idList } from '../http/schemas';
import { requireUser } from '../http/sessions';

/**
 * Passed as the upper limit for rows, to keep a single request from pulling a member's whole
 * history.
 */
const NOTIFICATION_PAGE_MAX_ROWS = 50;

/** The member's in-app notifications: pages, the unread count, and marking read. */
export function notificationRoutes(app: FastifyInstance, { db }: { db: Database.Database }): void {
  app.get<{ Querystring: { page?: string; rows?: string } }>('/users/read_notifications', async (request) => {
    const user = requireUser(request);
    const page = queryNumber(request.query.page, 'page', 0, 0, 100000);
    const rows = queryNumber(request.query.rows, 'rows', 10, 1, NOTIFICATION_PAGE_MAX_ROWS);
    return ok('Notifications fetched successfully', notificationPage(db, user.id, page, rows));
  });

  app.get('/users/unread_notification_count', async (request) => {
    const user = requireUser(request);
    return ok('Unread notification count fetched', { count: unreadCount(db, user.id) });
  });

  app.put<{ Body: { notification_ids?: number[] } }>(
    '/users/update_notifications',
    { schema: bodyOf({}, { notification_ids: idList() }) },
    async (request) => {
      const user = requireUser(request);
      // A body without notification_ids reaches markRead as an empty list, so the two cases are
      // treated alike. The helper's result is returned as "updated".
      const updated = markRead(db, user.id, request.body.notification_ids ?? []);
      return ok('Notifications updated successfully', { updated });
    },
  );
}
