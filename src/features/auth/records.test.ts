/*
 * Checks the order in which startSession works, against the real store and record storage and an
 * in-memory push double. Signing in customer 7 joins that customer's topics, and startSession must
 * drop them before customer 8 joins.
 */
import { push, type MemoryPush } from '@/platform/push';
import { set_auth, stateStore } from '@/core/state';
import { storage, TOKEN_RECORD } from '@/core/storage';

import { startSession } from './records';

const memoryPush = push as MemoryPush;
const customer = (customer_id: number) => ({
  customer_id,
  customer_code: 'C',
  customer_name: 'Rina',
  customer_email: 'r@x.id',
  customer_phone: '0812',
});

describe('starting a session', () => {
  test("leaves the previous customer's topics before the new session is stored", async () => {
    stateStore.dispatch(set_auth('tok-a', customer(7), null, null, null));
    expect(memoryPush.topics()).toEqual(['devel-cus-7', 'devel-private-notif']);
    startSession(stateStore.dispatch, 'tok-b');
    // Read with no await after startSession, so the topics must be gone by the time it returns,
    // not at some later tick.
    expect(memoryPush.topics()).toEqual([]);
    expect(stateStore.getState().app.section).toBe('splash');
    await expect(storage.load(TOKEN_RECORD)).resolves.toEqual({ token: 'tok-b' });

    stateStore.dispatch(set_auth('tok-b', customer(8), null, null, null));
    expect(memoryPush.topics()).toEqual(['devel-cus-8', 'devel-private-notif']);
  });
});
