import { apiEndpoints } from '../endpoints';
import { standardOperation } from '../operation';
import type { ApiResult } from '../result';
import { checked } from './define';

const e = apiEndpoints.auth;

// Log-out is a success whenever the back end answers at all: the user asked to leave.
const logoutRequest = standardOperation({
  entry: e.logout,
  payloadLine: false,
  readReply: (body, ok) => {
    const message = (body as { message?: unknown } | null)?.message;
    ok.msg = typeof message === 'string' ? message : null;
    return ok;
  },
});
const refreshRequest = standardOperation({ entry: e.refreshToken, payloadLine: false });

export const authApi = {
  login: checked(e.login, 'Auth login'),
  // Log-out takes only the debug level; it has no schema, so nothing is checked before it is sent.
  logout: (debugLevel?: number): Promise<ApiResult> => logoutRequest(undefined, debugLevel),
  signup: checked(e.signup, 'Auth signup'),
  forgotPassword: checked(e.forgotPassword, 'Auth forgot password'),
  resetPassword: checked(e.resetPassword, 'Auth reset password'),
  changePassword: checked(e.changePassword, 'Auth change password', { messageOnly: true }),
  otpValidate: checked(e.otpValidate, 'Auth otp validation', { messageOnly: true }),
  emailExist: checked(e.emailExist, 'Check email existence'),
  phoneExist: checked(e.phoneExist, 'Check phone existence'),
  googleAuth: checked(e.googleAuth, 'Google auth'),
  googleSignUp: checked(e.googleSignUp, 'Google sign up'),
  appleAuth: checked(e.appleAuth, 'Apple auth'),
  appleSignUp: checked(e.appleSignUp, 'Apple sign up'),
  refreshToken: (debugLevel?: number): Promise<ApiResult> => refreshRequest(undefined, debugLevel),
};
