/*
 * Mounts the top-up history in a test stack against a fake server and checks its rows, its paging
 * and its pull to refresh. The row cases answer with a single deposit and read the texts, icon and
 * colour drawn for it. The paging cases call the list's own handlers and compare the page numbers
 * that reached the server, in order. Where timing matters, replies are held back and released by
 * the test, so two requests can overlap in a known order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { FieldRecord } from '@/core/api';
import { deferred, failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { DepositHistoryList } from './DepositHistoryList';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'history/deposit';

/**
 * A successful BCA transfer of 10000 without a fee; the fields given override or extend it.
 */
const deposit = (id: number, fields: Record<string, unknown> = {}) => ({
  deposit_id: id,
  deposit_method: 'transfer',
  deposit_status: 'success',
  deposit_create_date: '2024-03-01 14:05:00',
  deposit_amount: 10000,
  deposit_admin: 0,
  deposit_bank_to: 'BCA',
  ...fields,
});

/**
 * Lets the list stand as a route of its own, without the optional header child.
 */
function History() {
  return <DepositHistoryList />;
}

function open() {
  renderStack({ BalanceHistory: History }, 'BalanceHistory', undefined, ['BalanceHistoryDetail']);
}

/**
 * Page numbers of the requests in the order they were sent, repeats included, which is how retries
 * and double requests show up.
 */
const pages = () => server.callsTo(PATH).map((fields) => fields.page);
const rows = () => screen.queryAllByTestId('deposit-row');
/**
 * Looked up anew at each use, because the handlers and the refreshing flag must come from the
 * latest render.
 */
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Nothing is laid out or scrolled in the test renderer, so the handler is called directly.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
/**
 * Gives pending promise callbacks a turn inside act, so a request that should not happen would
 * have had its chance before the check.
 */
const settle = () => act(() => Promise.resolve());

beforeEach(() => signIn('tok-dep'));

describe('a deposit row', () => {
  // Amounts are added as numbers whatever their form: "50000" and "2500", or 50000 and "02500",
  // both give Rp 52.500. A text that is no number, "lima", counts as 0, so with no fee the total
  // is Rp 0.
  it.each<[string, Record<string, unknown>, string[], string]>([
    [
      'a transfer of digit texts with its fee',
      { deposit_amount: '50000', deposit_admin: '2500' },
      ['Transfer Bank', 'Bank BCA', 'Rp 52.500', '01 Maret 2024, 14:05'],
      'bca',
    ],
    ['numbers, one text with a leading zero', { deposit_amount: 50000, deposit_admin: '02500' }, ['Rp 52.500'], 'bca'],
    ['a cash import', { deposit_bank_to: 'Import' }, ['Tunai', 'Terima pembayaran Tunai'], 'debit'],
    ['a bank outside the table', { deposit_bank_to: 'Permata' }, ['Bank Permata'], 'blank'],
    [
      'a virtual account at Mandiri, written with a capital',
      { deposit_method: 'va', deposit_bank_from: 'Mandiri' },
      ['Virtual Account', 'Mandiri'],
      'mandiri',
    ],
    ['a retail outlet', { deposit_method: 'retail', deposit_bank_from: 'Indomaret' }, ['Retail Outlet'], 'indomaret'],
    ['cash', { deposit_method: 'cash' }, ['Tunai'], 'debit'],
    ['QRIS', { deposit_method: 'qris' }, ['Qris', 'Terima pembayaran QRIS'], 'qris'],
    ['a method outside the table', { deposit_method: 'pulsa', deposit_amount: 'lima' }, ['Rp 0'], 'blank'],
  ])('%s', async (_case, fields, texts, icon) => {
    server.on(PATH, pageReply([deposit(1, fields)]));
    open();
    const row = await screen.findByTestId('deposit-row');
    for (const text of texts) expect(within(row).getByText(text)).toBeTruthy();
    expect(within(row).getByTestId(`deposit-icon-${icon}`)).toBeTruthy();
  });

  it.each<[string, string, string]>([
    ['success', 'BERHASIL', Colors.SUCCESS],
    ['pending', 'PENDING', Colors.WARNING],
    ['failed', 'GAGAL', Colors.ERROR],
    ['cancel', 'GAGAL', Colors.ERROR],
    ['refund', 'REFUND', Colors.BLACK_300],
  ])('status %s reads %s in its colour', async (status, text, color) => {
    server.on(PATH, pageReply([deposit(1, { deposit_status: status })]));
    open();
    const word = await screen.findByText(text);
    expect(StyleSheet.flatten(word.props.style).color).toBe(color);
  });

  // The raw status must not leak into the row either, hence "expired" among the words looked for.
  it('shows no status word for an unknown status, and opens the deposit in detail', async () => {
    server.on(PATH, pageReply([deposit(7, { deposit_status: 'expired' })]));
    open();
    const row = await screen.findByTestId('deposit-row');
    for (const word of ['BERHASIL', 'PENDING', 'GAGAL', 'REFUND', 'expired'])
      expect(within(row).queryByText(word)).toBeNull();
    fireEvent.press(row);
    expect(await screen.findByText(/^opened BalanceHistoryDetail .*"deposit_id":7/)).toBeTruthy();
  });
});

describe('paging', () => {
  // Answers each request with one deposit whose id is the page number, so the row count equals the
  // pages loaded.
  const pageOf = (lastPage: number) => (fields: FieldRecord) => pageReply([deposit(Number(fields.page))], lastPage);

  it('asks nothing more when there is one page', async () => {
    server.on(PATH, pageOf(1));
    open();
    await screen.findByTestId('deposit-row');
    reachEnd();
    await settle();
    expect(server.callsTo(PATH)).toEqual([{ token: 'tok-dep', page: 1 }]);
  });

  it('asks pages 2 and 3 of three in order, then stops', async () => {
    server.on(PATH, pageOf(3));
    open();
    await screen.findByTestId('deposit-row');
    // Each round waits for its row before the next end is reported, since an end reached during a
    // request asks for nothing.
    for (const shown of [2, 3]) {
      reachEnd();
      await settle();
      await waitFor(() => expect(rows()).toHaveLength(shown));
    }
    // Page 3 is the last one, so this further end must not send a request for page 4.
    reachEnd();
    await settle();
    expect(pages()).toEqual([1, 2, 3]);
  });

  it('asks a failed page again, and never two pages at once', async () => {
    const later = deferred<Record<string, unknown>>();
    // Counts the requests for a page after the first, not time: the first one fails, the next
    // waits for the test.
    let seconds = 0;
    server.on(PATH, (fields) => {
      if (fields.page === 1) return pageReply([deposit(1)], 3);
      seconds += 1;
      return seconds === 1 ? failure('timeout') : later.promise;
    });
    open();
    await screen.findByTestId('deposit-row');
    reachEnd();
    // The toast shows that the failed request is over, so the next end is a real retry.
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    // Two ends in a row while the retry is out: only one more request for page 2 may appear.
    reachEnd();
    reachEnd();
    await settle();
    expect(pages()).toEqual([1, 2, 2]);
    await act(async () => later.resolve(pageReply([deposit(2)], 3)));
    expect(rows()).toHaveLength(2);
  });

  // A refusal differs from a missing reply in that no toast is shown; in both cases the page does
  // not advance, so the next end asks for page 2 again.
  it('keeps rows and pages after a refusal, without a word', async () => {
    server.on(PATH, (fields) =>
      fields.page === 1 ? pageReply([deposit(1)], 2) : { success: false, message: 'Ditolak' },
    );
    open();
    await screen.findByTestId('deposit-row');
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    await settle();
    expect(rows()).toHaveLength(1);
    expect(toasts).toEqual([]);
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
  });

  it('ignores a pull during a pull, and a pull while a further page is out leaves page 1 alone', async () => {
    const out = deferred<Record<string, unknown>>();
    const pulled = deferred<Record<string, unknown>>();
    // Counts the requests for page 1: the opening one is answered at once, the one from the pull
    // is held back.
    let firsts = 0;
    server.on(PATH, (fields) => {
      if (fields.page === 2) return out.promise;
      firsts += 1;
      return firsts === 1 ? pageReply([deposit(1)], 2) : pulled.promise;
    });
    open();
    await screen.findByTestId('deposit-row');
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    pull();
    // The second pull finds the first still running and must add no request, which leaves the
    // pages at 1, 2, 1.
    pull();
    expect(pages()).toEqual([1, 2, 1]);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    // The further page, asked for before the pull, arrives while the pull is still out; its row
    // must not end up in the refreshed list, so one row is left, not two.
    await act(async () => out.resolve(pageReply([deposit(2)], 2)));
    await act(async () => pulled.resolve(pageReply([deposit(10)], 2)));
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(rows()).toHaveLength(1);
    expect(within(rows()[0]).getByText('Rp 10.000')).toBeTruthy();
  });

  it('ends the pull with the failure toast when no reply comes', async () => {
    server.on(PATH, pageOf(1));
    open();
    await screen.findByTestId('deposit-row');
    // Swapped only after the first page has loaded, so that the pull alone fails.
    server.on(PATH, failure('offline'));
    pull();
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    // The spinner must end on a failure as well, not just on a reply.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });
});
