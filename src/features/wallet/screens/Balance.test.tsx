/*
 * Tests the wallet home and the balance history against a fake server, mostly by counting the
 * requests each action causes. Each test calls serve for the default replies, renders the screen
 * in a small stack, then presses tabs or actions and checks the recorded calls. Replies must be
 * registered before rendering, since the screens start loading as they mount.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { deferred, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { set_balance, stateStore } from '@/core/state';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { Balance } from './Balance';
import { BalanceHistory } from './BalanceHistory';

// Swaps only DatePicker for its in-memory variant and keeps the module's other exports real. Jest
// hoists this call above the imports, so the screens load with the replacement in place.
jest.mock('@/platform/datePicker', () => {
  const actual = jest.requireActual('@/platform/datePicker');
  return { ...actual, DatePicker: actual.MemoryDatePicker };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
const REALTIME = 'get/realtime-data';
const DEPOSITS = 'history/deposit';
const LEDGER = 'history/mutasi';

/**
 * The id also sets the amount: deposit(1) is worth 1000.
 */
const deposit = (id: number) => ({
  deposit_id: id,
  deposit_method: 'cash',
  deposit_status: 'success',
  deposit_create_date: '2024-03-01 10:00:00',
  deposit_amount: id * 1000,
  deposit_admin: 0,
});

/** A screen on top of the wallet home naming the route it was asked for, left by its back button. */
function Above() {
  const navigation = useNavigation();
  // The wanted route arrives as the nested screen param of App, so the text proves where an action
  // leads without mounting the real target.
  const { params } = useRoute();
  return (
    <Pressable onPress={() => navigation.goBack()} role="button">
      <Text>{`Kembali dari ${String((params as { screen?: string } | undefined)?.screen)}`}</Text>
    </Pressable>
  );
}

/**
 * Covers the balance refresh, the deposit list and an empty ledger. A test that needs another
 * reply registers it after this call.
 */
function serve(balance: number | string = 250000) {
  server
    .on(REALTIME, { success: true, message: '', balance, cart: 0, new: 0, process: 0, send: 0, refund: 0 })
    .on(DEPOSITS, pageReply([deposit(1)]))
    .on(LEDGER, { success: true, message: '', awal: 0, data: [] });
}

function openHome() {
  renderStack({ Balance, App: Above }, 'Balance');
}

const tab = (name: 'Riwayat Deposit' | 'Mutasi Saldo') => fireEvent.press(screen.getByText(name));
/**
 * Lets pending promise callbacks run inside act, giving an unwanted extra request the chance to
 * show up before calls are counted.
 */
const settle = () => act(() => Promise.resolve());

// The store is shared between tests, so the balance goes back to 0 and no earlier figure can pass
// for a refreshed one.
beforeEach(() => {
  signIn('tok-wal');
  stateStore.dispatch(set_balance(0));
});

describe('the wallet home', () => {
  // The balance may come as a number or a string, and grouping keeps the sign: '-1500' shows as
  // '-1.500'.
  it.each<[number | string, string]>([
    [0, '0'],
    [1000000, '1.000.000'],
    ['-1500', '-1.500'],
  ])('shows a balance of %s as Rp %s, from the refresh', async (balance, shown) => {
    serve(balance);
    openHome();
    expect(screen.getByText('Saldo Saruvo.id')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('wallet-balance').props.children).toBe(shown));
  });

  it('refreshes the balance once when shown, not again when the balance it brought changes', async () => {
    serve();
    openHome();
    await waitFor(() => expect(server.callsTo(REALTIME)).toEqual([{ token: 'tok-wal' }]));
    // Changes the stored balance directly; a refresh that depended on it would now send a second
    // request.
    act(() => stateStore.dispatch(set_balance(1)));
    await settle();
    expect(server.callsTo(REALTIME)).toHaveLength(1);
  });

  it('opens the first three actions by route without a request, and refreshes on the way back', async () => {
    serve();
    openHome();
    await screen.findByTestId('deposit-row');
    // Taken once the deposit row is shown, so the list's first request stays out of the slice
    // checked at the end.
    const before = server.calls.length;
    for (const [action, route] of [
      ['Isi Saldo', 'Topup'],
      ['Transfer Saldo', 'BalanceTransfer'],
      ['Transfer Uang', 'MoneyTransfer'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name: action }));
      expect(screen.queryByText('Loading')).toBeNull();
      fireEvent.press(await screen.findByText(`Kembali dari ${route}`));
      await screen.findByTestId('wallet-home');
    }
    // One refresh on opening plus one for each of the three returns makes 4.
    await waitFor(() => expect(server.callsTo(REALTIME)).toHaveLength(4));
    expect(server.calls.slice(before).every((seen) => seen.path === REALTIME)).toBe(true);
  });

  it('shows a QRIS refusal without message as "Gagal!" / "request topup qris gagal!"', async () => {
    serve();
    server.on('topup/deposit', { success: false });
    openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Terima Pembayaran' }));
    await waitFor(() => expect(toasts).toMatchObject([{ title: 'Gagal!', subtitle: 'request topup qris gagal!' }]));
    expect(server.callsTo('topup/deposit')).toEqual([
      { token: 'tok-wal', payment_method: 'xendit', deposit_method: 'qris' },
    ]);
  });

  it('keeps the action bar and the switch on the ledger, and shows the history afresh from page 1 on return', async () => {
    serve();
    openHome();
    await screen.findByTestId('deposit-row');
    // Pressing the tab that is already chosen must not load the list again.
    tab('Riwayat Deposit');
    await settle();
    expect(server.callsTo(DEPOSITS)).toHaveLength(1);

    tab('Mutasi Saldo');
    expect(await screen.findByText('~ Tidak ada data mutasi ~')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Terima Pembayaran' })).toBeTruthy();
    expect(screen.queryByTestId('deposit-row')).toBeNull();
    tab('Mutasi Saldo');
    await settle();
    expect(server.callsTo(LEDGER)).toHaveLength(1);

    tab('Riwayat Deposit');
    await screen.findByTestId('deposit-row');
    // Two requests for page 1 show that the list started over instead of going on to page 2.
    expect(server.callsTo(DEPOSITS).map((fields) => fields.page)).toEqual([1, 1]);
  });

  it('applies no late reply of a list left by the switch', async () => {
    serve();
    const late = deferred<Record<string, unknown>>();
    // Holds the deposit reply open so that the switch happens while the request is still pending.
    server.on(DEPOSITS, () => late.promise);
    openHome();
    await waitFor(() => expect(server.callsTo(DEPOSITS)).toHaveLength(1));
    tab('Mutasi Saldo');
    await screen.findByText('~ Tidak ada data mutasi ~');
    // The reply lands after its list has gone: no row may appear, and the ledger must stay as it
    // was.
    await act(async () => late.resolve(pageReply([deposit(1)])));
    expect(screen.queryByTestId('deposit-row')).toBeNull();
    expect(screen.getByText('~ Tidak ada data mutasi ~')).toBeTruthy();
  });

  it('marks the chosen tab in green and the other in body grey', async () => {
    serve();
    openHome();
    // Flattening merges nested styles, so the colour that finally applies is compared.
    const color = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([color('Riwayat Deposit'), color('Mutasi Saldo')]).toEqual([Colors.GREEN_300, Colors.BLACK_300]);
    tab('Mutasi Saldo');
    expect([color('Riwayat Deposit'), color('Mutasi Saldo')]).toEqual([Colors.BLACK_300, Colors.GREEN_300]);
    await settle();
  });
});

describe('the balance history', () => {
  it('shows both lists under its title, with no balance and no balance refresh', async () => {
    serve();
    renderStack({ BalanceHistory }, 'BalanceHistory');
    expect(screen.getByText('Riwayat Transaksi Saldo')).toBeTruthy();
    await screen.findByTestId('deposit-row');
    expect(screen.queryByText('Saldo Saruvo.id')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Terima Pembayaran' })).toBeNull();
    tab('Mutasi Saldo');
    expect(await screen.findByText('~ Tidak ada data mutasi ~')).toBeTruthy();
    expect(server.callsTo(REALTIME)).toEqual([]);
  });
});
