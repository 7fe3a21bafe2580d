import type { SimInfo } from '@/core/api/records';
import { leaveCustomerTopics } from '@/core/session/logout';
import { set_section, set_sim, type AppDispatch } from '@/core/state';
import { SIM_RECORD, storage, TOKEN_RECORD } from '@/core/storage';

/** Keeps the account's SIM record on this device for the start-up's session restore. */
export function saveIccid(dispatch: AppDispatch, sim: SimInfo | null): void {
  void storage.save({ ...SIM_RECORD, data: sim });
  dispatch(set_sim(sim));
}

/**
 * Stores the new session (the record store keeps it in secure storage) and reruns the start-up.
 * Whoever was signed in before leaves their push topics first; the start-up joins the new ones.
 */
export function startSession(dispatch: AppDispatch, token: string): void {
  leaveCustomerTopics();
  void storage.save({ ...TOKEN_RECORD, data: { token } });
  dispatch(set_section('splash'));
}
