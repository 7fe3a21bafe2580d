/*
 * Tests the PIN payment through the rendered PinPaymentSection, from key presses to outcomes,
 * toasts and the status view. The server is a mocked send, and the history is an in-memory object
 * that a test can fill, or make unreadable, at a chosen moment. payWith mounts the checkout in a
 * real navigator beside a stub history screen, and type presses the pad's keys. The history, the
 * toasts and the current look-up are shared by the tests and set afresh before each one, so they
 * must be changed before the step that reads them.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import type { CallOrSignOut } from '@/core/api';
import { signOutOnLogout } from '@/core/session/logout';
import { appEvents } from '@/core/util/events';
import type { ToastOptions } from '@/core/widgets/toast';
import { Colors } from '@/theme';

import { paymentLookup, type PaymentLookup, type TracedStatus } from './lookup/paymentTrace';
import type { PaymentRefusal } from './records/payment';
import { PinPaymentSection } from './ui/PinPaymentSection';
import type { PinPaymentOutcome } from './usePinPayment';

jest.mock('@/core/session/logout', () => ({ signOutOnLogout: jest.fn() }));

type Reply = CallOrSignOut<{ receipt: string }, PaymentRefusal>;

const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';
const UNKNOWN = 'Status transaksi belum diketahui. Cek Riwayat Transaksi sebelum mencoba lagi.';
const toasts: string[] = [];
// Registered once for the whole run and bound to this one array, which is why the array is emptied
// between tests and not replaced.
appEvents.on('showToaster', (options: ToastOptions) => toasts.push(options.subtitle ?? ''));

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();

function History() {
  return <Text>history</Text>;
}

interface Row {
  id: string;
  number: string;
  status: TracedStatus;
}

// The history the payment lands in: what a read answers, changed by the tests as the service would.
const history: { rows: Row[]; readable: boolean; reads: number } = { rows: [], readable: true, reads: 0 };
/**
 * Read by Checkout when it renders, so it has to be assigned before payWith is called.
 */
let lookup: PaymentLookup;
// Each test pays for something of its own: an unsettled payment of one test never reaches the next.
const lookupOf = (id: string) =>
  paymentLookup<Row>({
    id,
    // Answers with a copy of the rows, so a row stored later does not slip into a list that was
    // already read. Failed reads are counted too.
    read: async () => {
      history.reads += 1;
      return history.readable ? { kind: 'ok', data: [...history.rows] } : { kind: 'lost' };
    },
    key: (row) => row.id,
    // The row called old has this number as well, so a match alone does not prove that a row
    // belongs to the current attempt; the key tells them apart.
    matches: (row) => row.number === '0812',
    status: (row) => row.status,
  });

function pay(...replies: Reply[]) {
  return payWith(jest.fn(async (_pin: string) => replies.shift() ?? { kind: 'offline' as const }));
}

/** A payment whose reply is lost after the service stored it as `row`. */
function lostAfterStoring(row: Row | null) {
  // The row is stored before the reply is lost, as when a service completes a payment but its
  // answer never arrives. Passing null stands for a request that left no trace.
  return jest.fn(async (_pin: string): Promise<Reply> => {
    if (row) history.rows.unshift(row);
    return { kind: 'lost' };
  });
}

/**
 * Returns the live outcomes array, which goes on filling as the checkout reports, so a test can
 * read it after later steps.
 */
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
        lookup={lookup}
      />
    );
  }
  // The ref lets a test go back without a header, and switching the animation off spares the tests
  // from waiting for a transition.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Checkout" component={Checkout} />
        <Stack.Screen name="PpobHistory" component={History} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { send, outcomes };
}

/**
 * Presses one key per character, with "<" as the delete key: "<8" replaces the last digit with 8.
 * Nothing is awaited between presses, so a string that fills the pad twice reports both PINs
 * before any promise can settle.
 */
async function type(keys: string) {
  for (const key of keys) fireEvent.press(screen.getByRole('button', { name: key === '<' ? 'Hapus' : key }));
  await act(async () => undefined);
}

/**
 * Counts the filled dots by their green background. String children are dropped first because they
 * have no props to read a style from.
 */
function dots(): number {
  const shown = screen.getByTestId('pin-dots').children.filter((dot) => typeof dot !== 'string');
  return shown.filter(
    (dot) => StyleSheet.flatten(dot.props.style as StyleProp<ViewStyle>).backgroundColor === Colors.GREEN_300,
  ).length;
}

beforeEach(() => {
  // The test's name serves as the id, so cases of one table also get separate ids through their
  // formatted names.
  lookup = lookupOf(expect.getState().currentTestName ?? '');
  toasts.length = 0;
  // The history starts with an earlier successful purchase for the same number, so a look-up that
  // took any matching row would report success wrongly.
  history.rows = [{ id: 'old', number: '0812', status: 'success' }];
  history.readable = true;
  history.reads = 0;
  // Clears the recorded calls, since the counts asserted below are per test.
  jest.mocked(signOutOnLogout).mockReset();
});

describe('a PIN-confirmed payment', () => {
  // Compares the whole outcomes list, so a second report would fail the test as surely as a wrong
  // one.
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
    // 123456 counts as weak. Deleting the 6 and pressing 8 gives 123458, which is accepted and
    // sent without retyping the other five digits.
    await type('123456');
    expect(send).not.toHaveBeenCalled();
    expect(toasts).toEqual([WEAK]);
    expect(dots()).toBe(6);
    await type('<8');
    expect(send.mock.calls).toEqual([['123458']]);
  });

  test('a PIN the server refuses keeps the dots; retyping the last digit sends again', async () => {
    // The refusal has an empty message and is marked invalid_pin; it must show the weak-PIN toast
    // and reach the owner as no outcome at all.
    const { send, outcomes } = pay(
      { kind: 'refused', message: '', invalid_pin: true },
      { kind: 'ok', data: { receipt: 'R-3' } },
    );
    await type('258046');
    expect(toasts).toEqual([WEAK]);
    expect(dots()).toBe(6);
    // Deleting and retyping the same 6 fills the pad again with an unchanged PIN, and that is
    // enough for a second send.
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

  test.each<[string, TracedStatus, string, string]>([
    ['success', 'success', 'Berhasil', 'Transaksi ini tercatat berhasil di Riwayat Transaksi.'],
    ['pending', 'pending', 'Diproses', 'Transaksi ini tercatat di Riwayat Transaksi dan sedang diproses.'],
    ['failed', 'failed', 'Gagal', 'Transaksi ini tercatat gagal di Riwayat Transaksi.'],
  ])(
    'a lost reply of a payment that was stored (%s) shows its outcome and no way to pay again',
    async (_name, status, title, text) => {
      // In the pending and failed cases the title shown can only come from the new row, because
      // the old one is a success.
      const send = lostAfterStoring({ id: 'new', number: '0812', status });
      payWith(send);
      await type('258046');
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      // Neither a new pad nor another check is offered once the look-up has given an answer.
      expect(screen.queryByText('Masukkan PIN Lagi')).toBeNull();
      expect(screen.queryByText('Cek Status')).toBeNull();
      expect(send).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual([]);
    },
  );

  test('a lost reply of a payment never stored: only after the look-up, a new empty pad, and six new digits send', async () => {
    // The same product was bought before the checkout opened: that row is not this attempt.
    const send = lostAfterStoring(null);
    // The history still holds just the old row after the send, so the look-up has to report the
    // payment as absent despite a matching number.
    payWith(send);
    await type('258046');
    expect(
      screen.getByText('Transaksi tidak ditemukan di Riwayat Transaksi, jadi belum tercatat. Anda dapat mencoba lagi.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Masukkan PIN Lagi'));
    expect(dots()).toBe(0);
    // One digit on the new pad sends nothing, which shows that the five others were not kept from
    // the first PIN.
    await type('6');
    expect(send).toHaveBeenCalledTimes(1);
    // Deletes that single digit and then enters six, bringing the sends to two.
    await type('<258046');
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a look-up that fails keeps the status unknown; "Cek Status" asks again', async () => {
    // The history becomes unreadable inside the send, so a read made before the payment still
    // works and the one after it fails. The row is stored meanwhile, ready for the next check.
    const send = jest.fn(async (_pin: string): Promise<Reply> => {
      history.readable = false;
      history.rows.unshift({ id: 'new', number: '0812', status: 'success' });
      return { kind: 'timeout' };
    });
    payWith(send);
    await type('258046');
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    expect(screen.queryByText('Masukkan PIN Lagi')).toBeNull();
    history.readable = true;
    // The status comes from reading the history again; the send count below must stay at one.
    fireEvent.press(screen.getByText('Cek Status'));
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a checkout opened again for a payment still unknown picks its look-up up instead of a pad', async () => {
    const send = jest.fn(async (_pin: string): Promise<Reply> => {
      history.readable = false;
      return { kind: 'lost' };
    });
    const first = payWith(send);
    await type('258046');
    expect(screen.getByText(UNKNOWN)).toBeTruthy();
    // Unmounting discards the component's state, so what the second checkout knows must be kept
    // outside it, under the look-up's id.
    screen.unmount();
    history.rows.unshift({ id: 'new', number: '0812', status: 'success' });
    payWith(send);
    expect(await screen.findByText(UNKNOWN)).toBeTruthy();
    // No digit key may be on screen, otherwise the unknown payment could be paid a second time.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
    history.readable = true;
    fireEvent.press(screen.getByText('Cek Status'));
    expect(await screen.findByText('Berhasil')).toBeTruthy();
    expect(send).toHaveBeenCalledTimes(1);
    // The closed checkout must not be told of a result found after it was left.
    expect(first.outcomes).toEqual([]);
  });

  test('the status view leads to the history and asks again on coming back', async () => {
    history.readable = false;
    pay({ kind: 'bad-reply' });
    await type('258046');
    // Taken after the first look-up has failed, so that a higher number later proves a new read.
    const reads = history.reads;
    fireEvent.press(screen.getByText('Cek Riwayat Transaksi'));
    expect(await screen.findByText('history')).toBeTruthy();
    history.readable = true;
    history.rows.unshift({ id: 'new', number: '0812', status: 'pending' });
    // Coming back is the sole trigger here, as "Cek Status" is not pressed.
    await act(async () => navigationRef.current?.goBack());
    expect(await screen.findByText('Diproses')).toBeTruthy();
    expect(history.reads).toBeGreaterThan(reads);
  });

  test('a PIN entered while the history is still being read waits for it, so the attempt is told from what was there', async () => {
    // Holds the resolver of the latest read, so the test decides when the history answers.
    let answer: () => void = () => undefined;
    const slowLookup = paymentLookup<Row>({
      id: 'slow',
      read: () =>
        new Promise((resolve) => {
          // Copied when the read starts, so the answer shows the history as it was then, however
          // late it arrives.
          const rows = [...history.rows];
          answer = () => resolve({ kind: 'ok', data: rows });
        }),
      key: (row) => row.id,
      matches: () => true,
      status: (row) => row.status,
    });
    const send = jest.fn(async (_pin: string): Promise<Reply> => ({ kind: 'ok', data: { receipt: 'R-6' } }));
    // Rendered by hand because payWith passes the shared look-up, not the slow one.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Checkout">
            {() => (
              <PinPaymentSection
                title="Konfirmasi Pembayaran"
                onBack={() => undefined}
                send={send}
                onOutcome={() => undefined}
                historyRoute="PpobHistory"
                lookup={slowLookup}
              />
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await type('258046');
    // The full PIN has been entered, yet the payment must wait until the earlier rows are known;
    // without them a new row could not be told from an old one.
    expect(send).not.toHaveBeenCalled();
    await act(async () => answer());
    expect(send).toHaveBeenCalledTimes(1);
  });

  test('a PIN reported twice while the first is on its way is sent once', async () => {
    // Replaced when send is called, which leaves the first request open until the test answers it.
    let release: (reply: Reply) => void = () => undefined;
    const { send, outcomes } = payWith(jest.fn((_pin: string) => new Promise<Reply>((resolve) => (release = resolve))));
    // Fills the pad, deletes the 6 and enters it again, so the same PIN is reported twice while
    // the first request is still open.
    await type('258046<6');
    expect(send).toHaveBeenCalledTimes(1);
    await act(async () => release({ kind: 'ok', data: { receipt: 'R-5' } }));
    expect(outcomes).toHaveLength(1);
  });
});
