/*
 * Holds the signed-in customer's state: token, profile, balance, imei fields and verification.
 * Actions are matched by type, and the reducer answers with a copy in which only that action's
 * fields are replaced. Payload fields may be missing at runtime, and a missing one is stored as
 * null, so a later read does not meet undefined in its place.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { CustomerProfile, CustomerVerification, NumberText, SimInfo } from '../../api/records';

import type { Loose } from './loose';

export interface AccountState {
  /** Whole rupiah, as the server last sent it. */
  balance: NumberText | null;
  /** A customer is signed in while this is a non-empty text. */
  token: string | null;
  profile: CustomerProfile | null;
  database: unknown;
  referral: string | null;
  sim: SimInfo | null;
  imei: string | null;
  imeiPrimary: string | null;
  imeiToken: string | null;
  /** Absent until the first "verify". */
  verify?: CustomerVerification | null;
}

type AuthData = {
  token: string | null;
  profile: CustomerProfile;
  imei: string | null;
  imeiPrimary: string | null;
  imeiToken: string | null;
};

export type AccountAction =
  | { type: 'token'; token: string | null }
  | { type: 'profile'; profile: CustomerProfile | null }
  | ({ type: 'auth_data' } & AuthData)
  | { type: 'sim'; sim: SimInfo | null }
  | { type: 'database'; database: unknown }
  | { type: 'balance'; balance: NumberText | null }
  | { type: 'referral'; referral: string | null }
  | { type: 'verify'; verify: CustomerVerification | null }
  | { type: 'clear_account' };

/**
 * Leaves verify out, so the key does not exist until the first verify action.
 */
export function initialAccountState(): AccountState {
  return {
    balance: 0,
    token: null,
    profile: null,
    database: null,
    referral: null,
    sim: null,
    imei: null,
    imeiPrimary: null,
    imeiToken: null,
  };
}

export function accountReducer(state: AccountState = initialAccountState(), action: UnknownAction): AccountState {
  const act = action as Loose<AccountAction>;
  switch (act.type) {
    case 'token':
      return { ...state, token: act.token ?? null };
    case 'profile':
      return { ...state, profile: act.profile ?? null };
    // Writes all five sign-in fields at once; if imei is missing, the one held before becomes null
    // instead of surviving.
    case 'auth_data':
      return {
        ...state,
        token: act.token ?? null,
        profile: act.profile ?? null,
        imei: act.imei ?? null,
        imeiPrimary: act.imeiPrimary ?? null,
        imeiToken: act.imeiToken ?? null,
      };
    case 'sim':
      return { ...state, sim: act.sim ?? null };
    case 'database':
      return { ...state, database: act.database ?? null };
    // The ?? operator replaces only null and undefined, so a balance of 0 is kept.
    case 'balance':
      return { ...state, balance: act.balance ?? null };
    case 'referral':
      return { ...state, referral: act.referral ?? null };
    case 'verify':
      return { ...state, verify: act.verify ?? null };
    // Ends the session but leaves balance, referral, sim, the imei fields and verify as they were.
    case 'clear_account':
      return { ...state, token: null, profile: null, database: null };
    // Returning the same object tells combineReducers and selectors that nothing changed.
    default:
      return state;
  }
}
