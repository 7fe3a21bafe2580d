/*
 * Drives the order screen through a real navigator and the app's store, with a fake server
 * answering its requests. Most tests follow one path: serve rows per tab, open the screen, let the
 * replies settle, act as the buyer would, then compare the requests sent and the cards left.
 * Dialogs and system toasts are mocked, so a test reads the confirmation's buttons from the
 * recorded call and presses them itself. The store is shared by all tests here, which is why the
 * session and the review flag are set again before each one.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, Text } from 'react-native';
import { Provider } from 'react-redux';

import { deferred, failure, fakeServerPerTest, pageReply, type Answer } from '@/core/api/testing/fakeServer';
import type { FieldRecord } from '@/core/api/formEncoding';
import { FAILURE_MESSAGE } from '@/core/failure';
import { is_route_chat_trx, stateStore } from '@/core/state';
import { recordToasts, signIn } from '@/kits/ppob/testing';
import { showDialog, type DialogButton } from '@/platform/dialog';
import { showSystemToast } from '@/platform/systemToast';

import { Order } from './Order';

// The rest of the dialog module stays real; only the call that would open a native dialog is
// replaced.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
const LIST = 'history/order';

/**
 * The same arguments give an equal row each time, so a test can rebuild a row to learn what the
 * screen was given.
 */
const row = (order_id: number, order_status: string) => ({
  order_id,
  order_status,
  order_payment_type: 'balance',
  order_total: 50000,
  merchant: { merchant_id: 301, merchant_name: `Toko ${order_id}`, merchant_logo: '' },
  order_detail: [{ o_detail_id: order_id * 10, product: { product_name: `Produk ${order_id}` }, product_review: [] }],
});

/** Answers each tab with its own rows, page by page, unless the test answers otherwise. */
function serveTabs(pages: Record<string, Answer[]> = {}) {
  // Page 1 is the first entry of a tab's list, and a page past the end comes back empty. A tab
  // without its own list gets one row with id 1 whose status is the tab's key, except that "all"
  // gets a paid one.
  server.on(LIST, (fields: FieldRecord) => {
    const tab = String(fields.status);
    const own = pages[tab];
    if (own) return own[Number(fields.page) - 1] ?? pageReply([], own.length);
    return pageReply([row(1, tab === 'all' ? 'paid' : tab)]);
  });
}

/**
 * Lets a test navigate from outside the screen, as another part of the app would.
 */
const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Stands in for the review screen and prints its route and parameters as text, so that what was
 * handed over can be checked on the screen.
 */
function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The parameters are given as the route's initial ones, the state in which a first opening finds
 * them.
 */
function openOrders(params?: object) {
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Order" component={Order as never} initialParams={params} />
          <Stack.Screen name="ReviewProduct" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Shortens each list request to "status page", in the order sent, so one comparison shows both
 * which requests went out and that no others did.
 */
const listCalls = () => server.callsTo(LIST).map(({ page, status }) => `${String(status)} ${String(page)}`);
/**
 * An empty async act lets pending promise callbacks and the state updates they cause finish before
 * the next expectation.
 */
const settle = () => act(async () => undefined);
const selectedTab = () => screen.getByRole('tab', { selected: true });
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the refresh handler directly, since the test renderer has no pull gesture.
 */
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const reachEnd = () => act(async () => fireEvent(screen.getByTestId('order-list'), 'onEndReached'));
/**
 * Gives the ids of the cards in screen order; it uses a query that returns an empty list, not an
 * error, when there are none.
 */
const cards = () => screen.queryAllByTestId(/^order-card-/).map((card) => card.props.testID);
/**
 * `jest.mocked` only changes the type; the scroll method is already a mock in React Native's Jest
 * setup.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

// Recorded calls would otherwise carry over, and confirmAction and the scroll checks read them by
// position.
beforeEach(() => {
  signIn('tok-o');
  stateStore.dispatch(is_route_chat_trx(false));
  jest.mocked(showDialog).mockClear();
  jest.mocked(showSystemToast).mockClear();
  scrollTo.mockClear();
});

describe('the tabs', () => {
  it('opening without an index selects "Semua" and loads "all" with the session', async () => {
    serveTabs();
    openOrders();
    expect(await screen.findByText('Pesanan Belanja')).toBeTruthy();
    await settle();
    expect(selectedTab()).toHaveTextContent('Semua');
    expect(server.callsTo(LIST)).toEqual([{ token: 'tok-o', page: 1, status: 'all' }]);
  });

  // The strip is 800 wide and the expected offsets are 100 per index, so index 7 scrolls to 700.
  // Index 1 must not scroll at all. The layout event is fired by hand because nothing is measured
  // in a test.
  it.each([
    [1, 'Belum Bayar', []],
    [7, 'Pengembalian', [{ x: 700, animated: true }]],
  ])('opening on %p selects "%s" and scrolls the laid-out strip as %j', async (index, label, scrolls) => {
    serveTabs();
    openOrders({ index });
    await settle();
    fireEvent(screen.getByTestId('order-tabs'), 'layout', { nativeEvent: { layout: { width: 800, height: 48 } } });
    expect(selectedTab()).toHaveTextContent(label);
    expect(scrollTo.mock.calls.map(([target]) => target)).toEqual(scrolls);
  });

  it('a pressed tab scrolls to its place and loads its key; the shown tab loads nothing', async () => {
    serveTabs();
    openOrders();
    await settle();
    fireEvent(screen.getByTestId('order-tabs'), 'layout', { nativeEvent: { layout: { width: 800, height: 48 } } });
    // Drops any scroll made while opening, so the first recorded call below belongs to the press.
    scrollTo.mockClear();
    fireEvent.press(screen.getByRole('tab', { name: 'Dikirim' }));
    await settle();
    // The second press hits the tab already shown; the list of calls below must still hold one
    // "pickup" request.
    fireEvent.press(screen.getByRole('tab', { name: 'Dikirim' }));
    await settle();
    expect(listCalls()).toEqual(['all 1', 'pickup 1']);
    expect(scrollTo.mock.calls[0][0]).toEqual({ x: 400, animated: true });
    expect(screen.getByText('Terima Pesanan')).toBeTruthy();
  });

  it('a later opening with another index keeps the tab and loads nothing', async () => {
    serveTabs();
    openOrders({ index: 5 });
    await settle();
    // Order is already open, so this gives the same screen new parameters. Index 5 only counted at
    // the first opening, and index 2 must not replace it.
    act(() => ref.navigate('Order', { index: 2 }));
    await settle();
    expect(selectedTab()).toHaveTextContent('Selesai');
    expect(listCalls()).toEqual(['finish 1']);
  });

  it('a reply for a tab no longer shown is dropped', async () => {
    const late = deferred<Answer>();
    // "all" stays unanswered while "pickup" replies at once, which puts the two replies in the
    // reverse order of their requests.
    server.on(LIST, (fields: FieldRecord) => (fields.status === 'all' ? late.promise : pageReply([row(2, 'pickup')])));
    openOrders();
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'Dikirim' }));
    expect(await screen.findByTestId('order-card-2')).toBeTruthy();
    // The first tab's reply arrives now, with the second tab's card already drawn; taking it would
    // show order 1 under the wrong tab.
    late.resolve(pageReply([row(1, 'paid')]));
    await settle();
    expect(cards()).toEqual(['order-card-2']);
  });
});

describe('loading and paging', () => {
  it('a row in a state the app does not know takes no card', async () => {
    // The unknown state sits between two known ones, so the test also shows that the rows after it
    // are still drawn.
    serveTabs({ all: [pageReply([row(1, 'paid'), row(2, 'expired'), row(3, 'finish')])] });
    openOrders();
    await settle();
    expect(cards()).toEqual(['order-card-1', 'order-card-3']);
  });

  it('a pull while a pull reloads is ignored', async () => {
    const pulled = deferred<Answer>();
    let asked = 0;
    // The first request fills the list and later ones wait on the held reply, which keeps the
    // reload open for the second pull.
    server.on(LIST, () => (asked++ === 0 ? pageReply([row(1, 'paid')]) : pulled.promise));
    openOrders();
    await settle();
    pull();
    pull();
    await settle();
    // One call from opening and one from the first pull; the second pull adds none.
    expect(listCalls()).toEqual(['all 1', 'all 1']);
    pulled.resolve(pageReply([row(2, 'paid')]));
    await settle();
    expect(cards()).toEqual(['order-card-2']);
  });

  it('an empty later page changes nothing; the next end asks for the page after it', async () => {
    // The empty page's own last page is not taken either.
    serveTabs({ all: [pageReply([row(1, 'paid')], 3), pageReply([], 1), pageReply([row(3, 'paid')], 3)] });
    openOrders();
    await settle();
    await reachEnd();
    expect(cards()).toEqual(['order-card-1']);
    // Page 2 was empty but counts as read, so this asks for page 3. Had the screen taken over the
    // empty reply's last page, 1, it would have stopped here.
    await reachEnd();
    expect(listCalls()).toEqual(['all 1', 'all 2', 'all 3']);
    expect(cards()).toEqual(['order-card-1', 'order-card-3']);
  });

  it.each<[string, Answer]>([
    ['refused', { success: false, message: 'Gagal memuat' }],
    ['unanswered', failure('timeout')],
  ])('a %s further page is asked again at the next end', async (_case, answer) => {
    // The opening reply names 2 as the last page, so reaching the end has a page to ask for.
    serveTabs({ all: [pageReply([row(1, 'paid')], 2), answer] });
    openOrders();
    await settle();
    await reachEnd();
    // Page 2 now answers properly. The repeated "all 2" below shows that the failed attempt did
    // not move the page on.
    serveTabs({ all: [pageReply([row(1, 'paid')], 2), pageReply([row(2, 'paid')], 2)] });
    await reachEnd();
    expect(listCalls()).toEqual(['all 1', 'all 2', 'all 2']);
    expect(cards()).toEqual(['order-card-1', 'order-card-2']);
  });

  it('a list without a readable reply ends its loader with the failure toast, and a pull still works', async () => {
    server.on(LIST, failure('offline'));
    openOrders();
    // The empty view appearing is the sign that the loader has ended.
    expect(await screen.findByText('Belum ada Pesanan')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: FAILURE_MESSAGE })]);
    serveTabs();
    pull();
    await settle();
    expect(cards()).toEqual(['order-card-1']);
  });

  it('a posted review reloads the open list once and clears the flag', async () => {
    serveTabs();
    openOrders({ index: 5 });
    await settle();
    // Raises the flag from outside the screen, as posting a review does. `void` drops the
    // dispatched action, so act gets a callback that returns nothing.
    act(() => void stateStore.dispatch(is_route_chat_trx(true)));
    await settle();
    expect(listCalls()).toEqual(['finish 1', 'finish 1']);
    // The screen lowers the flag itself; left up, it could not announce the next review.
    expect(stateStore.getState().message.is_route_chat_trx).toBe(false);
    expect(selectedTab()).toHaveTextContent('Selesai');
  });

  it('a finished order opens its lines for review', async () => {
    serveTabs();
    openOrders({ index: 5 });
    fireEvent.press(await screen.findByText('Beri Penilaian'));
    // Rebuilds the served row to get the lines expected on the review screen: the order's whole
    // list of lines, passed as `item`.
    const lines = row(1, 'finish').order_detail;
    expect(await screen.findByText(`opened ReviewProduct ${JSON.stringify({ item: lines })}`)).toBeTruthy();
  });
});

describe('cancelling and confirming receipt', () => {
  /** Presses the card's action and "Ya" in its confirmation. */
  async function confirmAction(label: string) {
    // Takes the newest dialog call, since a test may confirm more than once, and its third
    // argument, the buttons. If no "Ya" is found nothing is pressed, and the test then fails while
    // waiting for the sheet.
    fireEvent.press(await screen.findByText(label));
    const buttons = jest.mocked(showDialog).mock.calls.at(-1)?.[2] as DialogButton[];
    act(() => buttons.find((button) => button.text === 'Ya')?.onPress?.());
  }

  // Both actions share one path: confirm, choose a text, send it, reload. They differ in the
  // endpoint and in the field that carries the text.
  it.each([
    ['new', 'Batalkan', 'cancel-sheet', 'Lainnya', 'order/cancel', { order_cancel_note: 'Lainnya' }],
    ['pickup', 'Terima Pesanan', 'finish-sheet', 'Sangat puas', 'order/finish', { order_finish_note: 'Sangat puas' }],
  ])(
    'a %s order: "%s", then the chosen text is sent and the list reloads',
    async (tab, label, sheet, choice, path, note) => {
      // Orders in the "new" tab carry the status pending_payment, while for "pickup" the tab key
      // and the status are the same word.
      const status = tab === 'new' ? 'pending_payment' : tab;
      serveTabs({ [tab]: [pageReply([row(7, status)])] });
      server.on(path, { success: true, message: '', data: 'Berhasil diproses' });
      openOrders({ index: tab === 'new' ? 1 : 4 });
      await confirmAction(label);
      fireEvent.press(within(await screen.findByTestId(sheet)).getByText(choice));
      await settle();
      // The exact match also proves that the choice goes out as its text, without the row's key.
      expect(server.callsTo(path)).toEqual([{ token: 'tok-o', order_id: 7, ...note }]);
      expect(showSystemToast).toHaveBeenCalledWith('Berhasil diproses');
      expect(listCalls()).toEqual([`${tab} 1`, `${tab} 1`]);
    },
  );

  it('the radio of a choice does what its row does', async () => {
    serveTabs({ new: [pageReply([row(7, 'pending_payment')])] });
    server.on('order/cancel', { success: true, message: '', data: 'ok' });
    openOrders({ index: 1 });
    await confirmAction('Batalkan');
    // The radio has its own press handler inside the pressable row, so it is tested apart from the
    // row; one press must send one request.
    fireEvent.press(within(await screen.findByTestId('cancel-sheet')).getByRole('radio', { name: 'Berubah fikiran' }));
    await settle();
    expect(server.callsTo('order/cancel')).toEqual([
      { token: 'tok-o', order_id: 7, order_cancel_note: 'Berubah fikiran' },
    ]);
  });

  it('closing a sheet sends nothing and leaves the rows', async () => {
    serveTabs({ pickup: [pageReply([row(7, 'pickup')])] });
    openOrders({ index: 4 });
    await confirmAction('Terima Pesanan');
    // The confirmation was already accepted, yet the request waits for a choice, so closing here
    // must leave the server untouched.
    fireEvent.press(within(await screen.findByTestId('finish-sheet')).getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(server.callsTo('order/finish')).toEqual([]);
    expect(cards()).toEqual(['order-card-7']);
  });

  it.each(['new', 'pickup'])('a %s order: a double tap on a choice sends one request', async (tab) => {
    const [label, sheet, choice, path] =
      tab === 'new'
        ? ['Batalkan', 'cancel-sheet', 'Terpesan dua kali', 'order/cancel']
        : ['Terima Pesanan', 'finish-sheet', 'Puas', 'order/finish'];
    serveTabs({ [tab]: [pageReply([row(7, tab === 'new' ? 'pending_payment' : tab)])] });
    server.on(path, { success: true, message: '', data: 'Berhasil diproses' });
    openOrders({ index: tab === 'new' ? 1 : 4 });
    await confirmAction(label);
    // The row is looked up once and kept, so that both presses reach the same element even if the
    // sheet starts to close after the first.
    const row7 = within(await screen.findByTestId(sheet)).getByText(choice);
    fireEvent.press(row7);
    fireEvent.press(row7);
    await settle();
    // Pressing twice before anything settles still gives one request, because the sheet lets one
    // answer through per showing.
    expect(server.callsTo(path)).toHaveLength(1);
    // The next showing of the sheet takes its own answer.
    await confirmAction(label);
    fireEvent.press(within(await screen.findByTestId(sheet)).getByText(choice));
    await settle();
    expect(server.callsTo(path)).toHaveLength(2);
  });

  // Here the server did reply, but without success. The reply's own text is shown where it has
  // one, the shared failure text otherwise.
  it.each<[string, Answer, () => void]>([
    [
      'a refused cancel shows its text',
      { success: false, message: 'x', data: 'Pesanan sudah diproses' },
      () => expect(showSystemToast).toHaveBeenCalledWith('Pesanan sudah diproses'),
    ],
    [
      'a reply that says nothing shows the shared failure text',
      {} as Answer,
      () => expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: FAILURE_MESSAGE })]),
    ],
  ])('%s, then the empty view until a pull', async (_case, answer, told) => {
    serveTabs({ paid: [pageReply([row(7, 'paid')])] });
    server.on('order/cancel', answer);
    openOrders({ index: 2 });
    await confirmAction('Batalkan');
    fireEvent.press(within(await screen.findByTestId('cancel-sheet')).getByText('Kesalahan pemesanan'));
    expect(await screen.findByText('Belum ada Pesanan')).toBeTruthy();
    told();
    // Unlike a successful cancel, this one does not reload by itself: the opening request is still
    // the only one until the pull.
    expect(listCalls()).toEqual(['paid 1']);
    pull();
    await settle();
    expect(cards()).toEqual(['order-card-7']);
  });

  // "offline" means that the request did not go out, so the order is still there. "lost" means
  // that it may have been carried out, so the toast says the status is unknown and only a fresh
  // list can tell.
  it.each([
    ['never sent', failure('offline'), 'Gagal', 'order-card-7'],
    ['sent, with its reply lost', failure('lost'), 'Status Belum Diketahui', undefined],
  ])('a cancel %s is told so and the list is read again', async (_case, answer, title, shown) => {
    // Plays the server's side: it flips only in the lost case, where the cancel took effect
    // although its reply did not arrive. The second list request then finds no order.
    let cancelled = false;
    server.on(LIST, () => pageReply(cancelled ? [] : [row(7, 'paid')]));
    server.on('order/cancel', () => {
      cancelled = answer.kind === 'lost';
      return answer;
    });
    openOrders({ index: 2 });
    await confirmAction('Batalkan');
    fireEvent.press(within(await screen.findByTestId('cancel-sheet')).getByText('Kesalahan pemesanan'));
    await settle();
    expect(toasts.map((toast) => toast.title)).toEqual([title]);
    // Both cases read the list again, whichever toast was shown.
    expect(listCalls()).toEqual(['paid 1', 'paid 1']);
    expect(cards()).toEqual(shown ? [shown] : []);
  });
});
