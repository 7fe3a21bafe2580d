/*
 * Drives the transfer history screen through a fake server and checks what it shows, what it
 * requests and where a row press leads. The first group covers a single row, the second paging and
 * failures, the third switching and reloading tabs. Each test sets the reply for the transfer path
 * before opening the screen, because the first request leaves on mount. The request log, read back
 * as short codes, shows which pages were asked and in what order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import type { FieldRecord } from '@/core/api';
import { deferred, failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { TransferSaldo } from './TransferSaldo';

const server = fakeServerPerTest();
const toasts = recordToasts();
const PATH = 'transfer';

const ANDI = { customer_name: 'Andi Saputra', customer_code: 'SRV1044', customer_phone: '081234567001' };
const RINA = { customer_name: 'Rina Wulandari', customer_code: 'SRV1042', customer_phone: '081234567890' };

/**
 * By default Andi sends to Rina, so the received list should name Andi. The extra fields are
 * spread last and can replace a party or, given undefined, blank it.
 */
const transfer = (amount: number, fields: Record<string, unknown> = {}) => ({
  transfer_create_date: '2024-03-05 14:03:09',
  transfer_amount: amount,
  transfer_note: 'Bayar pulsa',
  customer_from: ANDI,
  customer_to: RINA,
  ...fields,
});

function open() {
  renderStack({ BalanceTransfer: TransferSaldo }, 'BalanceTransfer');
}

/**
 * Each page holds one row whose amount follows the page number (page 2 gives 2000), so the row
 * count equals the number of pages loaded.
 */
const pageOf = (lastPage: number) => (fields: FieldRecord) =>
  pageReply([transfer(Number(fields.page) * 1000)], lastPage);

/**
 * Shortens each request to direction plus page, such as "in1" or "out1", so one array comparison
 * checks both order and count.
 */
const sent = () => server.callsTo(PATH).map(({ type, page }) => `${String(type)}${String(page)}`);
const rows = () => screen.queryAllByTestId('transfer-row');
/**
 * The test renderer does no layout, so scrolling cannot bring the list to its end; the handler is
 * called directly. It needs the list mounted, hence the wait for a first row before each use.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
/**
 * Lets already resolved promises run their callbacks inside act, so a request that should not have
 * happened has a chance to show up.
 */
const settle = () => act(() => Promise.resolve());
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', { name: label }));

// Signing in comes before any screen opens, as the token goes out with the first page. The balance
// reply serves the strip above the tabs.
beforeEach(() => {
  signIn('tok-tf');
  server.on('get/realtime-data', { success: true, balance: 1250000 });
});

describe('a transfer row', () => {
  it.each([
    [
      'received',
      'in',
      transfer(25000),
      ['Andi Saputra', 'ID :SRV1044', '05 Maret 2024, 14:03'],
      '+ Rp 25.000',
      Colors.SUCCESS,
    ],
    [
      'sent',
      'out',
      transfer(25000, { customer_from: RINA, customer_to: ANDI }),
      ['Andi Saputra', 'ID :SRV1044'],
      '- Rp 25.000',
      Colors.ERROR,
    ],
    [
      'sent, without its recipient',
      'out',
      transfer(25000, { customer_to: undefined }),
      ['ID :'],
      '- Rp 25.000',
      Colors.ERROR,
    ],
  ])(
    '%s shows the other party and the signed amount in its colour',
    async (_case, type, row, texts, amount, colour) => {
      // Only the expected direction gets the row; a request for the other one returns an empty
      // list, and the row lookup below would fail.
      server.on(PATH, (fields) => pageReply(fields.type === type ? [row] : []));
      open();
      if (type === 'out') tab('Transfer Keluar');
      const card = await screen.findByTestId('transfer-row');
      for (const text of texts) expect(within(card).getByText(text)).toBeTruthy();
      expect(StyleSheet.flatten(within(card).getByText(amount).props.style).color).toBe(colour);
      // With the recipient missing, the card must stay blank rather than fall back on the sender,
      // who is Rina by default.
      if (row.customer_to === undefined) expect(within(card).queryByText('Rina Wulandari')).toBeNull();

      fireEvent.press(card);
      const opened = await screen.findByText(/^opened App /);
      // The test stack prints the navigation target as JSON after "opened App ", so the prefix is
      // cut off before parsing. The expected row takes the same JSON round trip, which drops an
      // undefined customer_to.
      const target = JSON.parse(String(opened.props.children).slice('opened App '.length));
      expect(target).toEqual({
        screen: 'BalanceTransferDetail',
        params: { data: JSON.parse(JSON.stringify(row)), type_trans: type },
      });
    },
  );
});

describe('paging', () => {
  it('opens on "Transfer Masuk" with the loader, then page 1 with the store\'s token', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to check that the
    // empty text is not shown yet.
    const first = deferred<Record<string, unknown>>();
    server.on(PATH, () => first.promise);
    open();
    expect(screen.getByRole('tab', { name: 'Transfer Masuk', selected: true })).toBeTruthy();
    expect(screen.queryByText('Maaf, data tidak tersedia :(')).toBeNull();
    await act(async () => first.resolve(pageReply([transfer(1000)])));
    // Comparing the whole log also proves that opening sends a single request.
    expect(server.callsTo(PATH)).toEqual([{ token: 'tok-tf', type: 'in', page: 1 }]);
    expect(rows()).toHaveLength(1);
  });

  it.each([
    [1, ['in1']],
    [3, ['in1', 'in2', 'in3']],
  ])('with last page %i asks %j and then nothing more', async (lastPage, asked) => {
    server.on(PATH, pageOf(lastPage));
    open();
    await screen.findByTestId('transfer-row');
    // Reaches the end three times. With last page 3 the rows go 2, 3, 3; with last page 1 they
    // stay at 1, so the surplus calls must send nothing.
    for (let shown = 2; shown <= 4; shown += 1) {
      reachEnd();
      await settle();
      await waitFor(() => expect(rows()).toHaveLength(Math.min(shown, lastPage)));
    }
    expect(sent()).toEqual(asked);
  });

  it('asks a failed further page again at the next end, after the failure toast', async () => {
    // Counts requests for page 2, not time: the first one fails and later ones succeed.
    let seconds = 0;
    server.on(PATH, (fields) => {
      if (fields.page === 1) return pageReply([transfer(1000)], 2);
      seconds += 1;
      return seconds === 1 ? failure('timeout') : pageReply([transfer(2000)], 2);
    });
    open();
    await screen.findByTestId('transfer-row');
    reachEnd();
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    // The list may take the failure in a later render than the toast: the end is reached until it asks again.
    await waitFor(
      () => {
        // Repeating this is harmless: once page 2 is in, it is the last page, and the check on the
        // log below would expose a third request for it.
        reachEnd();
        expect(rows()).toHaveLength(2);
      },
      { timeout: 5000 },
    );
    expect(sent()).toEqual(['in1', 'in2', 'in2']);
  });

  it('ends the loader with the failure toast when the first page brings no reply', async () => {
    server.on(PATH, failure('offline'));
    open();
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    expect(await screen.findByText('Maaf, data tidak tersedia :(')).toBeTruthy();
  });
});

describe('the tabs', () => {
  it("keeps only the new tab's rows when the other tab answers late", async () => {
    // The received list stays unanswered until the sent list is on screen, so its reply arrives
    // for a tab that is no longer chosen and has to be dropped.
    const late = deferred<Record<string, unknown>>();
    server.on(PATH, (fields) =>
      fields.type === 'in' ? late.promise : pageReply([transfer(7000, { customer_to: ANDI })]),
    );
    open();
    tab('Transfer Keluar');
    await screen.findByText('- Rp 7.000');
    await act(async () => late.resolve(pageReply([transfer(9000)])));
    expect(rows()).toHaveLength(1);
    expect(screen.queryByText('+ Rp 9.000')).toBeNull();
  });

  it('shows the empty text on a tab without transfers, also right after a tab with rows', async () => {
    server.on(PATH, (fields) => pageReply(fields.type === 'in' ? [transfer(1000)] : []));
    open();
    await screen.findByTestId('transfer-row');
    tab('Transfer Keluar');
    expect(await screen.findByText('Maaf, data tidak tersedia :(')).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('reloads page 1 on a tap of the tab already chosen, and a refused page leaves it empty', async () => {
    server.on(PATH, pageOf(3));
    open();
    await screen.findByTestId('transfer-row');
    reachEnd();
    await settle();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Replaces the reply from here on, so the empty text can only come from the reload triggered
    // by the tap.
    server.on(PATH, { success: false, message: 'Ditolak' });
    tab('Transfer Masuk');
    expect(await screen.findByText('Maaf, data tidak tersedia :(')).toBeTruthy();
    // The last entry is "in1", not "in3": the tap starts over instead of continuing after page 2.
    expect(sent()).toEqual(['in1', 'in2', 'in1']);
    // A refusal by the server stays silent here, unlike a timeout or a lost connection, which
    // raise the failure toast.
    expect(toasts).toEqual([]);
  });
});
