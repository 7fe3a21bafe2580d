/*
 * Drives the whole verification form through its labels and buttons, with the camera, location,
 * map and server replaced by in-memory ones. A test queues the answers a device or server will
 * give, acts on the screen, flushes the pending promises, and then checks toasts, requests, photos
 * or the map. The picker, location and map objects are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { clear_account, set_token, stateStore } from '@/core/state';
import { recordToasts, renderStack } from '@/kits/ppob/testing';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { deviceLocation } from '@/platform/location';
import type { MemoryLocation } from '@/platform/location/memory';
import { memoryMarkerMap } from '@/platform/map/memory';
import { showSystemToast } from '@/platform/systemToast';

import { CANCELLED_TEXT } from './capture';
import { VerifikasiForm } from './VerifikasiForm';

// The factory runs once for this file, so the form and the tests hold the same picker: answers
// pushed here are the ones the form receives.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));
jest.mock('@/platform/location', () => ({
  deviceLocation: jest.requireActual('@/platform/location/memory').createMemoryLocation(),
}));
jest.mock('@/platform/map', () => jest.requireActual('@/platform/map/memory'));
// Replaced by a bare mock, as the tests only need to know which message was passed.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The casts expose the memory versions' queues and records, which the real types do not offer.
 */
const picker = imagePicker as MemoryImagePicker;
const location = deviceLocation as MemoryLocation;
/**
 * A zero timeout fires after the promise callbacks already waiting, and act applies the state
 * changes they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The first label is in lower case on purpose of the check: the list must show it as "Konter
 * Pulsa", while the key "konter" is what gets sent.
 */
const TYPES = {
  success: true,
  message: '',
  data: [
    { key: 'konter', label: 'konter pulsa' },
    { key: 'personal', label: 'Personal' },
  ],
};
const HERE = { latitude: -6.2607, longitude: 106.8137 };
/**
 * The spans the form is expected to put around a found position, which itself has only a latitude
 * and a longitude.
 */
const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };
/**
 * The file name and type expected in the upload come from the last part of uri and from mimeType:
 * "ktp-1.jpg" and "image/jpeg".
 */
const KTP = {
  kind: 'picked' as const,
  uri: 'file:///cache/ImagePicker/ktp-1.jpg',
  mimeType: 'image/jpeg',
  width: 1280,
  height: 720,
};
const SELFIE = {
  kind: 'picked' as const,
  uri: 'file:///cache/ImagePicker/selfie-1.png',
  mimeType: 'image/png',
  width: 500,
  height: 700,
};

/**
 * The token and the business types must be set before rendering, because the form requests the
 * types as soon as it mounts. VerifikasiOtp is only named here; when opened, it shows its route
 * parameters as text.
 */
async function show() {
  stateStore.dispatch(set_token('tok-1'));
  server.on('get/tipe_bisnis', TYPES);
  renderStack({ VerifikasiForm }, 'VerifikasiForm', undefined, ['VerifikasiOtp']);
  await flush();
}

const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const send = () => fireEvent.press(screen.getByText('Kirim Verifikasi'));
const lastToast = () => toasts.at(-1);

/**
 * Flushes between the two presses, so that the request made by opening the list has settled before
 * an option is looked for.
 */
async function chooseType(label = 'Konter Pulsa') {
  fireEvent.press(field('Tipe Bisnis'));
  await flush();
  fireEvent.press(screen.getByText(label));
}

/**
 * The answer has to be queued before the press, since the press starts the capture at once.
 */
async function capture(box: 'Foto KTP' | 'Foto Selfie', answer: (typeof picker.answers)[number]) {
  picker.answers.push(answer);
  fireEvent.press(field(box));
  await flush();
}

/**
 * The pattern matches both "Tambah Pinpoint" and "Ubah Pinpoint", so this works with or without an
 * earlier pinpoint. It leaves the map picker open; the caller picks or cancels.
 */
async function pinpoint(position = HERE) {
  location.positionAnswers.push({ kind: 'position', position });
  fireEvent.press(screen.getByRole('button', { name: /Pinpoint$/ }));
  await flush();
}

/**
 * Fills every item the form checks and leaves NPWP empty, as it is optional. The last press picks
 * at once, so the pinpoint is HERE.
 */
async function fillAll({ nik = '3173014403940002' } = {}) {
  type('Nama Sesuai KTP', 'Rina Wulandari');
  type('NIK', nik);
  type('Nomor WhatsApp', '081234567890');
  type('Alamat', 'Jl. Kemang Raya 12 RT 03 RW 05');
  await chooseType();
  await capture('Foto KTP', KTP);
  await capture('Foto Selfie', SELFIE);
  await pinpoint();
  fireEvent.press(screen.getByRole('button', { name: 'Ubah Lokasi' }));
}

// Setting length to 0 empties the arrays in place, which matters because the memory picker and
// location hold these same arrays. An unused answer would otherwise reach the next test.
beforeEach(() => {
  stateStore.dispatch(clear_account());
  picker.answers.length = 0;
  picker.picks.length = 0;
  location.positionAnswers.length = 0;
  location.positionRequests.length = 0;
  location.permission = 'granted';
  memoryMarkerMap.clear();
  jest.clearAllMocks();
});

describe('sending the form', () => {
  it('refuses an empty form for its name first and sends nothing', async () => {
    await show();
    send();
    expect(lastToast()).toMatchObject({ title: 'Gagal', subtitle: 'Form nama harus di isi', type: 'error' });
    // A single space counts as a given name, so the next fault reported is the missing NIK.
    type('Nama Sesuai KTP', ' ');
    send();
    expect(lastToast()).toMatchObject({ subtitle: 'Form nik harus di isi' });
    expect(server.callsTo('user/verifikasi/request_otp')).toEqual([]);
  });

  // The length is reported only once nothing is missing, so the other items have to be filled in
  // to reach this message.
  it('refuses a NIK of 15 characters after every other item is given', async () => {
    await show();
    await fillAll({ nik: '317301440394000' });
    send();
    expect(lastToast()).toMatchObject({ title: 'Gagal', subtitle: 'NIK harus 16 digit' });
    expect(server.callsTo('user/verifikasi/request_otp')).toEqual([]);
  });

  it('asks for one code with the chosen key while the request runs, then opens the code screen', async () => {
    await show();
    await fillAll();
    // Holding the reply back keeps the request running, so the second press falls inside it and
    // the loader can be seen.
    const reply = deferred<Answer>();
    server.on('user/verifikasi/request_otp', () => reply.promise);
    send();
    send();
    expect(screen.getByText('Loading')).toBeTruthy();
    // One call after two presses. It carries the key "konter", not the label shown in the list.
    expect(server.callsTo('user/verifikasi/request_otp')).toEqual([
      { token: 'tok-1', phone: '081234567890', bisnisType: 'konter' },
    ]);
    reply.resolve({ success: true, message: 'Kode terkirim', otp_token: 'votp-1' });
    await flush();
    expect(server.callsTo('user/verifikasi/request_otp')).toHaveLength(1);
    // The opened screen prints its name followed by the parameters as JSON; cutting off the name
    // leaves text that can be parsed and compared whole.
    const opened = screen.getByText(/^opened VerifikasiOtp /).props.children as string;
    const params = JSON.parse(opened.replace('opened VerifikasiOtp ', '')) as Record<string, unknown>;
    // The spans do not travel with the pinpoint, only its two coordinates, and the skipped NPWP
    // goes as an empty string.
    expect(params).toEqual({
      data: {
        nik: '3173014403940002',
        name: 'Rina Wulandari',
        no_wa: '081234567890',
        alamat: 'Jl. Kemang Raya 12 RT 03 RW 05',
        npwp: '',
        latitude: HERE.latitude,
        longitude: HERE.longitude,
        bisnisType: 'konter',
      },
      otp_token: 'votp-1',
      ektp: { uri: KTP.uri, name: 'ktp-1.jpg', type: 'image/jpeg' },
      selfie: { uri: SELFIE.uri, name: 'selfie-1.png', type: 'image/png' },
      phone: '081234567890',
    });
  });

  // Three ways to end without a code. The last has success true but no otp_token, and its message
  // is shown as a refusal.
  it.each<[string, Answer, { title: string; subtitle: string }]>([
    [
      'a refused request shows its message',
      { success: false, message: 'Nomor tidak valid' },
      { title: 'Gagal', subtitle: 'Nomor tidak valid' },
    ],
    [
      'a request without a readable reply shows the failure toast',
      failure('offline'),
      { title: 'Gagal', subtitle: FAILURE_MESSAGE },
    ],
    [
      'a success without a code token counts as refused',
      { success: true, message: 'Aneh' },
      { title: 'Gagal', subtitle: 'Aneh' },
    ],
  ])('%s, ends the loader and keeps the form', async (_case, answer, shown) => {
    await show();
    await fillAll();
    server.on('user/verifikasi/request_otp', answer);
    send();
    await flush();
    expect(lastToast()).toMatchObject(shown);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText(/^opened VerifikasiOtp/)).toBeNull();
    // A second request proves two things: the running guard was released, and the fields are still
    // filled, since an emptied form would be stopped by its checks.
    send();
    await flush();
    expect(server.callsTo('user/verifikasi/request_otp')).toHaveLength(2);
  });
});

describe('the business type', () => {
  // The list shows the label "Konter Pulsa", while the closed field shows the key "konter" with a
  // capital, so the label must be gone after choosing.
  it('is asked for at opening and at each opening of the picker; the field shows the key', async () => {
    await show();
    expect(server.callsTo('get/tipe_bisnis')).toEqual([{}]);
    expect(screen.getByText('Masukkan Tipe Bisnis')).toBeTruthy();
    await chooseType('Konter Pulsa');
    expect(screen.getByText('Konter')).toBeTruthy();
    expect(screen.queryByText('Konter Pulsa')).toBeNull();
    fireEvent.press(field('Tipe Bisnis'));
    await flush();
    // One request at mounting, one from chooseType and one from the press just above make three.
    expect(server.callsTo('get/tipe_bisnis')).toHaveLength(3);
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.getByText('Konter')).toBeTruthy();
  });

  // Renders by hand instead of through show, because the request at mounting has to fail too.
  // Failures here stay silent, hence no toasts at the end.
  it('keeps what it had when a request fails, and the next opening asks again', async () => {
    stateStore.dispatch(set_token('tok-1'));
    server.on('get/tipe_bisnis', failure('offline'));
    renderStack({ VerifikasiForm }, 'VerifikasiForm');
    await flush();
    fireEvent.press(field('Tipe Bisnis'));
    await flush();
    expect(screen.queryByText('Personal')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));
    server.on('get/tipe_bisnis', TYPES);
    fireEvent.press(field('Tipe Bisnis'));
    await flush();
    expect(screen.getByText('Personal')).toBeTruthy();
    expect(toasts).toEqual([]);
  });
});

describe('the photos', () => {
  it('take the ID by the camera at 1280 x 720 and the selfie by the front camera at 500 x 700, with Base64', async () => {
    await show();
    await capture('Foto KTP', KTP);
    await capture('Foto Selfie', SELFIE);
    expect(picker.picks).toEqual([
      { source: 'camera', crop: { width: 1280, height: 720 }, base64: true },
      { source: 'camera', camera: 'front', crop: { width: 500, height: 700 }, base64: true },
    ]);
    // The memory picker's Base64 text is "base64:" followed by the uri, so the preview is the data
    // prefix with the photo's own type and then that text.
    expect(screen.getByTestId('Foto KTP foto').props.source).toEqual({
      uri: `data:image/jpeg;base64,base64:${KTP.uri}`,
    });
    expect(screen.getByTestId('Foto Selfie foto').props.source).toEqual({
      uri: `data:image/png;base64,base64:${SELFIE.uri}`,
    });
  });

  // The first capture succeeds so that there is an old photo to keep. The message goes to the
  // system toast, not to the app's own.
  it.each([
    ['a cancel', { kind: 'cancelled' as const }, CANCELLED_TEXT],
    ['a failure', { kind: 'failed' as const, message: 'Izin kamera ditolak' }, 'Izin kamera ditolak'],
  ])('%s shows the system toast and keeps the old photo', async (_case, answer, message) => {
    await show();
    await capture('Foto KTP', KTP);
    await capture('Foto KTP', answer);
    expect(showSystemToast).toHaveBeenCalledWith(message);
    expect(screen.getByTestId('Foto KTP foto').props.source).toEqual({
      uri: `data:image/jpeg;base64,base64:${KTP.uri}`,
    });
    expect(toasts).toEqual([]);
  });

  it('a new capture replaces the photo', async () => {
    await show();
    await capture('Foto KTP', KTP);
    await capture('Foto KTP', { ...KTP, uri: 'file:///cache/ImagePicker/ktp-2.jpg' });
    expect(screen.getByTestId('Foto KTP foto').props.source).toEqual({
      uri: 'data:image/jpeg;base64,base64:file:///cache/ImagePicker/ktp-2.jpg',
    });
  });
});

describe('the pinpoint', () => {
  // A refused and a failing permission request end in the same message; only an error of the
  // position service passes on its own text, under the title "Error".
  it.each([
    [
      'a refused permission',
      () => (location.permission = 'refused'),
      { title: 'Gagal', subtitle: 'Akses lokasi ditolak!' },
    ],
    [
      'a failing permission request',
      () => (location.permission = 'failing'),
      { title: 'Gagal', subtitle: 'Akses lokasi ditolak!' },
    ],
    [
      'an error of the position service',
      () => location.positionAnswers.push({ kind: 'error', message: 'Timeout expired' }),
      { title: 'Error', subtitle: 'Timeout expired' },
    ],
  ])('%s is told and opens no picker', async (_case, arrange, shown) => {
    await show();
    arrange();
    fireEvent.press(screen.getByRole('button', { name: 'Tambah Pinpoint' }));
    await flush();
    expect(lastToast()).toMatchObject({ ...shown, type: 'error' });
    expect(screen.queryByTestId('modal-maps')).toBeNull();
  });

  // The tap changes the coordinates but not the spans, so the still map shows the tapped point at
  // the same zoom.
  it('opens the picker on the position; a pick shows the still map with its marker', async () => {
    await show();
    await pinpoint();
    expect(memoryMarkerMap.live().region).toEqual({ ...HERE, ...SPAN });
    act(() => memoryMarkerMap.tap({ latitude: -6.27, longitude: 106.82 }));
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Lokasi' }));
    expect(screen.queryByTestId('modal-maps')).toBeNull();
    expect(memoryMarkerMap.still()).toEqual({
      region: { latitude: -6.27, longitude: 106.82, ...SPAN },
      markers: [{ latitude: -6.27, longitude: 106.82 }],
    });
  });

  it('from the preview opens on the current position, and a cancel keeps the earlier pinpoint', async () => {
    await show();
    await pinpoint();
    fireEvent.press(screen.getByRole('button', { name: 'Ubah Lokasi' }));
    // Differs from HERE, so the check can tell the position just found from the pinpoint already
    // stored.
    const moved = { latitude: -6.3, longitude: 106.9 };
    await pinpoint(moved);
    expect(memoryMarkerMap.live().region).toEqual({ ...moved, ...SPAN });
    fireEvent.press(screen.getByRole('button', { name: 'Tutup peta' }));
    // HERE is still shown, since the new position was only where the picker opened.
    expect(memoryMarkerMap.still()?.region).toEqual({ ...HERE, ...SPAN });
  });
});
