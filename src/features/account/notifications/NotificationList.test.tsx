/*
 * Runs the list and the notification page in one navigation stack, against a scripted server and
 * the device store, so a test can press a row, go back and see the effect. A row's read state is
 * taken from its testID, and list calls are counted because a load follows both focus and marking
 * all. Storage is cleared and a session signed in before each test, so whatever a test stores
 * itself must be written before the screen is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState, type ComponentProps } from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { IMG_HOST } from '@/config/settings';
import { failure, fakeServerPerTest, pageReply } from '@/core/api/testing/fakeServer';
import { NOTIF_KEY } from '@/core/state';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';

import { NotificationDetail } from './NotificationDetail';
import { NotificationList } from './NotificationList';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The title is built from the id, so a row can be found by its text: id 12 gives "Judul 12" and
 * the text id x-2 gives "Judul x-2".
 */
const notification = (notif_id: unknown, notif_image = '') => ({
  notif_id,
  notif_title: `Judul ${String(notif_id)}`,
  notif_text: `Isi ${String(notif_id)}`,
  notif_image,
  notif_send_date: '2026-01-14 09:30:00',
});

/**
 * A missing key reads as null, which keeps nothing stored apart from a stored empty list.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(NOTIF_KEY)) ?? 'null') as unknown;
/**
 * Finds the row that holds the title and returns its testID, which names the state; undefined when
 * no such row is drawn.
 */
const rowState = (title: string): unknown =>
  screen.getAllByTestId(/^notification-(read|unread)$/).find((row) => within(row).queryByText(title))?.props.testID;

function listing(rows: unknown[]) {
  server.on('notification/lists', () => pageReply(rows));
  server.on('notification/detail', ({ notif_id }) => ({
    success: true,
    message: '',
    data: rows.find((row) => String((row as { notif_id: unknown }).notif_id) === String(notif_id)),
  }));
}

const show = () => renderStack({ NotificationList, NotificationDetail }, 'NotificationList');

/** The list as the app's route map gives it: its code arrives after the route was focused. */
function LateList(props: ComponentProps<typeof NotificationList>) {
  // Nothing is drawn for the first 10 ms, so the route already has focus when the list mounts and
  // registers its focus effect. The load must still happen then, and only once.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 10);
    return () => clearTimeout(timer);
  }, []);
  return ready ? <NotificationList {...props} /> : null;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-9');
});

describe('read and unread rows', () => {
  // The ids 12 and 1 overlap as text: searching the stored text for 1 instead of the parsed list
  // would find it inside [12] and show the wrong row as read.
  test.each([
    ['nothing stored', null, { 'Judul 12': 'notification-unread', 'Judul 1': 'notification-unread' }],
    ['[12]', '[12]', { 'Judul 12': 'notification-read', 'Judul 1': 'notification-unread' }],
    [
      '["12"]: the text is not the number',
      '["12"]',
      { 'Judul 12': 'notification-unread', 'Judul 1': 'notification-unread' },
    ],
    ['a corrupt value', '{12', { 'Judul 12': 'notification-unread', 'Judul 1': 'notification-unread' }],
  ])('with %s', async (_case, text, states) => {
    if (text !== null) await AsyncStorage.setItem(NOTIF_KEY, text);
    listing([notification(12), notification(1)]);
    show();
    await screen.findByText('Judul 12');
    expect(Object.fromEntries(Object.keys(states).map((title) => [title, rowState(title)]))).toEqual(states);
  });
});

test('the list loads once on opening, also when its screen is drawn after the route was focused', async () => {
  listing([notification(5)]);
  renderStack({ NotificationList: LateList }, 'NotificationList');
  expect(await screen.findByText('Judul 5')).toBeTruthy();
  expect(server.callsTo('notification/lists')).toHaveLength(1);
});

test.each([
  ['a customer posts the session', 'tok-9', { token: 'tok-9' }],
  ['a guest posts no token', null, {}],
])('%s and sees what the server lists', async (_case, token, fields) => {
  if (token === null) signOut();
  listing([notification(5)]);
  show();
  expect(await screen.findByText('Judul 5')).toBeTruthy();
  expect(server.callsTo('notification/lists')).toEqual([fields]);
});

test('opening a row marks it read, opens its page without the session, and back shows it read', async () => {
  // An unreadable stored text counts as an empty list, so opening row 3 leaves exactly [3] behind.
  await AsyncStorage.setItem(NOTIF_KEY, 'not json');
  listing([notification(7), notification(3)]);
  show();
  fireEvent.press(await screen.findByText('Judul 3'));
  expect(await screen.findByText('Detail Notifikasi')).toBeTruthy();
  expect(server.callsTo('notification/detail')).toEqual([{ token: 'tok-9', notif_id: 3 }]);
  expect(await stored()).toEqual([3]);

  fireEvent.press(screen.getByLabelText('Kembali'));
  // The second list call is the reload on regaining focus. The rows drawn before it still carry
  // their old marks, so the new state is awaited separately.
  await waitFor(() => expect(server.callsTo('notification/lists')).toHaveLength(2));
  await waitFor(() => expect(rowState('Judul 3')).toBe('notification-read'));
  expect(rowState('Judul 7')).toBe('notification-unread');
});

test('"Tandai semua telah dibaca" stores every shown id, then loads the list again', async () => {
  listing([notification(7), notification('x-2')]);
  show();
  await screen.findByText('Judul 7');
  fireEvent.press(screen.getByText('Tandai semua telah dibaca'));
  await waitFor(() => expect(server.callsTo('notification/lists')).toHaveLength(2));
  // The ids are stored as the server sent them and in list order, so 7 stays a number and x-2 a
  // text.
  expect(await stored()).toEqual([7, 'x-2']);
  await waitFor(() => expect(rowState('Judul x-2')).toBe('notification-read'));
});

test('marking all before the rows have arrived stores an empty list', async () => {
  // This promise never settles, so the load stays open and there are still no rows when the button
  // is pressed.
  server.on('notification/lists', () => new Promise(() => undefined));
  show();
  expect(screen.getByText('Loading')).toBeTruthy();
  fireEvent.press(screen.getByText('Tandai semua telah dibaca'));
  await waitFor(async () => expect(await stored()).toEqual([]));
});

test('a picture is asked from the notification folder, its name encoded; a row without one has none', async () => {
  listing([notification(1, 'promo pulsa#1.png'), notification(2)]);
  show();
  await screen.findByText('Judul 1');
  const pictures = screen.getAllByTestId('notif-picture');
  // Two rows but one source, as the empty name draws no picture. The space becomes %20 and the #
  // becomes %23; a bare # would start the URL's fragment and cut the name short.
  expect(pictures.map((picture) => picture.props.source)).toEqual([{ uri: `${IMG_HOST}notif/promo%20pulsa%231.png` }]);
});

test('no reply closes the loading box with the failure toast; a refusal keeps the rows quietly', async () => {
  listing([notification(4)]);
  show();
  await screen.findByText('Judul 4');
  // The answer is replaced once the rows are shown; marking all then triggers a second load
  // without leaving the screen.
  server.on('notification/lists', { success: false, message: 'Sesi habis' });
  fireEvent.press(screen.getByText('Tandai semua telah dibaca'));
  await waitFor(() => expect(server.callsTo('notification/lists')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  expect(screen.getByText('Judul 4')).toBeTruthy();
  expect(toasts).toEqual([]);

  server.on('notification/lists', failure());
  fireEvent.press(screen.getByText('Tandai semua telah dibaca'));
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(toasts[0]).toMatchObject({ title: 'Gagal', type: 'error' });
  expect(screen.queryByText('Loading')).toBeNull();
  expect(screen.getByText('Judul 4')).toBeTruthy();
});
