/*
 * Checks how shop-chat messages are drawn: the label and colours of an order status, the card for
 * a referenced order or product, and the left and right bubbles. Small builders supply an order, a
 * product and a message, and each test overrides only the fields it is about. Presses are followed
 * out through mocks, either the card's callbacks or the shared navigation object. That object
 * lives for the whole run, so its calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import { Colors } from '@/theme';

import type { ShopChatMessage } from '../shop/shopRecords';

import { BubbleChatLeft, BubbleChatRight } from './Bubbles';
import { chatOrderStatus } from './chatOrderStatus';
import { PopUpRefData } from './PopUpRefData';

/**
 * Only push exists on this object, so a bubble that called another navigation method would throw
 * here. The double type lets it serve as the navigation prop and still expose the mock's calls.
 */
const navigation = { push: jest.fn() } as unknown as AppNavigation & { push: jest.Mock };
const line = (name: string) => ({ o_detail_product_name: name, o_detail_product_image: `${name}.png` });
/**
 * The slice caps an order at the three names given: order(2) holds Kopi Gayo and Gula Aren.
 */
const order = (lines: number, status = 'paid') => ({
  order_id: 9051,
  order_number: 'INV-9051',
  order_status: status,
  order_detail: ['Kopi Gayo', 'Gula Aren', 'Susu'].slice(0, lines).map(line),
});
const product = {
  product_id: 5001,
  product_name: 'Kopi Gayo 250 g',
  product_image_1: 'kopi.png',
  product_price: 85000,
  product_price_publish: 90000,
};

const message = (extra: Partial<ShopChatMessage> = {}): ShopChatMessage => ({
  m_detail_id: 1,
  m_ecommerce_id: 503,
  m_detail_type: 'merchant',
  m_ecommerce_reply_by: 'seller',
  m_detail_text: 'Ini produknya kak',
  m_detail_image: '',
  m_detail_ref_trx: '',
  m_detail_ref_product: '',
  m_detail_create_date: '2024-08-05 14:05:00',
  transaction: null,
  product: null,
  loading: false,
  ...extra,
});

// getSize answers at once with 800 by 600, so a bubble with a picture gets its size without
// loading an image.
beforeEach(() => {
  navigation.push.mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found(800, 600));
});

// An unlisted status is its own label in neutral colours. The toString row guards the lookup:
// plain objects inherit that name, so a bare property read would return a function instead of the
// fallback.
test.each([
  ['pending_payment', 'belum dibayar', Colors.ALERT, Colors.ALERT_FADE],
  ['finish', 'selesai', Colors.SUCCESS, Colors.SUCCESS_FADE],
  ['refund', 'dikembalikan', Colors.ERROR, Colors.ERROR_FADE],
  ['on_hold', 'on_hold', Colors.WHITE_300, Colors.BLACK_100],
  ['toString', 'toString', Colors.WHITE_300, Colors.BLACK_100],
])('status %s reads %j', (status, label, color, background) => {
  expect(chatOrderStatus(status)).toEqual({ label, color, background });
});

describe('the reference card', () => {
  // The suffix counts the lines after the first, so three lines give +2, and one line gives the
  // bare name. The characters U+2068 and U+2069 isolate the product name, so that its writing
  // direction cannot reorder the suffix.
  test.each([
    [1, 'Kopi Gayo'],
    [2, '\u2068Kopi Gayo\u2069 +1 produk'],
    [3, '\u2068Kopi Gayo\u2069 +2 produk'],
  ])('an order of %i lines names %j, with its status, number and three chips', (lines, name) => {
    render(<PopUpRefData data={order(lines, 'on_hold')} closePopUp={jest.fn()} change_message={jest.fn()} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('No. ID: INV-9051')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('order-status').props.style).backgroundColor).toBe(Colors.BLACK_100);
    expect(within(screen.getByTestId('quick-replies')).getAllByRole('button')).toHaveLength(3);
  });

  test('a product shows its name, price and two chips; a chip hands its text over, the close mark closes', () => {
    const change = jest.fn();
    const close = jest.fn();
    render(<PopUpRefData data={product} closePopUp={close} change_message={change} />);
    expect(screen.getByText('Rp 85.000')).toBeTruthy();
    const chips = within(screen.getByTestId('quick-replies')).getAllByRole('button');
    // The pattern matches any non-empty text, so the texts are read in chip order and the order
    // itself is checked.
    expect(chips.map((chip) => within(chip).getByText(/./).props.children)).toEqual([
      'Hai, Apakah produk ini masih ada?',
      'Terima Kasih',
    ]);
    fireEvent.press(chips[1]);
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(change).toHaveBeenCalledWith('Terima Kasih');
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('shop bubbles', () => {
  // Lists the cards and pictures in tree order. Only nodes whose type is a string count, which are
  // host elements; a component that passes its testID down would otherwise be listed as well.
  const parts = () =>
    screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.testID === 'string' &&
        ['order-card', 'product-card', 'chat-picture'].includes(node.props.testID) &&
        typeof node.type === 'string',
    ).map((node) => node.props.testID as string);

  test('a product with a picture: the card above the picture, the text and the 12-hour time below', async () => {
    render(
      <BubbleChatLeft
        item={message({ product, m_detail_image: 'foto.jpg' })}
        index={0}
        showImage={jest.fn()}
        navigation={navigation}
      />,
    );
    // Lets pending promise callbacks, and the state updates they cause, finish inside act before
    // the tree is read.
    await act(() => Promise.resolve());
    // A Set drops repeats but keeps first-seen order, so this also proves that the card comes
    // before the picture.
    expect([...new Set(parts())]).toEqual(['product-card', 'chat-picture']);
    // The message was created at 14:05, which reads 02:05 on a 12-hour clock.
    expect(screen.getByText('02:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-card'));
    expect(navigation.push).toHaveBeenCalledWith('DetailProduct', { product_id: 5001 });
  });

  test.each([
    ['left', BubbleChatLeft],
    ['right', BubbleChatRight],
  ])('customer service on the %s carries "~ CS " and the brand; its order card opens the order', (_side, Bubble) => {
    const item = message({ m_ecommerce_reply_by: 'cs', transaction: order(2), m_detail_text: '' });
    render(<Bubble item={item} index={0} showImage={jest.fn()} navigation={navigation} />);
    expect(screen.getByText('~ CS Saruvo.id')).toBeTruthy();
    expect(screen.queryByText('Ini produknya kak')).toBeNull();
    fireEvent.press(screen.getByTestId('order-card'));
    expect(navigation.push).toHaveBeenCalledWith('DetailOrderMerchant', { pesanan: item.transaction });
  });

  test('the card takes the colour of its side', () => {
    // The same message goes through both bubbles, so only the side can account for the different
    // colour.
    const item = message({ transaction: order(1) });
    const view = render(<BubbleChatRight item={item} index={0} showImage={jest.fn()} navigation={navigation} />);
    expect(StyleSheet.flatten(screen.getByTestId('order-card').props.style).backgroundColor).toBe('#afe18b');
    view.unmount();
    render(<BubbleChatLeft item={item} index={0} showImage={jest.fn()} navigation={navigation} />);
    expect(StyleSheet.flatten(screen.getByTestId('order-card').props.style).backgroundColor).toBe(Colors.WHITE_300);
  });
});
