/*
 * Drives the code screen from the outside: it types digits, presses buttons and advances fake
 * time, then checks the requests, toasts, store and opened page. A fake server answers each
 * endpoint with what the test registers, so a test can refuse, lose or delay a single step. The
 * submission cases mainly pin how a second press resumes: which requests are repeated and which
 * must not be, judged by the number of calls to each endpoint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { clear_account, set_token, set_verifiy, stateStore } from '@/core/state';
import { recordToasts, renderStack } from '@/kits/ppob/testing';
import { Colors } from '@/theme';

import { OtpVerifycation } from './OtpVerifycation';

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The four endpoints used on this screen; tests register answers and count calls by these paths,
 * so they must match those in the api module.
 */
const REQUEST = 'user/verifikasi/request_otp';
const ADD = 'user/verifikasi/add';
const PHOTOS = 'user/verifikasi/add/photo-v2';
const DETAIL = 'user/verifikasi/detail';

const DATA = {
  nik: '3173014403940002',
  name: 'Rina Wulandari',
  no_wa: '081234567890',
  alamat: 'Jl. Kemang Raya 12',
  npwp: '',
  latitude: -6.2607,
  longitude: 106.8137,
  bisnisType: 'konter',
};
/**
 * The two files differ in name and uri so that a swap of ID photo and selfie would fail the upload
 * assertion.
 */
const KTP = { uri: 'file:///cache/ktp-1.jpg', name: 'ktp-1.jpg', type: 'image/jpeg' };
const SELFIE = { uri: 'file:///cache/selfie-1.jpg', name: 'selfie-1.jpg', type: 'image/jpeg' };

/**
 * The token goes into the store before the render because the screen reads it there, not from the
 * route. The listed page names are the destinations the tests recognise by their "opened ..."
 * text.
 */
function open() {
  stateStore.dispatch(set_token('tok-1'));
  renderStack(
    { VerifikasiOtp: OtpVerifycation },
    'VerifikasiOtp',
    {
      data: DATA,
      otp_token: 'votp-1',
      ektp: KTP,
      selfie: SELFIE,
      phone: '081234567890',
    },
    ['PendingVerify', 'Bantuan'],
  );
}

/**
 * Fills one box per digit, starting at the first: '24681' fills "Kode 1" to "Kode 5" and leaves
 * the sixth empty.
 */
function type(digits: string) {
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`Kode ${index + 1}`), digit));
}

const button = () => screen.getByRole('button', { name: 'Konfirmasi' });
/**
 * The button's style may be nested arrays, so it is flattened before the background colour is
 * read.
 */
const colour = () => StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * The async act lets the promises started by the press make progress before the test goes on.
 */
const confirm = () => act(async () => fireEvent.press(button()));
/**
 * An empty async act gives pending replies and the state updates they cause another turn; flows
 * with several requests in a row use it after the press.
 */
const settle = () => act(async () => undefined);

/**
 * Moves the fake clock in steps of one second, so seconds(29) leaves 1 of a 30 second countdown.
 */
async function seconds(count: number) {
  await act(async () => {
    for (let second = 0; second < count; second += 1) jest.advanceTimersByTime(1000);
  });
}

/**
 * The expected body of an add request. The code defaults to the one most tests type, so a test
 * usually names only the code token it expects.
 */
const sentAdd = (otpToken: string, otpCode = '246810') => ({
  token: 'tok-1',
  ...DATA,
  otp_token: otpToken,
  otp_code: otpCode,
});

// Each test starts with a rejected verification that carries a note. A success must therefore
// replace the whole record, and a failed submission must leave both fields as they were.
beforeEach(() => {
  jest.useFakeTimers();
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_verifiy({ cv_status: 'reject', cv_reject_note: 'Foto buram' }));
});

afterEach(() => jest.useRealTimers());

describe('the code entry', () => {
  it('shows the number; "Konfirmasi" turns green at the first digit, sends only six, and greys again when emptied', async () => {
    open();
    expect(screen.getByText('081234567890')).toBeTruthy();
    expect(screen.getByLabelText('Kode 1').props.autoFocus).toBe(true);
    expect(colour()).toBe(Colors.GREY_300);
    // Five digits are enough for the green colour but not for a complete code, so the press below
    // must cause no request.
    type('24681');
    expect(colour()).toBe(Colors.GREEN_300);
    await confirm();
    expect(server.calls).toEqual([]);
    // The boxes are emptied from the last to the first; the button must turn grey only because no
    // digit is left.
    [5, 4, 3, 2, 1].forEach((box) => fireEvent.changeText(screen.getByLabelText(`Kode ${box}`), ''));
    expect(colour()).toBe(Colors.GREY_300);
  });

  it('offers both resends at 0; a resend sends the current token and channel, restarts 30, and the next add carries the new token', async () => {
    server.on(REQUEST, { success: true, message: 'Kode dikirim ulang', otp_token: 'votp-2' });
    server.on(ADD, { success: false, message: 'Kode salah' });
    open();
    // The countdown starts at 30, so after 29 seconds the wait line still shows 1 and the buttons
    // are absent; one more second brings them.
    await seconds(29);
    expect(screen.getByText(/^Tunggu/)).toHaveTextContent('Tunggu 1 detik untuk dapat mengirim ulang');
    expect(screen.queryByText('Kirim via WhatsApp')).toBeNull();
    await seconds(1);
    expect(screen.getByText('Kirim via WhatsApp')).toBeTruthy();
    expect(screen.getByText('Kirim via SMS')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(server.callsTo(REQUEST)).toEqual([{ token: 'votp-1', phone: '081234567890', via: 'sms' }]);
    expect(toasts.at(-1)).toMatchObject({ title: 'Berhasil', subtitle: 'Kode dikirim ulang', type: 'success' });
    expect(screen.getByText(/^Tunggu/)).toHaveTextContent('Tunggu 30 detik untuk dapat mengirim ulang');

    // The boxes are filled only after the resend, and the add must then carry votp-2, the token of
    // the new code, instead of the one from the route.
    type('246810');
    await confirm();
    expect(server.callsTo(ADD)).toEqual([sentAdd('votp-2')]);
    // The resend restarted the countdown, so another 30 seconds must pass before the buttons
    // return. The second resend must then send votp-2, which shows that each resend builds on the
    // latest token.
    await seconds(30);
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    expect(server.callsTo(REQUEST)[1]).toEqual({ token: 'votp-2', phone: '081234567890', via: 'wa' });
  });

  it('a refused resend shows "Error" with its message and leaves both buttons', async () => {
    server.on(REQUEST, { success: false, message: 'Terlalu sering' });
    open();
    await seconds(30);
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    expect(toasts.at(-1)).toMatchObject({ title: 'Error', subtitle: 'Terlalu sering', type: 'error' });
    // A refusal must not restart the countdown, so the user can try either channel again at once.
    expect(screen.getByText('Kirim via WhatsApp')).toBeTruthy();
    expect(screen.getByText('Kirim via SMS')).toBeTruthy();
  });

  it('"Butuh bantuan?" opens the help page', async () => {
    open();
    fireEvent.press(screen.getByText('Butuh bantuan?'));
    expect(screen.getByText(/^opened Bantuan/)).toBeTruthy();
  });
});

describe('the submission', () => {
  it('adds the fields in order, then uploads the photos, stores only "pending" and opens the pending page', async () => {
    server.on(ADD, { success: true, message: 'Diterima' });
    server.on(PHOTOS, { success: true, message: 'Terkirim' });
    open();
    type('246810');
    await confirm();
    await settle();
    const added = server.callsTo(ADD);
    expect(added).toEqual([sentAdd('votp-1')]);
    // toEqual ignores the order of keys, so the order of the fields is checked separately.
    expect(Object.keys(added[0])).toEqual([
      'token',
      'nik',
      'name',
      'no_wa',
      'alamat',
      'npwp',
      'latitude',
      'longitude',
      'bisnisType',
      'otp_token',
      'otp_code',
    ]);
    const uploaded = server.callsTo(PHOTOS);
    expect(uploaded).toEqual([{ token: 'tok-1', file_ktp: KTP, file_selfie: SELFIE }]);
    expect(Object.keys(uploaded[0])).toEqual(['token', 'file_ktp', 'file_selfie']);
    // toEqual also fails on a leftover cv_reject_note, which proves that the old record is
    // replaced and not merged.
    expect(stateStore.getState().account.verify).toEqual({ cv_status: 'pending' });
    expect(screen.getByText(/^opened PendingVerify/)).toBeTruthy();
  });

  it('a refused add shows "Error" with its message and uploads nothing', async () => {
    server.on(ADD, { success: false, message: 'Kode verifikasi salah' });
    open();
    type('135790');
    await confirm();
    expect(toasts.at(-1)).toMatchObject({ title: 'Error', subtitle: 'Kode verifikasi salah', type: 'error' });
    expect(server.callsTo(PHOTOS)).toEqual([]);
    expect(stateStore.getState().account.verify).toEqual({ cv_status: 'reject', cv_reject_note: 'Foto buram' });
  });

  // In both cases it is certain that the photos did not arrive, so the retry needs no look at the
  // verification. The data were accepted, so one add must remain one.
  it.each<[string, Answer, string]>([
    ['a refused upload', { success: false, message: 'File terlalu besar' }, 'Gagal mengirim data'],
    ['an upload never sent', failure('offline'), FAILURE_MESSAGE],
  ])('%s shows "Gagal"; the next "Konfirmasi" sends the photos only', async (_case, answer, message) => {
    server.on(ADD, { success: true, message: 'Diterima' });
    server.on(PHOTOS, answer);
    open();
    type('246810');
    await confirm();
    await settle();
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', subtitle: message, type: 'error' });
    // The loading box must go after a failure as well, or it would cover the button needed for the
    // retry.
    expect(screen.queryByText('Loading')).toBeNull();
    expect(stateStore.getState().account.verify).toEqual({ cv_status: 'reject', cv_reject_note: 'Foto buram' });
    server.on(PHOTOS, { success: true, message: 'Terkirim' });
    await confirm();
    await settle();
    expect(server.callsTo(ADD)).toHaveLength(1);
    expect(server.callsTo(PHOTOS)).toHaveLength(2);
    expect(screen.getByText(/^opened PendingVerify/)).toBeTruthy();
  });

  // The last column is the expected number of uploads. With "pending" the first upload counts as
  // received and 1 is enough; with "reject" the photos are known to be missing and the second
  // press makes it 2.
  it.each<[string, Answer, number]>([
    ['in: the pending page opens', { success: true, message: '', data: { cv_status: 'pending' } }, 1],
    [
      'not in: the next "Konfirmasi" sends them again',
      { success: true, message: '', data: { cv_status: 'reject' } },
      2,
    ],
  ])('photos whose reply was lost are looked for in the verification; %s', async (_case, detail, uploads) => {
    server.on(ADD, { success: true, message: 'Diterima' });
    server.on(PHOTOS, failure('lost'));
    server.on(DETAIL, detail);
    open();
    type('246810');
    await confirm();
    await settle();
    expect(toasts.map((toast) => toast.title)).toEqual(['Status Belum Diketahui']);
    server.on(PHOTOS, { success: true, message: 'Terkirim' });
    // Only the "not in" case needs another press; in the other the page opens from the read that
    // follows the lost reply.
    if (uploads > 1) await confirm();
    await settle();
    expect(screen.getByText(/^opened PendingVerify/)).toBeTruthy();
    expect(server.callsTo(ADD)).toHaveLength(1);
    expect(server.callsTo(PHOTOS)).toHaveLength(uploads);
  });

  // The last column holds for adds and uploads alike. If the probe is accepted, there is 1 of
  // each; if it is refused, the data go again and then the photos, which makes 2 adds and 2
  // uploads.
  it.each<[string, Answer, number]>([
    ['taken: the photos go, and the spent code is not sent again', { success: true, message: 'Terkirim' }, 1],
    ['refused for want of data: the data go again, then the photos', { success: false, message: 'Belum' }, 2],
  ])('after a lost reply of the data, "Konfirmasi" tries the photos first; %s', async (_case, probe, adds) => {
    server.on(ADD, failure('timeout'));
    open();
    type('246810');
    await confirm();
    expect(toasts.map((toast) => toast.title)).toEqual(['Status Belum Diketahui']);
    // While it is unknown whether the data arrived, the first press must not go on to the photos.
    expect(server.callsTo(PHOTOS)).toEqual([]);
    const uploads: Answer[] = [probe, { success: true, message: 'Terkirim' }];
    // Answers are used up in order: the first upload gets the probe's answer, the second a
    // success. A third would find the list empty.
    server.on(PHOTOS, () => uploads.shift() as Answer);
    server.on(ADD, { success: true, message: 'Diterima' });
    await confirm();
    await settle();
    expect(server.callsTo(ADD)).toHaveLength(adds);
    expect(server.callsTo(PHOTOS)).toHaveLength(adds);
    expect(screen.getByText(/^opened PendingVerify/)).toBeTruthy();
  });

  it('a failed add ends with the failure toast', async () => {
    server.on(ADD, failure('offline'));
    open();
    type('246810');
    await confirm();
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', subtitle: FAILURE_MESSAGE });
    expect(server.callsTo(PHOTOS)).toEqual([]);
  });

  // The later registration for the slow endpoint replaces its quick answer with a promise the test
  // resolves itself, which holds the flow at that step.
  it.each([
    ['the add', ADD],
    ['the upload', PHOTOS],
  ])('presses while %s runs send nothing more', async (_case, slow) => {
    const reply = deferred<Answer>();
    server.on(ADD, { success: true, message: 'Diterima' });
    server.on(PHOTOS, { success: true, message: 'Terkirim' });
    server.on(slow, () => reply.promise);
    open();
    type('246810');
    await confirm();
    await settle();
    await confirm();
    await confirm();
    // The loading box belongs to the upload, not to the add: during a slow add only the button is
    // blocked.
    expect(screen.queryByText('Loading') !== null).toBe(slow === PHOTOS);
    reply.resolve({ success: true, message: 'Selesai' });
    await settle();
    expect(server.callsTo(ADD)).toHaveLength(1);
    expect(server.callsTo(PHOTOS)).toHaveLength(1);
  });
});
