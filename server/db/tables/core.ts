/** Accounts, profiles, sessions, associations, memberships and posts. */
export const coreTables = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  velmora_uid TEXT NOT NULL UNIQUE,
  email TEXT NOT NULL UNIQUE,
  -- Accounts made by a Google or Apple sign-up have no phone number until the profile gives one.
  phone_number TEXT UNIQUE,
  password_hash TEXT,
  user_role TEXT NOT NULL DEFAULT 'member' CHECK (user_role IN ('member', 'super_admin')),
  account_status TEXT NOT NULL DEFAULT 'active' CHECK (account_status IN ('active', 'restricted', 'deactivated')),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

CREATE TABLE profiles (
  user_id INTEGER PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
  name TEXT,
  profile_image_url TEXT,
  year_of_residence INTEGER,
  status TEXT,
  secondary_phone_number TEXT,
  age_group TEXT,
  sex TEXT,
  permanent_address TEXT,
  current_address TEXT,
  reason_of_stay TEXT,
  job_sector TEXT,
  employer_name_address TEXT,
  subject_stream TEXT,
  college_name_address TEXT
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  device_id TEXT NOT NULL DEFAULT '',
  platform TEXT NOT NULL DEFAULT '',
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL
);

CREATE TABLE associations (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  logo_url TEXT,
  location TEXT NOT NULL DEFAULT '',
  approval_status TEXT NOT NULL DEFAULT 'approved' CHECK (approval_status IN ('pending', 'approved', 'rejected')),
  fee_amount INTEGER NOT NULL DEFAULT 0,
  association_abbr_name TEXT NOT NULL DEFAULT '',
  association_type TEXT NOT NULL DEFAULT '',
  association_hq TEXT NOT NULL DEFAULT '',
  association_estd_year INTEGER,
  association_web_page_link TEXT NOT NULL DEFAULT '',
  association_whatsapp_link TEXT NOT NULL DEFAULT '',
  association_contact_email TEXT NOT NULL DEFAULT '',
  govt_regd_number TEXT NOT NULL DEFAULT '',
  membership_rule TEXT NOT NULL DEFAULT '',
  country_id INTEGER,
  state_id INTEGER,
  city_id INTEGER,
  is_membership_fees_required INTEGER NOT NULL DEFAULT 0,
  association_status TEXT NOT NULL DEFAULT 'active',
  created_by INTEGER REFERENCES users(id),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);

-- One row per member (the head of a household) and association. \`status\`: 'pending' waits for a
-- leader's approval (fee-free join), 'unpaid' for the membership fee (fee-charging join), 'active' is
-- an approved member. \`role\` follows association_leaders (kept in step by triggers, see associations.ts).
-- \`member_uid\` is filled by a trigger when an insert leaves it out.
CREATE TABLE memberships (
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  role TEXT NOT NULL DEFAULT 'member' CHECK (role IN ('member', 'leader')),
  status TEXT NOT NULL DEFAULT 'active' CHECK (status IN ('pending', 'unpaid', 'active')),
  member_uid TEXT UNIQUE,
  joined_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
  approved_at TEXT,
  -- The last day of the membership period (YYYY-MM-DD), when the association sets a validity.
  valid_until TEXT,
  -- Set by a leader's restriction: the member may not comment until then.
  restricted_until TEXT,
  PRIMARY KEY (association_id, user_id)
);

CREATE TABLE posts (
  id INTEGER PRIMARY KEY,
  association_id INTEGER NOT NULL REFERENCES associations(id) ON DELETE CASCADE,
  sender_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  content TEXT NOT NULL,
  broadcast_type_id INTEGER NOT NULL DEFAULT 1 CHECK (broadcast_type_id IN (1, 2)),
  target_audience_type INTEGER NOT NULL DEFAULT 1 CHECK (target_audience_type IN (1, 2)),
  created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
);
`;
