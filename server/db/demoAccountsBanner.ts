import type Database from 'better-sqlite3';

import { verifyPassword } from '../security/passwords';
import type { DemoAccount } from './seed';

/**
 * What a start prints about the demo accounts: each one, and the password that signs it in. A
 * database kept from an earlier start was seeded with the password in force then, and a member
 * may have changed theirs since: each account is checked against the stored hash, so the banner
 * never names a password that does not work.
 */
export function demoAccountsBanner(
  db: Database.Database,
  accounts: DemoAccount[],
  password: string,
  { seeded }: { seeded: boolean },
): string[] {
  const hashOf = db.prepare('SELECT password_hash AS hash FROM users WHERE email = ?');
  const opens = (email: string) =>
    seeded || verifyPassword(password, (hashOf.get(email) as { hash: string | null } | undefined)?.hash);
  const rows = accounts.map((account) => ({ account, opens: opens(account.email) }));
  const anyOpens = rows.some((row) => row.opens);
  const header = anyOpens
    ? `Demo accounts (password: ${password}):`
    : `Demo accounts (none signs in with ${password}: this database was seeded with another DEMO_PASSWORD; delete server/data/ to seed it again):`;
  return [
    header,
    ...rows.map(({ account, opens: ok }) => {
      const line = `  ${account.email.padEnd(22)} ${account.note || account.role}`;
      return anyOpens && !ok ? `${line} (password changed since)` : line;
    }),
  ];
}
