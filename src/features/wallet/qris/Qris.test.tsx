/*
 * Tests the QRIS deposit page through the TopupDetail route, first what the poster draws and then
 * how its download ends. The platform calls for permission, capture, gallery, toast and dialog are
 * mocks, so a test can make one step fail and check that the later steps did not run. The setup
 * before each test arranges a download that succeeds; a single test overrides only the step it is
 * about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { set_profile, stateStore } from '@/core/state';
import type { CustomerProfile } from '@/core/api/records';
import { renderStack, signIn } from '@/kits/ppob/testing';
import type { DepositRecord } from '@/kits/wallet';
import { showDialog } from '@/platform/dialog';
import { saveToGallery } from '@/platform/gallery';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { showSystemToast } from '@/platform/systemToast';
import { captureView, type CapturedView } from '@/platform/viewCapture';

import { TopupDetail } from '../detail/TopupDetail';

jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});
// Only showDialog is replaced; the rest of the dialog module stays real for the other code that
// imports it.
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual<object>('../../../platform/dialog'),
  showDialog: jest.fn(),
}));
jest.mock('@/platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('@/platform/permissions', () => ({ androidRelease: jest.fn(), requestStoragePermission: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));

/**
 * The base deposit for a code drawn on the device: its number field carries the QR payload. For
 * the other gateways the tests put a picture address into the same field.
 */
const XENDIT: DepositRecord = {
  deposit_id: 70,
  deposit_method: 'qris',
  deposit_status: 'pending',
  deposit_bank_from: 'XENDIT',
  deposit_bank_to_number: '00020101021126570014ID.CO.XENDIT',
};
const PICTURE = 'https://media.saruvo.id/qris/70.png';

/**
 * FaqQris is passed by name only, and the test of the "?" button looks for the text "opened
 * FaqQris" in its place.
 */
function open(data: DepositRecord) {
  renderStack({ TopupDetail }, 'TopupDetail', { method: 'qris', data }, ['FaqQris']);
}

/**
 * Lets the promise steps of a download run to their end inside act before the expectations.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// The reset has to come first, because it also removes the return values. The lines after it then
// set up Android 13, a granted permission, a capture and a save that succeed.
beforeEach(() => {
  for (const mock of [
    showDialog,
    saveToGallery,
    androidRelease,
    requestStoragePermission,
    showSystemToast,
    captureView,
  ]) {
    jest.mocked(mock).mockReset();
  }
  signIn('tok-qr');
  stateStore.dispatch(set_profile({ customer_name: 'Rina Wulandari' } as CustomerProfile));
  jest.mocked(androidRelease).mockReturnValue('13');
  jest.mocked(requestStoragePermission).mockResolvedValue('granted');
  jest.mocked(captureView).mockResolvedValue('file:///cache/poster.jpg');
  jest.mocked(saveToGallery).mockResolvedValue();
});

describe('the poster', () => {
  // The gateway decides how the payload is shown. The lowercase row expects a picture, so the name
  // is matched with its case, and a missing gateway counts as a picture too.
  it.each([
    ['XENDIT', 'code'],
    ['xendit', 'picture'],
    ['XFERS', 'picture'],
    ['WinPay', 'picture'],
    [null, 'picture'],
  ])('%s draws the %s', (gateway, mode) => {
    const payload = mode === 'code' ? XENDIT.deposit_bank_to_number : PICTURE;
    open({ ...XENDIT, deposit_bank_from: gateway, deposit_bank_to_number: payload });
    const poster = within(screen.getByTestId('qris-poster'));
    expect(screen.getByText('Terima Pembayaran')).toBeTruthy();
    // The two modes also differ in the name line: the plain name goes with a code, the "Mitra"
    // wording with a picture. Each branch checks that the other mode left nothing behind.
    if (mode === 'code') {
      expect(poster.getByTestId('qris-code').props['aria-label']).toBe(payload);
      expect(poster.getByText('Rina Wulandari')).toBeTruthy();
      expect(poster.queryByText(/^Mitra /)).toBeNull();
    } else {
      expect(poster.getByTestId('qris-picture').props.source).toEqual({ uri: PICTURE });
      expect(poster.getByText('Mitra Saruvo.id: Rina Wulandari')).toBeTruthy();
      expect(poster.queryByTestId('qris-code')).toBeNull();
    }
  });

  // None of these values can be drawn: two fail as a picture address, two as a code, one being
  // empty and one 6000 digits long. The download button must still be there, which shows that the
  // page did not break.
  it.each([
    ['a picture address that is not http(s)', 'WinPay', 'javascript:alert(1)'],
    ['no picture address', 'XFERS', null],
    ['an empty payload', 'XENDIT', ''],
    ['a payload too long for a code', 'XENDIT', '0'.repeat(6000)],
  ])('%s leaves the frame empty but the page whole', (_case, gateway, value) => {
    open({ ...XENDIT, deposit_bank_from: gateway, deposit_bank_to_number: value });
    const poster = within(screen.getByTestId('qris-poster'));
    expect(poster.queryByTestId('qris-picture')).toBeNull();
    expect(poster.queryByTestId('qris-code')).toBeNull();
    expect(screen.getByRole('button', { name: 'Unduh Kode QRIS' })).toBeTruthy();
  });

  it('"?" opens the questions', () => {
    open(XENDIT);
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    expect(screen.getByText(/^opened FaqQris/)).toBeTruthy();
  });
});

describe('"Unduh Kode QRIS"', () => {
  const download = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Unduh Kode QRIS' }));
    await flush();
  };

  // Release 13 comes from the setup, and the permission mock would grant the request, so only the
  // check for no call proves that the page did not ask.
  it('on Android 13 asks nothing and saves a capture of the poster alone into the brand album', async () => {
    open(XENDIT);
    await download();
    expect(requestStoragePermission).not.toHaveBeenCalled();
    const [view, result] = jest.mocked(captureView).mock.calls[0] as [CapturedView, string];
    expect(result).toBe('tmpfile');
    // The captured view is a ref; in the test renderer its current value has props, and the test
    // id proves that the poster is captured rather than the whole page.
    expect((view.current as unknown as { props: { testID: string } }).props.testID).toBe('qris-poster');
    expect(saveToGallery).toHaveBeenCalledWith('file:///cache/poster.jpg', 'Saruvo.id');
    expect(showSystemToast).toHaveBeenCalledWith('gambar disimpan di galeri Saruvo.id');
    expect(showDialog).not.toHaveBeenCalled();
  });

  // Each row carries a function to arrange its failure, called inside the test. Arranged while the
  // table is built, it would be wiped by the reset before each test.
  it.each<[string, () => void, [string, string]]>([
    [
      'a refused permission',
      () => jest.mocked(requestStoragePermission).mockResolvedValue('denied'),
      ['Simpan Gambar', 'Izinkan aplikasi Saruvo untuk menyimpan gambar.'],
    ],
    [
      'a request that fails',
      () => jest.mocked(requestStoragePermission).mockRejectedValue(new Error('no activity')),
      ['Terjadi Kesalahan', 'Gagal menyimpan gambar: no activity'],
    ],
  ])('on Android 12, %s: only its alert, nothing captured', async (_case, arrange, alert) => {
    // Release 12 is the case in which the page has to ask before it saves.
    jest.mocked(androidRelease).mockReturnValue('12');
    arrange();
    open(XENDIT);
    await download();
    expect(requestStoragePermission).toHaveBeenCalledWith({
      title: 'Izin Mengunduh Gambar',
      message: 'Aplikasi memerlukan izin untuk menyimpan gambar.',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    // Comparing the full list of calls proves that there was exactly one alert, with this title,
    // text and button.
    expect(jest.mocked(showDialog).mock.calls).toEqual([[...alert, [{ text: 'OK' }]]]);
    expect(captureView).not.toHaveBeenCalled();
    expect(saveToGallery).not.toHaveBeenCalled();
  });

  // The two late steps report differently: a failed capture uses the dialog, a failed save the
  // toast. The toast's full call list also rules out a success message beside the error.
  it.each<[string, () => void, () => void]>([
    [
      'a failed capture alerts "Error"',
      () => jest.mocked(captureView).mockRejectedValue(new Error('view not drawn')),
      () => expect(showDialog).toHaveBeenCalledWith('Error', 'view not drawn'),
    ],
    [
      'a failed save says why in a toast',
      () => jest.mocked(saveToGallery).mockRejectedValue(new Error('gallery full')),
      () => expect(jest.mocked(showSystemToast).mock.calls).toEqual([['gallery full']]),
    ],
  ])('%s', async (_case, arrange, check) => {
    arrange();
    open(XENDIT);
    await download();
    check();
    // The poster is still on the screen after either failure.
    expect(screen.getByTestId('qris-poster')).toBeTruthy();
  });
});
