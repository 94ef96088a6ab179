/** The household members of each user and the reports members make on AI-written texts. */
export const profileTables = `
CREATE TABLE family_members (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  name TEXT NOT NULL,
  age_group TEXT NOT NULL,
  relationship TEXT NOT NULL,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX family_members_by_user ON family_members (user_id);

CREATE TABLE ai_content_reports (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  prompt TEXT NOT NULL,
  completion TEXT NOT NULL,
  source TEXT NOT NULL CHECK (source IN ('chatbot', 'translator')),
  reason TEXT NOT NULL CHECK (reason IN ('copyright', 'court_order', 'other')),
  comment TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
`;
