import type Database from 'better-sqlite3';

import type { Outbox } from '../auth/outbox';
import type { SocialSettings } from '../auth/socialIdentity';
import type { SessionStore } from '../http/sessions';

/** What the sign-in, sign-up and password routes work with. */
export interface AuthDeps {
  db: Database.Database;
  sessions: SessionStore;
  cookie: { secure: boolean; maxAgeSeconds: number };
  outbox: Outbox;
  social: SocialSettings;
}
