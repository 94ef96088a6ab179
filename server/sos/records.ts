import type Database from 'better-sqlite3';

/** Statuses that end a request: it takes no further reply and sits in the "closed" inbox. */
const CLOSED_STATUSES = ['closed', 'resolved', 'revoked'] as const;
/** What a responder may ask for in a reply. */
export const REPLY_STATUSES = ['in-progress', 'escalated', 'closed'] as const;
export const INBOX_FILTERS = ['incoming', 'responded', 'closed'] as const;
export type InboxFilter = (typeof INBOX_FILTERS)[number];

const closedList = CLOSED_STATUSES.map((s) => `'${s}'`).join(', ');

/** The SQL condition (over the alias `r`) of each inbox filter. */
export const FILTER_CONDITION: Record<InboxFilter, string> = {
  incoming: `r.status = 'active' AND r.responded_at IS NULL`,
  responded: `r.status NOT IN (${closedList}) AND NOT (r.status = 'active' AND r.responded_at IS NULL)`,
  closed: `r.status IN (${closedList})`,
};

export const isClosed = (status: string) => (CLOSED_STATUSES as readonly string[]).includes(status);

interface RequestRow {
  sos_id: number;
  catalog_id: number;
  sos_catalog_title: string;
  status: string;
  created_at: string;
  request_for: string;
  request_for_user_id: number | null;
  request_for_user_details: string;
  request_for_profile_name: string | null;
  request_for_profile_image_url: string | null;
  requestor_user_id: number;
  requestor_name: string | null;
  requestor_profile_image_url: string | null;
  emergency_contact_no: string;
  sos_description: string;
  primary_responder_assoc_id: number | null;
  sos_assigned_assoc_id: number | null;
  association_name: string | null;
  is_primary_responder_exist: number;
  location_latitude: number | null;
  location_longitude: number | null;
}

/** The columns of a request as the screens read it; join aliases: r request, c catalogue, a association. */
export const REQUEST_SELECT = `
  SELECT r.sos_id, r.catalog_id, c.title AS sos_catalog_title, r.status, r.created_at, r.request_for, r.request_for_user_id,
         r.request_for_user_details, fp.name AS request_for_profile_name, fp.profile_image_url AS request_for_profile_image_url,
         r.requestor_user_id, rp.name AS requestor_name, rp.profile_image_url AS requestor_profile_image_url,
         r.emergency_contact_no, r.sos_description, r.primary_responder_assoc_id, r.sos_assigned_assoc_id,
         a.name AS association_name, r.is_primary_responder_exist, r.location_latitude, r.location_longitude
    FROM sos_requests r
    JOIN sos_catalog c ON c.catalog_id = r.catalog_id
    LEFT JOIN profiles fp ON fp.user_id = r.request_for_user_id
    LEFT JOIN profiles rp ON rp.user_id = r.requestor_user_id
    LEFT JOIN associations a ON a.id = r.sos_assigned_assoc_id`;

function documentsOf(db: Database.Database, sosId: number): unknown[] {
  const rows = db.prepare('SELECT document FROM sos_documents WHERE sos_id = ? ORDER BY position').all(sosId) as {
    document: string;
  }[];
  return rows.map((row) => JSON.parse(row.document));
}

/** One request as the history, the inbox and the details screen read it. */
export function requestRecord(db: Database.Database, row: RequestRow) {
  return {
    sos_id: row.sos_id,
    catalog_id: row.catalog_id,
    sos_catalog_title: row.sos_catalog_title,
    status: row.status,
    created_at: row.created_at,
    request_for: row.request_for,
    // The name typed into the request; the member's profile name when nothing was typed.
    request_for_name: row.request_for_user_details || row.request_for_profile_name || '',
    request_for_details: row.request_for_user_details,
    request_for_user_id: row.request_for_user_id,
    request_for_profile_image_url: row.request_for_profile_image_url ?? '',
    requestor_user_id: row.requestor_user_id,
    requestor_name: row.requestor_name ?? '',
    requestor_profile_image_url: row.requestor_profile_image_url ?? '',
    emergency_contact_no: row.emergency_contact_no,
    sos_description: row.sos_description,
    primary_responder_assoc_id: row.primary_responder_assoc_id,
    sos_assigned_assoc_id: row.sos_assigned_assoc_id,
    association_name: row.association_name ?? 'Velmora Cell',
    is_primary_responder_exist: Boolean(row.is_primary_responder_exist),
    location_latitute: row.location_latitude,
    location_longitude: row.location_longitude,
    documents: documentsOf(db, row.sos_id),
  };
}

export type RequestRecordRow = RequestRow;
