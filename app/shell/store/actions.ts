/*
 * Defines the action vocabulary of the store: type strings, which the reducers match on, and
 * creators that wrap one argument as `payload`. `as const` keeps each type a literal, and the
 * creators accepting null empty their slice when given it.
 */
import type { AccountRecord, ProfileRecord } from '../../auth/records';

export const LOGIN = 'LOGIN';
export const PROFILE = 'PROFILE';
export const KEYCHAIN = 'KEYCHAIN';
export const UPDATE_CART_COUNT = 'UPDATE_CART_COUNT';
export const GOOGLETKN = 'GOOGLETKN';
/** Spelt this way on purpose: persisted stores and peers know the action by this name. */
export const APPEL_AUTH = 'APPEL_AUTH';
export const APPREVIEW = 'APPREVIEW';

export interface AppReviewRecord {
  version: string;
  /**
   * A Date in memory only; `reviewDateTransform` saves it as ISO text and rebuilds it.
   */
  date: Date;
}

export const userLogin = (payload: AccountRecord | null) => ({ type: LOGIN, payload }) as const;
export const profileUser = (payload: ProfileRecord | null) => ({ type: PROFILE, payload }) as const;
export const keyChain = (payload: unknown) => ({ type: KEYCHAIN, payload }) as const;
export const updateCartCount = (payload: number) => ({ type: UPDATE_CART_COUNT, payload }) as const;
export const appleAuths = (payload: string | null) => ({ type: APPEL_AUTH, payload }) as const;
