/*
 * Runs the data voucher screen against a fake server and checks what the user sees, what the
 * server is asked and what the checkout receives. Each test opens the screen, usually moves to the
 * Telkomsel tab and picks a voucher by name, then reads the purchase sheet. The fixtures tie these
 * together: a voucher's pv_code selects its stock in the server's reply, and the checkout screen
 * collects its params in a shared array. That array, the store and the storage outlive a single
 * test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { emptyAreaDefaults } from '@/core/api/records';
import { fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { clear_voucher_default, set_voucher_cat, set_voucher_default, stateStore } from '@/core/state';
import { renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { VoucherData } from './VoucherData';

const server = fakeServerPerTest();

/**
 * Builds an in-stock multi voucher at 10000; fields are spread last, so they replace any default.
 * The pv_id is the length of the code, so BANYAK, SATUAN and KOSONG all share 6.
 */
const voucher = (code: string, name: string, fields: Record<string, unknown> = {}) => ({
  pv_id: code.length,
  pv_code: code,
  pv_name: name,
  pv_desc: `Deskripsi ${name}`,
  price: 10000,
  multi_voucher: 1,
  stock_ready: '1',
  ppob_id: 900,
  ppob_product: { ppob_id: 900, ppob_status_promo: 0 },
  ...fields,
});

/**
 * The replies of check_stock by pv_code. 20 and 21 lie on either side of the step from an exact
 * count to "> 20", and DUA is text to show that the stock is handed over as the number 2.
 */
const STOCK: Record<string, number | string> = { HABIS: 0, LIMA: 5, DUA: '2', DUAPULUH: 20, BANYAK: 21 };

/**
 * HABIS has stock_ready '1' although its stock reply is 0, so its row still opens; KOSONG is the
 * one sold out in the list itself. DUA has its price as text, and SATUAN is the only voucher that
 * is not multi.
 */
const VOUCHERS = [
  voucher('HABIS', 'Voucher Habis'),
  voucher('LIMA', 'Voucher Lima'),
  voucher('DUA', 'Voucher Dua', { price: '12500' }),
  voucher('DUAPULUH', 'Voucher Duapuluh'),
  voucher('BANYAK', 'Voucher Banyak'),
  voucher('SATUAN', 'Voucher Satuan', { multi_voucher: 0, price: 7000 }),
  voucher('KOSONG', 'Voucher Kosong', { stock_ready: '0', ppob_product: { ppob_status_promo: '1' } }),
];

/**
 * Shares the code LIMA with a listed voucher, so its stock reply is 5 as well; only the name tells
 * the two apart on screen.
 */
const PROMO = voucher('LIMA', 'Promo Lima', { category: { pv_category_name: 'Nasional' } });

const checkouts: Record<string, unknown>[] = [];
/**
 * Records its params on every render, so a purchase that reaches the checkout shows up in
 * checkouts without the real checkout screen.
 */
function ConfirmBuyVoucher({ route }: { route: { params: Record<string, unknown> } }) {
  checkouts.push(route.params);
  return <Text>checkout</Text>;
}

function open(params?: object) {
  renderStack({ VoucherData, ConfirmBuyVoucher } as never, 'VoucherData', params);
}

/**
 * The purchase navigates from the sheet's onHidden and not from the press, so a test has to let
 * the sheet finish closing in real time before it looks at checkouts.
 */
const slideOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));
const sheet = () => within(screen.getByTestId('voucher-sheet'));
const stockLine = () => sheet().getByTestId('voucher-stock');

/**
 * The screen starts on the promotions, so the tab has to be pressed first. The wait covers two
 * requests in a row, the areas and then the products.
 */
async function openTelkomsel() {
  fireEvent.press(screen.getByRole('tab', { name: 'Telkomsel' }));
  await screen.findByText('Voucher Lima');
}

/**
 * Works for multi vouchers only, since it waits for a stock request. Comparing the last call with
 * pv_code alone also shows that no other field is sent.
 */
async function choose(name: string, code: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await waitFor(() => expect(server.callsTo('ppob/voucher/check_stock').at(-1)).toEqual({ pv_code: code }));
  await waitFor(() => expect(stockLine()).toHaveTextContent(/Stok/));
}

/**
 * Looks the button up again for each press, so a button that has become disabled on the way
 * ignores the rest.
 */
const press = (name: string, times = 1) => {
  for (let index = 0; index < times; index += 1) fireEvent.press(sheet().getByRole('button', { name }));
};

beforeEach(async () => {
  checkouts.length = 0;
  await AsyncStorage.clear();
  // Stores a set of area defaults for every test; the one that expects the area sheet on opening
  // clears it again.
  stateStore.dispatch(set_voucher_default(emptyAreaDefaults()));
  stateStore.dispatch(set_voucher_cat([]));
  signIn('tok-9');
  // With no areas and no init, the products are asked for with the stored default area.
  server.on('ppob/voucher/category', { success: true, data: [], init: null });
  server.on('ppob/voucher/get', { success: true, data: VOUCHERS });
  server.on('ppob/voucher/check_stock', (fields) => ({ success: true, stock: STOCK[String(fields.pv_code)] }));
  server.on('ppob/voucher/promo', pageReply([PROMO]));
  server.on('ppob/get_category', { success: false, message: '' });
});

describe('the stock of a voucher', () => {
  it.each([
    ['none left', 'Voucher Habis', 'HABIS', 'Stok Habis!'],
    ['20, a few left', 'Voucher Duapuluh', 'DUAPULUH', 'Stok Terbatas! Tersedia 20'],
    ['21, plenty', 'Voucher Banyak', 'BANYAK', 'Stok Tersedia! Tersedia > 20'],
  ])('%s', async (_case, name, code, line) => {
    open();
    await openTelkomsel();
    await choose(name, code);
    expect(stockLine()).toHaveTextContent(line, { exact: true });
  });

  // The counter's minimum of 1 lies above its maximum of 0 here, so neither button can step, yet
  // the quantity stays 1 and the total 10000.
  it('at none left both buttons are off at 1, and the purchase still hands over 1', async () => {
    open();
    await openTelkomsel();
    await choose('Voucher Habis', 'HABIS');
    expect(sheet().getByRole('button', { name: 'Kurangi' })).toBeDisabled();
    expect(sheet().getByRole('button', { name: 'Tambah' })).toBeDisabled();
    press('Beli Sekarang');
    await slideOut();
    expect(checkouts).toEqual([expect.objectContaining({ qty: 1, price: 10000, stock: 0 })]);
  });

  it('a voucher bought one at a time asks no stock, offers 1 and hands a typed 3 over as 3 times its price', async () => {
    open();
    await openTelkomsel();
    // Pressed directly and not through choose, which would wait for a stock request that a single
    // voucher does not make.
    fireEvent.press(screen.getByRole('button', { name: 'Voucher Satuan' }));
    await waitFor(() => expect(stockLine()).toHaveTextContent('Stok Terbatas! Tersedia 1', { exact: true }));
    expect(server.callsTo('ppob/voucher/check_stock')).toEqual([]);
    expect(sheet().getByRole('button', { name: 'Tambah' })).toBeDisabled();
    // Typing is possible because the field is editable for a single voucher; 3 times 7000 gives
    // 21000, while the stock handed over stays 1.
    fireEvent.changeText(sheet().getByLabelText('Jumlah'), '3');
    expect(sheet().getByText('Rp 21.000')).toBeTruthy();
    press('Beli Sekarang');
    await slideOut();
    expect(checkouts[0]).toMatchObject({ qty: 3, price: 21000, stock: 1 });
  });

  it('a multi voucher of 5 is stepped only, from 1 to 5; the 5 stays for one of 2 in stock, priced anew', async () => {
    open();
    await openTelkomsel();
    await choose('Voucher Lima', 'LIMA');
    // The pattern in choose also matches the line for the starting stock of 1, so the exact text
    // is what proves that the 5 has arrived.
    await waitFor(() => expect(stockLine()).toHaveTextContent('Stok Terbatas! Tersedia 5', { exact: true }));
    expect(sheet().getByLabelText('Jumlah').props.editable).toBe(false);
    expect(sheet().getByRole('button', { name: 'Kurangi' })).toBeDisabled();
    // Four presses take 1 to 5 and the last two meet a disabled button; the six presses down end
    // at 1 in the same way.
    press('Tambah', 6);
    expect(sheet().getByLabelText('Jumlah').props.value).toBe('5');
    expect(sheet().getByRole('button', { name: 'Tambah' })).toBeDisabled();
    press('Kurangi', 6);
    expect(sheet().getByLabelText('Jumlah').props.value).toBe('1');
    press('Tambah', 4);

    fireEvent(screen.getByTestId('voucher-sheet'), 'backPress');
    await choose('Voucher Dua', 'DUA');
    await waitFor(() => expect(stockLine()).toHaveTextContent('Tersedia 2', { exact: false }));
    // The sheet stays mounted between the two vouchers, so its quantity of 5 survives: 5 times
    // 12500 is 62500, and with only 2 in stock it cannot be raised.
    expect(sheet().getByLabelText('Jumlah').props.value).toBe('5');
    expect(sheet().getByRole('button', { name: 'Tambah' })).toBeDisabled();
    expect(sheet().getByText('Rp 62.500')).toBeTruthy();
  });
});

describe('the product list', () => {
  it('marks a voucher out of stock "Stock Kosong" without "PROMO", and a tap on it opens nothing', async () => {
    open();
    await openTelkomsel();
    const soldOut = screen.getByRole('button', { name: 'Voucher Kosong' });
    expect(within(soldOut).getByText('Stock Kosong')).toBeTruthy();
    expect(within(soldOut).queryByText('PROMO')).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Voucher Lima' })).getByText('Beli Voucher')).toBeTruthy();
    // The list drops this tap before any sheet is given the product, so neither a stock request
    // nor a sheet may follow.
    fireEvent.press(soldOut);
    await slideOut();
    expect(server.callsTo('ppob/voucher/check_stock')).toEqual([]);
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();
  });

  it('hands over exactly the four rows, the unit price among them, the total and no token', async () => {
    open();
    await openTelkomsel();
    await choose('Voucher Dua', 'DUA');
    press('Tambah');
    press('Beli Sekarang');
    await slideOut();
    // Strict equality on the whole object makes an extra field such as a token fail the test. The
    // row shows the unit price of 12500, while price is the total for 2, 25000.
    expect(checkouts).toEqual([
      {
        type: 'Voucher Data',
        data: [
          { label: 'Produk', value: 'Voucher Dua' },
          { label: 'Deskripsi Produk', value: 'Deskripsi Voucher Dua' },
          { label: 'Harga', value: 'Rp 12.500' },
          { label: 'Qty', value: 2 },
        ],
        item: VOUCHERS[2],
        qty: 2,
        price: 25000,
        stock: 2,
      },
    ]);
  });

  it('keeps one search text across tabs; an emptied list says so on either kind of tab', async () => {
    open();
    await screen.findByText('Promo Lima');
    fireEvent.changeText(screen.getByPlaceholderText('Cari paket data'), 'LIMA');
    // The helper can still find "Voucher Lima" because the search text "LIMA" matches it whatever
    // the case.
    await openTelkomsel();
    expect(screen.queryByText('Voucher Dua')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Cari paket data'), 'tidak ada');
    expect(screen.getByText('Tidak Ada Voucher Data')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    expect(await screen.findByText('Tidak ada promo')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Cari paket data'), 'promo');
    expect(screen.getByText('Promo Lima')).toBeTruthy();
  });
});

describe('a promotion handed in', () => {
  it('opens with the area sheet while no filter is applied, and again from page 1 after an operator tab', async () => {
    stateStore.dispatch(clear_voucher_default());
    open({ selectedPromo: PROMO });
    expect(screen.getByTestId('default-area-sheet')).toBeTruthy();
    expect(sheet().getByText('Promo Lima')).toBeTruthy();
    fireEvent.press(screen.getByText('Terapkan Filter'));
    fireEvent(screen.getByTestId('voucher-sheet'), 'backPress');
    await slideOut();
    expect(screen.queryByTestId('voucher-sheet')).toBeNull();

    await openTelkomsel();
    // The promotion list was unmounted by the operator tab, so coming back mounts it anew: it
    // opens the handed-in promotion again and asks for page 1 a second time.
    fireEvent.press(screen.getByRole('tab', { name: 'Promo' }));
    expect(sheet().getByText('Promo Lima')).toBeTruthy();
    await waitFor(() => expect(server.callsTo('ppob/voucher/promo')).toHaveLength(2));
    expect(server.callsTo('ppob/voucher/promo')).toEqual([
      { token: 'tok-9', page: 1 },
      { token: 'tok-9', page: 1 },
    ]);
  });

  it('signed out, opens sign-in instead', async () => {
    // The shared setup has signed in already, so this has to come before the screen opens.
    signOut();
    open({ selectedPromo: PROMO });
    expect(await screen.findByText(/opened App .*SignIn/)).toBeTruthy();
  });
});
