/*
 * What the profile route groups share: the database connection and the session store.
 */
import type Database from 'better-sqlite3';

import type { SessionStore } from '../../http/sessions';

export interface ProfileDeps {
  db: Database.Database;
  sessions: SessionStore;
}
