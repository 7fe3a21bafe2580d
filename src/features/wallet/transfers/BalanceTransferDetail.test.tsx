/*
 * Renders the transfer detail in a test stack and checks its rows, copying, the admin fee and the
 * params handed to the receipt. The clipboard is kept in memory and the system toast is a mock, so
 * both can be read back after a press. Both are shared by the tests and are cleared before each
 * one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { links, type MemoryLinks } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import { renderStack } from '@/kits/ppob/testing';

import { BalanceTransferDetail } from './BalanceTransferDetail';
import type { BalanceTransferRecord } from './transferRecord';

// Jest hoists this call above the imports, so the `links` imported here and by the screen is the
// in-memory one. The factory therefore requires what it needs itself.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const clipboard = links as MemoryLinks;

/**
 * The amount is text here, so the "Rp 10.000" row also covers reading a string amount.
 */
const RECORD: BalanceTransferRecord = {
  transfer_create_date: '2024-03-05 14:03:09',
  transfer_amount: '10000',
  transfer_note: null,
  customer_from: { customer_name: 'Andi Saputra', customer_code: 'SRV1044', customer_phone: '081234567001' },
  customer_to: { customer_name: 'Rina Wulandari', customer_code: 'SRV1042', customer_phone: '081234567890' },
};

function open(data: BalanceTransferRecord = RECORD, type_trans = 'in') {
  renderStack({ BalanceTransferDetail }, 'BalanceTransferDetail', { data, type_trans });
}

const field = () => screen.getByLabelText('Tambah Biaya Admin');
/**
 * The pattern matches empty text too, so a blank value still counts as the second Text of its row.
 * A missing row gives undefined, which keeps it apart from a blank one.
 */
const valueOf = (label: string) => {
  const row = screen.getAllByTestId('info-item').find((item) => within(item).queryByText(label));
  return row ? within(row).getAllByText(/[\s\S]*/)[1].props.children : undefined;
};
const toastTexts = () => jest.mocked(showSystemToast).mock.calls.map(([text]) => text);

/** What "BUAT STRUK" opened, read back from the stand-in screen. */
async function receiptParams() {
  // The opened screen prints its params as JSON after "opened App ", so numbers and strings remain
  // distinct but undefined members vanish.
  fireEvent.press(screen.getByText('BUAT STRUK'));
  const opened = await screen.findByText(/^opened App /);
  return JSON.parse(String(opened.props.children).slice('opened App '.length));
}

// Without this, copies and notices of one test would show up in the exact lists expected by the
// next.
beforeEach(() => {
  clipboard.reset();
  jest.mocked(showSystemToast).mockReset();
});

it('shows every row of the record, the note as given and the amount as rupiah', () => {
  open();
  expect(
    [
      'TANGGAL TRANSAKSI',
      'NAMA PENGIRIM',
      'ID PENGIRIM',
      'NO. TELP. PENGIRIM',
      'NAMA PENERIMA',
      'ID PENERIMA',
      'NO. TELP. PENERIMA',
      'JUMLAH TRANSFER',
      'CATATAN',
    ].map(valueOf),
  ).toEqual([
    '05 Maret 2024 14:03',
    'Andi Saputra',
    'SRV1044',
    '081234567001',
    'Rina Wulandari',
    'SRV1042',
    '081234567890',
    'Rp 10.000',
    '',
  ]);
  // The untouched fee is the number 0, shown as text.
  expect(field().props.value).toBe('0');
});

it.each([
  ['TANGGAL TRANSAKSI', '05 Maret 2024 14:03'],
  ['NO. TELP. PENGIRIM', '081234567001'],
  ['NO. TELP. PENERIMA', '081234567890'],
])('copies %s with its notice', async (label, value) => {
  open();
  // The async act lets the copy finish before the clipboard and the notice are read.
  await act(async () => fireEvent.press(screen.getByText(value)));
  expect(clipboard.copied).toEqual([value]);
  expect(toastTexts()).toEqual([`${label} sudah tersalin`]);
});

describe('the admin fee', () => {
  // Texts are typed in order into the same field. In the second case "200" is stored, then "2001"
  // exceeds 2000, so the field and the receipt both stay at "200". A cleared field reaches the
  // receipt as "", not as 0.
  it.each([
    ['2000 is kept', ['2000'], '2000', []],
    ['2001 is refused and the previous text stays', ['200', '2001'], '200', ['Biaya admin maksimal Rp. 2.000']],
    ['"1.500" keeps its digits', ['1.500'], '1500', []],
    ['a "-" from the keypad goes', ['-500'], '500', []],
    ['a "," from the keypad goes', ['1,5'], '15', []],
    ['a cleared field stores none', ['15', ''], '', []],
  ])('%s', async (_case, typed, stored, notices) => {
    open();
    for (const text of typed) fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(stored);
    expect(toastTexts()).toEqual(notices);
    expect((await receiptParams()).params.biaya_admin).toBe(stored);
  });

  it('shows the placeholder once cleared', () => {
    open();
    fireEvent.changeText(field(), '');
    expect(field().props.placeholder).toBe('Biaya admin max Rp 2.000');
  });
});

// Folding unmounts the rows, so the fee and the flag survive only because their state is held
// above them. The last check also shows that "out" and the untouched record reach the receipt.
it("folding keeps the fee and the phone flag; unticking hides only the sender's number", async () => {
  open(RECORD, 'out');
  fireEvent.changeText(field(), '1500');
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.queryByText('NO. TELP. PENGIRIM')).toBeNull();
  expect(screen.getByText('NO. TELP. PENERIMA')).toBeTruthy();

  fireEvent.press(screen.getByText('Detail Pesanan'));
  expect(screen.queryByText('BUAT STRUK')).toBeNull();
  expect(screen.queryAllByTestId('info-item')).toHaveLength(0);
  fireEvent.press(screen.getByText('Detail Pesanan'));

  expect(field().props.value).toBe('1500');
  expect(screen.getByRole('checkbox', { checked: false })).toBeTruthy();
  expect(await receiptParams()).toEqual({
    screen: 'PrintStruck',
    params: { data: RECORD, biaya_admin: '1500', is_phone: false, type_trans: 'out' },
  });
});

// The sender is a string instead of a record, and the recipient and date are absent; `as never`
// gets the wrong type past the compiler. Unreadable text such as "banyak" counts as 0.
it('shows a push record without parties or amount as empty rows and Rp 0', () => {
  open({ transfer_amount: 'banyak', customer_from: 'Andi' as never });
  expect(
    ['NAMA PENGIRIM', 'NAMA PENERIMA', 'NO. TELP. PENERIMA', 'JUMLAH TRANSFER', 'TANGGAL TRANSAKSI'].map(valueOf),
  ).toEqual(['', '', '', 'Rp 0', '']);
});
