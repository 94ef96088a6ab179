/*
 * Offers two ways to a new password: a mailed one-time code for someone who cannot sign in, and
 * the current password for someone who is signed in. The reset goes from requesting a code,
 * through an optional check that leaves it usable, to the change that uses it up. Both ways store
 * a new hash and then end sessions, but the reset ends them all while the signed-in change spares
 * the one making the request.
 */
import type { FastifyInstance } from 'fastify';

import { isAcceptablePassword, normaliseEmail, PASSWORD_MAX_LENGTH, SHORT_PASSWORD } from '../auth/accountRules';
import { findAccountByEmail, findAccountById, refuseDeactivated } from '../auth/accounts';
import { checkOtp, issueOtp, OTP_TTL_MS } from '../auth/passwordReset';
import { ApiError, badRequest, notSignedIn, ok } from '../http/envelope';
import { bodyOf, requiredText } from '../http/schemas';
import { requireUser, SESSION_COOKIE } from '../http/sessions';
import { hashPassword, verifyPassword } from '../security/passwords';
import { tokenDigest } from '../security/tokens';
import type { AuthDeps } from './authDeps';

interface ResetBody {
  email: string;
  otp: string;
  new_password: string;
  repeat_password: string;
}

/**
 * The schema pieces are made by functions, so each route gets its own call's result.
 */
const password = () => requiredText(PASSWORD_MAX_LENGTH);
const otpText = () => requiredText(32);

/** Password reset by a one-time code sent by e-mail, and the signed-in password change. */
export function passwordRoutes(app: FastifyInstance, { db, sessions, outbox }: AuthDeps): void {
  // An unknown address gives null instead of an error here, and that null is passed on to
  // checkOtp, which decides the answer.
  const accountIdFor = (email: string) => findAccountByEmail(db, normaliseEmail(email))?.id ?? null;

  app.post<{ Body: { email: string } }>(
    '/auth/forgot_password',
    { schema: bodyOf({ email: requiredText(320) }) },
    async (request) => {
      const account = findAccountByEmail(db, normaliseEmail(request.body.email));
      if (!account) throw new ApiError(404, 'No account is registered with this email');
      // Must come before the code is issued, so that a deactivated account is neither given a code
      // nor sent a message.
      refuseDeactivated(account);
      const otp = issueOtp(db, account.id);
      // The lifetime is kept in milliseconds and divided by 60000 for the text, so a value of
      // 600000 would read as 10 minutes. Taking it from the constant keeps the message in step
      // with the rule.
      outbox.send({
        to: account.email,
        subject: 'Your Tessaly password reset code',
        text: `Your one-time code is ${otp}. It is valid for ${OTP_TTL_MS / 60000} minutes and can be used once.`,
        data: { otp },
      });
      return ok('An OTP has been sent to your email', null);
    },
  );

  app.post<{ Body: { email: string; otp: string } }>(
    '/auth/reset_password_otp_pre_check',
    { schema: bodyOf({ email: requiredText(320), otp: otpText() }) },
    async (request) => {
      // Called without consume, so the same code can still be used for the reset that follows. The
      // code is trimmed here and in the reset, so a pasted space does not matter in either.
      checkOtp(db, accountIdFor(request.body.email), request.body.otp.trim());
      return ok('OTP verified', null);
    },
  );

  app.put<{ Body: ResetBody }>(
    '/auth/reset_password',
    {
      schema: bodyOf({
        email: requiredText(320),
        otp: otpText(),
        new_password: password(),
        repeat_password: password(),
      }),
    },
    async (request) => {
      const { email, otp, new_password, repeat_password } = request.body;
      // Both password checks come before checkOtp, so a typing mistake or a password that is too
      // short does not use up the code.
      if (new_password !== repeat_password) throw badRequest('Passwords do not match');
      if (!isAcceptablePassword(new_password)) throw badRequest(SHORT_PASSWORD);
      const userId = accountIdFor(email);
      // Everything after this line relies on checkOtp throwing for a wrong code or a null user id;
      // the cast to number further down rests on that too.
      checkOtp(db, userId, otp.trim(), { consume: true });
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(hashPassword(new_password), userId);
      // Whoever knew the old password is signed out everywhere.
      sessions.endAllFor(userId as number);
      return ok('Your password has been reset. Please log in with the new password.', null);
    },
  );

  app.put<{ Body: { current_password: string; new_password: string } }>(
    '/auth/change_password',
    { schema: bodyOf({ current_password: requiredText(PASSWORD_MAX_LENGTH), new_password: password() }) },
    async (request) => {
      const user = requireUser(request);
      const account = findAccountById(db, user.id);
      // The session may outlast its account row; the caller is then treated as signed out.
      if (!account) throw notSignedIn();
      // A valid session alone is not enough: the current password must match as well. A mismatch
      // is a 400, so it reads as a form error and not as a lost session.
      if (!verifyPassword(request.body.current_password, account.password_hash)) {
        throw badRequest('Current password is incorrect');
      }
      if (!isAcceptablePassword(request.body.new_password)) throw badRequest(SHORT_PASSWORD);
      // The new hash is stored before other sessions are removed. Sessions are kept under a digest
      // of their token, so the cookie's token has to be digested before it can be compared below.
      db.prepare('UPDATE users SET password_hash = ? WHERE id = ?').run(
        hashPassword(request.body.new_password),
        user.id,
      );
      // This phone stays signed in; every other session of the account ends.
      db.prepare('DELETE FROM sessions WHERE user_id = ? AND token_hash != ?').run(
        user.id,
        tokenDigest(request.cookies[SESSION_COOKIE] ?? ''),
      );
      return ok('Password changed successfully', null);
    },
  );
}
