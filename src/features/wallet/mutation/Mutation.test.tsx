/*
 * Drives the Mutation screen through a rendered navigation stack, with a fake server, an in-memory
 * date picker and an in-memory link opener in place of the real ones. Each test sets the server's
 * reply before it opens the screen, because the first request goes out on mount. Outcomes are read
 * from the screen, the fields sent to the server, the recorded toasts and the opened links.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryDatePicker } from '@/platform/datePicker';
import { links, type MemoryLinks } from '@/platform/links';
import { EXPORT_FILE } from '@/config/settings';
import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { dateNow } from '@/core/util/date';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { Mutation } from './Mutation';

// Swaps the picker component alone and keeps the module's other exports, so the memoryDatePicker
// imported above controls the picker that the screen renders.
jest.mock('@/platform/datePicker', () => {
  // Jest hoists the mock above the imports, so the factory loads the real module itself and does
  // not rely on an outer variable.
  const actual = jest.requireActual('@/platform/datePicker');
  return { ...actual, DatePicker: actual.MemoryDatePicker };
});
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * Taken once for the whole suite, so the checks hold only as long as reset empties this same array
 * and does not replace it.
 */
const opened = (links as MemoryLinks).opened;
const PATH = 'history/mutasi';
const EMPTY = '~ Tidak ada data mutasi ~';
const TODAY = dateNow();

/**
 * From the opening 10000 the balance runs to 60000, 40000 and 40500. Amounts come both as text and
 * as numbers, and the last row has no note and a section without a label.
 */
const LEDGER = {
  success: true,
  message: '',
  awal: '10000',
  data: [
    { date: '2024-03-01 14:05:00', section: 'deposit', type: 'credit', amount: '50000', desc: 'Deposit BCA', note: '' },
    { date: '2024-03-01 16:00:00', section: 'transaksi', type: 'debit', amount: 20000, desc: 'Pulsa', note: 'Titip' },
    { date: '2024-03-02 08:00:00', section: 'koreksi', type: 'credit', amount: 500, desc: 'Koreksi saldo' },
  ],
};

/**
 * The text stands for the header content a host passes as children.
 */
function Host() {
  return (
    <Mutation>
      <Text>Kepala</Text>
    </Mutation>
  );
}

function open() {
  renderStack({ BalanceHistory: Host }, 'BalanceHistory');
}

/**
 * Loads and exports go to the same path; the export field tells them apart.
 */
const ledgerCalls = () => server.callsTo(PATH).filter((fields) => fields.export === undefined);
const exportCalls = () => server.callsTo(PATH).filter((fields) => fields.export !== undefined);
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Lets waiting promise callbacks run, so that a late effect can show up before a test claims that
 * nothing happened.
 */
const settle = () => act(() => Promise.resolve());

async function pickDay(field: 'Tanggal mulai' | 'Tanggal akhir', day: string) {
  press(field);
  // The pick acts on the picker that is open at that moment, so the helper waits until one is.
  await waitFor(() => expect(memoryDatePicker.current).not.toBeNull());
  act(() => memoryDatePicker.pick(day));
}

// The token set here is the one the request checks expect in the sent fields.
beforeEach(() => {
  signIn('tok-mut');
  (links as MemoryLinks).reset();
});

describe('the ledger', () => {
  it('loads today alone, and shows each movement with its day, time, note and the balance it left', async () => {
    server.on(PATH, LEDGER);
    open();
    expect(await screen.findByText('Rp 10.000')).toBeTruthy();
    // One request with today at both ends. The rows on screen are from March 2024, so the screen
    // shows what the server sent and does not filter by date itself.
    expect(ledgerCalls()).toEqual([{ token: 'tok-mut', start: TODAY, end: TODAY }]);
    const rows = screen.getAllByTestId('ledger-row');
    expect(rows.map((row) => within(row).getByTestId('ledger-remaining').props.children)).toEqual([
      'Sisa Saldo : Rp 60.000',
      'Sisa Saldo : Rp 40.000',
      'Sisa Saldo : Rp 40.500',
    ]);
    // Three rows but two headers, since the first two movements share a day.
    expect(screen.getAllByTestId('ledger-day').map((day) => day.props.children)).toEqual([
      '01 Maret 2024',
      '02 Maret 2024',
    ]);
    expect(within(rows[0]).getByText('DEPOSIT')).toBeTruthy();
    expect(within(rows[0]).getByText('+ Rp 50.000')).toBeTruthy();
    expect(within(rows[0]).getByText('14:05 WIB')).toBeTruthy();
    expect(within(rows[0]).queryByText(/^Note/)).toBeNull();
    expect(within(rows[1]).getByText('- Rp 20.000')).toBeTruthy();
    expect(within(rows[1]).getByText('Note : Titip')).toBeTruthy();
    // The pattern matches any text that is not empty, so this lists the whole row in order and
    // proves that neither a label nor a note was drawn.
    expect(
      within(rows[2])
        .getAllByText(/./)
        .map((text) => text.props.children),
    ).toEqual(['Koreksi saldo', '08:00 WIB', '+ Rp 500', 'Sisa Saldo : Rp 40.500']);
    expect(screen.getByText('Export Excel')).toBeTruthy();
  });

  it('shows only the host content while a request waits', async () => {
    // Holds the reply back until the test resolves it, which keeps the screen in its loading
    // state.
    const later = deferred<Record<string, unknown>>();
    server.on(PATH, () => later.promise);
    open();
    expect(screen.getByText('Kepala')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cari' })).toBeNull();
    await act(async () => later.resolve(LEDGER));
    expect(screen.getByRole('button', { name: 'Cari' })).toBeTruthy();
    expect(screen.getByText('Kepala')).toBeTruthy();
  });

  // An empty list and a missing one end alike: useLedger sets its error flag when there are no
  // rows, and Mutation then draws the message in place of the opening card, even though an opening
  // balance of 5000 came in.
  it.each<[string, Record<string, unknown>]>([
    ['no movement', { success: true, message: '', awal: 5000, data: [] }],
    ['no list at all', { success: true, message: '', awal: 5000 }],
  ])('says so for %s, without the opening card or the export', async (_case, reply) => {
    server.on(PATH, reply);
    open();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('Saldo Awal')).toBeNull();
    expect(screen.queryByText('Export Excel')).toBeNull();
  });

  it('shows a refusal in the "Gagal" toast and keeps the date bar', async () => {
    server.on(PATH, { success: false, message: 'Tanggal tidak valid' });
    open();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    // Matching against an array also checks its length, so exactly one toast was shown.
    expect(toasts).toMatchObject([{ title: 'Gagal', subtitle: 'Tanggal tidak valid', type: 'error' }]);
    expect(screen.getByRole('button', { name: 'Cari' })).toBeTruthy();
  });

  it('ends a request without a reply with the failure toast, so a search can ask again', async () => {
    server.on(PATH, failure('timeout'));
    open();
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]);
    // The reply is swapped while the same screen stays open, so the rows can only come from the
    // request that the search press sends.
    server.on(PATH, LEDGER);
    press('Cari');
    expect(await screen.findAllByTestId('ledger-row')).toHaveLength(3);
  });
});

describe('the days', () => {
  it('opens each picker on its field, keeps a day on dismiss, and searches only on the search button', async () => {
    server.on(PATH, LEDGER);
    open();
    await screen.findByText('Saldo Awal');
    await pickDay('Tanggal mulai', '2024-05-01');
    press('Tanggal akhir');
    // The end field still opens on today although the start has moved to May: picking one day
    // leaves the other alone.
    await waitFor(() => expect(memoryDatePicker.current).toEqual({ day: TODAY, untilToday: true }));
    act(() => memoryDatePicker.dismiss());
    expect(screen.getByText(TODAY)).toBeTruthy();
    await pickDay('Tanggal akhir', '2024-05-31');
    press('Tanggal mulai');
    // Opening on the day picked earlier shows that the choice was kept through the picker's
    // closing and the change of the other field.
    await waitFor(() => expect(memoryDatePicker.current?.day).toBe('2024-05-01'));
    act(() => memoryDatePicker.dismiss());
    // Still just the request from mount: four openings, two picks and two dismissals sent nothing.
    expect(ledgerCalls()).toHaveLength(1);

    press('Cari');
    // The press has already put the screen into its loading state, so finding the opening card
    // again means that the new reply has arrived.
    await screen.findByText('Saldo Awal');
    expect(ledgerCalls().at(-1)).toMatchObject({ start: '2024-05-01', end: '2024-05-31' });

    press('Reset');
    await screen.findByText('Saldo Awal');
    expect(ledgerCalls().at(-1)).toMatchObject({ start: TODAY, end: TODAY });
    // Both fields show today again, so the reset changed the range itself and not merely the days
    // it asked for.
    expect(screen.getAllByText(TODAY)).toHaveLength(2);
  });
});

describe('the export', () => {
  async function openSearched() {
    // The function runs for each request, so one path can answer loads with the ledger and exports
    // with whatever exportReply holds at that time.
    server.on(PATH, (fields) => (fields.export ? exportReply : LEDGER));
    open();
    await screen.findByText('Saldo Awal');
    await pickDay('Tanggal mulai', '2024-05-01');
    await pickDay('Tanggal akhir', '2024-05-31');
    press('Cari');
    await screen.findByText('Saldo Awal');
  }
  // Declared below the function that reads it, which works because the read happens when a request
  // comes in. Each test sets its own reply before it opens the screen.
  let exportReply: Record<string, unknown> = {};

  it('asks for the days in the fields, searched or not, and opens the file below the export folder', async () => {
    exportReply = { success: true, message: '', file: 'mutasi/mutasi-1042.xls' };
    await openSearched();
    fireEvent.press(screen.getByText('Export Excel'));
    await waitFor(() => expect(opened).toEqual([`${EXPORT_FILE}mutasi/mutasi-1042.xls`]));
    expect(exportCalls()).toEqual([{ token: 'tok-mut', start: '2024-05-01', end: '2024-05-31', export: 'excel' }]);

    // The end day changes without a search, and the second export still carries it: the export
    // reads the fields, not the range last loaded.
    await pickDay('Tanggal akhir', '2024-05-10');
    fireEvent.press(screen.getByText('Export Excel'));
    await waitFor(() => expect(exportCalls()).toHaveLength(2));
    expect(exportCalls()[1]).toMatchObject({ start: '2024-05-01', end: '2024-05-10' });
  });

  // The first two replies are refusals, with and without a message of their own. The other three
  // report success but name no file that can be opened below the export folder, and they fall back
  // to the general message.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with its message', { success: false, message: 'Data terlalu besar' }, 'Data terlalu besar'],
    ['a refusal without message', { success: false }, 'Export mutasi gagal'],
    ['a file outside the folder', { success: true, file: '../rahasia.xls' }, 'Export mutasi gagal'],
    ['a file with a scheme', { success: true, file: 'https://contoh.id/x.xls' }, 'Export mutasi gagal'],
    ['no file', { success: true, file: 12 }, 'Export mutasi gagal'],
  ])('shows "Error" for %s, opens nothing and leaves the ledger', async (_case, reply, text) => {
    exportReply = reply;
    await openSearched();
    fireEvent.press(screen.getByText('Export Excel'));
    await waitFor(() => expect(toasts).toMatchObject([{ title: 'Error', subtitle: text, type: 'error' }]));
    // Gives a link opened late the time to be recorded before the list is checked for being empty.
    await settle();
    expect(opened).toEqual([]);
    expect(screen.getAllByTestId('ledger-row')).toHaveLength(3);
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('ends an export without a reply with the failure toast and hides the loading box', async () => {
    exportReply = {};
    await openSearched();
    // Set after the ledger has loaded, so that the export alone fails.
    server.on(PATH, failure('offline'));
    fireEvent.press(screen.getByText('Export Excel'));
    // Checked without waiting, because the loading box has to show as soon as the button is
    // pressed.
    expect(screen.getByText('Loading')).toBeTruthy();
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
