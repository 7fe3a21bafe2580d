/*
 * Runs the bonus report screen against a fake server with the clock set to July 2023. The tests
 * look at both sides: which requests went out with which fields, and what the screen shows
 * afterwards. Each one opens the screen first and lets it settle, since the requests of the first
 * load are part of what is counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { NO_DATA } from '../shared/NoData';
import { bonusRow, dayPoints, JULY_2023, setClock, settle } from '../testing';

import { DownlineBonus } from './DownlineBonus';

const server = fakeServerPerTest();

const totals = { success: true, message: '', data: { bonusTotal: 14750, bonusBulan: 7250, bonusHari: 500 } };

async function open() {
  renderStack({ DownlineBonus }, 'DownlineBonus');
  await settle();
}

const calls = (path: string) => server.callsTo(path);
/**
 * Calls the list's handler directly, as the test renderer has no layout that could be scrolled to
 * its end.
 */
const reachEnd = async () => {
  act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
  await settle();
};
/**
 * Presses the texts in the order given. The month has to come before the year, because choosing a
 * month is what brings up the years.
 */
const choose = async (...texts: string[]) => {
  fireEvent.press(screen.getByTestId('report-filter'));
  for (const text of texts) fireEvent.press(screen.getByText(text));
  await settle();
};

beforeEach(() => {
  setClock(JULY_2023);
  signIn('tok-1');
  // The list reply names its row after the page asked for, so "Member 2" on screen proves that
  // page 2 was fetched and shown.
  server
    .on('downline/bonus/graph', { success: true, message: '', dataMonth: dayPoints('BONUS_DAY', [250, 0, 750]) })
    .on('downline', totals)
    .on('downline/bonus', (fields) => pageReply([bonusRow(`Member ${String(fields.page)}`, '1.250')], 2));
});
afterEach(() => jest.useRealTimers());

describe('the bonus report', () => {
  it('loads the graph without the search, the totals and the first page, and shows them', async () => {
    await open();
    const period = { token: 'tok-1', month: '07', year: '2023' };
    // The order counts too: the first page goes out before the graph and the totals.
    expect(server.calls.map((call) => call.path)).toEqual(['downline/bonus', 'downline/bonus/graph', 'downline']);
    expect(calls('downline/bonus/graph')).toEqual([period]);
    expect(calls('downline')).toEqual([{ ...period, page: 1, key: '' }]);
    expect(calls('downline/bonus')).toEqual([{ ...period, page: 1, key: '' }]);
    expect(screen.getByText('Bonus Juli 2023')).toBeOnTheScreen();
    expect(screen.getByTestId('bonus-totals')).toHaveTextContent('Total BonusRp 14.750Bulan IniRp 7.250Hari IniRp 500');
    expect(screen.getByText('+1.250')).toBeOnTheScreen();
  });

  it('names "Juli" for "7" too, and a search asks all three again with the key', async () => {
    await open();
    await choose('Juli', '2023');
    // The clock gives the month as "07", the filter as "7". The request carries the filter's form,
    // and both have to be titled "Juli".
    expect(calls('downline/bonus/graph').at(-1)).toEqual({ token: 'tok-1', month: '7', year: '2023' });
    expect(screen.getByText('Bonus Juli 2023')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('report-search'), 'Dewi');
    fireEvent(screen.getByTestId('report-search'), 'submitEditing');
    await settle();
    expect(calls('downline').at(-1)).toMatchObject({ key: 'Dewi', month: '7' });
    expect(calls('downline/bonus').at(-1)).toMatchObject({ key: 'Dewi', page: 1 });
    expect(calls('downline/bonus/graph').at(-1)).not.toHaveProperty('key');
  });

  it('asks further pages of the list alone', async () => {
    await open();
    await reachEnd();
    await reachEnd();
    // The end is reached twice but only one more request goes out, since page 2 is the last.
    expect(calls('downline/bonus').map((fields) => fields.page)).toEqual([1, 2]);
    expect(calls('downline')).toHaveLength(1);
    expect(calls('downline/bonus/graph')).toHaveLength(1);
    expect(screen.getByText('Member 2')).toBeOnTheScreen();
  });

  it('empties the list for a month whose year list was closed, under the loaded chart', async () => {
    await open();
    fireEvent.press(screen.getByTestId('report-filter'));
    fireEvent.press(screen.getByText('Mei'));
    // Several close buttons can be on screen; the last one belongs to the year list.
    fireEvent.press(screen.getAllByRole('button', { name: 'Tutup' }).at(-1)!);
    await settle();
    expect(screen.getByText('Bonus Mei 2023')).toBeOnTheScreen();
    expect(screen.getByText(NO_DATA)).toBeOnTheScreen();
    // Three dots for the three days of the July graph, still drawn under the May title.
    expect(screen.getAllByTestId(/^chart-dot-/)).toHaveLength(3);
    // The one request is that of the first load; choosing a month sends nothing.
    expect(calls('downline/bonus')).toHaveLength(1);
  });
});
