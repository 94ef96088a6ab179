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
  date: Date;
}

export interface Action<T extends string = string, P = unknown> {
  type: T;
  payload: P;
}

export type AppAction =
  | Action<typeof LOGIN, AccountRecord | null>
  | Action<typeof PROFILE, ProfileRecord | null>
  | Action<typeof KEYCHAIN, unknown>
  | Action<typeof UPDATE_CART_COUNT, number>
  | Action<typeof GOOGLETKN, unknown>
  | Action<typeof APPEL_AUTH, string | null>
  | Action<typeof APPREVIEW, AppReviewRecord | null>;

export const userLogin = (payload: AccountRecord | null) => ({ type: LOGIN, payload }) as const;
export const profileUser = (payload: ProfileRecord | null) => ({ type: PROFILE, payload }) as const;
export const keyChain = (payload: unknown) => ({ type: KEYCHAIN, payload }) as const;
export const updateCartCount = (payload: number) => ({ type: UPDATE_CART_COUNT, payload }) as const;
export const appleAuths = (payload: string | null) => ({ type: APPEL_AUTH, payload }) as const;
