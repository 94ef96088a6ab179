/** SOS help requests: the emergency-type catalogue, the requests, their documents and their timeline. */
export const sosTables = `
CREATE TABLE sos_catalog (
  catalog_id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  -- The drawing the stand-in serves for the type, under /standin/static/sos/.
  icon_key TEXT NOT NULL DEFAULT '',
  bg_color TEXT NOT NULL DEFAULT '#FFFFFF',
  fg_color TEXT NOT NULL DEFAULT '#1E2024',
  category_code TEXT NOT NULL,
  position INTEGER NOT NULL
);

CREATE TABLE sos_requests (
  sos_id INTEGER PRIMARY KEY,
  catalog_id INTEGER NOT NULL REFERENCES sos_catalog(catalog_id),
  requestor_user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  request_for TEXT NOT NULL CHECK (request_for IN ('self', 'other')),
  request_for_user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  request_for_user_details TEXT NOT NULL DEFAULT '',
  sos_description TEXT NOT NULL DEFAULT '',
  -- NULL for a request sent directly to the Velmora Cell.
  primary_responder_assoc_id INTEGER REFERENCES associations(id) ON DELETE SET NULL,
  sos_assigned_assoc_id INTEGER REFERENCES associations(id) ON DELETE SET NULL,
  emergency_contact_no TEXT NOT NULL DEFAULT '',
  is_primary_responder_exist INTEGER NOT NULL DEFAULT 0,
  location_latitude REAL,
  location_longitude REAL,
  status TEXT NOT NULL DEFAULT 'active'
    CHECK (status IN ('active', 'in-progress', 'escalated', 'closed', 'resolved', 'revoked')),
  -- Set by the first reply of a responder: the request then leaves the "incoming" inbox.
  responded_at TEXT,
  -- The request body exactly as it arrived, for the journeys that check what the app sends.
  raw_body TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX sos_by_requestor ON sos_requests (requestor_user_id, created_at DESC);
CREATE INDEX sos_by_association ON sos_requests (sos_assigned_assoc_id, created_at DESC);

CREATE TABLE sos_documents (
  id INTEGER PRIMARY KEY,
  sos_id INTEGER NOT NULL REFERENCES sos_requests(sos_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  -- The upload's record as the app sent it back.
  document TEXT NOT NULL
);

CREATE TABLE sos_logs (
  id INTEGER PRIMARY KEY,
  sos_id INTEGER NOT NULL REFERENCES sos_requests(sos_id) ON DELETE CASCADE,
  user_id INTEGER REFERENCES users(id) ON DELETE SET NULL,
  association_id INTEGER REFERENCES associations(id) ON DELETE SET NULL,
  designation TEXT NOT NULL DEFAULT '',
  action_comments TEXT NOT NULL DEFAULT '',
  status TEXT NOT NULL,
  -- A reply's body exactly as it arrived (empty for the entry made by raising).
  raw_body TEXT NOT NULL DEFAULT '',
  comment_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX sos_logs_by_request ON sos_logs (sos_id, id);
`;
