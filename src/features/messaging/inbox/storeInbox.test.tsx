/*
 * Checks the buyer row and the store inbox through what they render, with a fake server for
 * replies and an in-memory push for messages. The row cases read one raw record into a `ShopChat`
 * and look at what is drawn from it. The inbox cases open the screen in a stack whose conversation
 * route is a stub, then follow the page numbers asked for. A reply has to be registered before the
 * screen is shown, because opening it asks for page 1.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { push, type MemoryPush } from '@/platform/push';
import { deferred, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { dateNow } from '@/core/util/date';
import { renderStack, signIn } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { readShopChatPage } from '../records';

import { BuyerRow } from './BuyerRow';
import { MessageEcommerceMerchant } from './MessageEcommerceMerchant';

const server = fakeServerPerTest();
const memoryPush = push as MemoryPush;
const PATH = 'message_ecommerce_v2/merchant/list';

/**
 * `extra` is spread last and replaces whole fields: a given `detail_last` drops the default text
 * and date instead of merging with them.
 */
const chat = (id: number, extra: Record<string, unknown> = {}) => ({
  m_ecommerce_id: id,
  customer: { customer_id: 1044, customer_name: `Pembeli ${id}`, customer_image: '' },
  unread_detail_count: 0,
  detail_last: { m_detail_text: `Pesan ${id}`, m_detail_image: '', m_detail_create_date: '2024-08-05 14:05:00' },
  ...extra,
});

/**
 * The raw record passes through the real reader, so the row gets the normalised shape. An
 * unreadable `m_ecommerce_id` would leave `read` undefined.
 */
function row(extra: Record<string, unknown>) {
  const [read] = readShopChatPage({ data: [chat(503, extra)] })?.rows ?? [];
  render(<BuyerRow chat={read} onOpen={jest.fn()} />);
}

/** Stands for the conversation: its back button returns to the inbox. */
function ChatStub() {
  const navigation = useNavigation();
  const { params } = useRoute();
  return (
    <Pressable onPress={() => navigation.goBack()} role="button">
      <Text>{JSON.stringify(params)}</Text>
      <Text>Kembali ke inbox</Text>
    </Pressable>
  );
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pages = () => server.callsTo(PATH).map((fields) => fields.page);
const show = () =>
  renderStack({ MessageEcommerceMerchant, MessageEcommerceDetail: ChatStub }, 'MessageEcommerceMerchant');
const list = () => screen.UNSAFE_getByType(FlatList);

beforeEach(() => signIn('tok-7'));

describe('a buyer row', () => {
  // 9 is the last count shown as a number and 10 already turns into "9+"; 0 removes both the badge
  // and the tinted background.
  test.each([
    [9, '9', Colors.SUCCESS_FADE],
    [10, '9+', Colors.SUCCESS_FADE],
    [0, null, Colors.WHITE_100],
  ])('%i unread shows %j on its background', (count, badge, background) => {
    row({ unread_detail_count: count });
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else {
      const disc = screen.getByTestId('unread-badge');
      expect(within(disc).getByText(badge)).toBeTruthy();
      expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe(Colors.GREEN_300);
    }
    expect(StyleSheet.flatten(screen.getByTestId('buyer-row').props.style).backgroundColor).toBe(background);
    expect(StyleSheet.flatten(screen.getByText('Pesan 503').props.style).color).toBe(Colors.BLACK_100);
  });

  // `dateNow()` keeps the first case on the current day whenever it runs. 14:05 appears on a
  // 12-hour clock as 02:05, and 2024-08-04 is written day first.
  test.each([
    ['today at 14:05', `${dateNow()} 14:05:00`, '02:05'],
    ['another day', '2024-08-04 09:00:00', '04/08/2024'],
  ])('a last message of %s shows %j', (_case, date, time) => {
    row({ detail_last: { m_detail_text: 'Halo', m_detail_image: '', m_detail_create_date: date } });
    expect(screen.getByText(time)).toBeTruthy();
  });

  // The last column has three meanings: null expects a picture, "AS" expects those letters and no
  // picture, and an empty text only checks that no picture is drawn.
  test.each([
    ['a buyer with a picture', { customer_name: 'Andi Saputra', customer_image: 'andi.png' }, null],
    ['a buyer without a picture', { customer_name: 'Andi Saputra', customer_image: '' }, 'AS'],
    ['no buyer', null, ''],
  ])('%s', (_case, customer, initials) => {
    row({ customer });
    if (initials === null) {
      expect(screen.getByTestId('buyer-picture').props.source).toEqual({
        uri: 'http://localhost:8081/media/image/andi.png',
      });
    } else {
      expect(screen.queryByTestId('buyer-picture')).toBeNull();
      if (initials) expect(screen.getByText(initials)).toBeTruthy();
    }
  });
});

describe('the store inbox', () => {
  test('without conversations it shows the picture and "Belum ada pesan"', async () => {
    server.on(PATH, pageReply([]));
    show();
    expect(await screen.findByText('Belum ada pesan')).toBeTruthy();
    expect(screen.getByText('Pesan Toko')).toBeTruthy();
    // The whole list of calls is compared, so the focus event of the opening must not add a second
    // request for page 1.
    expect(server.callsTo(PATH)).toEqual([{ token: 'tok-7', page: 1 }]);
  });

  test('a row opens its conversation on the store side; the return reloads page 1 only', async () => {
    server.on(PATH, (fields) => pageReply([chat(Number(fields.page) * 10)], 2));
    show();
    await screen.findByText('Pembeli 10');
    await act(() => list().props.onEndReached());
    await screen.findByText('Pembeli 20');
    fireEvent.press(screen.getByText('Pembeli 10'));
    expect(screen.getByText(JSON.stringify({ type: 'merchant', id: 10, customer: chat(10).customer }))).toBeTruthy();
    fireEvent.press(screen.getByText('Kembali ke inbox'));
    await flush();
    // Opening, list end and return give 1, 2, 1. Row 20 came from page 2 and must be gone, since
    // the reload replaces the list instead of merging into it.
    expect(pages()).toEqual([1, 2, 1]);
    expect(screen.queryByText('Pembeli 20')).toBeNull();
  });

  test('a "merchant-message" push reloads, but not while a refresh is under way', async () => {
    server.on(PATH, pageReply([chat(503)]));
    show();
    await screen.findByText('Pembeli 503');
    const held = deferred<Answer>();
    server.on(PATH, () => held.promise);
    // "a" starts a reload that stays open on the held reply, "b" arrives during it and "c" has
    // another type. Only one request joins the opening load, hence [1, 1]; "d" reloads again once
    // the held reply has landed.
    act(() => memoryPush.deliver({ messageId: 'a', data: { type: 'merchant-message' } }));
    act(() => memoryPush.deliver({ messageId: 'b', data: { type: 'merchant-message' } }));
    act(() => memoryPush.deliver({ messageId: 'c', data: { type: 'message-live-chat' } }));
    expect(pages()).toEqual([1, 1]);
    held.resolve(pageReply([chat(504)]));
    await screen.findByText('Pembeli 504');
    server.on(PATH, pageReply([chat(505)]));
    act(() => memoryPush.deliver({ messageId: 'd', data: { type: 'merchant-message' } }));
    await screen.findByText('Pembeli 505');
    expect(pages()).toEqual([1, 1, 1]);
  });
});
