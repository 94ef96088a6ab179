import axios, { type AxiosInstance } from 'axios';
import { wrapper } from 'axios-cookiejar-support';
import type Database from 'better-sqlite3';
import { CookieJar } from 'tough-cookie';

import { NOT_ALLOWED, NOT_SIGNED_IN } from '../../http/envelope';
import { SESSION_COOKIE } from '../../http/sessions';
import { signIn, type TestServer } from '../startTestServer';

/** Who calls: nobody signed in, two members, the Berlin leader, a leader elsewhere, the super administrator. */
export const CALLERS = ['signedOut', 'asha', 'ravi', 'leela', 'otherLeader', 'admin'] as const;
export type Caller = (typeof CALLERS)[number];

export const OTHER_LEADER_EMAIL = 'kiran@velmora.test';

const EMAILS: Record<Exclude<Caller, 'signedOut'>, string> = {
  asha: 'asha@velmora.test',
  ravi: 'ravi@velmora.test',
  leela: 'leela@velmora.test',
  otherLeader: OTHER_LEADER_EMAIL,
  admin: 'admin@velmora.test',
};

/**
 * The seed's only leader leads Berlin, where most seeded resources live; this adds Kiran, leader of
 * Velmora Students Toronto and of nothing else, with the seed's password (its hash is copied).
 */
export function addOtherLeader(db: Database.Database): void {
  const { password_hash } = db.prepare("SELECT password_hash FROM users WHERE email = 'asha@velmora.test'").get() as {
    password_hash: string;
  };
  const id = Number(
    db
      .prepare('INSERT INTO users (velmora_uid, email, phone_number, password_hash) VALUES (?, ?, ?, ?)')
      .run('VLM1901', OTHER_LEADER_EMAIL, '9000000901', password_hash).lastInsertRowid,
  );
  db.prepare('INSERT INTO profiles (user_id, name, year_of_residence, status) VALUES (?, ?, ?, ?)').run(
    id,
    'Kiran Pillai',
    2015,
    'Single',
  );
  const toronto = (
    db.prepare("SELECT id FROM associations WHERE name = 'Velmora Students Toronto'").get() as { id: number }
  ).id;
  db.prepare("INSERT INTO memberships (association_id, user_id, role) VALUES (?, ?, 'leader')").run(toronto, id);
}

/** The callers' sessions: the cookie each one holds and the stored rows behind them. */
export interface CallerSessions {
  tokens: Partial<Record<Caller, string>>;
  rows: Record<string, unknown>[];
}

const clientWith = (server: TestServer, token?: string): AxiosInstance => {
  const jar = new CookieJar();
  if (token) jar.setCookieSync(`${SESSION_COOKIE}=${token}; Path=/; HttpOnly`, server.url);
  return wrapper(axios.create({ baseURL: server.url, jar, validateStatus: () => true, timeout: 5000 }));
};

/** Signs every caller but the first in over HTTP, and keeps what each got. */
export async function signInCallers(server: TestServer): Promise<CallerSessions> {
  const tokens: CallerSessions['tokens'] = {};
  for (const [caller, email] of Object.entries(EMAILS) as [Caller, string][]) {
    const client = clientWith(server);
    const reply = await signIn(client, email);
    if (reply.status !== 200) throw new Error(`sign-in of ${email} failed: ${reply.data?.message}`);
    const cookies = await (client.defaults as { jar: CookieJar }).jar.getCookies(server.url);
    tokens[caller] = cookies.find((cookie) => cookie.key === SESSION_COOKIE)?.value;
  }
  return { tokens, rows: server.db.prepare('SELECT * FROM sessions').all() as Record<string, unknown>[] };
}

/**
 * Puts the callers' sessions back after the data was seeded again (the seed gives every account
 * the same id each time), so that a fresh start costs no new sign-ins.
 */
export function restoreSessions(db: Database.Database, { rows }: CallerSessions): void {
  for (const row of rows) {
    const columns = Object.keys(row);
    db.prepare(
      `INSERT OR REPLACE INTO sessions (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    ).run(...columns.map((column) => row[column]));
  }
}

/** A new client per caller, each with its own cookie jar holding only that caller's session. */
export function clientsFor(server: TestServer, { tokens }: CallerSessions): Record<Caller, AxiosInstance> {
  return Object.fromEntries(CALLERS.map((caller) => [caller, clientWith(server, tokens[caller])])) as Record<
    Caller,
    AxiosInstance
  >;
}

/**
 * What a reply amounts to: granted (2xx envelope, success), served (2xx that is not an envelope:
 * files, pages, the chatbot), or refused in one of the ways the roles allow.
 */
export type Outcome = 'granted' | 'served' | 'signedOut' | 'notAllowed' | 'hidden';

export function isEnvelope(body: unknown): body is { success_bool: boolean; message: string; result_data: unknown } {
  if (typeof body !== 'object' || body === null) return false;
  const b = body as Record<string, unknown>;
  return typeof b.success_bool === 'boolean' && typeof b.message === 'string' && 'result_data' in b;
}

export function outcomeOf(status: number, body: unknown): Outcome | string {
  const envelope = isEnvelope(body);
  if (status >= 200 && status < 300) {
    if (!envelope) return 'served';
    return body.success_bool ? 'granted' : `${status} with success_bool false: ${body.message}`;
  }
  if (!envelope) return `${status} without an envelope`;
  if (body.success_bool) return `${status} with success_bool true`;
  if (status === 401 && body.message === NOT_SIGNED_IN) return 'signedOut';
  if (status === 403 && body.message === NOT_ALLOWED) return 'notAllowed';
  if (status === 404) return 'hidden';
  return `${status}: ${body.message}`;
}
