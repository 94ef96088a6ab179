import type Database from 'better-sqlite3';

import { notFound } from '../http/envelope';
import { isLeaderOf, type SessionUser } from '../http/sessions';
import { REQUEST_SELECT, type RequestRecordRow } from './records';

const SOS_NOT_FOUND = 'SOS not found';

/** Who answers a request: the leaders of its association, or the super administrator for the Velmora Cell. */
export function isResponder(db: Database.Database, user: SessionUser, assignedAssociationId: number | null): boolean {
  if (assignedAssociationId === null) return user.user_role === 'super_admin';
  return isLeaderOf(db, user.id, assignedAssociationId);
}

/**
 * A request the caller may read: its raiser, the member it was raised for, and its responders.
 * Anyone else learns nothing, not even that it exists.
 */
export function readableRequest(db: Database.Database, user: SessionUser, sosId: number): RequestRecordRow {
  const row = db.prepare(`${REQUEST_SELECT} WHERE r.sos_id = ?`).get(sosId) as RequestRecordRow | undefined;
  if (!row) throw notFound(SOS_NOT_FOUND);
  const own = row.requestor_user_id === user.id || row.request_for_user_id === user.id;
  if (!own && !isResponder(db, user, row.sos_assigned_assoc_id)) throw notFound(SOS_NOT_FOUND);
  return row;
}
