/*
 * Opens the detail screen of one top-up in a test navigation stack and checks what it draws and
 * what its two buttons do. Most cases spread their few differing fields over one pending top-up
 * and hand the result over as the route's item, so the detail is drawn without any request. Only
 * the pay button reaches the fake server, which answers at once or when the test releases the
 * reply. The outcome is then read from the route that opened or from the recorded toasts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import type { DepositRecord } from '@/kits/wallet';
import { Colors } from '@/theme';

import { BalanceHistoryDetail } from './BalanceHistoryDetail';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Both amounts are digit texts on purpose: joined as texts they would give 500002500, added as
 * numbers 52500.
 */
const PENDING: DepositRecord = {
  deposit_id: 41,
  deposit_method: 'transfer',
  deposit_status: 'pending',
  deposit_create_date: '2024-03-10 23:30:00',
  deposit_amount: '50000',
  deposit_admin: '2500',
  deposit_bank_to: 'BNI',
};

function open(item: DepositRecord) {
  renderStack({ BalanceHistoryDetail }, 'BalanceHistoryDetail', { item }, ['TopupDetail', 'Bantuan']);
}

const banner = () => screen.getByTestId('status-info');
/**
 * The banner's style is an array of shared, own and inline styles, so it is flattened to get the
 * background that wins.
 */
const backgroundOf = () => StyleSheet.flatten(banner().props.style).backgroundColor;

beforeEach(() => signIn('tok-dd'));

describe('the status banner', () => {
  // A status outside the table has no icon, while a missing one gets the success icon; both have
  // the neutral background and an empty message.
  it.each([
    ['success', 'status-icon-success', Colors.SUCCESS_FADE, 'Deposit saldo telah berhasil'],
    ['pending', 'status-icon-pending', Colors.WARNING_FADE, 'Segera lakukan pembayaran'],
    ['failed', 'status-icon-failed', Colors.ERROR_FADE, 'Deposit saldo gagal'],
    ['cancel', 'status-icon-cancel', Colors.ERROR_FADE, 'Deposit saldo telah dibatalkan'],
    ['refund', 'status-icon-refund', Colors.WHITE_300, 'Deposit saldo telah dibatalkan'],
    ['unknown', null, Colors.WHITE_300, ''],
    [undefined, 'status-icon-success', Colors.WHITE_300, ''],
  ])('%s: icon %s on %s, "%s"', (status, icon, background, message) => {
    open({ ...PENDING, deposit_status: status });
    expect(backgroundOf()).toBe(background);
    // Collecting every status icon and comparing the whole list also catches a second icon, which
    // a lookup by one id would let through.
    expect(
      within(banner())
        .queryAllByTestId(/^status-icon-/)
        .map((node) => node.props.testID),
    ).toEqual(icon ? [icon] : []);
    expect(banner()).toHaveTextContent(message);
    expect(screen.queryByRole('button', { name: 'Bayar' }) !== null).toBe(status === 'pending');
    expect(screen.getByRole('button', { name: 'Butuh Bantuan' })).toBeTruthy();
  });

  it('draws the refund warning in greys, the cancel one in its own colours', () => {
    open({ ...PENDING, deposit_status: 'refund' });
    const refundIcon = screen.getByTestId('status-icon-refund').props.children;
    expect(refundIcon.props).toMatchObject({ primaryColor: Colors.BLACK_300, secondaryColor: Colors.BLACK_100 });
    // The refund tree is taken down first, so the cancel banner is looked up on a fresh screen.
    screen.unmount();
    open({ ...PENDING, deposit_status: 'cancel' });
    expect(screen.getByTestId('status-icon-cancel').props.children.props.primaryColor).toBeUndefined();
  });
});

describe('how it was paid and what it cost', () => {
  it.each<[string, Partial<DepositRecord>, string, string]>([
    ['a cash import', { deposit_method: 'transfer', deposit_bank_to: 'Import' }, 'Tunai', 'deposit-icon-debit'],
    ['cash', { deposit_method: 'cash' }, 'Tunai', 'deposit-icon-debit'],
    [
      'a bank without a logo',
      { deposit_method: 'transfer', deposit_bank_to: 'Jago' },
      'Transfer Bank',
      'deposit-icon-blank',
    ],
    ['a VA from BCA', { deposit_method: 'va', deposit_bank_from: 'BCA' }, 'Virtual Account', 'deposit-icon-bca'],
    ['QRIS', { deposit_method: 'qris' }, 'Qris', 'deposit-icon-qris'],
    ['an unknown method', { deposit_method: 'crypto' }, '', 'deposit-icon-blank'],
  ])('%s', (_case, fields, title, icon) => {
    open({ ...PENDING, ...fields });
    expect(screen.getByTestId(icon)).toBeTruthy();
    // The unknown method has no title of its own to look for, so the test makes sure that none of
    // the known titles appears instead.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText(/Tunai|Transfer Bank|Virtual Account|Qris/)).toBeNull();
  });

  it('adds digit texts as numbers and writes the date out', () => {
    open(PENDING);
    expect(screen.getByText('Rp 50.000')).toBeTruthy();
    expect(screen.getByText('Rp 2.500')).toBeTruthy();
    expect(screen.getByText('Rp 52.500')).toBeTruthy();
    expect(screen.getByText('10 Maret 2024, 23:30')).toBeTruthy();
  });
});

describe('"Bayar"', () => {
  // Differs from the displayed top-up in id (57, not 41) and method (va, not transfer), so passing
  // on the displayed one would fail the test.
  const OPEN = { ...PENDING, deposit_id: 57, deposit_method: 'va', cv_number: 8808100057 };
  const TUTORIAL = [{ category: 'ATM', tutorial: ['Masukkan kartu.'] }];

  it('asks once for the open top-up, whichever it is, and opens its payment page', async () => {
    // The reply is held back so that the loader can be seen while the request is out.
    const reply = deferred<Record<string, unknown>>();
    server.on('topup/check', () => reply.promise);
    open(PENDING);
    fireEvent.press(screen.getByRole('button', { name: 'Bayar' }));
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => reply.resolve({ success: true, data: OPEN, tutorial: TUTORIAL }));
    // The request carries the token alone; no deposit id is sent, so the server picks the top-up.
    expect(server.callsTo('topup/check')).toEqual([{ token: 'tok-dd' }]);
    const page = await screen.findByText(/^opened TopupDetail /);
    expect(JSON.parse(String(page.props.children).replace('opened TopupDetail ', ''))).toEqual({
      method: 'va',
      tutorial: TUTORIAL,
      data: OPEN,
    });
  });

  // A refusal gives the same toast as an empty answer, and its own message "x" is not shown.
  it.each([
    ['no open top-up', { success: true, data: null }, { title: 'Error', subtitle: 'Data deposit tidak ditemukan' }],
    ['a refusal', { success: false, message: 'x' }, { title: 'Error', subtitle: 'Data deposit tidak ditemukan' }],
    ['no reply', failure('offline'), { title: 'Gagal' }],
  ])('%s: a toast, the loader ends and the detail stays', async (_case, answer, toast) => {
    server.on('topup/check', answer);
    open(PENDING);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bayar' })));
    // The whole list is compared, so a second toast for the same press would fail too.
    expect(toasts).toEqual([expect.objectContaining({ ...toast, type: 'error' })]);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Detail deposit')).toBeTruthy();
  });

  it('"Butuh Bantuan" opens the help centre', () => {
    open({ ...PENDING, deposit_status: 'success' });
    fireEvent.press(screen.getByRole('button', { name: 'Butuh Bantuan' }));
    expect(screen.getByText(/^opened Bantuan/)).toBeTruthy();
  });
});
