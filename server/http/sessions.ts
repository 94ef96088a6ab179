/*
 * Keeps sign-in sessions in the database and ties them to requests through a cookie. A hook looks
 * up the account at the start of each request and leaves it, or null, on request.sessionUser; the
 * require functions read that field and throw when the caller lacks the needed standing. Because
 * the lookup is repeated per request, ending a session or deactivating an account takes effect on
 * the next one.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { newSessionToken, tokenDigest } from '../security/tokens';
import { notAllowed, notSignedIn } from './envelope';

export const SESSION_COOKIE = 'api_token';

export interface SessionUser {
  id: number;
  velmora_uid: string;
  email: string;
  phone_number: string | null;
  user_role: string;
  account_status: string;
}

/**
 * Declaration merging makes the property known to TypeScript; decorateRequest in installSessions
 * creates it at run time.
 */
declare module 'fastify' {
  interface FastifyRequest {
    sessionUser: SessionUser | null;
  }
}

export class SessionStore {
  constructor(
    private readonly db: Database.Database,
    private readonly ttlMs: number,
  ) {}

  /**
   * The row holds the token's digest, not the token, so the return value is the caller's one
   * chance to hand it to the client. Times are in milliseconds.
   */
  create(userId: number, deviceId: string, platform: string): string {
    const token = newSessionToken();
    const now = Date.now();
    this.db
      .prepare(
        'INSERT INTO sessions (token_hash, user_id, device_id, platform, created_at, expires_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(tokenDigest(token), userId, deviceId, platform, now, now + this.ttlMs);
    return token;
  }

  /** The active account behind a token, or null for a missing, unknown or expired session. */
  userFor(token: string | undefined): SessionUser | null {
    if (!token) return null;
    // Expiry and account status are tested in the query, so an expired row may stay in the table
    // without signing anyone in.
    const row = this.db
      .prepare(
        `SELECT u.id, u.velmora_uid, u.email, u.phone_number, u.user_role, u.account_status
           FROM sessions s JOIN users u ON u.id = s.user_id
          WHERE s.token_hash = ? AND s.expires_at > ? AND u.account_status != 'deactivated'`,
      )
      .get(tokenDigest(token), Date.now()) as SessionUser | undefined;
    return row ?? null;
  }

  /**
   * Unlike userFor, this ignores expiry and account status, so a result does not mean that the
   * caller is signed in.
   */
  find(token: string | undefined): { device_id: string; platform: string } | null {
    if (!token) return null;
    const row = this.db
      .prepare('SELECT device_id, platform FROM sessions WHERE token_hash = ?')
      .get(tokenDigest(token));
    return (row as { device_id: string; platform: string } | undefined) ?? null;
  }

  end(token: string | undefined): void {
    if (token) this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(tokenDigest(token));
  }

  /**
   * Ends the user's sessions on every device, including the one making the request.
   */
  endAllFor(userId: number): void {
    this.db.prepare('DELETE FROM sessions WHERE user_id = ?').run(userId);
  }

  /** Test fault: every session still stored is past its end from now on. */
  expireAll(): void {
    this.db.prepare('UPDATE sessions SET expires_at = 0').run();
  }
}

export interface SessionCookieOptions {
  secure: boolean;
  maxAgeSeconds: number;
}

export function installSessions(app: FastifyInstance, sessions: SessionStore): void {
  // Must be declared before requests arrive; null is a plain starting value, so no object is
  // shared between requests.
  app.decorateRequest('sessionUser', null);
  app.addHook('onRequest', async (request) => {
    // Reads request.cookies, so the cookie plugin has to be registered before this hook.
    request.sessionUser = sessions.userFor(request.cookies[SESSION_COOKIE]);
  });
}

/**
 * maxAge is in seconds, whereas SessionStore takes its lifetime in milliseconds.
 */
export function setSessionCookie(reply: FastifyReply, token: string, options: SessionCookieOptions): void {
  reply.setCookie(SESSION_COOKIE, token, {
    httpOnly: true,
    sameSite: 'lax',
    path: '/',
    secure: options.secure,
    maxAge: options.maxAgeSeconds,
  });
}

export function clearSessionCookie(reply: FastifyReply): void {
  // The path must equal the one used when setting the cookie, or the browser keeps it.
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}

/** The signed-in account, or the failed reply every signed-in endpoint gives without one. */
export function requireUser(request: FastifyRequest): SessionUser {
  if (!request.sessionUser) throw notSignedIn();
  return request.sessionUser;
}

export function requireSuperAdmin(request: FastifyRequest): SessionUser {
  // The sign-in check comes first, so a signed-out caller gets 401 and a signed-in one without the
  // role gets 403.
  const user = requireUser(request);
  if (user.user_role !== 'super_admin') throw notAllowed();
  return user;
}

/**
 * Looks at the role alone; the membership's status plays no part.
 */
export function isLeaderOf(db: Database.Database, userId: number, associationId: number): boolean {
  return Boolean(
    db
      .prepare("SELECT 1 FROM memberships WHERE association_id = ? AND user_id = ? AND role = 'leader'")
      .get(associationId, userId),
  );
}

export function requireLeaderOf(db: Database.Database, request: FastifyRequest, associationId: number): SessionUser {
  const user = requireUser(request);
  if (!isLeaderOf(db, user.id, associationId)) throw notAllowed();
  return user;
}
