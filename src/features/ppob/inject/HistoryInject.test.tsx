/*
 * Runs the queue screen against a fake server and checks both what it draws and which requests it
 * sends. Each test sets the reply through `open`, drives the screen by presses or by calling the
 * list's own handlers, then compares the recorded calls. The clock is fixed because every request
 * names a day. The first group covers loading, paging and failures; the second covers the filter
 * sheet and the order of replies.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { memoryDatePicker } from '@/platform/datePicker';

import { Filter } from './Filter';
import { HistoryInject } from './HistoryInject';

// Swaps only the picker component for its in-memory twin, which `memoryDatePicker` reads and
// drives; the rest of the module stays real.
jest.mock('@/platform/datePicker', () => {
  const actual = jest.requireActual('@/platform/datePicker');
  return { ...actual, DatePicker: actual.MemoryDatePicker };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
const TODAY = '2026-12-28';

/**
 * A pending entry that carries a reason although it isn't cancelled, so a test can tell when the
 * card hides it.
 */
function entry(serial: string, fields: Record<string, unknown> = {}) {
  return {
    ppob_inject_status: 'pending',
    ppob_inject_create_date: '2026-12-28 09:15:00',
    pv_name: 'Inject Telkomsel 10GB',
    ppob_inject_idpel1: serial,
    ppob_inject_update_reason: 'Nomor SN sudah dipakai',
    ppob_inject_price: '10000',
    ...fields,
  };
}

/**
 * `total` defaults to the number of rows; a test passes its own when it must differ from what is
 * loaded.
 */
const page = (rows: unknown[], lastPage: number | string = 1, total = rows.length): Answer => ({
  success: true,
  message: '',
  data: { data: rows, last_page: lastPage, total },
});

const asked = () => server.callsTo('ppob/inject/history');
const pages = () => asked().map((fields) => fields.page);
/**
 * Reads the prop the screen hands to `Filter`, so it tells what the screen decided and not what
 * the sheet has drawn.
 */
const sheetOpen = () => screen.UNSAFE_getByType(Filter).props.visible as boolean;

/**
 * The route carries a token different from the signed-in one, so the recorded calls reveal which
 * of them was used.
 */
function open(reply: Answer | ((fields: Record<string, unknown>) => Answer | Promise<Answer>) = page([entry('5500')])) {
  server.on('ppob/inject/history', reply);
  renderStack({ HistoryInject }, 'HistoryInject', { token: 'from-params' });
}

/**
 * No layout or scrolling happens under test, so the list's handler is called directly.
 */
function reachEnd() {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
}

function refresh() {
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

beforeEach(() => {
  // Month 11 is December, which makes this the day in `TODAY`. With `advanceTimers` the fake clock
  // still moves along with real time, so waits and timeouts can finish.
  jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0), advanceTimers: true });
  signIn('tok-q');
});
afterEach(() => jest.useRealTimers());

describe('the queue', () => {
  it("asks for today's first page with the store's session, under a spinner, and shows the total", async () => {
    // Held back so that the spinner can be seen before the reply arrives.
    const reply = deferred<Answer>();
    open(() => reply.promise);
    expect(screen.getByTestId('queue-loading')).toBeTruthy();
    // One row but a total of 1234, so "1.234" can only come from the server's count.
    await act(async () => reply.resolve(page([entry('5500')], 1, 1234)));
    expect(await screen.findByText('1.234')).toBeTruthy();
    expect(screen.queryByTestId('queue-loading')).toBeNull();
    expect(asked()).toEqual([{ token: 'tok-q', page: 1, date: TODAY, sn: '', status: '' }]);
  });

  it('shows a reason only for a cancelled entry, and an empty chip for an unknown status', async () => {
    open(
      page([
        entry('1', { ppob_inject_status: 'cancel' }),
        entry('2', { ppob_inject_status: 'success' }),
        entry('3', { ppob_inject_status: 'hold' }),
      ]),
    );
    await screen.findByText('SN : 1');
    // All three entries carry the reason, so a single match proves that the two others hide it.
    expect(screen.getAllByText('Nomor SN sudah dipakai')).toHaveLength(1);
    // `/./` matches only text with at least one character, so a chip without text reads as an
    // empty string.
    expect(
      screen.getAllByTestId('queue-chip').map((chip) => within(chip).queryByText(/./)?.props.children ?? ''),
    ).toEqual(['GAGAL DIANTRIKAN', 'SUKSES DIANTRIKAN', '']);
    expect(screen.getAllByText('Rp 10.000')).toHaveLength(3);
  });

  it('a day without entries shows 0 and the empty picture', async () => {
    open(page([]));
    expect(await screen.findByText('Maaf, data tidak tersedia :(')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each<[string, number | string]>([
    ['a number', 3],
    ['a digit text', '3'],
  ])('with the last page as %s it asks for pages 2, 3 and 4, then none', async (_case, lastPage) => {
    // Each page answers with its own number as the serial, so waiting for "SN : S2" proves that
    // page 2 is in before the end is reached again.
    open((fields) => page([entry(`S${String(fields.page)}`)], lastPage, 4));
    await screen.findByText('SN : S1');
    for (const expected of [2, 3, 4]) {
      reachEnd();
      await screen.findByText(`SN : S${expected}`);
    }
    reachEnd();
    // Gives the last reach a turn to send something before the requests are counted.
    await act(() => Promise.resolve());
    expect(pages()).toEqual([1, 2, 3, 4]);
  });

  it('asks a failed further page again, and ends every spinner with the failure toast', async () => {
    // Used up in order: the first page, the failed second page, then the same page answered.
    const replies: Answer[] = [page([entry('S1')], 3), failure('offline'), page([entry('S2')], 3)];
    open(() => replies.shift() ?? page([], 3));
    await screen.findByText('SN : S1');
    reachEnd();
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    expect(screen.queryByTestId('queue-more')).toBeNull();
    reachEnd();
    await screen.findByText('SN : S2');
    // The failure didn't move the page on, so 2 is asked twice.
    expect(pages()).toEqual([1, 2, 2]);
  });
});

describe('the filter', () => {
  async function openSheet() {
    fireEvent.press(screen.getByLabelText('Filter Riwayat Antrian'));
    await screen.findByText('Terapkan Filter');
  }

  it('sends the status, the day and the serial chosen; the picker allows no later day', async () => {
    open();
    await screen.findByText('SN : 5500');
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    fireEvent.press(await screen.findByText('Gagal diantrikan'));
    fireEvent.press(screen.getByRole('button', { name: 'Tanggal' }));
    expect(memoryDatePicker.current).toEqual({ day: TODAY, untilToday: true });
    act(() => memoryDatePicker.pick('2026-12-01'));
    fireEvent.changeText(screen.getByLabelText('Nomor SN'), '55');
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await waitFor(() => expect(asked()).toHaveLength(2));
    // Index 0 is the request made on opening; this one must carry all three choices together and
    // start again at page 1.
    expect(asked()[1]).toEqual({ token: 'tok-q', page: 1, date: '2026-12-01', sn: '55', status: 'cancel' });
    expect(sheetOpen()).toBe(false);
  });

  it('a status chosen and the sheet closed does not reload, but the next refresh sends it', async () => {
    open();
    await screen.findByText('SN : 5500');
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Status' }));
    fireEvent.press(await screen.findByText('Proses diantrikan'));
    fireEvent.press(screen.getByLabelText('Tutup'));
    await act(() => Promise.resolve());
    // Choosing a status and closing the sheet sent nothing beyond the opening request.
    expect(asked()).toHaveLength(1);
    refresh();
    await waitFor(() => expect(asked()).toHaveLength(2));
    expect(asked()[1]).toMatchObject({ status: 'process', page: 1 });
  });

  it('"Reset" reloads today unfiltered and reopens the sheet at every reply until a filter is applied', async () => {
    open();
    await screen.findByText('SN : 5500');
    await openSheet();
    fireEvent.changeText(screen.getByLabelText('Nomor SN'), '99');
    fireEvent.press(screen.getByText('Reset'));
    expect(sheetOpen()).toBe(false);
    await waitFor(() => expect(sheetOpen()).toBe(true));
    expect(asked()[1]).toEqual({ token: 'tok-q', page: 1, date: TODAY, sn: '', status: '' });
    fireEvent.press(screen.getByLabelText('Tutup'));
    refresh();
    await waitFor(() => expect(sheetOpen()).toBe(true));
    fireEvent.press(screen.getByText('Terapkan Filter'));
    // The count so far: opening, reset, refresh, and now the applied filter. The refresh below
    // makes five, and its reply must leave the sheet closed.
    await waitFor(() => expect(asked()).toHaveLength(4));
    refresh();
    await waitFor(() => expect(asked()).toHaveLength(5));
    await act(() => Promise.resolve());
    expect(sheetOpen()).toBe(false);
  });

  it('drops the late reply of an earlier filter', async () => {
    const first = deferred<Answer>();
    // The opening request takes the held promise and the applied filter takes the second, so the
    // newer one is answered first.
    const replies = [first.promise, Promise.resolve(page([entry('NEW')]))];
    open(() => replies.shift() ?? page([]));
    await openSheet();
    fireEvent.press(screen.getByText('Terapkan Filter'));
    await screen.findByText('SN : NEW');
    // Answers the opening request only after the newer rows are drawn; they must not be replaced.
    await act(async () => first.resolve(page([entry('OLD')])));
    expect(screen.queryByText('SN : OLD')).toBeNull();
  });
});
