/*
 * Raises an SOS request and tells the people concerned. The body passes the schema first, then
 * checks that need the database or the disk: the target association and emergency type, the person
 * in need, and each attached document. Only when all of these hold does one transaction write the
 * request, its documents and a log line, and send the notifications. The target worked out at the
 * start supplies both the stored association id and the names used in the messages, so later steps
 * do not read the association ids from the body again.
 */
import fs from 'node:fs';
import path from 'node:path';

import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { type FileStorage, STORED_NAME, UPLOADS_PATH } from '../../files/imageStore';
import { badRequest, ok } from '../../http/envelope';
import { sessionFirst } from '../../http/guards';
import { requireUser } from '../../http/sessions';
import { notifyAboutSos, responderIds } from '../../sos/notify';

/**
 * For the nullable ids and coordinates, a missing key and null mean the same: the code folds both
 * into null before using them.
 */
interface SosRequestBody {
  catalog_id: number;
  request_for: 'self' | 'other';
  request_for_user_id?: number | null;
  request_for_user_details?: string;
  sos_description?: string;
  primary_responder_assoc_id?: number | null;
  sos_assigned_assoc_id?: number | null;
  emergency_contact_no?: string;
  is_primary_responder_exist?: boolean;
  location_latitute?: number | null;
  location_longitude?: number | null;
  documents?: { url: string }[];
}

/**
 * Above MAX_SAFE_INTEGER neighbouring integers share one number value, so 9007199254740993 would
 * be read as 9007199254740992 and could name another row.
 */
const id = { type: 'integer', minimum: 1, maximum: Number.MAX_SAFE_INTEGER };
/**
 * The minimum and maximum apply to numbers only, so null still passes.
 */
const idOrNull = { type: ['integer', 'null'], minimum: 1, maximum: Number.MAX_SAFE_INTEGER };
/**
 * Higher than the 5 files of a single upload, so one request can attach the results of two full
 * uploads.
 */
const MAX_DOCUMENTS = 10;

const raiseSchema = {
  body: {
    type: 'object',
    required: ['catalog_id', 'request_for'],
    properties: {
      catalog_id: id,
      request_for: { type: 'string', enum: ['self', 'other'] },
      request_for_user_id: idOrNull,
      request_for_user_details: { type: 'string', maxLength: 200 },
      sos_description: { type: 'string', maxLength: 2000 },
      primary_responder_assoc_id: idOrNull,
      sos_assigned_assoc_id: idOrNull,
      emergency_contact_no: { type: 'string', maxLength: 200 },
      is_primary_responder_exist: { type: 'boolean' },
      location_latitute: { type: ['number', 'null'], minimum: -90, maximum: 90 },
      location_longitude: { type: ['number', 'null'], minimum: -180, maximum: 180 },
      documents: {
        type: 'array',
        maxItems: MAX_DOCUMENTS,
        items: { type: 'object', required: ['url'], properties: { url: { type: 'string', maxLength: 500 } } },
      },
    },
  },
} as const;

/**
 * Answers an empty string both for a user without a profile row and for one whose name is null,
 * which lets callers choose their own fallback.
 */
const nameOf = (db: Database.Database, userId: number) =>
  (db.prepare('SELECT name FROM profiles WHERE user_id = ?').get(userId) as { name: string | null } | undefined)
    ?.name ?? '';

/**
 * A null associationId means the request goes to no association. The two texts are used only to
 * word the notifications.
 */
interface RaiseTarget {
  associationId: number | null;
  associationName: string;
  typeTitle: string;
}

/** The emergency type and the association the request goes to; a request to no association goes to the Velmora Cell. */
function raiseTarget(db: Database.Database, body: SosRequestBody): RaiseTarget {
  const associationId = body.primary_responder_assoc_id ?? null;
  // Both ids must agree once missing is read as null: 7 and 7 pass, as do two missing ids, but 7
  // with a missing one is refused. After this, a single id stands for both.
  if ((body.sos_assigned_assoc_id ?? null) !== associationId) {
    throw badRequest('sos_assigned_assoc_id must be the same association as primary_responder_assoc_id');
  }
  // The flag may be left out. When sent, it must agree with the ids: true without an association
  // is refused, and so is false with one.
  if (body.is_primary_responder_exist !== undefined && body.is_primary_responder_exist !== (associationId !== null)) {
    throw badRequest('is_primary_responder_exist does not match the association');
  }
  const type = db.prepare('SELECT title, category_code FROM sos_catalog WHERE catalog_id = ?').get(body.catalog_id) as
    { title: string; category_code: string } | undefined;
  if (!type) throw badRequest('Unknown emergency type');
  // Category D goes with no association and category A with an association; any other pairing is
  // refused, so a type of another category cannot be raised at all.
  if (type.category_code !== (associationId === null ? 'D' : 'A')) {
    throw badRequest('This emergency type cannot be raised to this target');
  }
  // There is no association row to look up in this case, so the messages get a fixed name.
  if (associationId === null) return { associationId, associationName: 'Velmora Cell', typeTitle: type.title };
  const association = db
    .prepare(
      "SELECT name FROM associations WHERE id = ? AND approval_status = 'approved' AND association_status = 'active'",
    )
    .get(associationId) as { name: string } | undefined;
  // An association that is missing, not approved or not active gets the same answer, so the caller
  // cannot tell these cases apart.
  if (!association) throw badRequest('Unknown association');
  return { associationId, associationName: association.name, typeTitle: type.title };
}

/** Whom the request is for: the raiser, or a member who exists and is not deactivated (or someone with no account). */
function personInNeed(db: Database.Database, raiserId: number, body: SosRequestBody): number | null {
  if (body.request_for === 'self') {
    // The loose comparison lets both null and a missing id through. For raiser 5, no id or 5 is
    // accepted, while 8 is refused.
    if (body.request_for_user_id != null && body.request_for_user_id !== raiserId) {
      throw badRequest('An SOS for yourself carries your own user id');
    }
    return raiserId;
  }
  // Null is allowed here: the person may have no account and be described only in
  // request_for_user_details. They then get no notification.
  const forUserId = body.request_for_user_id ?? null;
  if (
    forUserId !== null &&
    !db.prepare("SELECT 1 FROM users WHERE id = ? AND account_status <> 'deactivated'").get(forUserId)
  ) {
    throw badRequest('Unknown member');
  }
  return forUserId;
}

/** Writes the request, its documents and its first log line; answers its id. */
function saveRequest(
  db: Database.Database,
  raiserId: number,
  forUserId: number | null,
  associationId: number | null,
  body: SosRequestBody,
): number {
  // The driver types the new row id as number or bigint, so it is converted to a plain number for
  // the later inserts and the answer. The association columns and the responder flag come from the
  // checked id, and the whole body is also kept as JSON in raw_body.
  const sosId = Number(
    db
      .prepare(
        `INSERT INTO sos_requests (catalog_id, requestor_user_id, request_for, request_for_user_id, request_for_user_details,
         sos_description, primary_responder_assoc_id, sos_assigned_assoc_id, emergency_contact_no, is_primary_responder_exist,
         location_latitude, location_longitude, raw_body)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        body.catalog_id,
        raiserId,
        body.request_for,
        forUserId,
        body.request_for_user_details ?? '',
        body.sos_description ?? '',
        associationId,
        associationId,
        body.emergency_contact_no ?? '',
        associationId === null ? 0 : 1,
        body.location_latitute ?? null,
        body.location_longitude ?? null,
        JSON.stringify(body),
      ).lastInsertRowid,
  );
  const insertDocument = db.prepare('INSERT INTO sos_documents (sos_id, position, document) VALUES (?, ?, ?)');
  // Positions count from 0 in the order of the body, so two documents get 0 and 1.
  (body.documents ?? []).forEach((document, position) => insertDocument.run(sosId, position, JSON.stringify(document)));
  db.prepare(
    "INSERT INTO sos_logs (sos_id, user_id, association_id, designation, action_comments, status) VALUES (?, ?, ?, 'Requester', 'SOS raised', 'active')",
  ).run(sosId, raiserId, associationId);
  return sosId;
}

/** Tells the responders, and the person in need when someone else raised it for them. */
function notifyRaised(
  db: Database.Database,
  sosId: number,
  {
    raiserId,
    forUserId,
    target,
    body,
  }: { raiserId: number; forUserId: number | null; target: RaiseTarget; body: SosRequestBody },
): void {
  // An unnamed raiser yields an empty string, which ?? would keep; || replaces it. The same holds
  // for empty details on the next line.
  const raiser = nameOf(db, raiserId) || 'A member';
  const forName = body.request_for === 'self' ? 'themselves' : body.request_for_user_details || 'another member';
  notifyAboutSos(
    db,
    responderIds(db, target.associationId).filter((responder) => responder !== raiserId),
    sosId,
    {
      header: `SOS: ${target.typeTitle}`,
      message: `${raiser} raised an SOS for ${forName} to ${target.associationName}.`,
      type: 'sos_alert',
    },
  );
  // For a request for oneself forUserId equals raiserId, so no second message goes out; null has
  // nobody to tell.
  if (forUserId !== null && forUserId !== raiserId) {
    notifyAboutSos(db, [forUserId], sosId, {
      header: `SOS raised for you: ${target.typeTitle}`,
      message: `${raiser} raised an SOS for you to ${target.associationName}.`,
      type: 'sos_update',
    });
  }
}

/** Raising an SOS: checked against the catalogue, the association and the uploads; it belongs to its raiser. */
export function raiseRoutes(app: FastifyInstance, db: Database.Database, files: FileStorage): void {
  /** Only documents this server stored itself may be attached. */
  const storedDocument = (url: string) => {
    // A document's URL must begin with this server's public uploads address; what follows is taken
    // as the file name.
    const prefix = `${files.publicUrl}${UPLOADS_PATH}/`;
    const name = url.startsWith(prefix) ? url.slice(prefix.length) : '';
    // The name has to fit the stored-name pattern before it is joined to the directory, so only
    // names of that shape reach the disk lookup. The file must also still exist.
    if (!STORED_NAME.test(name) || !fs.existsSync(path.join(files.dir, name)))
      throw badRequest('Unknown document: upload it first');
  };

  app.post<{ Body: SosRequestBody }>(
    '/users/sos/raise_new_sos',
    { ...sessionFirst, schema: raiseSchema },
    async (request) => {
      const raiserId = requireUser(request).id;
      const body = request.body;
      // These checks come before the transaction, so a refused request writes no rows.
      const target = raiseTarget(db, body);
      const forUserId = personInNeed(db, raiserId, body);
      for (const document of body.documents ?? []) storedDocument(document.url);
      // If saving or notifying throws, the request, its documents and its log line are rolled back
      // together. The callback has to stay synchronous, because better-sqlite3 transactions do not
      // span an await.
      const sosId = db.transaction(() => {
        const newId = saveRequest(db, raiserId, forUserId, target.associationId, body);
        notifyRaised(db, newId, { raiserId, forUserId, target, body });
        return newId;
      })();
      return ok('SOS raised successfully', { sos_id: sosId });
    },
  );
}
