/*
 * Renders the tracking screen against a fake server and checks what each kind of reply puts on it:
 * a full record, odd or missing fields, a refusal and a failed request. Most tests go through
 * `openTracking`, which sets the answer, mounts the screen and lets the reply land. The server,
 * toast and clipboard helpers are shared by the tests, so the session, clipboard and toast mock
 * are set afresh before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';
import { showSystemToast } from '@/platform/systemToast';
import { Colors } from '@/theme';

import { OrderTracking } from './OrderTracking';

// Jest hoists these mocks above the imports, so the screen under test gets the replacements too.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
// Only `links` is swapped for an in-memory one; the module's other exports stay real. The factory
// has to load the module itself, since hoisting puts it ahead of the imports.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The import is typed as the real `links`; the cast reaches the memory version's `copied` and
 * `reset`.
 */
const clipboard = links as MemoryLinks;
const TRACKING = 'history/order/shipping_tracking';

const event = (title: string, date = '2026-12-27 14:30:00') => ({ tracking_title: title, tracking_date: date });
/**
 * Keys keep the server's mixed spelling, since `readTracking` looks them up exactly. `fields` is
 * spread last, so a test can override one key, even with null or undefined.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  Waybill_number: 'JNE0123456789',
  Courier: 'JNE',
  Sender: 'Dapur Bunda',
  Sender_address: 'Bandung',
  Receiver_name: 'Rina Wulandari',
  Receiver_address: 'Jl. Cihampelas No. 120',
  Last_status: { tracking_status: 'on_process' },
  Track_history: [event('Paket tiba di gudang Bandung')],
  ...fields,
});
const found = (fields?: Record<string, unknown>): Answer => ({ success: true, message: '', data: record(fields) });

/**
 * An empty async `act` lets promises that are already resolved run their callbacks and flushes the
 * state updates they make.
 */
const settle = () => act(async () => undefined);

/**
 * The answer must be registered before rendering, because the screen sends its request from an
 * effect on mount.
 */
async function openTracking(answer: Answer) {
  server.on(TRACKING, answer);
  renderStack({ OrderTracking: OrderTracking as never }, 'OrderTracking', {
    pesanan: { order_id: 9006, order_number: 'INV/20261222/9006' },
  });
  await settle();
}

/**
 * The query form returns null instead of throwing, so a test can also assert that the status is
 * absent.
 */
const status = () => screen.queryByTestId('tracking-status');
/**
 * The colour is part of the test ID, so the list of IDs gives both the number of markers and their
 * colours from top to bottom.
 */
const markers = () => screen.queryAllByTestId(/^tracking-marker-/).map((marker) => marker.props.testID);
const lines = () => screen.queryAllByTestId(/^tracking-line-/).map((line) => line.props.testID);

beforeEach(() => {
  signIn('tok-t');
  clipboard.reset();
  jest.mocked(showSystemToast).mockClear();
});

test('asks once by the order number and shows the waybill, courier, status and parties', async () => {
  await openTracking(found());
  expect(server.callsTo(TRACKING)).toEqual([{ token: 'tok-t', order_number: 'INV/20261222/9006' }]);
  for (const text of ['Lacak Pesanan', 'Nomor Resi', 'JNE0123456789', 'Kurir Pengiriman', 'JNE', 'Status'])
    expect(screen.getByText(text)).toBeTruthy();
  for (const text of ['Penjual', 'Dapur Bunda', 'Bandung', 'Pembeli', 'Rina Wulandari', 'Jl. Cihampelas No. 120'])
    expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('27 Desember 2026 14:30')).toBeTruthy();
});

test('the loading box shows until the reply', async () => {
  // The reply is held open so the loading state can be seen; `openTracking` would already have
  // settled it.
  const reply = deferred<Answer>();
  server.on(TRACKING, () => reply.promise);
  renderStack({ OrderTracking: OrderTracking as never }, 'OrderTracking', { pesanan: { order_number: 'X' } });
  expect(screen.getByText('Loading')).toBeTruthy();
  await act(async () => reply.resolve(found()));
  expect(screen.queryByText('Loading')).toBeNull();
});

// Only the exact text "finish" counts as delivered; any other record is on its way, and a null
// state draws no status text at all.
test.each<[string, string | null, unknown, string | null]>([
  ['"finish"', 'Diterima', { tracking_status: 'finish' }, Colors.GREEN_300],
  ['another state', 'Sedang Dikirim', { tracking_status: 'on_process' }, Colors.ORANGE_300],
  ['none', null, null, null],
])('a last status of %s shows %p', async (_case, text, last, color) => {
  await openTracking(found({ Last_status: last }));
  if (text === null) expect(status()).toBeNull();
  else {
    expect(status()).toHaveTextContent(text);
    expect(status()).toHaveStyle({ color: color ?? undefined });
  }
});

// Each value stands for a list the server may fail to send; the waybill and the parties must still
// appear.
test.each<[string, unknown]>([
  ['empty', []],
  ['null', null],
  ['not a list', 'kosong'],
  ['absent', undefined],
])('a history that is %s draws no rows but the rest', async (_case, history) => {
  await openTracking(found({ Track_history: history }));
  expect(screen.queryAllByTestId('tracking-checkpoint')).toHaveLength(0);
  expect(screen.getByText('JNE0123456789')).toBeTruthy();
  expect(screen.getByText('Dapur Bunda')).toBeTruthy();
});

// The first checkpoint is green and the rest grey, and the last has no line below it. Three
// checkpoints therefore give three markers but two lines, and a single one gives a green marker
// with no line.
test.each<[number, string[], string[]]>([
  [1, [Colors.GREEN_300], []],
  [3, [Colors.GREEN_300, Colors.GREY_300, Colors.GREY_300], [Colors.GREEN_300, Colors.GREY_300]],
])('%p checkpoints: markers %j, lines %j', async (count, markerColors, lineColors) => {
  const history = Array.from({ length: count }, (_, index) => event(`Langkah ${index + 1}`));
  await openTracking(found({ Track_history: history }));
  expect(screen.getAllByText(/^Langkah/).map((title) => title.props.children)).toEqual(
    history.map((entry) => entry.tracking_title),
  );
  expect(markers()).toEqual(markerColors.map((color) => `tracking-marker-${color}`));
  expect(lines()).toEqual(lineColors.map((color) => `tracking-line-${color}`));
});

test('a date that does not read shows nothing', async () => {
  // "besok" is not a date: neither the raw text nor an "Invalid" label may reach the screen, while
  // the title still shows.
  await openTracking(found({ Track_history: [event('Diserahkan', 'besok')] }));
  expect(screen.getByText('Diserahkan')).toBeTruthy();
  expect(screen.queryByText(/Invalid|besok/)).toBeNull();
});

test('the copy button copies the waybill exactly and says so with a capital R', async () => {
  // The trailing space and lower case are deliberate: the copied text must equal the record's
  // value, neither trimmed nor upper-cased.
  await openTracking(found({ Waybill_number: 'jne-0123 ' }));
  fireEvent.press(screen.getByTestId('tracking-copy'));
  await settle();
  expect(clipboard.copied).toEqual(['jne-0123 ']);
  expect(showSystemToast).toHaveBeenCalledWith('Nomor Resi sudah tersalin');
});

test('a refusal shows only the not-found text under the header', async () => {
  // A refusal is an answer, not a failed request, so it brings neither a toast nor a retry button.
  // Its own message is not shown either.
  await openTracking({ success: false, message: 'Data pengiriman tidak ditemukan' });
  expect(screen.getByText('History tracking tidak ditemukan!')).toBeTruthy();
  expect(screen.getByText('Lacak Pesanan')).toBeTruthy();
  expect(screen.queryByText('Nomor Resi')).toBeNull();
  expect(screen.queryByText('Loading')).toBeNull();
  expect(toasts).toEqual([]);
});

test('no readable reply: the failure toast and "Coba Lagi", which asks again', async () => {
  await openTracking(failure('offline'));
  expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]);
  expect(screen.queryByText('Loading')).toBeNull();
  // The new answer has to be in place before the press, which sends the second request. The count
  // of two below covers the failed call and the retry.
  server.on(TRACKING, found());
  fireEvent.press(screen.getByText('Coba Lagi'));
  await settle();
  expect(server.callsTo(TRACKING)).toHaveLength(2);
  expect(screen.getByText('JNE0123456789')).toBeTruthy();
  expect(screen.queryByText('Coba Lagi')).toBeNull();
});
