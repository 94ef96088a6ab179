/*
 * Describes the requests for signing in and out, signing up, recovering or changing a password,
 * and renewing a session. Only the two existence checks name a decoder for their reply.
 */
import type { ExistenceRecord } from '../../../wire/records';
import { recordOf } from '../decoders';
import { answering, bare, described, required } from '../endpointTypes';

/**
 * Shared by every plain text field below, so a change here reaches all of them.
 */
const text = required('String');
/**
 * Used for both the email and the phone check, which therefore must answer in the same shape;
 * `exists` is the field named to the decoder.
 */
const existence = recordOf<ExistenceRecord>('exists');
/**
 * For provider tokens passed as a whole object, not as a string.
 */
const object = required('Object');

/**
 * The three sign-ins also need `device_id` and `platform`, which the sign-ups leave out.
 * `googleAuthToken` is a string for `googleAuth` but an object for `googleSignUp`, so one value
 * cannot serve both.
 */
export const authEndpoints = {
  login: described('post', '/auth/login', { email: text, password: text, device_id: text, platform: text }),
  logout: bare('delete', '/auth/logout'),
  signup: described('post', '/auth/signup', { email: text, phone_number: text, password: text }),
  forgotPassword: described('post', '/auth/forgot_password', { email: text }),
  resetPassword: described('put', '/auth/reset_password', {
    email: text,
    otp: text,
    new_password: text,
    repeat_password: text,
  }),
  changePassword: described('put', '/auth/change_password', { current_password: text, new_password: text }),
  otpValidate: described('post', '/auth/reset_password_otp_pre_check', { email: text, otp: text }),
  emailExist: answering(described('post', '/auth/email_existence_check', { email: text }), existence),
  phoneExist: answering(described('post', '/auth/phone_existence_check', { phone_number: text }), existence),
  googleAuth: described('post', '/auth/google_sign_in', { googleAuthToken: text, device_id: text, platform: text }),
  googleSignUp: described('post', '/auth/google_sign_up_mobile', { googleAuthToken: object }),
  appleAuth: described('post', '/auth/apple_sign_in', { appleAuthToken: object, device_id: text, platform: text }),
  appleSignUp: described('post', '/auth/apple_sign_up', { appleAuthToken: object }),
  refreshToken: bare('get', '/auth/refresh_token'),
};
