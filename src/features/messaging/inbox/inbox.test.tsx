import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';

import { push, type MemoryPush } from '@/platform/push';
import { deferred, failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { dateNow } from '@/core/util/date';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { readChatMessage, type ChatTicket, type ShopChat } from '../records';

import { Message } from './Message';
import { StoreRow } from './StoreRow';
import { TicketRow } from './TicketRow';

const server = fakeServerPerTest();
const toasts = recordToasts();
const memoryPush = push as MemoryPush;

const last = (text: string, image = '', date = '2024-08-05 14:05:00') => ({
  m_detail_text: text,
  m_detail_image: image,
  m_detail_create_date: date,
});
const ticket = (id: number, extra: Record<string, unknown> = {}) => ({
  message_id: id,
  message_section: 'ppob',
  message_status: 'open',
  unread_detail_count: 0,
  detail_last: last(`Pesan ${id}`),
  ...extra,
});

/** Stands for the chat: its back button returns to the inbox. */
function ChatStub() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} role="button">
      <Text>Kembali ke inbox</Text>
    </Pressable>
  );
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const pages = () => server.callsTo('message/list').map((fields) => fields.page);
const show = () => renderStack({ Message, MessageDetail: ChatStub }, 'Message', undefined, ['MessageEcommerceDetail']);
const pull = () => act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

beforeEach(() => signIn('tok-7'));

describe('rows', () => {
  const ticketRow = (extra: Record<string, unknown>) => {
    const read = {
      ...ticket(1024, extra),
      detail_last: readChatMessage(extra.detail_last ?? last('Halo')),
    } as ChatTicket;
    render(<TicketRow ticket={read} onOpen={jest.fn()} />);
  };

  test('a ticket reads "#" id "_" topic', () => {
    ticketRow({});
    expect(screen.getByText('#1024_ppob')).toBeTruthy();
  });

  test.each([
    [9, '9', Colors.YELLOW_100],
    [10, '9+', Colors.YELLOW_100],
    [0, null, Colors.WHITE_100],
  ])('%i unread shows %j on its background', (count, badge, background) => {
    ticketRow({ unread_detail_count: count });
    if (badge === null) expect(screen.queryByTestId('unread-badge')).toBeNull();
    else expect(within(screen.getByTestId('unread-badge')).getByText(badge)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('ticket-row').props.style).backgroundColor).toBe(background);
  });

  test.each([
    ['a picture without text', last('', 'bukti.png'), 'Image: bukti.png', true],
    ['a picture with text', last('Ini buktinya', 'bukti.png'), 'Ini buktinya', true],
    ['a text alone', last('Halo'), 'Halo', false],
  ])('the newest message as %s', (_case, detail, line, camera) => {
    ticketRow({ detail_last: detail });
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryByTestId('last-message-camera') !== null).toBe(camera);
  });

  test.each([
    ['open', Colors.SUCCESS],
    ['close', Colors.ERROR],
    ['pending', undefined],
  ])('status %s is drawn in %s', (status, colour) => {
    ticketRow({ message_status: status });
    expect(StyleSheet.flatten(screen.getByText(status).props.style).color).toBe(colour);
  });

  const storeRow = (merchant: Record<string, unknown> | null, date: string) => {
    const chat: ShopChat = {
      m_ecommerce_id: 501,
      merchant,
      customer: null,
      unread_detail_count: 0,
      detail_last: readChatMessage(last('Stok ada', '', date)),
    };
    render(<StoreRow chat={chat} onOpen={jest.fn()} />);
  };

  test.each([
    ['today at 14:05', `${dateNow()} 14:05:00`, '02:05'],
    ['another day', '2024-08-05 14:05:00', '05/08/2024'],
  ])('a store message of %s shows its time or date', (_case, date, time) => {
    storeRow({ merchant_name: 'Dapur Bunda', merchant_logo: 'dapur.png' }, date);
    expect(screen.getByText(time)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
      uri: 'http://localhost:8081/media/image/merchant/dapur.png',
    });
  });

  test.each([
    ['a store without a logo', { merchant_name: 'Dapur Bunda', merchant_logo: '' }, 'DB'],
    ['no store at all', null, null],
  ])('%s shows the initials avatar', (_case, merchant, initials) => {
    storeRow(merchant, '2024-08-05 14:05:00');
    expect(screen.queryByTestId('store-logo')).toBeNull();
    if (initials) expect(screen.getByText(initials)).toBeTruthy();
  });
});

describe('the ticket list', () => {
  test('loads page 1 behind the loader; a row opens its ticket, a topic a new one', async () => {
    server.on('message/list', pageReply([ticket(1024), ticket(1019)]));
    show();
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    expect(await screen.findByText('#1024_ppob')).toBeTruthy();
    expect(pages()).toEqual([1]);
    expect(server.callsTo('message/list')[0]).toEqual({ token: 'tok-7', page: 1 });

    fireEvent.press(screen.getByText('#1019_ppob'));
    fireEvent.press(await screen.findByText('Kembali ke inbox'));
    await flush();
    expect(pages()).toEqual([1, 1]);
  });

  test('the floating button offers the four topics in order, each opening a new ticket', async () => {
    server.on('message/list', pageReply([]));
    renderStack({ Message }, 'Message', undefined, ['MessageDetail']);
    expect(await screen.findByText('Belum ada pesan')).toBeTruthy();
    fireEvent.press(screen.getByTestId('floating-button'));
    expect(screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Topup Saldo',
      'Transaksi PPOB',
      'Transaksi Belanja',
      'Lainnya',
    ]);
    fireEvent.press(screen.getByText('Transaksi Belanja'));
    expect(await screen.findByText('opened MessageDetail {"section":"new","type":"ecommerce"}')).toBeTruthy();
  });

  test('a pull and a chat push reload page 1; other push types do not; none starts while one runs', async () => {
    server.on('message/list', pageReply([ticket(1024)]));
    show();
    await screen.findByText('#1024_ppob');
    await pull();
    await flush();
    act(() => memoryPush.deliver({ messageId: 'a', data: { type: 'merchant-message' } }));
    act(() => memoryPush.deliver({ messageId: 'b', data: { type: 'message-live-chat', item: '{}' } }));
    await flush();
    expect(pages()).toEqual([1, 1, 1]);

    const held = deferred<Answer>();
    server.on('message/list', () => held.promise);
    await pull();
    act(() => memoryPush.deliver({ messageId: 'c', data: { type: 'message-live-chat' } }));
    await pull();
    expect(pages()).toEqual([1, 1, 1, 1]);
    held.resolve(pageReply([ticket(1024)]));
    await flush();
  });

  test('further pages come one at a time and never past the last page', async () => {
    server.on('message/list', (fields) => pageReply([ticket(Number(fields.page) * 10)], 2));
    show();
    await screen.findByText('#10_ppob');
    const held = deferred<Answer>();
    server.on('message/list', () => held.promise);
    await reachEnd();
    await reachEnd();
    expect(pages()).toEqual([1, 2]);
    held.resolve(pageReply([ticket(20)], 2));
    expect(await screen.findByText('#20_ppob')).toBeTruthy();
    await reachEnd();
    expect(pages()).toEqual([1, 2]);
  });

  test('a reload without a reply shows the failure toast and leaves pull-to-refresh usable; a refusal keeps the rows', async () => {
    server.on('message/list', pageReply([ticket(1024)]));
    show();
    await screen.findByText('#1024_ppob');
    server.on('message/list', failure('timeout'));
    await pull();
    await flush();
    expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    server.on('message/list', { success: false, message: 'Sesi habis' });
    await pull();
    await flush();
    expect(screen.getByText('#1024_ppob')).toBeTruthy();
    expect(pages()).toEqual([1, 1, 1]);
  });
});

test('switching tabs loads the other list from page 1, and back again', async () => {
  server.on('message/list', pageReply([ticket(1024)]));
  server.on(
    'message_ecommerce_v2/customer/list',
    pageReply([
      {
        m_ecommerce_id: 501,
        merchant: { merchant_id: 3, merchant_name: 'Dapur Bunda' },
        unread_detail_count: 1,
        detail_last: last('Siap kak'),
      },
    ]),
  );
  show();
  await screen.findByText('#1024_ppob');
  fireEvent.press(screen.getByRole('tab', { name: 'Pesan Toko' }));
  expect(await screen.findByText('Dapur Bunda')).toBeTruthy();
  expect(server.callsTo('message_ecommerce_v2/customer/list')).toEqual([{ token: 'tok-7', page: 1 }]);
  act(() => memoryPush.deliver({ messageId: 'm', data: { type: 'merchant-message' } }));
  await flush();
  expect(server.callsTo('message_ecommerce_v2/customer/list')).toHaveLength(2);

  fireEvent.press(screen.getByText('Dapur Bunda'));
  expect(
    await screen.findByText(
      'opened MessageEcommerceDetail {"type":"customer","id":501,"merchant":{"merchant_id":3,"merchant_name":"Dapur Bunda"}}',
    ),
  ).toBeTruthy();
});

test('back on "Customer Service" the tickets load again from page 1 behind the loader', async () => {
  server.on('message/list', pageReply([ticket(1024)]));
  server.on('message_ecommerce_v2/customer/list', pageReply([]));
  show();
  await screen.findByText('#1024_ppob');
  fireEvent.press(screen.getByRole('tab', { name: 'Pesan Toko' }));
  await screen.findByText('Belum ada pesan');
  fireEvent.press(screen.getByRole('tab', { name: 'Customer Service' }));
  expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
  await screen.findByText('#1024_ppob');
  expect(pages()).toEqual([1, 1]);
});
