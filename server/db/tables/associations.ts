/**
 * What an association keeps beside its record: its leaders, fees, membership period, tags, and the
 * membership cards of its members' households.
 *
 * Leadership lives in association_leaders; memberships.role mirrors it so that the simple checks
 * ("is this user a leader here?") stay one lookup. The triggers below keep the two in step whichever
 * side is written: adding a leader makes the user an active member with the role 'leader', removing
 * the leader leaves a plain member, and a membership written with the role 'leader' gets a leader row
 * with the default designation. Leaving an association removes the leadership and the household cards.
 */
export const associationTables = `
CREATE TABLE association_leaders (
  mapping_id INTEGER PRIMARY KEY,
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL DEFAULT 'admin' CHECK (role IN ('admin', 'editor', 'viewer')),
  designation TEXT NOT NULL DEFAULT 'Leader',
  -- ISO 8601 dates (YYYY-MM-DD), or null when not given.
  start_date TEXT,
  end_date TEXT,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  UNIQUE (association_id, user_id)
);
CREATE INDEX association_leaders_by_user ON association_leaders (user_id);

-- The fees of an association, each for a band of ages (in years, both ends included).
CREATE TABLE fee_structures (
  fee_id INTEGER PRIMARY KEY,
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  fee_type TEXT NOT NULL,
  min_age INTEGER NOT NULL CHECK (min_age >= 0),
  max_age INTEGER NOT NULL CHECK (max_age >= min_age),
  -- Indian rupees.
  amount REAL NOT NULL CHECK (amount >= 0),
  is_recurring INTEGER NOT NULL DEFAULT 0 CHECK (is_recurring IN (0, 1)),
  is_active INTEGER NOT NULL DEFAULT 1 CHECK (is_active IN (0, 1)),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
CREATE INDEX fee_structures_by_association ON fee_structures (association_id, fee_id);

-- At most one membership period per association: it starts in start_month and runs validity_year years.
CREATE TABLE membership_validity (
  validity_id INTEGER PRIMARY KEY,
  association_id INTEGER NOT NULL UNIQUE REFERENCES associations(id) ON DELETE CASCADE,
  start_month TEXT NOT NULL CHECK (start_month IN ('JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC')),
  validity_year INTEGER NOT NULL CHECK (validity_year BETWEEN 1 AND 100),
  is_active INTEGER NOT NULL DEFAULT 1 CHECK (is_active IN (0, 1)),
  updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

-- One card per family member of a member's household in an association; the head's own card is the membership.
CREATE TABLE membership_family_cards (
  id INTEGER PRIMARY KEY,
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  family_member_id INTEGER NOT NULL REFERENCES family_members(id) ON DELETE CASCADE,
  member_uid TEXT NOT NULL UNIQUE,
  UNIQUE (association_id, family_member_id)
);
CREATE INDEX membership_family_cards_by_member ON membership_family_cards (association_id, user_id);

CREATE TABLE tags (
  tag_id INTEGER PRIMARY KEY,
  tag_name TEXT NOT NULL UNIQUE COLLATE NOCASE
);

CREATE TABLE association_tags (
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  tag_id INTEGER NOT NULL REFERENCES tags(tag_id) ON DELETE CASCADE,
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  PRIMARY KEY (association_id, tag_id)
);

CREATE TRIGGER membership_gets_uid AFTER INSERT ON memberships WHEN NEW.member_uid IS NULL
BEGIN
  UPDATE memberships SET member_uid = printf('VM-%04d-%06d', NEW.association_id, rowid)
   WHERE association_id = NEW.association_id AND user_id = NEW.user_id;
END;

CREATE TRIGGER membership_written_as_leader AFTER INSERT ON memberships WHEN NEW.role = 'leader'
BEGIN
  INSERT OR IGNORE INTO association_leaders (association_id, user_id) VALUES (NEW.association_id, NEW.user_id);
END;

CREATE TRIGGER membership_role_changed AFTER UPDATE OF role ON memberships WHEN NEW.role IS NOT OLD.role
BEGIN
  INSERT OR IGNORE INTO association_leaders (association_id, user_id)
    SELECT NEW.association_id, NEW.user_id WHERE NEW.role = 'leader';
  DELETE FROM association_leaders
   WHERE NEW.role = 'member' AND association_id = NEW.association_id AND user_id = NEW.user_id;
END;

CREATE TRIGGER membership_left AFTER DELETE ON memberships
BEGIN
  DELETE FROM association_leaders WHERE association_id = OLD.association_id AND user_id = OLD.user_id;
  DELETE FROM membership_family_cards WHERE association_id = OLD.association_id AND user_id = OLD.user_id;
END;

CREATE TRIGGER leader_added AFTER INSERT ON association_leaders
BEGIN
  INSERT OR IGNORE INTO memberships (association_id, user_id, role, status, approved_at)
    VALUES (NEW.association_id, NEW.user_id, 'leader', 'active', strftime('%Y-%m-%dT%H:%M:%fZ', 'now'));
  UPDATE memberships SET role = 'leader', status = 'active', approved_at = COALESCE(approved_at, strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
   WHERE association_id = NEW.association_id AND user_id = NEW.user_id AND (role != 'leader' OR status != 'active');
END;

CREATE TRIGGER leader_removed AFTER DELETE ON association_leaders
BEGIN
  UPDATE memberships SET role = 'member' WHERE association_id = OLD.association_id AND user_id = OLD.user_id AND role = 'leader';
END;
`;
