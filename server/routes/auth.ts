/*
 * Handles signing in, signing up, the availability checks made before sign-up, signing out and
 * renewing a session. E-mail addresses and phone numbers are normalised before they are looked up
 * or stored, so lookups and stored values share one form. The session lives in the store and its
 * token travels in a cookie, which is why logout and renewal must touch both. The password and
 * social routes are added at the end with the same dependencies.
 */
import type { FastifyInstance } from 'fastify';

import {
  INVALID_EMAIL,
  INVALID_PHONE,
  isAcceptablePassword,
  isValidEmail,
  isValidPhone,
  normaliseEmail,
  normalisePhone,
  PASSWORD_MAX_LENGTH,
  SHORT_PASSWORD,
} from '../auth/accountRules';
import { completeSignIn, createAccount, emailTaken, findAccountByEmail, phoneTaken } from '../auth/accounts';
import { ApiError, badRequest, ok } from '../http/envelope';
import { bodyOf, requiredText, text } from '../http/schemas';
import { clearSessionCookie, requireUser, setSessionCookie } from '../http/sessions';
import { hashPassword, verifyPassword } from '../security/passwords';
import type { AuthDeps } from './authDeps';
import { passwordRoutes } from './authPassword';
import { socialRoutes } from './authSocial';

/**
 * Shared by the unknown address and the wrong password, so the login answer does not tell which of
 * the two was wrong.
 */
const INVALID_LOGIN = 'Invalid email or password';

interface LoginBody {
  email: string;
  password: string;
  device_id: string;
  platform: string;
}

interface SignupBody {
  email: string;
  phone_number: string;
  password: string;
}

export function authRoutes(app: FastifyInstance, deps: AuthDeps): void {
  const { db, sessions, cookie } = deps;

  app.post<{ Body: LoginBody }>(
    '/auth/login',
    {
      // A phone without a push token signs in with the empty device id.
      schema: bodyOf({
        email: requiredText(320),
        password: requiredText(200),
        device_id: text(4096),
        platform: requiredText(20),
      }),
    },
    async (request, reply) => {
      const { email, password, device_id, platform } = request.body;
      const account = findAccountByEmail(db, normaliseEmail(email));
      // The account test must come first, as there is no password hash to compare without an
      // account.
      if (!account || !verifyPassword(password, account.password_hash)) throw new ApiError(401, INVALID_LOGIN);
      // The remaining sign-in work is done by completeSignIn, which gets the reply as well as the
      // device details.
      return completeSignIn(deps, reply, account, { device_id, platform });
    },
  );

  app.post<{ Body: SignupBody }>(
    '/auth/signup',
    {
      schema: bodyOf({
        email: requiredText(320),
        phone_number: requiredText(32),
        password: requiredText(PASSWORD_MAX_LENGTH),
      }),
    },
    async (request) => {
      // From here on the normalised values are used throughout: the format checks, the duplicate
      // checks and the stored account must all see the same text.
      const email = normaliseEmail(request.body.email);
      const phone = normalisePhone(request.body.phone_number);
      const { password } = request.body;
      if (!isValidEmail(email)) throw badRequest(INVALID_EMAIL);
      if (!isValidPhone(phone)) throw badRequest(INVALID_PHONE);
      if (!isAcceptablePassword(password)) throw badRequest(SHORT_PASSWORD);
      // The format checks come before these lookups, so malformed input gets a 400 without a
      // query. A taken address is reported before a taken phone number when both are in use.
      if (emailTaken(db, email)) throw new ApiError(409, 'Email already exists');
      if (phoneTaken(db, phone)) throw new ApiError(409, 'Phone number already exists');
      const id = createAccount(db, { email, phone, passwordHash: hashPassword(password) });
      // Signing up sets no session cookie, so the new user still has to log in.
      return ok('Your account has been created. You can now log in.', { user_id: id, email });
    },
  );

  app.post<{ Body: { email: string } }>(
    '/auth/email_existence_check',
    { schema: bodyOf({ email: requiredText(320) }) },
    async (request) => {
      // Uses the same normalising and lookup as sign-up, so the two agree on what counts as taken.
      // A taken address is a normal answer here, with the result in exists, not a 409.
      const exists = emailTaken(db, normaliseEmail(request.body.email));
      return ok(exists ? 'Email already exists' : 'Email is available', { exists });
    },
  );

  app.post<{ Body: { phone_number: string } }>(
    '/auth/phone_existence_check',
    { schema: bodyOf({ phone_number: requiredText(32) }) },
    async (request) => {
      const exists = phoneTaken(db, normalisePhone(request.body.phone_number));
      return ok(exists ? 'Phone number already exists' : 'Phone number is available', { exists });
    },
  );

  // No session is required: a caller whose session has already gone still has the cookie cleared
  // and gets the same answer.
  app.delete('/auth/logout', async (request, reply) => {
    sessions.end(request.cookies.api_token);
    clearSessionCookie(reply);
    return ok('Logged out successfully', null);
  });

  /** Swaps the session for a new one, so a long-lived token can be renewed. */
  app.get('/auth/refresh_token', async (request, reply) => {
    const user = requireUser(request);
    // The old session must be read before it is ended, because its device id and platform are
    // carried over to the new one. If none is found, both become empty text.
    const session = sessions.find(request.cookies.api_token);
    sessions.end(request.cookies.api_token);
    setSessionCookie(reply, sessions.create(user.id, session?.device_id ?? '', session?.platform ?? ''), cookie);
    return ok('Token refreshed', null);
  });

  passwordRoutes(app, deps);
  socialRoutes(app, deps);
}
