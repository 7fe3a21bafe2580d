/*
 * Renders one order card on a small navigation stack and checks what it draws and what its buttons
 * do. The builders make a complete order that a test adjusts with its own fields, and renderCard
 * returns the spy given as the card's callback. The dialog module is mocked in part, so a
 * confirmation is recorded instead of drawn: tests read its buttons from the recorded call and run
 * their handlers by hand. Calls gather on that one shared mock, so it is cleared after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ShopOrder, ShopOrderLine } from '@/kits/order';
import { renderStack } from '@/kits/ppob/testing';
import { showDialog, type DialogButton, type DialogOptions } from '@/platform/dialog';
import { Colors } from '@/theme';

import type { CardType } from './orderCardLook';
import { OrderItem } from './OrderItem';

// Jest hoists this call above the imports, so OrderItem already receives the replaced showDialog
// when it loads. Spreading the actual module keeps its other exports in place.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));

const dialog = jest.mocked(showDialog);

/**
 * Overrides are spread last and replace whole fields, so a test that passes product gives the full
 * product. The default is 50000 x 2, which does not add up to the order total of 115000, so a card
 * that summed its lines instead of showing order_total would fail.
 */
const line = (fields: Partial<ShopOrderLine> = {}): ShopOrderLine => ({
  o_detail_id: 1,
  product: { product_name: 'Kemeja Flanel', product_image_1: 'product/shirt.png', product_stock: 8 },
  product_stock: { ps_id: 702, ps_option: 'M' },
  o_detail_product_price: 50000,
  o_detail_qty: 2,
  o_detail_product_grosir: '0',
  product_review: [],
  ...fields,
});

/**
 * The merge is shallow here too: an explicit undefined or null overrides the default, which is how
 * tests take away order_detail or merchant.
 */
const order = (fields: Partial<ShopOrder> = {}): ShopOrder => ({
  order_id: 9001,
  order_payment_type: 'balance',
  order_total: 115000,
  merchant: { merchant_id: 303, merchant_name: 'Sekar Busana', merchant_logo: '', merchant_srmart: 0 },
  order_detail: [line()],
  ...fields,
});

/** One card on a screen of its own, with the targets it opens beside it. */
function renderCard(type: CardType, item: ShopOrder, pressAble = false) {
  const onPress = jest.fn();
  const Host = () => <OrderItem type={type} item={item} pressAble={pressAble} onPress={onPress} />;
  // The two names are the routes the card can navigate to. Tests recognise an arrival by the text
  // "opened" followed by the route name and its params as JSON.
  renderStack({ Host }, 'Host', undefined, ['OrderDetail', 'MessageEcommerceDetail']);
  return onPress;
}

/**
 * An entry without review_id still counts: the second line holds just an empty object, yet the
 * table below expects the order to read as reviewed.
 */
const REVIEWED = [line({ product_review: [{ review_id: 1 }] }), line({ o_detail_id: 2, product_review: [{}] })];
const HALF_REVIEWED = [line({ product_review: [{ review_id: 1 }] }), line({ o_detail_id: 2, product_review: [] })];

describe('the card of each state', () => {
  // Columns: card type, case name, order fields, pressAble, status text, status colour, action
  // button, review text. A null in the last two means that neither candidate text may appear.
  // pressAble is given as OrderList would set it: true for pending_payment, paid and pickup.
  test.each<[CardType, string, Partial<ShopOrder>, boolean, string, string, string | null, string | null]>([
    ['pending_payment', 'paid by transfer', {}, true, 'Menunggu Pembayaran', Colors.SUCCESS, 'Batalkan', null],
    [
      'pending_payment',
      'cash on delivery',
      { order_payment_type: 'cod' },
      true,
      'Menunggu Diproses',
      Colors.SUCCESS,
      'Batalkan',
      null,
    ],
    ['paid', '', {}, true, 'Pembayaran Berhasil', Colors.SUCCESS, 'Batalkan', null],
    ['process', '', {}, false, 'Pesanan Diproses', Colors.SUCCESS, null, null],
    ['pickup', '', {}, true, 'Dalam Pengiriman', Colors.SUCCESS, 'Terima Pesanan', null],
    [
      'finish',
      'one of two lines reviewed',
      { order_detail: HALF_REVIEWED },
      false,
      'Pesanan Selesai',
      Colors.SUCCESS,
      null,
      'Beri Penilaian',
    ],
    [
      'finish',
      'every line reviewed',
      { order_detail: REVIEWED },
      false,
      'Pesanan Selesai',
      Colors.SUCCESS,
      null,
      'Anda telah memberikan penilaian.',
    ],
    ['cancel', '', {}, false, 'Dibatalkan', Colors.ERROR, null, null],
    ['refund', '', {}, false, 'Refund', Colors.ERROR, null, null],
  ])(
    '%s %s: its status, colour, button and review part',
    async (type, _case, fields, pressAble, status, colour, button, review) => {
      renderCard(type, order(fields), pressAble);
      const shown = await screen.findByTestId('order-status');
      expect(shown).toHaveTextContent(status);
      expect(shown).toHaveStyle({ color: colour });
      expect(screen.getByTestId('order-chat')).toBeTruthy();
      // Both labels are checked for each row, so a card with the wrong button fails as well as one
      // with a missing button.
      for (const label of ['Batalkan', 'Terima Pesanan']) {
        if (label === button) {
          const colourOf = type === 'pickup' ? Colors.ALERT : Colors.ERROR;
          expect(screen.getByText(label)).toHaveStyle({ color: colourOf });
        } else expect(screen.queryByText(label)).toBeNull();
      }
      for (const text of ['Beri Penilaian', 'Anda telah memberikan penilaian.']) {
        if (text === review) expect(screen.getByText(text)).toBeTruthy();
        else expect(screen.queryByText(text)).toBeNull();
      }
    },
  );
});

describe('what a card draws', () => {
  it('a store, its first line with variant and wholesale price, the other lines and the total', async () => {
    renderCard(
      'paid',
      order({
        merchant: { merchant_name: 'Gadget Prima', merchant_logo: 'gadget-prima.png', merchant_srmart: '1' },
        order_total: '115000',
        order_detail: [line({ o_detail_product_grosir: '1', o_detail_product_price: '50000' }), line(), line()],
      }),
    );
    expect(await screen.findByText('Gadget Prima')).toBeTruthy();
    expect(screen.getByTestId('order-store-logo').props.source).toEqual({
      uri: expect.stringMatching(/media\/image\/merchant\/gadget-prima\.png$/),
    });
    expect(screen.getByTestId('order-official-store')).toBeTruthy();
    expect(screen.getByText('Kemeja Flanel')).toBeTruthy();
    expect(screen.getByTestId('order-line-variant')).toHaveTextContent('M');
    // The anchor picks the outer price text, since the wholesale note nested in it starts
    // differently; the content check then covers both together.
    expect(screen.getByText(/^Rp 50\.000 x 2/)).toHaveTextContent('Rp 50.000 x 2 (harga grosir)');
    expect(screen.getByText('+ 2 produk lainnya')).toBeTruthy();
    expect(screen.getByText('Total Belanja :')).toBeTruthy();
    expect(screen.getByTestId('order-total')).toHaveTextContent('Rp 115.000');
  });

  it.each<[string, Partial<ShopOrder>]>([
    ['without a store: no head', { merchant: null }],
    ['whose store has no logo: its name alone', {}],
  ])('an order %s', async (_case, fields) => {
    renderCard('paid', order(fields));
    await screen.findByTestId('order-total');
    expect(screen.queryByTestId('order-store-logo')).toBeNull();
    expect(screen.queryByTestId('order-official-store')).toBeNull();
    // Just the first row sets merchant to null; in the second, fields.merchant is undefined and
    // the default store stays. The status sits in the store head, so it goes when the store does.
    if (fields.merchant === null) {
      expect(screen.queryByTestId('order-status')).toBeNull();
      expect(screen.queryByText('Sekar Busana')).toBeNull();
    } else expect(screen.getByText('Sekar Busana')).toBeTruthy();
  });

  it.each<[string, ShopOrderLine[], ShopOrder['order_total'], string | null]>([
    ['one line, amounts as numbers', [line()], 115000, null],
    [
      'two lines, amounts as digit texts',
      [line({ o_detail_product_price: '50000' }), line()],
      '115000',
      '+ 1 produk lainnya',
    ],
  ])('%s: the same rupiah texts, no wholesale note', async (_case, lines, total, badge) => {
    renderCard('process', order({ order_detail: lines, order_total: total }));
    expect(await screen.findByTestId('order-total')).toHaveTextContent('Rp 115.000');
    // The closing anchor is what proves that no wholesale note follows the quantity.
    expect(screen.getByText(/^Rp 50\.000 x 2/)).toHaveTextContent(/^Rp 50\.000 x 2$/);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/produk lainnya/)).toBeNull();
  });

  it.each<[string, Partial<ShopOrder>]>([
    ['a row without lines', { order_detail: undefined }],
    ['a line without product', { order_detail: [{ o_detail_qty: 1, product: null }] }],
  ])('%s draws the placeholder and no name', async (_case, fields) => {
    renderCard('finish', order(fields));
    expect((await screen.findByTestId('order-line-picture')).props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId('order-line-name')).toHaveTextContent('');
    expect(screen.queryByTestId('order-line-variant')).toBeNull();
  });
});

describe('what a card does', () => {
  const lastDialog = () => {
    // When no dialog was asked for, the fallback array leaves the fields undefined, so the
    // comparison in the test fails rather than this destructuring.
    const [title, message, buttons, options] = dialog.mock.calls.at(-1) ?? [];
    return { title, message, buttons: buttons as DialogButton[], options: options as DialogOptions };
  };

  it.each<[CardType, string, string]>([
    ['paid', 'Batalkan', 'Apa anda yakin ingin membatalkan pesanan?'],
    ['pickup', 'Terima Pesanan', 'Apa anda yakin pesanan sudah di terima?'],
  ])('%s: "%s" asks first; only "Ya" acts, "Tidak" and a tap outside do nothing', async (type, button, question) => {
    const onPress = renderCard(type, order(), true);
    fireEvent.press(await screen.findByText(button));
    const shown = lastDialog();
    expect([shown.title, shown.message]).toEqual(['Catatan', question]);
    expect(shown.buttons.map((entry) => [entry.text, entry.style])).toEqual([
      ['Tidak', 'cancel'],
      ['Ya', undefined],
    ]);
    expect(shown.options).toEqual({ cancelable: true });
    // "Tidak" carries no handler, hence the optional call; the spy must still be untouched before
    // "Ya" runs it once.
    shown.buttons[0].onPress?.();
    expect(onPress).not.toHaveBeenCalled();
    shown.buttons[1].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('"Beri Penilaian" acts at once', async () => {
    const onPress = renderCard('finish', order({ order_detail: HALF_REVIEWED }));
    fireEvent.press(await screen.findByText('Beri Penilaian'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('the chat icon opens the chat with the store, the order as sent for its reference', async () => {
    // The additional field shows that the whole order is handed on, not a selection of its fields.
    const item = order({ extra_field: 'kept' });
    renderCard('process', item);
    fireEvent.press(await screen.findByTestId('order-chat'));
    // JSON text depends on key order, so the card must pass type, merchant and ref_data in this
    // order for the match.
    expect(await screen.findByText(/^opened MessageEcommerceDetail/)).toHaveTextContent(
      `opened MessageEcommerceDetail ${JSON.stringify({ type: 'customer', merchant: item.merchant, ref_data: item })}`,
    );
  });

  it('the whole card opens the order detail', async () => {
    const item = order();
    renderCard('cancel', item);
    // The name has no press handler of its own, so the event climbs to the card.
    fireEvent.press(within(await screen.findByTestId('order-card-9001')).getByText('Kemeja Flanel'));
    expect(await screen.findByText(`opened OrderDetail ${JSON.stringify({ pesanan: item })}`)).toBeTruthy();
  });
});

// mockClear drops the recorded calls but leaves the mock in place; without it, the check that no
// dialog was opened could see calls of an earlier test.
afterEach(() => dialog.mockClear());
