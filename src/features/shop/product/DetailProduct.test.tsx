/*
 * Drives the product page through real navigation and the real store, with a fake server and
 * replaced device modules. Each test sets the server's replies, opens the page from a first
 * screen, presses what a buyer would press, and then checks the requests sent, the toasts, the
 * cart count or the screen reached. The store and the mocks are shared by the whole file, so
 * `beforeEach` puts them back; a test that needs an account signs in before it opens the page.
 */
import { NavigationContainer, useNavigation, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Provider } from 'react-redux';

import { WEB_URL } from '@/config/settings';
import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import type { CustomerProfile } from '@/core/api/records';
import { clear_account, set_auth, set_qty_only, stateStore } from '@/core/state';
import { categoryViewCache } from '@/core/storage/categoryViewCache';
import { recordToasts } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';
import { shareMessage } from '@/platform/share';
import { showSystemToast } from '@/platform/systemToast';

import { DetailProduct } from './DetailProduct';

// Jest moves these mocks above the imports, so the page and this test import the same replaced
// functions.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/share', () => ({ shareMessage: jest.fn(async () => undefined) }));
// Keeps the real module and swaps just `links` for an in-memory one that records what was opened.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/core/storage/categoryViewCache', () => ({
  categoryViewCache: { record: jest.fn(async () => undefined), read: jest.fn(async () => []) },
}));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The import still has the real module's type; the cast gives access to `opened` and `reset` of
 * the in-memory one.
 */
const device = links as MemoryLinks;

/**
 * A product in stock, without variants or reviews. `fields` replaces whole top-level values:
 * passing `merchant` drops the default store altogether instead of merging with it. The
 * description carries a link and a script for the test that reads them.
 */
const product = (fields: Record<string, unknown> = {}) => ({
  product_id: 5012,
  product_alias: 'kemeja-flanel',
  product_name: 'Kemeja Flanel Pria',
  product_image_1: 'product/shirt.png',
  product_price: 100000,
  product_price_publish: 120000,
  persen_diskon: 17,
  product_stock: 10,
  product_weight: 300,
  product_condition: 'baru',
  product_desc: '<p>Bahan <a href="https://contoh.id/bahan">katun</a>.</p><script>ambil()</script>',
  product_tags: 'kemeja pria',
  product_rating: 0,
  count_order: 12,
  product_review: [],
  product_variant: [],
  product_price_grosir: null,
  ongoing_fs_detail: null,
  merchant: { merchant_id: 303, customer_id: 2303, merchant_name: 'Sekar Busana', city: { r_city_province: 'Jawa' } },
  category: { cat_alias: 'kemeja-pria' },
  wishlist: null,
  ...fields,
});
/**
 * The first is sold out and the second has stock, so a test can meet a disabled chip and one it
 * can choose.
 */
const VARIANTS = [
  { ps_id: 701, ps_option: 'S', ps_stock: 0 },
  { ps_id: 702, ps_option: 'M', ps_stock: 10 },
];
const detailReply = (fields: Record<string, unknown> = {}) => ({ success: true, message: '', data: product(fields) });

/**
 * Writes the route name and its params as text, so a test can check where a press led and with
 * what: "opened Checkout {}" means no params.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Opens the page with a press, so that there is a screen below it to go back to.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('App', { screen: 'DetailProduct', params: { alias: 'kemeja-flanel' } })}
    >
      <Text>start</Text>
    </TouchableOpacity>
  );
}

/**
 * The screens the page may open. Each is registered with `Opened` in place of its real component.
 */
const OTHERS = ['SignIn', 'Cart', 'Checkout', 'Merchant', 'AllProductReview', 'MessageEcommerceDetail'];

/** The page inside a feature stack "App" over a first screen, as the app nests it. */
async function openPage() {
  // Both navigators are built anew in each call; without animation a screen change needs no
  // waiting for a transition.
  const Root = createNativeStackNavigator<ParamListBase>();
  const App = createNativeStackNavigator<ParamListBase>();
  const AppStack = () => (
    <App.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <App.Screen name="DetailProduct" component={DetailProduct as ComponentType<object>} />
      {OTHERS.map((name) => (
        <App.Screen key={name} name={name} component={Opened} />
      ))}
    </App.Navigator>
  );
  render(
    <Provider store={stateStore}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Start" component={Start} />
          <Root.Screen name="App" component={AppStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('start'));
}

/**
 * Waits for a heading that belongs to the page's frame. It appears after a refused load as well,
 * so it does not prove that a product came.
 */
async function shown() {
  await openPage();
  await screen.findByText('Informasi Produk');
}

/**
 * The id may be a number or digits, which the store ownership tests depend on; the token is the
 * one expected in the requests.
 */
function signIn(customer_id: number | string = 1042) {
  stateStore.dispatch(set_auth('tok-1', { customer_id } as CustomerProfile, null, null, null));
}

// The mocks are made once for the file, so without clearing them the calls of one test would count
// in the next. The account is cleared too: a test starts signed out, with an empty cart and a
// product that loads.
beforeEach(() => {
  jest.mocked(showSystemToast).mockClear();
  jest.mocked(shareMessage).mockClear();
  jest.mocked(categoryViewCache.record).mockClear();
  device.reset();
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_qty_only(0));
  server.on('ecommerce/product_detail', detailReply());
  server.on('ecommerce/product_terkait', { success: true, message: '', data: [] });
});

describe('loading', () => {
  test('loads by alias only, counts the category once and asks for related products by alias and tags', async () => {
    // Comes before the page opens, so that the very first request already carries the token.
    signIn();
    await shown();
    // The exact list proves one single request, with the alias and no product id.
    expect(server.callsTo('ecommerce/product_detail')).toEqual([{ token: 'tok-1', product_alias: 'kemeja-flanel' }]);
    expect(categoryViewCache.record).toHaveBeenCalledWith('kemeja-pria');
    expect(server.callsTo('ecommerce/product_terkait')).toEqual([
      { product_alias: 'kemeja-flanel', tags: 'kemeja pria', token: 'tok-1' },
    ]);
    // Taken from `count_order: 12`; the line after it follows from a rating of 0 with no reviews.
    expect(screen.getByText('12 Terjual')).toBeTruthy();
    expect(screen.getByText('Belum Ada Penilaian')).toBeTruthy();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('0');
  });

  test('a load without a reply ends the loader and offers to try again', async () => {
    server.on('ecommerce/product_detail', failure('timeout'));
    // Not `shown()`, because the heading that waits for is not expected here.
    await openPage();
    await screen.findByText('Coba Lagi');
    // Set before the press: the new reply replaces the failure for the same path, and the second
    // attempt meets it.
    server.on('ecommerce/product_detail', detailReply());
    fireEvent.press(screen.getByText('Coba Lagi'));
    await screen.findByText('Informasi Produk');
  });

  test('a refused first load shows the empty frame, whose buying buttons answer "Stok habis"', async () => {
    signIn();
    // Unlike the failure above, this is a reply that says no, and the page answers with its frame
    // instead of a retry button.
    server.on('ecommerce/product_detail', { success: false, message: 'Produk tidak ditemukan' });
    await shown();
    fireEvent.press(screen.getByText('+ Keranjang'));
    fireEvent.press(screen.getByText('Beli Sekarang'));
    expect(jest.mocked(showSystemToast).mock.calls).toEqual([['Stok habis'], ['Stok habis']]);
    // No product was loaded, so no related products are asked for.
    expect(server.callsTo('ecommerce/product_terkait')).toEqual([]);
  });

  test('the description draws no script and opens its link through the links layer; share sends the web link', async () => {
    await shown();
    // Looks for the text inside the script tag, which would be on screen if the tag were merely
    // stripped and its content kept.
    expect(screen.queryByText(/ambil/)).toBeNull();
    fireEvent.press(screen.getByText('katun'));
    expect(device.opened).toEqual(['https://contoh.id/bahan']);
    fireEvent.press(screen.getByLabelText('Bagikan'));
    expect(shareMessage).toHaveBeenCalledWith({
      title: 'Bagikan Iklan!',
      message: 'kemeja-flanel',
      url: `${WEB_URL}/product/detail/kemeja-flanel`,
    });
  });
});

describe('whose store it is', () => {
  // The owner's id and the viewer's id may differ in type, so 1042 and "1042" must count as the
  // same customer. The last column says whether the store is the viewer's own.
  test.each([
    ['a number against the viewer’s digits', 1042, '1042', true],
    ['digits against the viewer’s number', '1042', 1042, true],
    ['another customer’s store', 2303, 1042, false],
  ])('%s', async (_name, owner, viewer, own) => {
    signIn(viewer);
    server.on('ecommerce/product_detail', detailReply({ merchant: { merchant_id: 306, customer_id: owner } }));
    await shown();
    expect(screen.queryByTestId('seller-card') !== null).toBe(!own);
    // Both buttons are pressed in every case. In the viewer's own store each gives its toast, in
    // this order; in another's store there is no toast and the message button opens the
    // conversation.
    fireEvent.press(screen.getByText('Beli Sekarang'));
    fireEvent.press(screen.getByTestId('message-button'));
    if (own) {
      expect(jest.mocked(showSystemToast).mock.calls).toEqual([
        ['Anda tidak bisa membeli produk di toko anda sendiri'],
        ['Anda tidak bisa mengirim pesan ke toko anda sendiri'],
      ]);
    } else {
      expect(showSystemToast).not.toHaveBeenCalled();
      await screen.findByText(/^opened MessageEcommerceDetail/);
    }
  });

  // No sign-in here, so the cases show the order of the checks: stock comes first, and a
  // signed-out buyer is sent to sign in when there is something to buy.
  test.each([
    ['without stock it answers "Stok habis" first', 0, false],
    ['with stock it opens the sign-in', 3, true],
  ])('signed out, %s', async (_name, stock, toSignIn) => {
    server.on('ecommerce/product_detail', detailReply({ product_stock: stock }));
    await shown();
    fireEvent.press(screen.getByText('+ Keranjang'));
    if (toSignIn) await screen.findByText('opened SignIn {}');
    else expect(showSystemToast).toHaveBeenCalledWith('Stok habis');
  });
});

describe('the add-to-cart sheet', () => {
  // Signs in and opens the sheet from the page's button. Passing `fields` replaces the default
  // altogether, so a call without `product_variant` gets the empty list of `product`.
  async function openSheet(fields: Record<string, unknown> = { product_variant: VARIANTS }) {
    signIn();
    server.on('ecommerce/product_detail', detailReply(fields));
    await shown();
    fireEvent.press(screen.getByText('+ Keranjang'));
    return screen.getByTestId('sheet-add-cart');
  }

  test('asks for a variant, then adds, keeps the variant and counts the cart from the reply', async () => {
    server.on('cart/cart_add_v3', { success: true, message: 'ok', totalQty: 7 });
    const sheet = await openSheet();
    // The quantity part is missing until a variant is chosen.
    expect(within(sheet).queryByText('Jumlah')).toBeNull();
    fireEvent.press(within(sheet).getByTestId('sheet-add-cart-send'));
    // Sending without a variant must not reach the server.
    expect(server.callsTo('cart/cart_add_v3')).toEqual([]);

    // The chips follow the order of `VARIANTS`: S with stock 0 first, then M with 10.
    const [soldOut, medium] = within(sheet).getAllByTestId('variant-chip');
    expect(soldOut).toBeDisabled();
    fireEvent.press(medium);
    fireEvent.press(within(sheet).getByLabelText('Tambah'));
    // One tap raises the quantity from 1 to 2, and 2 × 100000 gives 200.000; the publish price of
    // 120000 is not used.
    expect(within(sheet).getByTestId('sheet-total')).toHaveTextContent('Rp 200.000');
    fireEvent.press(within(sheet).getByTestId('sheet-add-cart-send'));

    // The count is the reply's `totalQty`, 7, and not the old 0 plus the 2 just added.
    await waitFor(() => expect(stateStore.getState().shop.cartQty).toBe(7));
    // Store id and variant id go out as text although the product has them as numbers; the
    // quantity changed by the button stays a number.
    expect(server.callsTo('cart/cart_add_v3')).toEqual([
      { product_id: 5012, merchant_id: '303', qty: 2, note: '', product_variant: '702', token: 'tok-1' },
    ]);
    expect(toasts).toContainEqual(
      expect.objectContaining({ title: 'Berhasil!', subtitle: '1 Produk berhasil ditambahkan', type: 'success' }),
    );
    // After a success the reopened sheet is back at quantity 1 but still has M selected.
    fireEvent.press(screen.getByText('+ Keranjang'));
    const reopened = screen.getByTestId('sheet-add-cart');
    expect(within(reopened).getByTestId('qty-field')).toHaveDisplayValue('1');
    expect(within(reopened).getAllByTestId('variant-chip')[1]).toBeSelected();
  });

  test('a refusal shows the server’s message and keeps the quantity', async () => {
    server.on('cart/cart_add_v3', { success: false, message: 'Stok produk tidak mencukupi' });
    const sheet = await openSheet({ product_variant: [] });
    fireEvent.changeText(within(sheet).getByTestId('qty-field'), '4');
    // 11 is above the stock of 10, so the field refuses it and the earlier 4 stands.
    fireEvent.changeText(within(sheet).getByTestId('qty-field'), '11');
    fireEvent.press(within(sheet).getByTestId('sheet-add-cart-send'));
    await waitFor(() =>
      expect(toasts).toContainEqual(
        expect.objectContaining({ title: 'Gagal!', subtitle: 'Stok produk tidak mencukupi' }),
      ),
    );
    // Text, because the quantity was typed and not changed with the button.
    expect(server.callsTo('cart/cart_add_v3')[0]).toMatchObject({ qty: '4' });
  });

  test('without a store the add-to-cart sheet closes and the buy-now sheet stays, each with its toast', async () => {
    // With `merchant: null` there is no store id to send, which both sheets must notice before any
    // request.
    const sheet = await openSheet({ product_variant: [], merchant: null });
    fireEvent.press(within(sheet).getByTestId('sheet-add-cart-send'));
    expect(showSystemToast).toHaveBeenLastCalledWith('Terjadi kesalahan, tidak dapat menambah ke keranjang.');
    // The sheet slides away before it goes.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByTestId('sheet-add-cart')).toBeNull();

    fireEvent.press(screen.getByText('Beli Sekarang'));
    fireEvent.press(within(screen.getByTestId('sheet-buy-now')).getByTestId('sheet-buy-now-send'));
    expect(showSystemToast).toHaveBeenLastCalledWith('Terjadi kesalahan, tidak dapat checkout barang.');
    expect(screen.getByTestId('sheet-buy-now')).toBeTruthy();
    // Covers both sheets: no request to any cart path was made.
    expect(server.calls.filter((seen) => seen.path.startsWith('cart/'))).toEqual([]);
  });

  // Buy now is refused here so that the page stays to be tapped again; a refusal keeps the quantity.
  test.each([
    ['+ Keranjang', 'sheet-add-cart', 'cart/cart_add_v3', { success: true, message: '', totalQty: 4 }, 1],
    ['Beli Sekarang', 'sheet-buy-now', 'cart/checkout-now', { success: false, message: 'Stok kurang' }, 2],
  ])(
    '"%s": taps on the sheet as it slides away send nothing, a reopened sheet sends again',
    async (opener, id, path, answer, qtyAfter) => {
      // Holds the reply back, so the second tap falls while the first request is still under way.
      const reply = deferred<Record<string, unknown>>();
      server.on(path, () => reply.promise);
      signIn();
      await shown();
      fireEvent.press(screen.getByText(opener));
      // The same button is kept and pressed again later, while its sheet is leaving the screen.
      const send = within(screen.getByTestId(id)).getByTestId(`${id}-send`);
      fireEvent.press(within(screen.getByTestId(id)).getByLabelText('Tambah'));
      fireEvent.press(send);
      fireEvent.press(send);
      await act(async () => reply.resolve(answer));
      // The reply is back, but the sheet is still on its way out.
      fireEvent.press(send);
      // Three taps, one request, with the quantity raised to 2.
      expect(server.callsTo(path).map((fields) => fields.qty)).toEqual([2]);

      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      fireEvent.press(screen.getByText(opener));
      fireEvent.press(within(screen.getByTestId(id)).getByTestId(`${id}-send`));
      // The last column of the table is the second quantity: 1 after the successful add, which
      // resets it, and 2 after the refused purchase, which keeps it. The promise is already
      // resolved, so this request is answered at once.
      await waitFor(() => expect(server.callsTo(path).map((fields) => fields.qty)).toEqual([2, qtyAfter]));
    },
  );

  test('buy now hands the product to the server and opens the checkout without params', async () => {
    signIn();
    server.on('cart/checkout-now', { success: true, message: '', totalQty: 3 });
    await shown();
    fireEvent.press(screen.getByText('Beli Sekarang'));
    fireEvent.press(within(screen.getByTestId('sheet-buy-now')).getByTestId('sheet-buy-now-send'));
    // The empty params show that the checkout gets nothing from this page; the product went to the
    // server in the request.
    await screen.findByText('opened Checkout {}');
    expect(stateStore.getState().shop.cartQty).toBe(3);
    // A partial match: other fields may be sent as well. A product without variants sends an empty
    // `product_variant`.
    expect(server.callsTo('cart/checkout-now')[0]).toMatchObject({
      product_alias: 'kemeja-flanel',
      product_image: 'product/shirt.png',
      product_price: 100000,
      qty: 1,
      product_variant: '',
    });
  });
});

describe('the heart', () => {
  // Looks the heart up again at each use, so a check sees the current render.
  const heart = () => screen.getByTestId('product-heart');

  test('on, then off with the entry the server gave', async () => {
    signIn();
    server.on('wishlist/add', { success: true, message: '', data: { cw_id: 77 } });
    server.on('wishlist/delete', { success: true, message: '' });
    await shown();
    fireEvent.press(heart());
    await waitFor(() => expect(heart()).toBeSelected());
    // The heart turns on before the reply is in, so the wait above can end too early. This lets
    // the reply arrive; until then a second tap would be ignored and no `cw_id` would be known for
    // the delete.
    await act(async () => undefined);
    fireEvent.press(heart());
    // The id 77 from the add reply comes back as text.
    await waitFor(() => expect(server.callsTo('wishlist/delete')).toEqual([{ token: 'tok-1', cw_id: '77' }]));
    expect(heart()).not.toBeSelected();
  });

  test('with a slow server a second tap is ignored until the reply, which keeps the heart on', async () => {
    signIn();
    const slow = deferred<Record<string, unknown>>();
    server.on('wishlist/add', () => slow.promise);
    await shown();
    fireEvent.press(heart());
    fireEvent.press(heart());
    // Already on although the server has not answered.
    expect(heart()).toBeSelected();
    expect(server.callsTo('wishlist/add')).toHaveLength(1);
    await act(async () => slow.resolve({ success: true, message: '', data: { cw_id: 5 } }));
    expect(heart()).toBeSelected();
    // The ignored tap is not made up for after the reply: no delete follows.
    expect(server.callsTo('wishlist/delete')).toEqual([]);
  });

  test('a refusal turns it back off with its toast', async () => {
    signIn();
    server.on('wishlist/add', { success: false, message: 'x' });
    await shown();
    fireEvent.press(heart());
    // The refusal has to undo the heart that the tap turned on ahead of the reply.
    await waitFor(() => expect(heart()).not.toBeSelected());
    expect(toasts).toContainEqual(
      expect.objectContaining({ title: 'Gagal!', subtitle: 'Produk gagal ditambahkan ke favorit!' }),
    );
  });
});

test('a related card shows its product in the same page with fresh sheets, and back then leaves the page', async () => {
  signIn();
  server.on('ecommerce/product_terkait', {
    success: true,
    message: '',
    data: [product({ product_id: 5013, product_alias: 'kaos-polos', product_name: 'Kaos Polos' })],
  });
  // Answers by the alias asked for, since both products are loaded through the same path. Both
  // have the same variants, so a choice carried over from the first product would show on the
  // second.
  server.on('ecommerce/product_detail', (fields) =>
    fields.product_alias === 'kaos-polos'
      ? detailReply({
          product_id: 5013,
          product_alias: 'kaos-polos',
          product_name: 'Kaos Polos Cotton',
          product_variant: VARIANTS,
        })
      : detailReply({ product_variant: VARIANTS }),
  );
  await shown();
  fireEvent.press(screen.getByText('+ Keranjang'));
  // Chooses M on the first product and closes the sheet without sending.
  fireEvent.press(within(screen.getByTestId('sheet-add-cart')).getAllByTestId('variant-chip')[1]);
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  fireEvent.press(screen.getByTestId('product-small'));
  // The card says "Kaos Polos" and the loaded detail "Kaos Polos Cotton", so finding this name
  // proves that the second product was loaded.
  await screen.findByText('Kaos Polos Cotton');
  fireEvent.press(screen.getByText('+ Keranjang'));
  const sheet = await screen.findByTestId('sheet-add-cart');
  expect(within(sheet).getAllByTestId('variant-chip')[1]).not.toBeSelected();
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  expect(server.callsTo('ecommerce/product_detail').map((fields) => fields.product_alias)).toEqual([
    'kemeja-flanel',
    'kaos-polos',
  ]);
  // A single step back reaches the first screen, so the related product was not put on the stack
  // as a page of its own.
  fireEvent.press(screen.getAllByLabelText('Kembali')[0]);
  await screen.findByText('start');
});
