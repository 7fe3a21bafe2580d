/*
 * Renders the cart screen against a fake server and checks what the user sees together with the
 * calls that go out. A test first sets the answers by path, then opens the screen, whose focus
 * triggers the first cart load, and then presses or types. Dialogs and system toasts are mocks, so
 * a confirmation is answered by running the button handler captured from the mock. A second call
 * to cart/v3 is the sign that an action reloaded the cart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { showSystemToast } from '@/platform/systemToast';

import { Cart } from './Cart';

// The other exports of the module stay real; only showDialog is replaced, so a question to the
// user stays open until a test picks one of the buttons it was called with.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

const DAY = 86_400_000;
/**
 * Writes a local time with its seconds fixed at 00. getMonth counts from 0, hence the + 1: 5 March
 * 2024, 07:04:33 becomes "2024-03-05 07:04:00".
 */
const stamp = (ms: number) => {
  const at = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
};

/**
 * The extra fields are spread last, so they can override a default as well as add to it. The stock
 * of 20 is what the typed quantity of 25 exceeds further down.
 */
const product = (name: string, extra: Record<string, unknown> = {}) => ({
  product_name: name,
  product_image_1: 'product/x.png',
  product_price: 10000,
  product_price_publish: 12000,
  product_stock: 20,
  ...extra,
});
/**
 * A status of "on" marks a selected line and "off" an unselected one. Without the last argument
 * the line has no variant, and the stock of the product itself applies.
 */
const line = (
  cart_id: number,
  status: string,
  qty: number,
  productFields: Record<string, unknown>,
  variant: unknown = null,
) => ({
  cart_id,
  qty,
  cart_status: status,
  note: '',
  product: productFields,
  variant,
});
/**
 * Both dates are counted back from the current time, 40 and 35 days, so the sale is over whenever
 * the tests run.
 */
const ended = {
  ongoing_fs_detail: {
    fs_detail_product_price: 8000,
    fs_detail_product_nominal: 10000,
    fs_detail_product_stock: 5,
    flash_sale: { f_sale_start_date: stamp(Date.now() - 40 * DAY), f_sale_end_date: stamp(Date.now() - 35 * DAY) },
  },
};

// Store 301 fully selected; store 302 partly, with a tiered line one short of its tier.
const CART = [
  {
    merchant_id: 301,
    merchant_name: 'Gadget Prima',
    merchant_srmart: '1',
    city: { r_city_name: 'Jakarta Selatan' },
    is_courier: true,
    is_cod: true,
    cart: [line(1, 'on', 2, product('Headphone'))],
  },
  {
    merchant_id: 302,
    merchant_name: 'Audio Nusantara',
    merchant_srmart: 0,
    city: { r_city_name: 'Bandung' },
    cart: [
      line(2, 'on', 9, product('Casing', { product_price_grosir: [{ p_price_qty: 10, p_price_nominal: 9000 }] })),
      line(3, 'off', 4, product('Kemeja'), { ps_option: 'L', ps_stock: 3 }),
    ],
  },
];

/**
 * Calling it again replaces the cart for later loads, which is how a test lets a reload find
 * something different.
 */
function serve(groups: unknown = CART) {
  server.on('cart/v3', { success: true, data: groups });
}

/**
 * The cart/v3 answer has to be set before this runs, because a signed-in cart asks for its data as
 * soon as it gains focus.
 */
function open() {
  renderStack({ Cart }, 'Cart', undefined, ['TabBar']);
}

const group = (id: number) => screen.getByTestId(`cart-group-${id}`);
const cartLine = (id: number) => screen.getByTestId(`cart-line-${id}`);
/**
 * The store's own box comes before those of its lines, so the first one found speaks for the whole
 * store.
 */
const boxOf = (view: ReturnType<typeof group>) => within(view).getAllByRole('checkbox')[0];
/**
 * Takes the buttons, the third argument, from the most recent showDialog call and runs the handler
 * of "Ya". If no dialog was asked for, nothing runs, and the expectations that follow fail
 * instead.
 */
const pressYes = () =>
  act(async () =>
    (jest.mocked(showDialog).mock.calls.at(-1)?.[2] as DialogButton[]).find((b) => b.text === 'Ya')?.onPress?.(),
  );

// The token shows up in the expected request bodies. Resetting the mocks lets a test read the
// first dialog call as its own.
beforeEach(() => {
  signIn('tok-7');
  jest.mocked(showDialog).mockReset();
  jest.mocked(showSystemToast).mockReset();
});

describe('the cart by store', () => {
  it('ticks the fully selected store only, and "Hapus" asks for everything selected first', async () => {
    serve();
    open();
    await screen.findByText('Gadget Prima');
    expect(boxOf(group(301))).toBeChecked();
    expect(boxOf(group(302))).not.toBeChecked();
    expect(screen.getAllByRole('checkbox')[0]).not.toBeChecked();
    expect(within(group(301)).getByTestId('official-store')).toBeTruthy();
    expect(within(group(302)).queryByTestId('official-store')).toBeNull();
    fireEvent.press(screen.getByText('Hapus'));
    expect(showSystemToast).toHaveBeenCalledWith('Pilih semua produk telebih dahulu!');
    expect(showDialog).not.toHaveBeenCalled();
    expect(screen.getByText('Sub Total')).toBeTruthy();
    expect(screen.getByText(`Checkout (11)`)).toBeTruthy();
    expect(screen.getByText('Rp 110.000')).toBeTruthy();
  });

  it('shows each line its stock or its problem, greyed but still selectable', async () => {
    serve([{ ...CART[1], cart: [...CART[1].cart, line(4, 'off', 1, product('Speaker', ended))] }]);
    open();
    await screen.findByText('Casing');
    expect(within(cartLine(2)).getByText('Stok Tersedia!')).toBeTruthy();
    expect(within(cartLine(3)).getByText('L')).toBeTruthy();
    // The variant has 3 in stock and the line wants 4, so the variant's stock decides here
    // although the product itself has 20.
    expect(within(cartLine(3)).getByText('Stock varian tidak mencukupi')).toBeTruthy();
    expect(within(cartLine(4)).getByText('Flash sale sudah berakhir')).toBeTruthy();
    // Unselected lines do not hold the checkout back.
    server.on('cart/cart_selected_v2', { success: true, message: '' });
    fireEvent.press(screen.getByText('Checkout (9)'));
    expect(await screen.findByText('opened App {"screen":"Checkout"}')).toBeTruthy();
  });

  it('a selection reloads the cart whatever the reply, under the loader', async () => {
    serve();
    server.on('cart/cart_selected_merchant', { success: false, message: 'x' });
    open();
    await screen.findByText('Gadget Prima');
    fireEvent.press(boxOf(group(302)));
    // One load comes from the focus, the second from the selection, although the server refused
    // it.
    await waitFor(() => expect(server.callsTo('cart/v3')).toHaveLength(2));
    expect(server.callsTo('cart/cart_selected_merchant')).toEqual([{ token: 'tok-7', merchant_id: 302 }]);
    await screen.findByText('Gadget Prima');
  });
});

describe('quantities', () => {
  it('reaching the tier with "+" shows the wholesale price and "Grosir" before any reply', async () => {
    serve();
    // This promise never settles, so whatever changes on the screen after the press cannot come
    // from the reply.
    server.on('cart/cart_qty_v3', () => new Promise<Answer>(() => undefined));
    open();
    await screen.findByText('Casing');
    expect(within(cartLine(2)).queryByText('Grosir')).toBeNull();
    fireEvent.press(within(cartLine(2)).getByLabelText('Tambah'));
    // One more than 9 is 10, exactly the tier's quantity, so the tier already applies at its lower
    // bound. The count becomes 2 + 10 = 12.
    expect(within(cartLine(2)).getByText('Grosir')).toBeTruthy();
    expect(within(cartLine(2)).getByText('Rp 9.000')).toBeTruthy();
    expect(server.callsTo('cart/cart_qty_v3')).toEqual([{ cart_id: 2, token: 'tok-7', qty: 10 }]);
    expect(screen.getByText('Checkout (12)')).toBeTruthy();
  });

  it('0 asks to delete; "Tidak" leaves the line at 0, counted as 0', async () => {
    serve();
    open();
    await screen.findByText('Headphone');
    fireEvent.changeText(within(cartLine(1)).getByLabelText('Jumlah'), '0');
    const [title, message, buttons, options] = jest.mocked(showDialog).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Hapus keranjang',
      'Apakah Anda yakin untuk menghapus keranjang ini?',
      { cancelable: true },
    ]);
    // "Tidak" carries no handler, so pressing it changes nothing: the shown 0 stays, and the count
    // is 0 + 9. A quantity of 0 is not sent either, as only the deletion could settle it.
    (buttons as DialogButton[]).find((button) => button.text === 'Tidak')?.onPress?.();
    expect(screen.getByText('Checkout (9)')).toBeTruthy();
    expect(server.callsTo('cart/cart_qty_v3')).toEqual([]);
    expect(server.callsTo('cart/cart_delete_v2')).toEqual([]);
  });

  it('a typed quantity above the stock goes out unbounded and holds the checkout back at once', async () => {
    serve();
    server.on('cart/cart_qty_v3', { success: true, message: '' });
    open();
    await screen.findByText('Headphone');
    fireEvent.changeText(within(cartLine(1)).getByLabelText('Jumlah'), '25');
    await waitFor(() => expect(server.callsTo('cart/cart_qty_v3')).toEqual([{ cart_id: 1, token: 'tok-7', qty: 25 }]));
    expect(within(cartLine(1)).getByText('Stock produk tidak mencukupi')).toBeTruthy();
    // The blocked line still counts, 25 + 9 = 34. The refusal comes from the quantity on screen,
    // as the served cart still says 2.
    fireEvent.press(screen.getByText('Checkout (34)'));
    expect(showSystemToast).toHaveBeenCalledWith('Terdapat produk yang tidak bisa diproses');
    expect(screen.queryByText('opened App {"screen":"Checkout"}')).toBeNull();
  });

  it('a refused change shows the message and reloads the server quantity', async () => {
    serve();
    server.on('cart/cart_qty_v3', { success: false, message: 'Stok produk tidak mencukupi' });
    open();
    await screen.findByText('Headphone');
    fireEvent.press(within(cartLine(1)).getByLabelText('Tambah'));
    await waitFor(() => expect(server.callsTo('cart/v3')).toHaveLength(2));
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: 'Stok produk tidak mencukupi' })]);
    // The press had raised the shown quantity to 3 and the count to 12. The reload brings back 2,
    // so the count returns to 11.
    expect(await screen.findByText('Checkout (11)')).toBeTruthy();
  });
});

describe('deleting', () => {
  // Both outcomes must reload the cart, so the rows differ only in the reply and the toast it
  // leads to.
  it.each<[string, Answer, object]>([
    ['success', { success: true, message: '' }, { title: 'Berhasil', subtitle: '1 Produk Terhapus', type: 'success' }],
    [
      'refusal',
      { success: false, message: 'Produk tidak ditemukan' },
      { title: 'Gagal', subtitle: 'Produk tidak ditemukan' },
    ],
  ])('one line, %s: the cart reloads and says how it went', async (_case, reply, toast) => {
    serve();
    server.on('cart/cart_delete_v2', reply);
    open();
    await screen.findByText('Headphone');
    fireEvent.press(within(cartLine(1)).getByLabelText('Hapus produk'));
    await pressYes();
    await waitFor(() => expect(server.callsTo('cart/v3')).toHaveLength(2));
    expect(server.callsTo('cart/cart_delete_v2')).toEqual([{ cart_id: 1, token: 'tok-7' }]);
    expect(toasts).toEqual([expect.objectContaining(toast)]);
  });

  it('everything, once every line is selected; the last line gone shows the empty cart', async () => {
    serve([CART[0]]);
    // The handler empties the cart before it answers, so the reload that follows the deletion
    // already finds no lines. Serving only the first store makes every line selected, which
    // "Hapus" needs before it opens the dialog.
    server.on('cart/cart_delete_all_v2', () => {
      serve([]);
      return { success: true, message: '' };
    });
    open();
    await screen.findByText('Headphone');
    fireEvent.press(screen.getByText('Hapus'));
    await pressYes();
    expect(await screen.findByText('Wah, keranjang belanjamu masih kosong')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Berhasil', subtitle: 'Semua Produk Terhapus' })]);
  });
});

describe('the checkout gate and the loads', () => {
  it('with nothing selected counts 0 at Rp 0 and asks for one product', async () => {
    // Only the unselected Kemeja line is served. Its variant is short of stock, yet that does not
    // block, so the press gets as far as the check for a count of 0.
    serve([{ ...CART[1], cart: [CART[1].cart[1]] }]);
    open();
    fireEvent.press(await screen.findByText('Checkout (0)'));
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: 'Minimal pembelian satu produk' })]);
  });

  // The number is how many toasts are expected: a refused load stays silent, while one that got no
  // answer raises one. In both cases the loader gives way to the empty cart.
  it.each<[string, Answer, number]>([
    ['refused', { success: false, message: 'Sesi habis' }, 0],
    ['unanswered', failure('offline'), 1],
  ])('a %s load ends the loader', async (_case, reply, failureToasts) => {
    server.on('cart/v3', reply);
    open();
    expect(await screen.findByText('Wah, keranjang belanjamu masih kosong')).toBeTruthy();
    expect(toasts).toHaveLength(failureToasts);
  });

  it('without a session shows the way to sign in and asks the server nothing', async () => {
    // Undoes the sign-in of beforeEach before the screen is mounted, so not even the first focus
    // can send a request.
    signOut();
    open();
    expect(await screen.findByText('Anda Belum Log In')).toBeTruthy();
    fireEvent.press(screen.getByText('Masuk Akun'));
    expect(await screen.findByText('opened App {"screen":"SignIn"}')).toBeTruthy();
    expect(server.callsTo('cart/v3')).toEqual([]);
  });
});
