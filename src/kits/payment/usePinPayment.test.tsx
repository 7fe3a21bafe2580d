import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { CallOrSignOut } from '../../core/api';
import { signOutOnLogout } from '../../core/session/logout';
import { appEvents } from '../../core/util/events';
import type { ToastOptions } from '../../core/widgets/toast';
import { Colors } from '../../theme';

import type { PaymentRefusal } from './records/payment';
import { PinPaymentSection } from './ui/PinPaymentSection';
import type { PinPaymentOutcome } from './usePinPayment';

jest.mock('../../core/session/logout', () => ({ signOutOnLogout: jest.fn() }));

type Reply = CallOrSignOut<{ receipt: string }, PaymentRefusal>;

const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';
const UNKNOWN = 'Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.';
const toasts: string[] = [];
appEvents.on('showToaster', (options: ToastOptions) => toasts.push(options.subtitle ?? ''));

const Stack = createNativeStackNavigator();

function History() {
  return <Text>history</Text>;
}

function pay(...replies: Reply[]) {
  return payWith(jest.fn(async (_pin: string) => replies.shift() ?? { kind: 'offline' as const }));
}

function payWith(send: jest.Mock<Promise<Reply>, [string]>) {
  const outcomes: PinPaymentOutcome<{ receipt: string }>[] = [];
  function Checkout() {
    return (
      <PinPaymentSection
        title="Konfirmasi Pembayaran"
        onBack={() => undefined}
        send={send}
        onOutcome={(outcome) => outcomes.push(outcome)}
        historyRoute="PpobHistory"
      />
    );
  }
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="PpobHistory" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { send, outcomes };
}

async function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
  await act(async () => undefined);
}

function dots(): number {
  const shown = screen.getByTestId('pin-dots').children.filter((dot) => typeof dot !== 'string');
  return shown.filter(
    (dot) => StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).backgroundColor === Colors.GREEN_300,
  ).length;
}

beforeEach(() => {
  toasts.length = 0;
  jest.mocked(signOutOnLogout).mockReset();
});

describe('a PIN-confirmed payment', () => {
  test.each<[string, Reply, PinPaymentOutcome<{ receipt: string }>[]]>([
    ['a result', { kind: 'ok', data: { receipt: 'R-1' } }, [{ kind: 'result', payment: { receipt: 'R-1' } }]],
    [
      'a failed payment',
      { kind: 'refused', message: 'Saldo tidak cukup', status: 'failed' },
      [{ kind: 'failed', message: 'Saldo tidak cukup', status: 'failed' }],
    ],
  ])('%s goes to the owner once, with the PIN sent once', async (_name, reply, expected) => {
    const { send, outcomes } = pay(reply);
    await type('258046');
    expect(send.mock.calls).toEqual([['258046']]);
    expect(outcomes).toEqual(expected);
    expect(signOutOnLogout).not.toHaveBeenCalled();
  });

  test('a weak PIN sends nothing; the dots stay, and correcting one digit sends', async () => {
    const { send } = pay({ kind: 'ok', data: { receipt: 'R-2' } });
    await type('123456');
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([WEAK]);
    expect(dots()).toBe(6);
    await type('<8');
    expect(send.mock.calls).toEqual([['123458']]);
  });

  test('a PIN the server refuses keeps the dots; retyping the last digit sends again', async () => {
    const { send, outcomes } = pay(
      { kind: 'refused', message: '', invalid_pin: true },
      { kind: 'ok', data: { receipt: 'R-3' } },
    );
    await type('258046');
    expect(toasts).toEqual([WEAK]);
    expect(dots()).toBe(6);
    await type('<6');
    expect(send).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual([{ kind: 'result', payment: { receipt: 'R-3' } }]);
  });

  test('a sign-out reply ends the session and shows no outcome', async () => {
    const { outcomes } = pay({ kind: 'logout', message: 'Sesi berakhir' });
    await type('258046');
    expect(signOutOnLogout).toHaveBeenCalledTimes(1);
    expect(outcomes).toEqual([]);
  });

  test('no readable reply: the status view, never a resend; back on the pad it starts empty', async () => {
    const { send, outcomes } = pay({ kind: 'timeout' }, { kind: 'ok', data: { receipt: 'R-4' } });
    await type('258046');
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    expect(outcomes).toEqual([]);
    expect(toasts).toEqual([]);
    fireEvent.press(screen.getByText('Masukkan PIN Lagi'));
    expect(dots()).toBe(0);
    await type('6');
    expect(send).toHaveBeenCalledTimes(1);
    await type('<258046');
    expect(send).toHaveBeenCalledTimes(2);
    expect(outcomes).toEqual([{ kind: 'result', payment: { receipt: 'R-4' } }]);
  });

  test('the status view leads to the payment history', async () => {
    pay({ kind: 'bad-reply' });
    await type('258046');
    fireEvent.press(screen.getByText('Cek Riwayat Transaksi'));
    expect(await screen.findByText('history')).toBeTruthy();
  });

  test('a PIN reported twice while the first is on its way is sent once', async () => {
    let release: (reply: Reply) => void = () => undefined;
    const { send, outcomes } = payWith(jest.fn((_pin: string) => new Promise<Reply>((resolve) => (release = resolve))));
    await type('258046<6');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => release({ kind: 'ok', data: { receipt: 'R-5' } }));
    expect(outcomes).toHaveLength(1);
  });
});
