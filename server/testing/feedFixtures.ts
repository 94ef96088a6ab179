import type Database from 'better-sqlite3';

import { signIn, type TestServer } from './startTestServer';

/** A client signed in as one of the seeded accounts. */
export async function signedIn(server: TestServer, email: string) {
  const client = server.client();
  const reply = await signIn(client, email);
  if (reply.status !== 200) throw new Error(`sign-in of ${email} failed: ${reply.data?.message}`);
  return client;
}

/** The id of the seeded post whose text contains the fragment. */
export function postId(db: Database.Database, fragment: string): number {
  const row = db.prepare("SELECT id FROM posts WHERE content LIKE '%' || ? || '%'").get(fragment) as
    { id: number } | undefined;
  if (!row) throw new Error(`no seeded post with "${fragment}"`);
  return row.id;
}

export function userId(db: Database.Database, email: string): number {
  return (db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
}

/** Seeded posts, by a fragment of their text. */
export const POSTS = {
  berlinPublic: 'Onam sadya: thank you',
  berlinMembersOnly: 'Members only: kalari practice',
  withMarkup: 'Festival notice',
  torontoPublic: 'Campus tour',
  dubaiMembersOnly: 'help desk is open again',
};

export const resetData = (server: TestServer) => server.client().post('/standin/faults/reset', {});
