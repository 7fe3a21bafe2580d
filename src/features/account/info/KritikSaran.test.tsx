/*
 * Drives the feedback form through its labels and buttons against a fake server, checking what is
 * posted, which toast appears and what the fields hold afterwards. The server and toast records
 * are shared by the tests and compared as whole lists, so a test needs both to be empty when it
 * starts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { UNKNOWN_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack } from '@/kits/ppob/testing';

import { KritikSaran } from './KritikSaran';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Keyed by the visible labels, because fill and fieldValues find the inputs by them. fieldValues
 * also follows this key order, which lets its result be compared with Object.values(FILLED).
 */
const FILLED = {
  Nama: 'Rina',
  Email: 'rina@contoh.id',
  Subjek: 'Aplikasi',
  Pesan: 'Tolong tambah fitur cetak ulang',
};

/**
 * Types only into the fields it is given; the others keep their starting empty text, which is how
 * the incomplete forms are made.
 */
const fill = (values: Partial<typeof FILLED>) => {
  for (const [label, value] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), value);
};
const fieldValues = () => Object.keys(FILLED).map((label) => screen.getByLabelText(label).props.value as string);
const send = () => fireEvent.press(screen.getByText('Kirim'));

// The form is opened from the account menu, which stays below it.
const show = () => renderStack({ KritikSaran }, 'KritikSaran');

// The cases are both required fields empty, only the email empty, and only the message empty. The
// second leaves out the subject and the third the name, yet neither gap is mentioned in the toast.
// The subtitles are matched letter by letter.
test.each([
  [{}, 'Form pesan dan email wajib di isi'],
  [{ Nama: 'Rina', Pesan: 'Halo' }, 'Form email harus di isi'],
  [{ Email: 'rina@contoh.id', Subjek: 'Halo' }, 'Form pesan haru di isi'],
])('with %j "Kirim" says "%s" and posts nothing', (values, subtitle) => {
  show();
  fill(values);
  send();
  expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle, type: 'error', autoHide: true })]);
  expect(server.calls).toEqual([]);
});

test('a sent message posts the four fields as typed, empties them and thanks; the backdrop only closes the box', async () => {
  server.on('contact/add', { success: true, message: 'Pesan berhasil dikirim' });
  show();
  // The spaces around the address are there to show that it is posted without trimming.
  fill({ ...FILLED, Email: ' rina@contoh.id ' });
  send();
  expect(await screen.findByText('Kritik & Saran terkirim')).toBeTruthy();
  expect(server.callsTo('contact/add')).toEqual([
    {
      contact_name: 'Rina',
      contact_email: ' rina@contoh.id ',
      contact_subject: 'Aplikasi',
      contact_text: 'Tolong tambah fitur cetak ulang',
    },
  ]);
  fireEvent.press(screen.getByTestId('thanks-backdrop'));
  expect(screen.queryByText('Kritik & Saran terkirim')).toBeNull();
  expect(screen.getByText('Beri Kami Kritik atau Saran Anda')).toBeTruthy();
  // Closing the box by its backdrop keeps the form on screen, and the fields were already emptied
  // by the successful reply.
  expect(fieldValues()).toEqual(['', '', '', '']);
});

test('"Kembali" in the thank-you box leaves the form for the screen it was opened from', async () => {
  server.on('contact/add', { success: true, message: '' });
  // A screen below the form gives goBack somewhere to return to.
  const Menu = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('KritikSaran')}>Menu akun</Text>
  );
  renderStack({ Menu, KritikSaran }, 'Menu');
  fireEvent.press(screen.getByText('Menu akun'));
  fill(FILLED);
  send();
  fireEvent.press(await screen.findByText('Kembali'));
  // Waits, because the form may stay mounted for a moment after the press while navigation
  // finishes.
  await waitFor(() => expect(screen.queryByText('Beri Kami Kritik atau Saran Anda')).toBeNull());
  expect(screen.getByText('Menu akun')).toBeTruthy();
});

test.each([
  [
    'a refusal shows the server message',
    { success: false, message: 'Format email tidak valid' },
    'Format email tidak valid',
  ],
  [
    'a message never sent shows the failure toast',
    failure('offline'),
    'Tidak dapat terhubung ke server. Periksa koneksi internet Anda lalu coba lagi.',
  ],
  ['a lost reply says its outcome is unknown', failure('timeout'), UNKNOWN_MESSAGE],
])('%s, closes the loading box and keeps the form', async (_case, answer: Answer, subtitle) => {
  // The reply is held open so that the loading box can be seen and a second press can fall while
  // the first message is still on its way.
  const reply = deferred<Answer>();
  server.on('contact/add', () => reply.promise);
  show();
  fill(FILLED);
  send();
  expect(screen.getByText('Loading')).toBeTruthy();
  // This press comes during the first call; the single server call counted below shows that it
  // posted nothing.
  send();
  // Resolving inside act lets the state updates that follow the reply settle before the checks.
  await act(async () => reply.resolve(answer));
  await waitFor(() => expect(screen.queryByText('Loading')).toBeNull());
  expect(server.calls).toHaveLength(1);
  expect(toasts).toEqual([expect.objectContaining({ subtitle, type: 'error' })]);
  expect(fieldValues()).toEqual(Object.values(FILLED));
  expect(screen.queryByText('Kritik & Saran terkirim')).toBeNull();
});
