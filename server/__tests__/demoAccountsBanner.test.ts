/*
 * Checks the lines that list the demo accounts at server start, against an in-memory database. The
 * banner is a heading followed by one line per account, and it depends on whether the database was
 * just seeded and on which stored passwords still match.
 */
import { demoAccountsBanner } from '../db/demoAccountsBanner';
import { openMemoryDatabase } from '../db/open';
import { hashPassword } from '../security/passwords';

const PASSWORD = 'seed-password-1';

describe('the demo accounts printed at start', () => {
  // Opened once and shared by the tests without a reset, so ravi's changed password in the second
  // test is still there in the third.
  const { db, demoAccounts } = openMemoryDatabase({ demoPassword: PASSWORD, publicUrl: 'http://localhost' });
  const setPassword = (email: string, password: string) =>
    db.prepare('UPDATE users SET password_hash = ? WHERE email = ?').run(hashPassword(password), email);
  afterAll(() => db.close());

  it('names the password with every account of a database seeded now', () => {
    const lines = demoAccountsBanner(db, demoAccounts, PASSWORD, { seeded: true });
    expect(lines[0]).toBe(`Demo accounts (password: ${PASSWORD}):`);
    // The first word of each account line is its email, in the order of demoAccounts.
    expect(lines.slice(1).map((line) => line.trim().split(' ')[0])).toEqual(demoAccounts.map((a) => a.email));
    expect(lines.join('\n')).not.toContain('changed');
  });

  it('checks a kept database against the stored passwords', () => {
    setPassword('ravi@velmora.test', 'chosen-by-ravi-1');
    const lines = demoAccountsBanner(db, demoAccounts, PASSWORD, { seeded: false });
    expect(lines[0]).toBe(`Demo accounts (password: ${PASSWORD}):`);
    expect(lines.find((line) => line.includes('ravi@'))).toMatch(/\(password changed since\)$/);
    expect(lines.find((line) => line.includes('asha@'))).not.toContain('changed');
  });

  it('says so when the password opens none of the accounts', () => {
    const lines = demoAccountsBanner(db, demoAccounts, 'another-password-1', { seeded: false });
    expect(lines[0]).toMatch(/^Demo accounts \(none signs in with another-password-1: .*delete server\/data\//);
    // When no account matches, the heading says so for all of them and no single line is marked.
    expect(lines.slice(1).join('\n')).not.toContain('changed');
  });
});
