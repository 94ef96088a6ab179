import type Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { verifyPassword } from '../security/passwords';
import { ApiError, ok } from '../http/envelope';
import { bodyOf, requiredText, text } from '../http/schemas';
import { clearSessionCookie, requireUser, setSessionCookie, type SessionStore, type SessionUser } from '../http/sessions';
import { accountRecord, profileRecord } from '../records';

export interface AuthDeps {
  db: Database.Database;
  sessions: SessionStore;
  cookie: { secure: boolean; maxAgeSeconds: number };
}

const INVALID_LOGIN = 'Invalid email or password';

interface LoginBody {
  email: string;
  password: string;
  device_id: string;
  platform: string;
}

export function authRoutes(app: FastifyInstance, { db, sessions, cookie }: AuthDeps): void {
  app.post<{ Body: LoginBody }>(
    '/auth/login',
    {
      // A phone without a push token signs in with the empty device id.
      schema: bodyOf({ email: requiredText(320), password: requiredText(200), device_id: text(4096), platform: requiredText(20) }),
    },
    async (request, reply) => {
      const { email, password, device_id, platform } = request.body;
      const row = db
        .prepare(
          'SELECT id, velmora_uid, email, phone_number, user_role, account_status, password_hash FROM users WHERE email = ?',
        )
        .get(email.trim().toLowerCase()) as (SessionUser & { password_hash: string | null }) | undefined;
      if (!row || !verifyPassword(password, row.password_hash)) throw new ApiError(401, INVALID_LOGIN);
      if (row.account_status === 'deactivated') throw new ApiError(403, 'This account has been deleted');
      const { password_hash: _hash, ...user } = row;
      setSessionCookie(reply, sessions.create(user.id, device_id, platform), cookie);
      return ok('Logged in successfully', {
        user_account_data: accountRecord(user),
        user_profile_data: profileRecord(db, user),
      });
    },
  );

  app.delete('/auth/logout', async (request, reply) => {
    sessions.end(request.cookies.api_token);
    clearSessionCookie(reply);
    return ok('Logged out successfully', null);
  });

  /** Swaps the session for a new one, so a long-lived token can be renewed. */
  app.get('/auth/refresh_token', async (request, reply) => {
    const user = requireUser(request);
    const session = sessions.find(request.cookies.api_token);
    sessions.end(request.cookies.api_token);
    setSessionCookie(reply, sessions.create(user.id, session?.device_id ?? '', session?.platform ?? ''), cookie);
    return ok('Token refreshed', null);
  });
}
