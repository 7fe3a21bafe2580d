/*
 * Drives the whole turnover screen against a fake server and checks both the requests sent and the
 * words shown. Each test opens the screen after the clock, the session and default replies are
 * set, then acts through helpers that end by waiting for the replies to settle. The list and the
 * chart have separate endpoints, so counting the calls of each shows which of the two an action
 * reloads. A reply set later with server.on takes the place of the earlier one for that endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { NO_DATA } from '../shared/NoData';
import { dayPoints, JULY_2023, setClock, settle } from '../testing';

import { Omset } from './Omset';

const server = fakeServerPerTest();

const member = (name: string, amount = 1500000, qty = 12) => ({
  co_amount_trx: amount,
  co_qty_trx: qty,
  customer: { customer_code: `C-${name}`, customer_name: name, customer_create_date: '2023-01-01' },
});
const graph = (values: number[]) => ({ success: true, message: '', dataMonth: dayPoints('OMSET_TOTAL_DAY', values) });

async function open() {
  renderStack({ Omset }, 'Omset');
  await settle();
}

/**
 * Counts only the list's own path; calls to the graph path below it are not among them.
 */
const lists = () => server.callsTo('report/omset');
const charts = () => server.callsTo('report/omset/graph');
const list = () => screen.UNSAFE_getByType(FlatList);
// Twice in a row, as a list may report its end again while the page is on its way.
const reachEnd = async () => {
  // Both reports fall in one act, before the screen can render again, so a guard that relied on
  // rendered state would let the second one through.
  act(() => {
    list().props.onEndReached({ distanceFromEnd: 0 });
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
  await settle();
};
/**
 * Opens the month picker and presses the texts in turn, so the month must come before the year.
 */
const choose = async (...texts: string[]) => {
  fireEvent.press(screen.getByTestId('report-filter'));
  for (const text of texts) fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Typing alone sends nothing; the submit event starts the request.
 */
const search = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('report-search'), text);
  fireEvent(screen.getByTestId('report-search'), 'submitEditing');
  await settle();
};

// The clock and the session must be in place before open, since the first render picks the month
// and the first requests carry the token.
beforeEach(() => {
  setClock(JULY_2023);
  signIn('tok-1');
  server.on('report/omset', pageReply([member('Dewi Lestari')])).on('report/omset/graph', graph([100, 200]));
});
afterEach(() => jest.useRealTimers());

describe('the turnover report', () => {
  it('asks for "07" with the session of the store, then "7" after "Juli" is chosen', async () => {
    await open();
    // The chart is asked with the same fields as the list, except the page.
    const first = { token: 'tok-1', month_now: '07', year_now: '2023', keyword: '' };
    expect(lists()).toEqual([{ ...first, page: 1 }]);
    expect(charts()).toEqual([first]);
    expect(screen.getByText('Omset Juli 2023')).toBeOnTheScreen();
    expect(screen.getByText('Omset : Rp 1.500.000')).toBeOnTheScreen();
    expect(screen.getByText('Jumlah : 12x')).toBeOnTheScreen();

    // The picker's key "7" differs from the "07" of the start, so the same month is loaded once
    // more. The year is equal and adds no request, which makes two calls in all.
    await choose('Juli', '2023');
    expect(lists().at(-1)).toMatchObject({ month_now: '7', year_now: '2023' });
    expect(charts()).toHaveLength(2);
    expect(screen.getByText('Omset Juli 2023')).toBeOnTheScreen();

    // Now both the month and the year equal those in force, so the count stays at two.
    await choose('Juli', '2023');
    expect(lists()).toHaveLength(2);
    expect(charts()).toHaveLength(2);
  });

  it('keeps the list loading while the chart has answered', async () => {
    let answer: (reply: Record<string, unknown>) => void = () => undefined;
    // The list's reply is held back until answer is called, while the graph replies at once. The
    // default answer does nothing, as the real one exists only after the request has arrived.
    server.on('report/omset', () => new Promise((done) => (answer = done)));
    await open();
    expect(screen.getByTestId('chart-drawing')).toBeOnTheScreen();
    expect(screen.queryByText(NO_DATA)).toBeNull();
    answer(pageReply([member('Dewi Lestari')]));
    await settle();
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
  });

  it.each<[string, number, number[]]>([
    ['1', 1, [1]],
    ['3', 3, [1, 2, 3]],
    ['missing', 0, [1]],
  ])('with last_page %s asks the pages below it once each, one at a time', async (_case, lastPage, asked) => {
    // Each reply names its page. With last_page 3, the first two ends ask pages 2 and 3 and the
    // third asks nothing; with 1 or 0, page 1 stays the only one.
    server.on('report/omset', (fields) => pageReply([member(`Member ${String(fields.page)}`)], lastPage));
    await open();
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(lists().map((fields) => fields.page)).toEqual(asked);
  });

  it('asks a failed page again at the next end', async () => {
    server.on('report/omset', pageReply([member('A')], 2));
    await open();
    // Page 2 fails once and must not count as loaded: the next end asks 2 again, not 3, which
    // gives 1, 2, 2.
    server.on('report/omset', failure('timeout'));
    await reachEnd();
    server.on('report/omset', pageReply([member('B')], 2));
    await reachEnd();
    expect(lists().map((fields) => fields.page)).toEqual([1, 2, 2]);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });

  it('searches and clears only the list, and keeps the field over an empty result', async () => {
    await open();
    server.on('report/omset', pageReply([]));
    await search('Zaki');
    expect(lists().at(-1)).toMatchObject({ keyword: 'Zaki', page: 1 });
    // Still the one call from opening, because a search leaves the chart alone.
    expect(charts()).toHaveLength(1);
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.getByTestId('report-search')).toHaveDisplayValue('Zaki');

    server.on('report/omset', pageReply([member('Dewi Lestari')]));
    fireEvent.press(screen.getByRole('button', { name: 'Hapus pencarian' }));
    await settle();
    expect(lists().at(-1)).toMatchObject({ keyword: '', page: 1 });
    expect(charts()).toHaveLength(1);
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
    // The button to clear goes away once there is nothing to clear.
    expect(screen.queryByRole('button', { name: 'Hapus pencarian' })).toBeNull();
  });

  it.each([
    ['refused', { success: false, message: 'Gagal memuat' }, 'Gagal memuat'],
    ['answered with a broken reply', failure('bad-reply'), FAILURE_MESSAGE],
  ])('a search %s says why with "Coba Lagi", never "no data"; trying again lists it', async (_case, answer, why) => {
    await open();
    server.on('report/omset', answer);
    await search('Dewi');
    // The pattern matches anywhere in the text, so other words in the same block do not matter.
    expect(screen.getByTestId('omset-failed')).toHaveTextContent(new RegExp(why));
    expect(screen.queryByText(NO_DATA)).toBeNull();
    expect(screen.getByTestId('report-search')).toHaveDisplayValue('Dewi');

    server.on('report/omset', pageReply([member('Dewi Lestari')]));
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // Trying again keeps the keyword that failed and starts from page 1.
    expect(lists().at(-1)).toMatchObject({ keyword: 'Dewi', page: 1 });
    expect(screen.getByText('Dewi Lestari')).toBeOnTheScreen();
    expect(screen.queryByTestId('omset-failed')).toBeNull();
  });

  it("a chart that fails for a new month shows why, never the month before's days", async () => {
    await open();
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(2);
    server.on('report/omset/graph', failure('lost'));
    // Month and year each start a load, the second with the month just chosen. Both graph requests
    // fail, and the two dots of July must be gone.
    await choose('Maret', '2022');
    expect(screen.getByText('Omset Maret 2022')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^chart-dot-/)).toHaveLength(0);
    expect(screen.getByTestId('chart-failed')).toHaveTextContent(new RegExp(FAILURE_MESSAGE));

    server.on('report/omset/graph', graph([5, 6, 7]));
    // The list has loaded, so the chart's is the only "Coba Lagi" on the screen; getByText would
    // throw if there were two.
    fireEvent.press(screen.getByText('Coba Lagi'));
    await settle();
    // The retry asks for the month and year in force, not those of the opening.
    expect(charts().at(-1)).toMatchObject({ month_now: '3', year_now: '2022' });
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(3);
  });
});
