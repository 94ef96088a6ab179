/*
 * Builds the root reducer from single-field slices, each bound to one action type. A matching
 * action replaces the field with its payload, and any other action returns the same slice object.
 */
import { combineReducers, type UnknownAction } from 'redux';

import type { AccountRecord, ProfileRecord } from '../../auth/records';
import {
  APPEL_AUTH,
  APPREVIEW,
  type AppReviewRecord,
  GOOGLETKN,
  KEYCHAIN,
  LOGIN,
  PROFILE,
  UPDATE_CART_COUNT,
} from './actions';

/** A slice of one field, answering its one action type with a fresh record. */
function sliceReducer<K extends string, V>(actionType: string, field: K, initial: V) {
  type Slice = { [key in K]: V };
  const initialState = { [field]: initial } as Slice;
  return (state: Slice = initialState, action: UnknownAction): Slice =>
    action.type === actionType ? ({ ...state, [field]: action.payload as V } as Slice) : state;
}

/**
 * The cast on the initial value sets the field's type; a bare null would narrow it to null alone.
 */
const loginReducer = sliceReducer(LOGIN, 'isLogin', null as AccountRecord | null);
const profileReducer = sliceReducer(PROFILE, 'isProfile', null as ProfileRecord | null);
const keyChainReducer = sliceReducer(KEYCHAIN, 'isKeyChain', null as unknown);
const cartReducer = sliceReducer(UPDATE_CART_COUNT, 'count', 0 as number);
const googleTknReducer = sliceReducer(GOOGLETKN, 'isGoogleTkn', null as unknown);
const appleAuthReducer = sliceReducer(APPEL_AUTH, 'isAppleAuth', null as string | null);
const appReviewReducer = sliceReducer(APPREVIEW, 'isAppReview', null as AppReviewRecord | null);

/**
 * These keys also name the slices in the saved record: the review transform's whitelist and
 * `storedAccount` look them up as text, so a rename must reach both.
 */
export const rootReducer = combineReducers({
  login: loginReducer,
  profile: profileReducer,
  keychain: keyChainReducer,
  cart: cartReducer,
  googleTkn: googleTknReducer,
  appleAuth: appleAuthReducer,
  appReview: appReviewReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
