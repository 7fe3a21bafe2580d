/*
 * Runs the whole chat screen against a fake server, an in-memory push service and an in-memory
 * picture picker, and checks both what is shown and which requests went out. A test sets the
 * server's answers first, opens the screen with route params, then types, sends or delivers a
 * push. Request counts matter as much as the texts, because a message must not be sent twice when
 * its reply is lost. The push service is shared by the tests, so it is emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { push, type MemoryPush } from '@/platform/push';
import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { dateNow } from '@/core/util/date';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { MessageDetail } from './MessageDetail';

// The factory loads the memory picker through `jest.requireActual` because Jest hoists this call
// above the imports, where an imported name would not be ready yet.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * Just a cast: this file does not mock the push module, so the import itself has to be the
 * in-memory version for `topics`, `requests` and `deliver` to exist.
 */
const memoryPush = push as MemoryPush;
const picker = imagePicker as MemoryImagePicker;
/**
 * The default date of the rows below, which is why their day heading reads "Hari Ini".
 */
const TODAY = dateNow();

/**
 * One message row as the server sends it. `extra` is spread last, so it can replace a default,
 * such as the sender, the date or the ticket id.
 */
const detail = (id: number, text: string, extra: Record<string, unknown> = {}) => ({
  m_detail_id: id,
  message_id: 1024,
  m_detail_type: 'admin',
  m_detail_text: text,
  m_detail_image: '',
  m_detail_create_date: `${TODAY} 09:00:00`,
  ...extra,
});

/**
 * One page of ticket 1024, its rows newest first. With the default `lastPage` of 1 there is no
 * older page to ask for.
 */
function ticketPage(rows: unknown[], status = 'open', lastPage = 1) {
  return {
    success: true,
    message: '',
    data: { message_id: 1024, message_status: status },
    detail: { data: rows, last_page: lastPage },
  };
}

/** The server's copy of what the customer sent. */
const copyOf = (fields: Record<string, unknown>, id = 9001) =>
  detail(id, String(fields.message), { m_detail_type: 'customer', message_id: Number(fields.id ?? 1100) });

/**
 * A zero timeout fires after the promise callbacks already queued, so answers that are ready have
 * reached the screen when this resolves. A `deferred` answer stays pending until its test resolves
 * it.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const input = () => screen.getByTestId('chat-input');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Presses the round button, which is gone while a first message is under way; the query would then
 * throw, so that case goes through the keyboard's submit instead.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
/**
 * Without an item the key is left out altogether, not sent as undefined. The random `messageId`
 * makes two deliveries of one item look like separate pushes.
 */
const deliver = (type: string, item?: string) =>
  act(() =>
    memoryPush.deliver({ messageId: `m-${Math.random()}`, data: item === undefined ? { type } : { type, item } }),
  );
const pageList = (rows: unknown[]) => ({ success: true, message: '', data: { data: rows, last_page: 1 } });
/**
 * Picks the chat topics out of the push log, where "+" marks a subscription and "-" its end.
 */
const topicRequests = () => memoryPush.requests().filter((entry) => entry.includes('chat-msg-'));

function open(params: Record<string, unknown>) {
  return renderStack({ MessageDetail }, 'MessageDetail', params);
}

beforeEach(() => {
  signIn('tok-7');
  // Topics are dropped before the log is cleared, since unsubscribing writes "-" entries of its
  // own that would otherwise leak into the next test's `topicRequests`.
  for (const topic of memoryPush.topics()) void memoryPush.unsubscribeFromTopic(topic);
  memoryPush.requests().length = 0;
  // Showing a live message also reports it as read, so that endpoint needs an answer in the push
  // tests.
  server.on('message/read_chat', { success: true, message: '' });
});

describe('a ticket in reply mode', () => {
  test('loads its first page, heads each day, and holds its topic until the screen goes', async () => {
    server.on(
      'message/detail',
      ticketPage([detail(3, 'Sudah kami cek'), detail(2, 'Halo kak', { m_detail_create_date: '2024-08-05 23:59:00' })]),
    );
    const view = open({ section: 'reply', id: 1024 });
    // Checked before anything is awaited: with a known ticket id the topic is taken at once, not
    // after the first page has loaded.
    expect(memoryPush.topics()).toEqual(['devel-chat-msg-1024']);
    expect(await screen.findByText('Sudah kami cek')).toBeTruthy();
    expect(server.callsTo('message/detail')).toEqual([{ token: 'tok-7', id: 1024, page: 1 }]);
    expect(screen.getByText('Hari Ini')).toBeTruthy();
    expect(screen.getByText('05 Agu 2024')).toBeTruthy();
    view.unmount();
    // One "+" and one "-" prove that loading the page did not subscribe a second time and that
    // leaving the screen gave the topic back.
    expect(topicRequests()).toEqual(['+devel-chat-msg-1024', '-devel-chat-msg-1024']);
  });

  // Two different statuses give the same closed chat, so the screen must not look for "close"
  // alone.
  test.each(['close', 'archived'])('a ticket loaded as "%s" opens closed, without the input', async (status) => {
    server.on('message/detail', ticketPage([detail(3, 'Selesai ya kak')], status));
    open({ section: 'reply', id: 1024 });
    expect(await screen.findByText('Percakapan ini telah ditutup.')).toBeTruthy();
    expect(screen.queryByTestId('chat-input')).toBeNull();
  });

  test('older pages are asked at the far end one at a time, up to the last page', async () => {
    // Page 1 yields id 10 - 1 = 9 and page 2 id 8, so ids fall towards older pages and do not
    // clash.
    server.on('message/detail', (fields) =>
      ticketPage([detail(10 - Number(fields.page), `Halaman ${String(fields.page)}`)], 'open', 2),
    );
    open({ section: 'reply', id: 1024 });
    await screen.findByText('Halaman 1');
    const held = deferred<Answer>();
    server.on('message/detail', () => held.promise);
    // Calls the list's own prop, as no real scrolling happens under test.
    const reachTop = () => act(() => screen.getByTestId('conversation').props.onEndReached());
    // The second reach comes while page 2 is still held and must not ask again. The third comes
    // after page 2 of 2 has arrived and finds nothing left, hence the calls [1, 2].
    await reachTop();
    await reachTop();
    held.resolve(ticketPage([detail(8, 'Halaman 2')], 'open', 2));
    expect(await screen.findByText('Halaman 2')).toBeTruthy();
    await reachTop();
    expect(server.callsTo('message/detail').map((fields) => fields.page)).toEqual([1, 2]);
  });

  test('an older page that fails is asked again at the next reach of the far end', async () => {
    server.on('message/detail', ticketPage([detail(9, 'Halaman 1')], 'open', 2));
    open({ section: 'reply', id: 1024 });
    await screen.findByText('Halaman 1');
    server.on('message/detail', failure('timeout'));
    const reachTop = () => act(() => screen.getByTestId('conversation').props.onEndReached());
    await reachTop();
    await flush();
    server.on('message/detail', ticketPage([detail(8, 'Halaman 2')], 'open', 2));
    await reachTop();
    expect(await screen.findByText('Halaman 2')).toBeTruthy();
    expect(screen.getByText('Halaman 1')).toBeTruthy();
    // The page number moves on after a success, not after a failure: page 2 fails, is asked again,
    // and page 3 is not requested in its place.
    expect(server.callsTo('message/detail').map((fields) => fields.page)).toEqual([1, 2, 2]);
  });

  test('an empty input sends nothing; a text of blanks is sent as it is', async () => {
    server.on('message/detail', ticketPage([]));
    server.on('message/reply', (fields) => ({ success: true, message: '', data: copyOf(fields) }));
    open({ section: 'reply', id: 1024 });
    await flush();
    send();
    expect(server.callsTo('message/reply')).toHaveLength(0);
    type('   ');
    // Three blanks count as text and go out untrimmed. Without a picture, `file` is sent as an
    // empty string, not left out.
    send();
    await flush();
    expect(server.callsTo('message/reply')).toEqual([{ token: 'tok-7', id: 1024, message: '   ', file: '' }]);
  });
});

describe('the complaint of a PPOB transaction', () => {
  // `message` prefills the input. `message_ref` goes out as `ppob_trans_id` in the check and as
  // `ppob_trans_trx_id` when a ticket is created.
  const complaint = { section: 'new', type: 'ppob', message: 'Pulsa, \nKOMPLAIN: ', message_ref: 80002 };

  test('with a ticket about it: the loader shows during the check, its messages load, the text goes there', async () => {
    const check = deferred<Answer>();
    server.on('message/check_message_ppob', () => check.promise);
    server.on('message/detail', ticketPage([detail(3, 'Ada yang bisa dibantu?')]));
    server.on('message/reply', (fields) => ({ success: true, message: '', data: copyOf(fields) }));
    open(complaint);
    expect(screen.getAllByTestId('loader-dot')).toHaveLength(3);
    // No topic can be held yet, because the ticket id comes with the answer to the check.
    expect(memoryPush.topics()).toEqual([]);
    check.resolve({ success: true, message: '', data: { message_id: 1024 } });
    expect(await screen.findByText('Ada yang bisa dibantu?')).toBeTruthy();
    expect(server.callsTo('message/check_message_ppob')).toEqual([{ token: 'tok-7', ppob_trans_id: 80002 }]);
    expect(memoryPush.topics()).toEqual(['devel-chat-msg-1024']);
    expect(input().props.value).toBe('Pulsa, \nKOMPLAIN: ');
    send();
    await flush();
    expect(server.callsTo('message/reply')).toEqual([
      { token: 'tok-7', id: 1024, message: 'Pulsa, \nKOMPLAIN: ', file: '' },
    ]);
    // The found ticket takes the text as a reply; creating one here would give the transaction a
    // second ticket.
    expect(server.callsTo('message/create')).toHaveLength(0);
  });

  test('without one: the send opens a ticket about it, whose topic is held from then on', async () => {
    server.on('message/check_message_ppob', { success: false, message: 'Belum ada' });
    // A check answered with `success: false` means there is no ticket yet, so the chat stays empty
    // and ready for a first message.
    const created = deferred<Answer>();
    server.on('message/create', () => created.promise);
    server.on('message/detail', (fields) => ticketPage([copyOf({ message: 'Pulsa, \nKOMPLAIN: ', id: fields.id })]));
    open(complaint);
    await flush();
    send();
    // The bubble appears before the server has answered, while `created` is still held.
    expect(screen.getByTestId('bubble-right-pending')).toBeTruthy();
    expect(server.callsTo('message/create')).toEqual([
      { token: 'tok-7', section: 'ppob', message: 'Pulsa, \nKOMPLAIN: ', file: '', ppob_trans_trx_id: 80002 },
    ]);

    // The first message's reply is awaited: a second send does nothing, and what is typed stays.
    type('Mohon cepat');
    expect(screen.getByTestId('send-busy')).toBeTruthy();
    // The send button has become a spinner, but the keyboard can still submit. A second
    // `message/create` at this point would open a second ticket.
    fireEvent(input(), 'submitEditing');
    expect(server.callsTo('message/create')).toHaveLength(1);
    created.resolve({
      success: true,
      message: '',
      data: { message_id: 1100, detail_last: copyOf({ message: 'Pulsa, \nKOMPLAIN: ', id: 1100 }) },
    });
    await waitFor(() => expect(server.callsTo('message/detail')).toEqual([{ token: 'tok-7', id: 1100, page: 1 }]));
    expect(memoryPush.topics()).toEqual(['devel-chat-msg-1100']);
    expect(input().props.value).toBe('Mohon cepat');
    // The new message arrives twice with id 9001, in the create reply and in the ticket's first
    // page. `findByTestId` fails on two matches, so this also proves that it is shown once.
    expect(await screen.findByTestId('bubble-right')).toBeTruthy();
  });
});

describe('push messages on the open ticket', () => {
  async function openTicket() {
    server.on('message/detail', ticketPage([detail(3, 'Pesan lama')]));
    open({ section: 'reply', id: 1024 });
    // Waits until id 3 is on the screen, since the cases below depend on the list already holding
    // it.
    await screen.findByText('Pesan lama');
  }

  // The fourth row reuses id 3 with a new text: if ids were not compared, "Balasan baru" would
  // show up. The second row has the ticket id as text, which must match the number 1024.
  test.each([
    ['this ticket', true, JSON.stringify(detail(4, 'Balasan baru'))],
    ['this ticket, its id as text', true, JSON.stringify(detail(4, 'Balasan baru', { message_id: '1024' }))],
    ['another ticket', false, JSON.stringify(detail(4, 'Balasan baru', { message_id: 2048 }))],
    ['a message already shown', false, JSON.stringify(detail(3, 'Balasan baru'))],
    ['bad JSON', false, '{"m_detail_text": "Balasan baru"'],
  ])('a live message of %s is shown and read: %s', async (_case, shows, item) => {
    await openTicket();
    deliver('message-live-chat', item);
    await flush();
    expect(screen.queryByText('Balasan baru') !== null).toBe(shows);
    // A message that is not shown must not be reported as read either.
    expect(server.callsTo('message/read_chat')).toEqual(shows ? [{ token: 'tok-7', message_id: 1024 }] : []);
  });

  // The two pushes differ in `messageId` and share `m_detail_id` 4, so the duplicate has to be
  // found by the id inside the item.
  test('the same message on two topics shows once', async () => {
    await openTicket();
    const item = JSON.stringify(detail(4, 'Balasan baru'));
    deliver('message-live-chat', item);
    deliver('message-live-chat', item);
    await flush();
    expect(screen.getAllByText('Balasan baru')).toHaveLength(1);
  });

  // A close without an item applies to the open chat; one that names ticket 2048 leaves ticket
  // 1024 open.
  test.each([
    ['this ticket', true, JSON.stringify({ message_id: 1024 })],
    ['no ticket', true, undefined],
    ['another ticket', false, JSON.stringify({ message_id: 2048 })],
  ])('a close naming %s closes the chat: %s', async (_case, closes, item) => {
    await openTicket();
    // A half-written text does not keep the input on the screen once the ticket closes.
    type('Belum terkirim');
    deliver('close-message-chat', item);
    expect(screen.queryByText('Percakapan ini telah ditutup.') !== null).toBe(closes);
    expect(screen.queryByTestId('chat-input') === null).toBe(closes);
  });
});

describe('a send that brings no copy', () => {
  // In both rows it is certain that the message was not accepted, so the text can be given back
  // without reading the ticket first.
  test.each([
    ['refused', { success: false, message: 'Ditolak' }, 'Gagal terkirim'],
    ['never sent', failure('offline'), 'Gagal terkirim'],
  ] as const)(
    '%s keeps its bubble marked, gives the text back, and sends again only on "Kirim ulang"',
    async (_case, answer, mark) => {
      server.on('message/detail', ticketPage([]));
      server.on('message/reply', answer);
      open({ section: 'reply', id: 1024 });
      await flush();
      type('Halo admin');
      send();
      expect(input().props.value).toBe('');
      expect(await screen.findByText(mark)).toBeTruthy();
      expect(input().props.value).toBe('Halo admin');
      // Gives an automatic retry the chance to show itself; the count must still be 1.
      await flush();
      expect(server.callsTo('message/reply')).toHaveLength(1);

      server.on('message/reply', (fields) => ({ success: true, message: '', data: copyOf(fields) }));
      fireEvent.press(screen.getByText('Kirim ulang'));
      // The text handed back after the failure leaves the input again, or a press on send would
      // repeat the message just resent.
      expect(input().props.value).toBe('');
      expect(await screen.findByTestId('bubble-right')).toBeTruthy();
      expect(screen.queryByText(mark)).toBeNull();
      expect(server.callsTo('message/reply')).toHaveLength(2);
    },
  );

  test('a text typed meanwhile is not overwritten by the failed one', async () => {
    server.on('message/detail', ticketPage([]));
    const held = deferred<Answer>();
    server.on('message/reply', () => held.promise);
    open({ section: 'reply', id: 1024 });
    await flush();
    type('Pertama');
    send();
    // Typed while the first reply is still held, so the input is no longer empty when the failure
    // comes in.
    type('Kedua');
    held.resolve({ success: false, message: '' });
    expect(await screen.findByText('Gagal terkirim')).toBeTruthy();
    expect(input().props.value).toBe('Kedua');
  });
});

describe('a send whose reply was lost', () => {
  // Marked as the customer's own, because a lost message is looked for among the customer's
  // messages in the ticket.
  const mine = (id: number, text: string) => detail(id, text, { m_detail_type: 'customer' });
  const titles = () => toasts.map((toast) => toast.title);

  test.each([
    ['in the ticket read again: done, nothing is sent again', [mine(5, 'Halo admin')], null],
    ['not there: marked failed, its text comes back to send again', [], 'Gagal terkirim'],
  ])('a reply %s', async (_case, rows, mark) => {
    // The first page answers the opening of the screen and the second the reading after the lost
    // reply. In the first case that reading holds id 5 with the text that was sent.
    const pages = [ticketPage([]), ticketPage(rows)];
    server.on('message/detail', () => pages.shift() ?? ticketPage(rows));
    server.on('message/reply', failure('lost'));
    open({ section: 'reply', id: 1024 });
    await flush();
    type('Halo admin');
    send();
    await flush();
    expect(titles()).toEqual(['Status Belum Diketahui']);
    // When the send is marked failed, the text is in the input as well, but `getAllByText` does
    // not count an input's value, so a single match still means a single bubble.
    expect(screen.getAllByText('Halo admin')).toHaveLength(1);
    expect(screen.queryByText('Kirim ulang') !== null).toBe(mark !== null);
    if (mark) expect(screen.getByText(mark)).toBeTruthy();
    expect(input().props.value).toBe(mark ? 'Halo admin' : '');
    expect(server.callsTo('message/reply')).toHaveLength(1);
  });

  test('while the ticket cannot be read, "Kirim ulang" reads it again and sends only what is not there', async () => {
    // In order: the empty page at opening, a failed reading after the timeout, and the page read
    // on "Kirim ulang", which now has the message as id 5.
    const pages: Answer[] = [ticketPage([]), failure('offline'), ticketPage([mine(5, 'Satu')])];
    server.on('message/detail', () => pages.shift() ?? ticketPage([mine(5, 'Satu')]));
    server.on('message/reply', failure('timeout'));
    open({ section: 'reply', id: 1024 });
    await flush();
    type('Satu');
    send();
    expect(await screen.findByText('Status tidak diketahui')).toBeTruthy();
    // Unlike a certain failure, an unknown status does not give the text back: the message may
    // have arrived, and sending it from the input would double it.
    expect(input().props.value).toBe('');
    fireEvent.press(screen.getByText('Kirim ulang'));
    await flush();
    expect(screen.queryByText('Kirim ulang')).toBeNull();
    // Id 5 settles the question, so the resend ends the pending bubble without a second reply
    // request.
    expect(server.callsTo('message/reply')).toHaveLength(1);
  });

  test.each([
    ['found in the ticket list: it opens, and nothing is created again', true],
    ['not in the ticket list: marked failed, "Kirim ulang" creates it', false],
  ])('a new ticket %s', async (_case, created) => {
    // Has the same section and status as the ticket made later, so those fields cannot tell the
    // two apart.
    const older = { message_id: 900, message_section: 'other', message_status: 'open', detail_last: null };
    const made = { message_id: 1100, message_section: 'other', message_status: 'open', detail_last: null };
    // The first list holds ticket 900 alone; in the created case the second adds 1100. The ticket
    // that was absent before is the one the lost request made.
    const lists = [pageList([older]), pageList(created ? [made, older] : [older])];
    server.on('message/list', () => lists.shift() ?? pageList([older]));
    server.on('message/create', failure('lost'));
    server.on('message/detail', (fields) => ticketPage([copyOf({ message: 'Tolong cek', id: fields.id })]));
    open({ section: 'new', type: 'other' });
    await flush();
    type('Tolong cek');
    send();
    await flush();
    expect(titles()).toEqual(['Status Belum Diketahui']);
    // Ticket 1100 is read twice in the created case, and its text must still show once. In the
    // other case there is no new ticket to read or to follow.
    expect(server.callsTo('message/detail').map((fields) => fields.id)).toEqual(created ? [1100, 1100] : []);
    expect(memoryPush.topics()).toEqual(created ? ['devel-chat-msg-1100'] : []);
    expect(screen.getAllByText('Tolong cek')).toHaveLength(1);
    expect(screen.queryByText('Gagal terkirim') !== null).toBe(!created);
    if (created) return;
    // The create answer may come without a copy of the message; here `detail_last` is null and the
    // request still counts as the second one.
    server.on('message/create', { success: true, message: '', data: { message_id: 1101, detail_last: null } });
    fireEvent.press(screen.getByText('Kirim ulang'));
    await flush();
    expect(server.callsTo('message/create')).toHaveLength(2);
  });

  test('a complaint whose ticket was made is found through its transaction', async () => {
    // The first check belongs to the opening and finds nothing. The second follows the unreadable
    // create reply and finds ticket 1100, so no second ticket is created.
    const checks: Answer[] = [
      { success: false, message: 'Belum ada' },
      { success: true, message: '', data: { message_id: 1100 } },
    ];
    server.on('message/check_message_ppob', () => checks.shift() as Answer);
    server.on('message/create', failure('bad-reply'));
    server.on('message/detail', (fields) => ticketPage([copyOf({ message: 'KOMPLAIN: ', id: fields.id })]));
    open({ section: 'new', type: 'ppob', message: 'KOMPLAIN: ', message_ref: 80002 });
    await flush();
    send();
    await flush();
    expect(server.callsTo('message/create')).toHaveLength(1);
    expect(server.callsTo('message/check_message_ppob')).toHaveLength(2);
    expect(screen.queryByText('Kirim ulang')).toBeNull();
  });
});

test('a first message whose ticket was refused keeps its bubble and mark when the next one opens the ticket', async () => {
  server.on('message/create', { success: false, message: 'Ditolak' });
  // The page holds "Kedua" alone. "Pertama" exists nowhere on the server, so it survives only if
  // loading the new ticket keeps failed local bubbles.
  server.on('message/detail', (fields) => ticketPage([copyOf({ message: 'Kedua', id: fields.id })]));
  open({ section: 'new', type: 'other' });
  await flush();
  type('Pertama');
  send();
  expect(await screen.findByText('Gagal terkirim')).toBeTruthy();
  // Replaces the refused text, so the next send is a new message and not a retry of the first.
  type('Kedua');
  server.on('message/create', (fields) => ({
    success: true,
    message: '',
    data: { message_id: 1100, detail_last: copyOf({ message: fields.message, id: 1100 }) },
  }));
  send();
  await waitFor(() => expect(server.callsTo('message/detail')).toHaveLength(1));
  await flush();
  expect(screen.getByText('Pertama')).toBeTruthy();
  expect(screen.getByText('Gagal terkirim')).toBeTruthy();
  expect(screen.getByText('Kedua')).toBeTruthy();
});

test('a picture is attached from the sheet, sent as a file part, and shown with the server copy', async () => {
  // Queued before the sheet is opened; the picker hands this answer out when "Galeri" is pressed.
  picker.answers.push({
    kind: 'picked',
    uri: 'file:///dcim/struk-2000x1000.jpg',
    mimeType: 'image/jpeg',
    width: 2000,
    height: 1000,
  });
  server.on('message/detail', ticketPage([]));
  server.on('message/reply', (fields) => ({
    success: true,
    message: '',
    data: { ...copyOf(fields, 9002), m_detail_image: 'chat-1024-9002.jpg' },
  }));
  // There is no real file to measure under test, so the size is reported at once through the
  // callback.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found(1000, 500));
  open({ section: 'reply', id: 1024 });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Lampirkan gambar' }));
  fireEvent.press(screen.getByText('Galeri'));
  expect(await screen.findByTestId('attached-picture')).toBeTruthy();
  send();
  expect(screen.queryByTestId('attached-picture')).toBeNull();
  // While the send is pending the conversation shows no picture yet, and the preview has already
  // left the input.
  expect(screen.queryByTestId('chat-picture')).toBeNull();
  await flush();
  // An empty message is allowed when a picture goes with it. The file is the reduced one: 2000 x
  // 1000 halved gives the 1000x500 at the end of the name, which is the last part of the uri.
  expect(server.callsTo('message/reply')).toEqual([
    {
      token: 'tok-7',
      id: 1024,
      message: '',
      file: {
        uri: 'file:///dcim/struk-2000x1000.jpg@1000x500',
        name: 'struk-2000x1000.jpg@1000x500',
        type: 'image/jpeg',
      },
    },
  ]);
});
