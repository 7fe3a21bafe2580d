/*
 * Tests usePayment by itself, with scripted replies in place of a server. payWithout renders the
 * hook and hands back the mocks, and the tests check what was sent, what the owner was told and
 * whether the session ended. No look-up is passed in, so a lost payment stays unknown.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CallOrSignOut } from '@/core/api';
import { signOutOnLogout } from '@/core/session/logout';

import type { PaymentRefusal } from './records/payment';
import { usePayment } from './usePayment';

jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));

type Reply = CallOrSignOut<string, PaymentRefusal>;

function payWithout(...replies: Reply[]) {
  // Replies are used up in order; once they run out, a further send answers offline.
  const send = jest.fn(async (_method: string) => replies.shift() ?? ({ kind: 'offline' } as const));
  const onOutcome = jest.fn();
  // The hook calls useNavigation, which throws outside a container.
  const wrapper = ({ children }: { children: ReactNode }) => <NavigationContainer>{children}</NavigationContainer>;
  const { result } = renderHook(() => usePayment({ send, onOutcome, historyRoute: 'Order' }), { wrapper });
  const start = async (method: string) => {
    act(() => result.current.start(method));
    // Flushes the pending promises, so the reply has been settled before a test asserts.
    await act(async () => undefined);
  };
  return { send, onOutcome, result, start };
}

describe('a payment without a PIN', () => {
  test('a payment without a readable reply is unknown and is never sent again', async () => {
    // The second reply would succeed if it were ever asked for, so a repeated send could not go
    // unnoticed.
    const payment = payWithout({ kind: 'timeout' }, { kind: 'ok', data: 'placed' });
    await payment.start('cod');
    expect(payment.result.current.unknown).toBe(true);
    await payment.start('cod');
    expect(payment.send).toHaveBeenCalledTimes(1);
    expect(payment.onOutcome).not.toHaveBeenCalled();
  });

  test.each<[string, Reply, unknown]>([
    ['a result', { kind: 'ok', data: 'placed' }, { kind: 'result', payment: 'placed' }],
    ['a refusal', { kind: 'refused', message: 'Stok habis' }, { kind: 'failed', message: 'Stok habis', status: null }],
  ])('%s reaches the owner with the method it was started with', async (_case, reply, outcome) => {
    const payment = payWithout(reply);
    await payment.start('direct_debit');
    expect(payment.send).toHaveBeenCalledWith('direct_debit');
    expect(payment.onOutcome).toHaveBeenCalledWith(outcome);
  });

  test('a void session signs out', async () => {
    const payment = payWithout({ kind: 'logout', message: 'Sesi berakhir' });
    await payment.start('cod');
    expect(signOutOnLogout).toHaveBeenCalledTimes(1);
  });
});
