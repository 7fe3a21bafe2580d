/*
 * Drives the quick edits through the rendered product list: each test seeds a single row, presses
 * that row's button and checks the request bodies, toasts and rows that follow. The fake server,
 * the toast record and the mocked dialog are shared by the tests, so a reply must be registered
 * before the press that needs it. Saves go through a sheet, while the state switch and the
 * deletion go through a dialog answered by pressDialogButton. Tests that expect a sheet to be gone
 * wrap the closing step in slidingAway, because a sheet leaves the tree only after its slide.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE, UNKNOWN_MESSAGE } from '@/core/failure';
import { signIn } from '@/kits/ppob/testing';
import { showDialog } from '@/platform/dialog';
import { recordToasts } from '../../testing/renderPanel';
import { LIST, listReply, names, openList, pressDialogButton, product, settle } from '../list/testing';

// Only showDialog is replaced; the other exports stay real. Jest hoists this call above the
// imports, so the hook under test gets the mock as well.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const server = fakeServerPerTest();
/**
 * Compared as a whole array in the tests, so a second, unexpected toast fails them too.
 */
const toasts = recordToasts();

/**
 * The list reply is registered before the list opens, because opening sends the request. The same
 * reply also serves a later reload, so a row is still there after the list is read again.
 */
async function openWith(row: Record<string, unknown>) {
  server.on(LIST, listReply([row]));
  openList();
  await settle();
}

const sheet = (id: string) => within(screen.getByTestId(id));
/**
 * The async act lets the promises started by the press run on, so the request can be checked right
 * after the await.
 */
const save = (id: string) => act(async () => fireEvent.press(sheet(id).getByRole('button', { name: 'Simpan' })));
/**
 * Reads the raw children prop, so each of these texts must be rendered as one string; the margin
 * includes its leading space, as in ' +Rp 500'.
 */
const shownPrices = () => ({
  margin: screen.getByTestId('price-margin').props.children as string,
  sale: screen.getByTestId('price-sale').props.children as string,
  discount: screen.getByTestId('price-discount').props.children as string,
});

/** Runs what makes a sheet slide away, and lets the slide end. */
async function slidingAway(action: () => Promise<void>) {
  // The three functions left real let promises and the async act inside the action go on; with
  // them faked, the awaited action could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await action();
    // Has to come after the action, which starts the slide; act applies the state updates that the
    // timers cause.
    act(() => jest.advanceTimersByTime(1000));
  } finally {
    // Runs also when the action throws, so fake timers don't leak into the next test.
    jest.useRealTimers();
  }
}

// The token signed in here is the one expected in the request bodies. Clearing the mock makes
// calls[0] the first dialog of the current test.
beforeEach(() => {
  signIn('tok-m');
  jest.mocked(showDialog).mockClear();
});

describe('the stock sheet', () => {
  // A sign, a space and letters are dropped, so '-4 abc' becomes '4'. The long run of nines is cut
  // to 15 digits, which a number still holds exactly.
  it.each([
    ['7', '7'],
    ['-4 abc', '4'],
    ['99999999999999999999', '999999999999999'],
  ])('starts from the row; typed %p shows and sends exactly %p and says "Sukses!"', async (typed, kept) => {
    // A stock of 0 must open as '0' and not as an empty field, since an empty field can't be
    // saved.
    await openWith(product(11, { product_stock: 0 }));
    server.on('merchant/product/edit_stok', { success: true, message: 'Stok diubah' });
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Stok' }));
    expect(screen.getByTestId('stock-input').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('stock-input'), typed);
    expect(screen.getByTestId('stock-input').props.value).toBe(kept);
    await save('stock-sheet');
    expect(server.callsTo('merchant/product/edit_stok')).toEqual([
      { token: 'tok-m', product_id: 11, product_stock: kept },
    ]);
    expect(toasts).toEqual([{ title: 'Sukses!', subtitle: 'Stok diubah', type: 'success' }]);
    // One call from opening the list and one from the reload after the successful save.
    expect(server.callsTo(LIST)).toHaveLength(2);
  });

  // The emptied field is held as null, and saveStock returns on null before it reaches operate.
  it('with the field emptied "Simpan" sends nothing', async () => {
    await openWith(product(11));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Stok' }));
    fireEvent.changeText(screen.getByTestId('stock-input'), '');
    await save('stock-sheet');
    expect(server.callsTo('merchant/product/edit_stok')).toEqual([]);
  });

  // saveStock hides the sheet once operate has finished, whatever the verdict was. The single list
  // call shows that a refusal empties the list without reading it again.
  it('a refused save hides the sheet, shows the message and leaves the list empty', async () => {
    await openWith(product(11));
    server.on('merchant/product/edit_stok', { success: false, message: 'Stok terkunci' });
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Stok' }));
    await slidingAway(() => save('stock-sheet'));
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: 'Stok terkunci', type: 'error' }]);
    expect(screen.getByText('Produk Kosong')).toBeTruthy();
    expect(screen.queryByTestId('stock-sheet')).toBeNull();
    expect(server.callsTo(LIST)).toHaveLength(1);
  });

  // The two failures differ in what is known. An offline request changed nothing, so the rows
  // stand and the list has been read once; after a timeout the change may have been made, so a
  // second read is needed.
  it.each([
    ['a request never sent ends it with the failure toast, the rows kept', 'offline', FAILURE_MESSAGE, 1],
    ['a lost reply says the outcome is unknown and reads the list again', 'timeout', UNKNOWN_MESSAGE, 2],
  ] as const)('while the save runs "Simpan" is disabled; %s', async (_case, kind, told, lists) => {
    await openWith(product(11));
    // Holding the reply back keeps the save running, so the disabled button and its busy text can
    // be checked before the failure arrives.
    const late = deferred<Answer>();
    server.on('merchant/product/edit_stok', () => late.promise);
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Stok' }));
    await save('stock-sheet');
    expect(sheet('stock-sheet').getByRole('button', { name: 'Simpan' })).toBeDisabled();
    expect(sheet('stock-sheet').getByText('Mengirim Data')).toBeTruthy();
    // The reply is released inside slidingAway because its arrival is what closes the sheet.
    await slidingAway(() => act(async () => late.resolve(failure(kind))));
    expect(toasts).toEqual([expect.objectContaining({ subtitle: told })]);
    expect(names()).toEqual(['Kopi 11']);
    expect(server.callsTo(LIST)).toHaveLength(lists);
    expect(screen.queryByTestId('stock-sheet')).toBeNull();
  });
});

describe('the price sheet', () => {
  // The fee is 5 percent of 10.000, so 500; HPP plus the fee gives 10.500; the discount is 12.000
  // - 10.000 = 2.000. The row carries HPP and price as text, while the request must hold numbers.
  it('HPP 10.000, fee 5 and price 12.000 show 500, 10.500 and 2.000 and send 10000, 5, 12000 and 2000', async () => {
    await openWith(product(21, { product_hpp: '10000', product_price_publish: '12000' }));
    server.on('merchant/product/edit_price', { success: true, message: 'Harga diubah' });
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Harga' }));
    expect(shownPrices()).toEqual({ margin: ' +Rp 500', sale: '10.500', discount: '2.000' });
    expect(screen.getByTestId('hpp-input').props.value).toBe('10000');
    await save('price-sheet');
    expect(server.callsTo('merchant/product/edit_price')).toEqual([
      {
        token: 'tok-m',
        product_id: 21,
        product_hpp: 10000,
        product_price_margin: 5,
        product_price_publish: 12000,
        product_discount: 2000,
      },
    ]);
  });

  // priceSheetValues shows a discount of '0' for a price of 0 instead of the negative HPP.
  // savePrice then finds 0 below HPP and returns before operate, so the sheet stays open for a
  // correction.
  it('an emptied price shows "0" thrice and the hint, and is refused while HPP is above 0', async () => {
    await openWith(product(21));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Harga' }));
    fireEvent.changeText(screen.getByTestId('price-input'), '');
    expect(screen.getByTestId('price-input').props.value).toBe('');
    expect(shownPrices()).toEqual({ margin: ' +Rp 0', sale: '0', discount: '0' });
    expect(screen.getByText('Harga produk harus diatas atau sama dengan HPP produk')).toBeTruthy();
    await save('price-sheet');
    expect(toasts).toEqual([
      { title: 'Gagal!', subtitle: 'Harga produk tidak boleh kurang dari HPP produk.', type: 'error' },
    ]);
    expect(server.callsTo('merchant/product/edit_price')).toEqual([]);
    expect(screen.getByTestId('price-sheet')).toBeTruthy();
  });

  // A space ends the number, so '12 000' holds 12, while a dot is taken as grouping and a leading
  // 'Rp' is skipped. With HPP 0 none of these prices falls below it.
  it.each([
    ['12 000', 12],
    ['9.500', 9500],
    ['Rp7000', 7000],
  ])('typing "%s" holds %d', async (typed, held) => {
    await openWith(product(21, { product_hpp: 0 }));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Harga' }));
    fireEvent.changeText(screen.getByTestId('price-input'), typed);
    expect(screen.getByTestId('price-input').props.value).toBe(String(held));
  });

  // With HPP 10.000, a price of 9.000 gives -1.000. An emptied HPP shows '0', unlike an emptied
  // price, which shows a blank field. Equal values pass the check, so 0 and 0 are sent with a
  // discount of 0.
  it('a price below HPP shows the negative discount; HPP 0 and price 0 send zeros', async () => {
    await openWith(product(21));
    server.on('merchant/product/edit_price', { success: true, message: 'ok' });
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Harga' }));
    fireEvent.changeText(screen.getByTestId('price-input'), '9000');
    expect(shownPrices().discount).toBe('-1.000');
    fireEvent.changeText(screen.getByTestId('hpp-input'), '');
    fireEvent.changeText(screen.getByTestId('price-input'), '');
    expect(screen.getByTestId('hpp-input').props.value).toBe('0');
    expect(screen.queryByText('Harga produk harus diatas atau sama dengan HPP produk')).toBeNull();
    await save('price-sheet');
    expect(server.callsTo('merchant/product/edit_price')).toEqual([
      expect.objectContaining({ product_hpp: 0, product_price_publish: 0, product_discount: 0 }),
    ]);
  });

  // The cross is looked up within the help sheet, because the price sheet stays mounted beneath
  // it.
  it('the help icon opens "Bantuan" over the sheet, and its cross closes only the help', async () => {
    await openWith(product(21));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Harga' }));
    fireEvent.press(screen.getByRole('button', { name: 'Bantuan Harga Jual' }));
    expect(within(screen.getByTestId('help-sheet')).getByText(/^Harga Jual adalah Harga/)).toBeTruthy();
    await slidingAway(async () =>
      fireEvent.press(within(screen.getByTestId('help-sheet')).getByRole('button', { name: 'Tutup' })),
    );
    expect(screen.queryByTestId('help-sheet')).toBeNull();
    expect(screen.getByTestId('price-sheet')).toBeTruthy();
  });
});

describe('the state switch and the deletion', () => {
  // Any state here other than "publish" leads to publishing; "publish" leads to "draft", which is
  // how archiving is sent.
  it.each([
    ['new', 'Publishkan', 'publish'],
    ['draft', 'Publishkan', 'publish'],
    ['publish', 'Arsipkan', 'draft'],
  ])('a product in state "%s" asks with "%s" and "Ya" sends "%s" without the box', async (status, button, sent) => {
    await openWith(product(31, { product_status: status }));
    // The reply is held back so that the list can be checked while the request runs: its 'Semua
    // (5)' tab must stay visible, as switchState passes false for withBox.
    const late = deferred<Answer>();
    server.on('merchant/product/change_status', () => late.promise);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(showDialog).toHaveBeenCalledWith('', 'Apakah Anda yakin untuk mengubah Produk ?', expect.any(Array), {
      cancelable: true,
    });
    pressDialogButton('Ya');
    await settle();
    expect(server.callsTo('merchant/product/change_status')).toEqual([
      { token: 'tok-m', product_id: 31, status: sent },
    ]);
    expect(screen.getByText('Semua (5)')).toBeTruthy();
    await act(async () => late.resolve({ success: true, message: 'Status diubah' }));
    expect(toasts).toEqual([{ title: 'Sukses!', subtitle: 'Status diubah', type: 'success' }]);
  });

  // Comparing the paths of all calls with the list alone proves that no request of any kind
  // followed "Tidak".
  it.each([
    ['Arsipkan', 'Apakah Anda yakin untuk mengubah Produk ?'],
    ['Hapus Produk', 'Apakah Anda yakin untuk menghapus Produk ?'],
  ])('"Tidak" after "%s" sends nothing and leaves the list', async (button, message) => {
    await openWith(product(31));
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(jest.mocked(showDialog).mock.calls[0]?.[1]).toBe(message);
    pressDialogButton('Tidak');
    await settle();
    expect(server.calls.map((call) => call.path)).toEqual([LIST]);
    expect(names()).toEqual(['Kopi 31']);
  });

  // A refused deletion ends like a refused stock save: the error toast carries the server's
  // message and the rows are gone.
  it('"Ya" on the deletion sends it and a refusal leaves "Produk Kosong"', async () => {
    await openWith(product(31));
    server.on('merchant/product/delete', { success: false, message: 'Produk sedang dipesan' });
    fireEvent.press(screen.getByRole('button', { name: 'Hapus Produk' }));
    pressDialogButton('Ya');
    await settle();
    expect(server.callsTo('merchant/product/delete')).toEqual([{ token: 'tok-m', product_id: 31 }]);
    expect(toasts).toEqual([{ title: 'Gagal!', subtitle: 'Produk sedang dipesan', type: 'error' }]);
    expect(screen.getByText('Produk Kosong')).toBeTruthy();
  });
});
