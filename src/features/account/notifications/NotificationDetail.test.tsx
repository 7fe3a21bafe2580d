/*
 * Opens the notification page directly, with route params like those of a push message, and checks
 * it against a scripted server. The session is signed in beforehand, so the token in the request
 * can only have come from the store.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { NotificationDetail } from './NotificationDetail';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The empty image name is what makes the first test expect no picture at all.
 */
const RECORD = {
  notif_id: 318,
  notif_title: 'Cashback 5% Pulsa',
  notif_text: 'Isi pulsa hari ini dan dapatkan cashback.',
  notif_image: '',
  notif_send_date: '2026-01-14 09:30:00',
};

// As a tapped push message opens it: the id and title, and no session among the params.
const openFromPush = () => renderStack({ NotificationDetail }, 'NotificationDetail', { id: 318, title: 'Promo' });

beforeEach(() => signIn('tok-push'));

test('a page opened from a push asks with the session of the store and shows the whole notification', async () => {
  server.on('notification/detail', { success: true, message: '', data: RECORD });
  openFromPush();
  expect(await screen.findByText('Cashback 5% Pulsa')).toBeTruthy();
  expect(screen.getByText('Isi pulsa hari ini dan dapatkan cashback.')).toBeTruthy();
  expect(screen.getByText('14 Januari 2026')).toBeTruthy();
  expect(screen.queryByTestId('notif-picture')).toBeNull();
  expect(server.callsTo('notification/detail')).toEqual([{ token: 'tok-push', notif_id: 318 }]);
});

// The last column is the number of toasts: a refusal is an answer and stays quiet, while a timeout
// is a failure and shows one.
test.each([
  ['a refusal', { success: false, message: 'Notifikasi tidak ditemukan' }, 0],
  ['no reply', failure('timeout'), 1],
])('%s leaves the page empty below the header and closes the loading box', async (_case, answer, toastCount) => {
  server.on('notification/detail', answer);
  openFromPush();
  // The call is awaited first, since the loading box is also absent before the request starts and
  // the next check could then pass too early.
  await waitFor(() => expect(server.calls).toHaveLength(1));
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  expect(screen.getByText('Detail Notifikasi')).toBeTruthy();
  expect(screen.queryByTestId('notification-detail')).toBeNull();
  expect(toasts).toHaveLength(toastCount);
});
