/*
 * Runs the sign-out against the shared store, the storage and the in-memory push, then reads back
 * what each of them holds. These live on from test to test, so push requests are compared by the
 * last entries of the log.
 */
import { push, type MemoryPush } from '@/platform/push';
import { appEvents } from '../util/events';
import type { ToastOptions } from '../widgets/toast';
import { set_auth, set_qty_only, set_section, set_token, stateStore } from '../state';
import { storage, TOKEN_RECORD } from '../storage';

import { SESSION_ENDED, signOutOnLogout } from './logout';

const memoryPush = push as MemoryPush;
const PROFILE = {
  customer_id: 1234,
  customer_code: 'C',
  customer_name: 'Rina',
  customer_email: 'r@x.id',
  customer_phone: '0812',
};

describe('signing out on a "logout" reply', () => {
  it("leaves the customer's topics, forgets the token, empties the account and restarts", async () => {
    // set_auth subscribes as it is called, so both topics are joined before the sign-out has to
    // leave them.
    stateStore.dispatch(set_auth('tok-1', PROFILE, null, null, null));
    stateStore.dispatch(set_section('app'));
    await storage.save({ ...TOKEN_RECORD, data: { token: 'tok-1' } });
    signOutOnLogout();
    expect(memoryPush.requests().slice(-2)).toEqual(['-devel-cus-1234', '-devel-private-notif']);
    expect(memoryPush.topics()).toEqual([]);
    const { account, app } = stateStore.getState();
    expect([account.token, account.profile, app.section]).toEqual([null, null, 'splash']);
    // Loading rejects once the record is gone; signOutOnLogout itself does not wait for the
    // removal.
    await expect(storage.load(TOKEN_RECORD)).rejects.toThrow();
  });

  it("clears the cart's count as the ordinary sign-out does, and tells why", () => {
    const told: ToastOptions[] = [];
    appEvents.on('showToaster', (options: ToastOptions) => told.push(options));
    stateStore.dispatch(set_token('tok-3'));
    stateStore.dispatch(set_qty_only(4));
    signOutOnLogout('Sesi Anda telah habis');
    // Without a message the empty default is falsy, so the toast falls back to SESSION_ENDED.
    signOutOnLogout();
    expect(stateStore.getState().shop.cartQty).toBe(0);
    expect(told.map((toast) => toast.subtitle)).toEqual(['Sesi Anda telah habis', SESSION_ENDED]);
  });

  it('still leaves the private topic when no profile is held', () => {
    // Only the token is set, so leaveCustomerTopics finds no profile and takes its single-topic
    // branch.
    stateStore.dispatch(set_token('tok-2'));
    signOutOnLogout();
    expect(memoryPush.requests().slice(-1)).toEqual(['-devel-private-notif']);
    expect(stateStore.getState().account.token).toBeNull();
  });
});
