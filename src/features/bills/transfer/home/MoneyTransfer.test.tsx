/*
 * Drives the transfer home page against a fake server: its history rows, paging, saved
 * destinations, empty and failed states, and the ways into the form. `open` sets the answers and
 * renders the page, while `reachEnd` and `pull` stand for scrolling and refreshing. Many tests
 * then read the server's recorded calls, because a wrong page number or a needless request
 * wouldn't show on screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import type { PpobTransaction } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { openedWith } from '../../testing';

import { MoneyTransfer } from './MoneyTransfer';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The id runs through the row, so id 1 gives the number "001" and the name "HOLDER 1". Fields in
 * `extra` win over the defaults, which lets a test set `vendor_desc` to null.
 */
const transfer = (id: number, status: string, extra: Partial<PpobTransaction> = {}): PpobTransaction => ({
  ppob_trans_id: id,
  ppob_trans_status: status,
  ppob_trans_idpel1: `00${id}`,
  ppob_trans_create_date: '2026-12-20 10:15:00',
  ppob_trans_price: 50000,
  vendor_desc: { account_holder_name: `HOLDER ${id}`, bank_code: 'bni' },
  ...extra,
});
const contact = (id: number) => ({ p_contact_id: id, p_contact_name: `Tujuan ${id}`, p_contact_number: `12${id}` });
/**
 * Four contacts, one more than the page shows, so the cut to three can be seen.
 */
const SAVED = pageReply([contact(1), contact(2), contact(3), contact(4)]);

/**
 * The history answer may be a function of the request's fields, which lets a test reply by page
 * number or change its answer between calls.
 */
function open(
  history: Answer | ((fields: Record<string, unknown>) => Answer) = pageReply([transfer(1, 'success')]),
  saved: Answer = SAVED,
) {
  server
    .on('get/realtime-data', { success: true, balance: 500000 })
    .on('ibanking/get_bank', { success: true, data: { content: [] }, vendor: 'FLIP', admin_bank: 2500 })
    .on('history/transfer', history as Answer)
    .on('ppob/contact/list-by-customer', saved);
  renderStack({ MoneyTransfer }, 'MoneyTransfer', undefined, ['MoneyTransferForm', 'PpobHistoryDetail']);
}

const list = () => screen.getByTestId('transfer-history');
/**
 * Tests have no real layout to scroll through, so the list's own handler is called directly;
 * `pull` does the same for the refresh.
 */
const reachEnd = () => act(() => list().props.onEndReached({ distanceFromEnd: 0 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const rows = () => screen.queryAllByTestId('transfer-row');
/**
 * A short real pause for tests that expect nothing more to happen, since a missing request or text
 * can't be awaited.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => signIn('tok-3'));

describe('a history row', () => {
  // The last two statuses have no label, so their chip is empty and grey. Of these six, "failed"
  // alone greys the amount.
  it.each([
    ['success', 'Berhasil', Colors.GREEN_100, Colors.ORANGE_300],
    ['failed', 'Batal', Colors.RED_100, Colors.BLACK_100],
    ['refund', 'Refund', Colors.GREY_100, Colors.ORANGE_300],
    ['pending', 'Pending', Colors.YELLOW_100, Colors.ORANGE_300],
    ['cancel', '', Colors.GREY_100, Colors.ORANGE_300],
    ['booking', '', Colors.GREY_100, Colors.ORANGE_300],
  ])('%s shows the chip %p and its amount in its colour', async (status, text, background, amount) => {
    open(pageReply([transfer(1, status)]));
    const row = (await screen.findAllByTestId('transfer-row'))[0];
    const chip = within(row).getByTestId('transfer-chip');
    expect(chip).toHaveStyle({ backgroundColor: background });
    // The exact match matters for the empty labels: as a partial match, an empty text would be
    // found in any chip.
    expect(chip).toHaveTextContent(text, { exact: true });
    expect(within(row).getByTestId('transfer-amount')).toHaveStyle({ color: amount });
    expect(within(row).getByText('Rp 50.000')).toBeTruthy();
    expect(within(row).getByText('HOLDER 1')).toBeTruthy();
    // The bank code "bni" is shown in capitals, joined to the destination number.
    expect(within(row).getByText('BNI - 001')).toBeTruthy();
    expect(within(row).getByText('20 Desember 2026')).toBeTruthy();
  });

  it('without a destination record shows " - " and the number, and opens the detail with the row', async () => {
    // Without the record there is neither bank code nor holder, so the line keeps just its
    // separator and the number.
    const row = transfer(7, 'success', { vendor_desc: null });
    open(pageReply([row]));
    fireEvent.press(await screen.findByText(' - 007'));
    expect(screen.queryByText('HOLDER 7')).toBeNull();
    expect(await openedWith('PpobHistoryDetail')).toEqual({ data: row });
  });
});

describe('paging', () => {
  it('with one page the end of the list asks for nothing', async () => {
    // The second argument is the number of pages; with one page, reaching the end must not ask for
    // page 2.
    open(pageReply([transfer(1, 'success')], 1));
    await screen.findAllByTestId('transfer-row');
    await reachEnd();
    await settle();
    expect(server.callsTo('history/transfer').map((fields) => fields.page)).toEqual([1]);
  });

  it('with three pages asks for page 2, then 3, then nothing more', async () => {
    // Each page holds one transfer with the page number as its id, so the row count tells how many
    // pages have been loaded.
    open((fields) => pageReply([transfer(Number(fields.page), 'success')], 3));
    await screen.findAllByTestId('transfer-row');
    // The third round reaches the end with the last page already loaded, so the count stays at 3.
    // The recorded calls below prove that no fourth page was asked for.
    for (const count of [2, 3, 3]) {
      await reachEnd();
      await waitFor(() => expect(rows()).toHaveLength(count));
    }
    await settle();
    expect(server.callsTo('history/transfer')).toEqual([
      { token: 'tok-3', page: 1 },
      { token: 'tok-3', page: 2 },
      { token: 'tok-3', page: 3 },
    ]);
  });

  it('a further page that failed is asked again', async () => {
    // Cleared by the first request for page 2, so that one fails and the repeat succeeds.
    let lost = true;
    open((fields) => {
      if (fields.page === 2 && lost) {
        lost = false;
        return failure('offline');
      }
      return pageReply([transfer(Number(fields.page), 'success')], 2);
    });
    await screen.findAllByTestId('transfer-row');
    await reachEnd();
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    await reachEnd();
    await waitFor(() => expect(rows()).toHaveLength(2));
    // Page 2 appears twice: the failure must not move the page counter on, or its rows would be
    // skipped.
    expect(server.callsTo('history/transfer').map((fields) => fields.page)).toEqual([1, 2, 2]);
  });
});

describe('the saved destinations', () => {
  it('four saved show the first three; a refresh asks for them again', async () => {
    open();
    await screen.findByText('Tujuan Tersimpan');
    expect(screen.getAllByTestId('saved-destination')).toHaveLength(3);
    expect(screen.queryByText('Tujuan 4')).toBeNull();
    await pull();
    // One call came from opening the page, so the second is the refresh's.
    await waitFor(() => expect(server.callsTo('ppob/contact/list-by-customer')).toHaveLength(2));
    expect(server.callsTo('ppob/contact/list-by-customer')[1]).toEqual({ token: 'tok-3', page: 1 });
  });

  it('without saved destinations only the gap stands before the history', async () => {
    open(undefined, pageReply([]));
    expect(await screen.findByText('Riwayat Transfer')).toBeTruthy();
    // The history title can appear before the contacts reply is handled, so the pause comes before
    // checking that the section is absent.
    await settle();
    expect(screen.queryByText('Tujuan Tersimpan')).toBeNull();
  });

  it('a saved destination opens the form with the vendor and the record', async () => {
    open();
    fireEvent.press(await screen.findByText('Tujuan 2'));
    expect(await openedWith('MoneyTransferForm')).toEqual({ vendor: 'FLIP', item: contact(2) });
  });
});

describe('the page', () => {
  it('names the vendor in its title', async () => {
    open();
    expect(await screen.findByText('Transfer Uang by FLIP')).toBeTruthy();
  });

  it('without transfers shows the empty state and no saved destinations', async () => {
    open(pageReply([]));
    expect(await screen.findByText('Belum ada riwayat transfer uang, mulai transfer sekarang')).toBeTruthy();
    await settle();
    expect(screen.queryByText('Tujuan Tersimpan')).toBeNull();
    // The empty history does more than hide the section: the contacts aren't requested at all.
    expect(server.callsTo('ppob/contact/list-by-customer')).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // A refusal shows the server's own message and raises no toast. A lost reply has no message, so
  // the general failure text is shown along with a "Gagal" toast.
  it.each<[string, Answer, string, string[]]>([
    ['refused', { success: false, message: 'Gagal memuat' }, 'Gagal memuat', []],
    ['without a reply', failure('lost'), FAILURE_MESSAGE, ['Gagal']],
  ])('a history %s says why with "Coba Lagi", never the empty state', async (_case, history, why, toastTitles) => {
    // Read anew at each request, so changing it below gives "Coba Lagi" a good reply after the
    // first failure.
    let answer = history;
    open(() => answer);
    expect(await screen.findByTestId('transfer-history-failed')).toHaveTextContent(new RegExp(why));
    expect(screen.queryByText('Belum ada riwayat transfer uang, mulai transfer sekarang')).toBeNull();
    expect(screen.getByText('Transfer Tujuan Baru')).toBeTruthy();
    expect(toasts.map((toast) => toast.title)).toEqual(toastTitles);

    answer = pageReply([transfer(1, 'success')]);
    fireEvent.press(screen.getByText('Coba Lagi'));
    expect(await screen.findByText('HOLDER 1')).toBeTruthy();
    expect(screen.queryByTestId('transfer-history-failed')).toBeNull();
    expect(server.callsTo('history/transfer')).toHaveLength(2);
  });

  it('"Transfer Tujuan Baru" opens the empty form without a session parameter', async () => {
    open();
    fireEvent.press(await screen.findByText('Transfer Tujuan Baru'));
    // The params are an empty object: unlike a saved destination, this way in passes neither a
    // vendor nor a contact.
    expect(await openedWith('MoneyTransferForm')).toEqual({});
  });

  it('signed out, "Transfer Tujuan Baru" opens sign-in', async () => {
    // Undoes the sign-in from `beforeEach` before the page renders.
    signOut();
    open(pageReply([]));
    fireEvent.press(await screen.findByText('Transfer Tujuan Baru'));
    expect(await openedWith('App')).toEqual({ screen: 'SignIn' });
  });
});
