/*
 * Runs the network report page against a fake server with the clock held in July 2023. Helpers
 * build the replies, open the page and pick a period through the real filter controls. The tests
 * then compare the requests sent with the titles, figures and notices on screen. Replies must be
 * set before the action that asks for them, and settle must run before the results are read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { NO_DATA } from '../shared/NoData';
import { bonusRow, dayPoints, JULY_2023, setClock, settle } from '../testing';

import { ManagementDownline } from './ManagementDownline';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The total is given apart from the day values, since the page shows it as sent and does not add
 * up the days.
 */
const graph = (values: number[], total: number) => ({
  success: true,
  message: '',
  dataMonth: dayPoints('TRANS_TOTAL_DAY', values),
  totalTrans: { TRANS_TOTAL: total },
});
const report = (downlineTotal: number, bonusBulan: number, omsetBulan: number) => ({
  success: true,
  message: '',
  data: { downlineTotal, bonusBulan, omsetBulan },
});

/**
 * Default replies for all three reads; a test that needs another answer calls server.on for that
 * path afterwards.
 */
function answerAll() {
  server
    .on('downline/trans/graph', graph([1000, 2000], 3000))
    .on('downline/report', report(12, 1600, 1234567))
    .on('downline/bonus', pageReply([bonusRow('Dewi Lestari', '1.250')]));
}

/**
 * The names in the list are the routes this page can navigate to.
 */
async function open() {
  renderStack({ ManagementDownline }, 'ManagementDownline', undefined, ['DownlineLists', 'Omset', 'DownlineBonus']);
  await settle();
}

const sent = (path: string) => server.callsTo(path);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Picking the month only moves on to the year list; picking the year sends the requests, so settle
 * waits for their replies.
 */
const chooseMonthThenYear = async (month: string, year: string) => {
  fireEvent.press(screen.getByTestId('report-filter'));
  press(month);
  press(year);
  await settle();
};

// The clock must be set before rendering, because the page reads today's month once, as it mounts.
beforeEach(() => {
  setClock(JULY_2023);
  signIn('tok-1');
});
afterEach(() => jest.useRealTimers());

describe('the network report', () => {
  it('asks for the month and the latest bonuses at once, and shows the chart, the cards and the bonuses', async () => {
    answerAll();
    renderStack({ ManagementDownline }, 'ManagementDownline');
    // Checked before settle, so all three requests must leave on opening, none waiting for
    // another's reply.
    expect(server.calls.map((call) => call.path)).toEqual([
      'downline/bonus',
      'downline/trans/graph',
      'downline/report',
    ]);
    await settle();

    // The month goes out as "7", without a leading zero.
    expect(sent('downline/trans/graph')).toEqual([{ token: 'tok-1', month: '7', year: '2023' }]);
    expect(sent('downline/report')).toEqual([{ token: 'tok-1', month: '7', year: '2023' }]);
    expect(sent('downline/bonus')).toEqual([{ token: 'tok-1' }]);
    expect(screen.getByText('Transaksi Juli 2023')).toBeOnTheScreen();
    expect(screen.getByText('Rp3k')).toBeOnTheScreen();
    // Amount and label are separate texts that read as one here; 1600 rounds to 2k.
    expect(screen.getByTestId('card-bonus')).toHaveTextContent('Rp2kBonus Jul 2023');
    expect(screen.getByTestId('card-downline')).toHaveTextContent('12Downline');
    expect(screen.getByTestId('card-omset')).toHaveTextContent('Rp1.235kOmset Jul 2023');
    expect(screen.getByText('+1.250')).toBeOnTheScreen();
  });

  it('reloads the month and the report for a chosen year, never the latest bonuses', async () => {
    answerAll();
    await open();
    // Set after opening, so only the reload gets these figures.
    server.on('downline/trans/graph', graph([5000], 5000)).on('downline/report', report(12, 0, 999));
    await chooseMonthThenYear('Maret', '2022');

    expect(sent('downline/trans/graph').at(-1)).toEqual({ token: 'tok-1', month: '3', year: '2022' });
    // One request from opening and one from the year; the month choice between them adds none.
    expect(sent('downline/report')).toHaveLength(2);
    expect(sent('downline/bonus')).toHaveLength(1);
    expect(screen.getByText('Transaksi Maret 2022')).toBeOnTheScreen();
    expect(screen.getByTestId('card-omset')).toHaveTextContent('Rp999Omset Mar 2022');
    expect(screen.getByText('+1.250')).toBeOnTheScreen();
  });

  it('renames the titles for a month whose year list was closed, and asks nothing', async () => {
    answerAll();
    await open();
    fireEvent.press(screen.getByTestId('report-filter'));
    press('Mei');
    // The year list is drawn after the month list, so the last close mark is its own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await settle();

    expect(screen.getByText('Transaksi Mei 2023')).toBeOnTheScreen();
    // The total of the first load stays, as no new request was sent.
    expect(screen.getByText('Rp3k')).toBeOnTheScreen();
    expect(screen.getByTestId('card-bonus')).toHaveTextContent(/Bonus Mei 2023/);
    expect(sent('downline/trans/graph')).toHaveLength(1);
  });

  // In the first case only the graph is refused: its message stands in the chart, the report still
  // fills its card, and no toast appears. In the second both reads are lost, so the card shows "-"
  // and the user gets a toast.
  it.each([
    [
      'a refused graph',
      { success: false, message: 'Tidak ada data' },
      report(12, 0, 999),
      'Tidak ada data',
      'Rp999',
      [],
    ],
    ['no reply to either', failure('lost'), failure('lost'), FAILURE_MESSAGE, '-', [FAILURE_MESSAGE]],
  ])(
    'after %s for a new month it closes the lists and the loader, and shows no figures of the month before',
    async (_case, graphAnswer, reportAnswer, why, omset, shownToasts) => {
      answerAll();
      await open();
      server.on('downline/trans/graph', graphAnswer).on('downline/report', reportAnswer);
      await chooseMonthThenYear('Juni', '2021');

      expect(screen.queryByText('Filter Tahun')).toBeNull();
      expect(screen.queryByText('Loading')).toBeNull();
      expect(screen.getByText('Transaksi Juni 2021')).toBeOnTheScreen();
      // A pattern rather than the full text, as the notice also holds its retry button.
      expect(screen.getByTestId('chart-failed')).toHaveTextContent(new RegExp(why));
      expect(screen.queryByText('Rp3k')).toBeNull();
      expect(screen.queryAllByTestId(/^chart-dot-/)).toHaveLength(0);
      expect(screen.getByTestId('card-omset')).toHaveTextContent(`${omset}Omset Jun 2021`);
      // Two reads can fail at once, so repeated toasts are folded and only the distinct texts are
      // compared.
      expect([...new Set(toasts.map((toast) => toast.subtitle))]).toEqual(shownToasts);

      // The service answers again, so the retry must bring figures back for June 2021, the period
      // already chosen.
      answerAll();
      press('Coba Lagi');
      await settle();
      expect(sent('downline/trans/graph').at(-1)).toEqual({ token: 'tok-1', month: '6', year: '2021' });
      expect(screen.queryByTestId('chart-failed')).toBeNull();
      expect(screen.getByText('Rp3k')).toBeOnTheScreen();
      expect(screen.getByTestId('card-omset')).toHaveTextContent('Rp1.235kOmset Jun 2021');
    },
  );

  it('drops the reply of a load that a newer one replaced', async () => {
    answerAll();
    await open();
    // Holds January's graph reply open until February's has been shown.
    const late = deferred<Record<string, unknown>>();
    server.on('downline/trans/graph', () => late.promise);
    await chooseMonthThenYear('Januari', '2019');
    server.on('downline/trans/graph', graph([7000], 7000));
    await chooseMonthThenYear('Februari', '2020');
    // If this late reply were taken, the page would show Rp4.000k and four dots instead of Rp7k
    // and one.
    late.resolve(graph([1, 1, 1, 1], 4000000));
    await settle();

    expect(screen.getByText('Rp7k')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(1);
  });

  it('opens the member list without the token, and the Bonus card stays put', async () => {
    answerAll();
    await open();
    fireEvent.press(screen.getByTestId('card-bonus'));
    // Still the three requests of opening: pressing the Bonus card neither loads nor navigates.
    expect(server.calls).toHaveLength(3);
    expect(screen.getByText('Laporan Bisnisku')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('card-downline'));
    // The empty braces are the route's params, which shows that no token is passed along.
    expect(await screen.findByText('opened DownlineLists {}')).toBeOnTheScreen();
  });

  it('shows the empty view without latest bonuses', async () => {
    answerAll();
    server.on('downline/bonus', pageReply([]));
    await open();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByText('Lihat Semua')).toBeNull();
  });
});
