/*
 * Tests the history screen from the outside: it is rendered in a small navigation stack against a
 * fake server, driven by presses and list callbacks, and judged by the requests sent and the texts
 * shown. The groups cover paging and reloads, the filter sheet, and the waiting time before a
 * complaint. The toast and the date picker are replaced, while `cardLines` keeps working and
 * merely records its calls. Tests that depend on the time of day set the clock before opening the
 * screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { memoryDatePicker } from '@/platform/datePicker';
import { showSystemToast } from '@/platform/systemToast';
import { deferred, failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { cardLines } from './cardLines';
import { PpobHistory } from './PpobHistory';

// Jest lifts these `jest.mock` calls above the imports, so the screen already gets the
// replacements when it loads.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Seen through, to tell which cards are drawn.
jest.mock('./cardLines', () => {
  const actual = jest.requireActual('./cardLines');
  return { ...actual, cardLines: jest.fn(actual.cardLines) };
});
jest.mock('@/platform/datePicker', () => {
  // The rest of the module stays real; only the picker component is swapped for one that
  // `memoryDatePicker.pick` can answer.
  const actual = jest.requireActual('@/platform/datePicker');
  return { ...actual, DatePicker: actual.MemoryDatePicker };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
const EMPTY = 'Maaf, data tidak ditemukan :(';

/**
 * `fields` is spread last, so a test can override any default. The creation time of 09:00:00 is
 * what the complaint cases count from.
 */
function trx(id: number, fields: Record<string, unknown> = {}) {
  return {
    ppob_trans_id: id,
    ppob_trans_trx_id: `TRX${id}`,
    ppob_trans_status: 'success',
    ppob_trans_idpel1: '081234567890',
    ppob_trans_price: 11200,
    ppob_trans_create_date: '2026-12-28 09:00:00',
    ppob_product: { ppob_name: 'Telkomsel 10.000', ppob_category: { cat_name: 'Telkomsel' } },
    ...fields,
  };
}

// Only the clock is fake: the loaders' and the sheet's timers run as usual.
function setClock(now: Date) {
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

/**
 * The page number of each list request in the order sent, which shows repeated and skipped pages
 * alike.
 */
const pages = () => server.callsTo('history/ppob').map((fields) => fields.page);

function open() {
  renderStack({ PpobHistory }, 'PpobHistory', undefined, ['PpobHistoryDetail', 'MessageDetail']);
}

/**
 * Calls the list's handler directly, since nothing is laid out or scrolled in a test. `act` lets
 * the resulting state updates settle.
 */
function reachEnd() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
}

beforeEach(() => {
  signIn('tok-h');
  // The mock lives as long as the module, so calls from an earlier test would otherwise still
  // count.
  jest.mocked(showSystemToast).mockClear();
});

describe('paging', () => {
  it('asks for the page after the last once, then stops', async () => {
    server.on('history/ppob', (fields) => pageReply(fields.page === 1 ? [trx(1)] : [], 1));
    open();
    await screen.findByText('ID : TRX1');
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    reachEnd();
    reachEnd();
    // Gives pending promises a turn, so that a surplus request would have been recorded before the
    // pages are compared.
    await act(() => Promise.resolve());
    expect(pages()).toEqual([1, 2]);
    expect(server.callsTo('history/ppob')[0]).toEqual({
      page: 1,
      token: 'tok-h',
      start: '',
      end: '',
      number: '',
      status: '',
    });
  });

  it('asks a failed further page again, and never two further pages at once', async () => {
    // Page 2 fails the first time, and its second request stays unanswered until `later` is
    // resolved. That holds the retry in flight while the end is reached again.
    const later = deferred<Record<string, unknown>>();
    let second = 0;
    server.on('history/ppob', (fields) => {
      if (fields.page === 1) return pageReply([trx(1)], 5);
      second += 1;
      return second === 1 ? { success: false, message: 'Gagal' } : later.promise;
    });
    open();
    await screen.findByText('ID : TRX1');
    reachEnd();
    await waitFor(() => expect(pages()).toEqual([1, 2]));
    reachEnd();
    reachEnd();
    // Of the two calls above, the first starts the retry and the second falls into its flight: the
    // pages are 1, 2, 2 and not 1, 2, 2, 2.
    await waitFor(() => expect(pages()).toEqual([1, 2, 2]));
    await act(async () => later.resolve(pageReply([trx(2)], 5)));
    await screen.findByText('ID : TRX2');
    expect(screen.getByText('ID : TRX1')).toBeTruthy();
  });

  it('draws only the cards of a further page, not those already shown', async () => {
    server.on('history/ppob', (fields) => pageReply(fields.page === 1 ? [trx(1), trx(2), trx(3)] : [trx(4)], 2));
    open();
    await screen.findByText('ID : TRX3');
    // Forgets the drawings of the first page, so the ids compared below come from loading page 2
    // alone.
    jest.mocked(cardLines).mockClear();
    reachEnd();
    await screen.findByText('ID : TRX4');
    await act(() => Promise.resolve());
    expect(jest.mocked(cardLines).mock.calls.map(([shown]) => shown.ppob_trans_id)).toEqual([4]);
  });

  it('drops the reply of an earlier load once the list is loaded again', async () => {
    // The first load is held back while applying the filter starts a second one, which answers
    // with TRX7. The first reply then arrives last and must not replace or extend the newer list.
    const first = deferred<Record<string, unknown>>();
    let calls = 0;
    server.on('history/ppob', () => {
      calls += 1;
      return calls === 1 ? first.promise : pageReply([trx(7)]);
    });
    open();
    await waitFor(() => expect(calls).toBe(1));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByText('Terapkan'));
    await screen.findByText('ID : TRX7');
    await act(async () => first.resolve(pageReply([trx(1)])));
    expect(screen.queryByText('ID : TRX1')).toBeNull();
  });

  it('says so when there is nothing, and ends the loader with the failure toast without a reply', async () => {
    server.on('history/ppob', pageReply([]));
    open();
    await screen.findByText(EMPTY);
    // Takes the place of the empty reply registered above, so the refresh fails where the first
    // load succeeded.
    server.on('history/ppob', failure('timeout'));
    // Pull to refresh is a gesture, so its handler is taken from the `refreshControl` element and
    // called directly.
    act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl?.props.onRefresh());
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });
});

describe('the filter', () => {
  const sent = () => server.callsTo('history/ppob').at(-1);

  async function openFilter() {
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    return screen.findByText('Terapkan');
  }

  beforeEach(async () => {
    // Months count from 0 in `Date`, so 11 is December. The clock is set before the screen opens
    // because the sheet takes its default dates from today.
    setClock(new Date(2026, 11, 28, 10, 0));
    server.on('history/ppob', pageReply([trx(1)]));
    open();
    await screen.findByText('ID : TRX1');
  });
  afterEach(() => jest.useRealTimers());

  it('starts on today with no status; "Terapkan" without a status leaves it out', async () => {
    await openFilter();
    // One match for the start date and one for the end date.
    expect(screen.getAllByText('2026-12-28')).toHaveLength(2);
    expect(screen.getByText('Pilih status')).toBeTruthy();
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // `status` is absent here, whereas the first load and "Reset" send it as an empty text.
    // `toEqual` treats an undefined property as missing.
    expect(sent()).toEqual({ page: 1, token: 'tok-h', start: '2026-12-28', end: '2026-12-28', number: '' });
  });

  it('"Dipesan" sends "booking"; reopening shows what was applied; "Reset" sends empty texts', async () => {
    await openFilter();
    fireEvent.press(screen.getByText('Pilih status'));
    fireEvent.press(await screen.findByText('Dipesan'));
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal mulai' }));
    act(() => memoryDatePicker.pick('2026-12-01'));
    fireEvent.changeText(screen.getByPlaceholderText('Nomor Pelanggan'), '0812');
    fireEvent.press(screen.getByText('Terapkan'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    // Only the start was picked, so the end is still today's default.
    expect(sent()).toMatchObject({ start: '2026-12-01', end: '2026-12-28', number: '0812', status: 'booking' });

    await openFilter();
    expect(screen.getByText('Dipesan')).toBeTruthy();
    expect(screen.getByText('2026-12-01')).toBeTruthy();
    expect(screen.getByDisplayValue('0812')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset'));
    await waitFor(() => expect(pages()).toHaveLength(3));
    expect(sent()).toEqual({ page: 1, token: 'tok-h', start: '', end: '', number: '', status: '' });
  });

  it('closing without applying keeps the list and the applied filter', async () => {
    await openFilter();
    fireEvent.press(screen.getByText('Pilih status'));
    fireEvent.press(await screen.findByText('Gagal'));
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await openFilter();
    // "Gagal" was chosen but not applied, so reopening rebuilds the draft without it. The single
    // request counted below is the first load.
    expect(screen.getByText('Pilih status')).toBeTruthy();
    expect(pages()).toHaveLength(1);
  });
});

describe('the complaint', () => {
  afterEach(() => jest.useRealTimers());

  // Both sides of the limit: the transaction is from 09:00:00, so at 09:02:59 only 179 seconds
  // have passed and the complaint is refused, while at 09:03:00 the full 180 are reached and it
  // opens.
  it.each([
    ['2:59 after', new Date(2026, 11, 28, 9, 2, 59), false],
    ['3:00 after', new Date(2026, 11, 28, 9, 3, 0), true],
  ])('%s the transaction', async (_when, now, opens) => {
    setClock(now);
    server.on('history/ppob', pageReply([trx(41, { ppob_trans_status: 'failed' })]));
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Menu transaksi' }));
    fireEvent.press(screen.getByText('Komplain'));
    if (!opens) {
      expect(showSystemToast).toHaveBeenCalledWith('Komplain baru bisa dilakukan minimal 3 menit setelah transaksi.');
      return;
    }
    // The text ends after "KOMPLAIN: ", and `message_ref` carries the numeric id, not the TRX
    // text.
    const message = 'Telkomsel 10.000, \n081234567890, \nTRX ID: TRX41, \nSTATUS: failed, \nKOMPLAIN: ';
    await screen.findByText(
      `opened MessageDetail ${JSON.stringify({ section: 'new', type: 'ppob', message, message_ref: 41 })}`,
    );
  });
});
