/*
 * Builds the actions of the account slice: some creators return the plain action, others a step
 * that dispatches it, and the store's dispatch takes both. set_auth is the one with an effect of
 * its own, as it asks for push topics while it is being called.
 */
import { push } from '@/platform/push';
import type { CustomerProfile, CustomerVerification, NumberText, SimInfo } from '../../api/records';
import { customerTopics } from '../../push/topics';
import type { AppStep } from '../rootReducer';
import type { AccountAction } from '../slices/account';

import { stepOf } from './step';

type Of<T extends AccountAction['type']> = Extract<AccountAction, { type: T }>;

export function set_token(token: string | null): Of<'token'> {
  return { type: 'token', token };
}

export function set_profile(profile: CustomerProfile | null): Of<'profile'> {
  return { type: 'profile', profile };
}

/** Stores a signed-in customer; asks at once for the customer's own and the private push topics. */
export function set_auth(
  token: string | null,
  profile: CustomerProfile,
  imei: string | null,
  imeiPrimary: string | null,
  imeiToken: string | null,
): AppStep {
  // This runs when the creator is called, not when its step is dispatched, so a result that is
  // thrown away has still subscribed the device.
  for (const topic of customerTopics(profile.customer_id)) {
    // A refused subscription is not the caller's concern.
    push.subscribeToTopic(topic).catch(() => undefined);
  }
  const action: Of<'auth_data'> = { type: 'auth_data', token, profile, imei, imeiPrimary, imeiToken };
  return stepOf(action);
}

export function set_sim(sim: SimInfo | null): AppStep {
  return stepOf({ type: 'sim', sim } satisfies Of<'sim'>);
}

export function set_database(database: unknown): Of<'database'> {
  return { type: 'database', database };
}

/**
 * Leaves no push topics. endSession calls leaveCustomerTopics before dispatching this, because the
 * customer id is read from the profile that this action empties.
 */
export function clear_account(): Of<'clear_account'> {
  return { type: 'clear_account' };
}

export function set_balance(balance: NumberText | null): AppStep {
  return stepOf({ type: 'balance', balance } satisfies Of<'balance'>);
}

export function set_referral(referral: string | null): AppStep {
  return stepOf({ type: 'referral', referral } satisfies Of<'referral'>);
}

export function set_verifiy(verify: CustomerVerification | null): AppStep {
  return stepOf({ type: 'verify', verify } satisfies Of<'verify'>);
}
