/*
 * Runs DownloadHandle and ShareHandle through the real CaptureHandle, with the platform calls
 * behind them mocked. The storage rule stays real, so the mocked Android release decides whether
 * permission is requested. Both handles return nothing to await, so the tests call them, flush the
 * pending promises and then inspect the mocks.
 */
import { showDialog } from '@/platform/dialog';
import { saveToGallery } from '@/platform/gallery';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { storagePermissionNeeded } from '@/platform/permissions/storageRule';
import { sharePicture } from '@/platform/share/picture';
import { showSystemToast } from '@/platform/systemToast';
import { captureView, type CapturedView } from '@/platform/viewCapture';

import { DownloadHandle, ShareHandle } from './receiptImage';

jest.mock('@/platform/dialog', () => ({ showDialog: jest.fn() }));
jest.mock('@/platform/gallery', () => ({ saveToGallery: jest.fn() }));
// Replaces only this module. The storageRule module under it has its own path and keeps its real
// code.
jest.mock('@/platform/permissions', () => ({ androidRelease: jest.fn(), requestStoragePermission: jest.fn() }));
jest.mock('@/platform/share/picture', () => ({ sharePicture: jest.fn() }));
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/viewCapture', () => ({ captureView: jest.fn() }));

/**
 * An empty ref is enough, because the mocked captureView never looks inside it.
 */
const card: CapturedView = { current: null };
/**
 * A zero timer fires only after the queued promise callbacks have run, so the chained steps on
 * mocked promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Drops the mock implementations as well as the recorded calls, so the defaults below have to be
  // set again before each test.
  jest.resetAllMocks();
  // Release 13 needs no storage permission, so a test that wants the request must set an older
  // release.
  jest.mocked(androidRelease).mockReturnValue('13');
  jest.mocked(requestStoragePermission).mockResolvedValue('granted');
  // Answers according to the requested result, so a handle that asked for the wrong form would
  // pass on the wrong text.
  jest
    .mocked(captureView)
    .mockImplementation(async (_view, result) => (result === 'base64' ? 'QUJD' : 'file:///c.jpg'));
  jest.mocked(saveToGallery).mockResolvedValue();
  jest.mocked(sharePicture).mockResolvedValue();
});

// The release is a text and can have several parts, as in "8.1.0". An unknown release, null, does
// not lead to a request.
it.each([
  ['13', false],
  ['14', false],
  ['12', true],
  ['8.1.0', true],
  [null, false],
])('Android %j asks for storage: %s', (release, asks) => {
  expect(storagePermissionNeeded(release)).toBe(asks);
});

describe('DownloadHandle', () => {
  it('saves the JPEG into the brand album and ends the loader before the save does', async () => {
    // Keeps the save pending until the test ends it. That makes the order visible: the loader
    // callback has run while the toast has not.
    let finishSave = () => undefined as void;
    jest.mocked(saveToGallery).mockReturnValue(new Promise<void>((resolve) => (finishSave = resolve)));
    const done = jest.fn();
    DownloadHandle(card, done);
    await flush();
    expect(requestStoragePermission).not.toHaveBeenCalled();
    expect(captureView).toHaveBeenCalledWith(card, 'tmpfile');
    // The album name comes from wl_name, which is not mocked, so a change of that setting changes
    // this text and the toast below.
    expect(saveToGallery).toHaveBeenCalledWith('file:///c.jpg', 'Saruvo.id');
    expect(done).toHaveBeenCalledTimes(1);
    expect(showSystemToast).not.toHaveBeenCalled();
    finishSave();
    await flush();
    expect(showSystemToast).toHaveBeenCalledWith('gambar disimpan di galeri Saruvo.id');
  });

  // The refusal makes CaptureHandle resolve false before any capture. The callback for a captured
  // picture never runs, so done comes from the final step, and exactly once.
  it('on Android 12 a refusal saves nothing, explains it and still ends the loader', async () => {
    jest.mocked(androidRelease).mockReturnValue('12');
    jest.mocked(requestStoragePermission).mockResolvedValue('denied');
    const done = jest.fn();
    DownloadHandle(card, done);
    await flush();
    expect(requestStoragePermission).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Image Download Permission', buttonNegative: 'Cancel', buttonPositive: 'OK' }),
    );
    expect(showDialog).toHaveBeenCalledWith(
      'Save remote Image',
      'Grant Me Permission to save Image',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    expect(captureView).not.toHaveBeenCalled();
    expect(saveToGallery).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('asks on "8.1.0" and goes on once granted', async () => {
    jest.mocked(androidRelease).mockReturnValue('8.1.0');
    DownloadHandle(card);
    await flush();
    expect(requestStoragePermission).toHaveBeenCalledTimes(1);
    expect(saveToGallery).toHaveBeenCalled();
  });

  it.each([
    [
      'the request fails',
      () => jest.mocked(requestStoragePermission).mockRejectedValue(new Error('busy')),
      'Save remote Image',
      'Failed to save Image: busy',
    ],
    ['the capture fails', () => jest.mocked(captureView).mockRejectedValue(new Error('no view')), 'Error', 'no view'],
  ])('when %s it alerts and ends the loader', async (_case, breakIt, title, text) => {
    // An older release makes both rows pass through the permission step. The capture row gets the
    // default "granted" and fails one step later.
    jest.mocked(androidRelease).mockReturnValue('11');
    breakIt();
    const done = jest.fn();
    DownloadHandle(card, done);
    await flush();
    // The expected argument list must match in length too. The capture alert is called with a
    // title and text only, while the permission alert also passes its button and options.
    expect(showDialog).toHaveBeenCalledWith(
      title,
      text,
      ...(title === 'Error' ? [] : [[{ text: 'OK' }], { cancelable: false }]),
    );
    expect(saveToGallery).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The capture succeeded here, so the error arrives from the gallery promise and is told in a
  // toast, not in an alert.
  it('tells a failed save in a short toast', async () => {
    jest.mocked(saveToGallery).mockRejectedValue(new Error('Penyimpanan penuh'));
    DownloadHandle(card);
    await flush();
    expect(showSystemToast).toHaveBeenCalledWith('Penyimpanan penuh');
  });
});

describe('ShareHandle', () => {
  it('shares the base64 picture as a JPEG data link titled "Struk transaksi"', async () => {
    ShareHandle(card);
    await flush();
    // Sharing needs the picture as text to put behind the data link prefix, so it asks for base64
    // instead of a temporary file.
    expect(captureView).toHaveBeenCalledWith(card, 'base64');
    expect(sharePicture).toHaveBeenCalledWith({ title: 'Struk transaksi', url: 'data:image/jpeg;base64,QUJD' });
  });

  it('tells a refused share in a short toast', async () => {
    jest.mocked(sharePicture).mockRejectedValue(new Error('Tidak ada aplikasi'));
    const done = jest.fn();
    ShareHandle(card, done);
    await flush();
    expect(showSystemToast).toHaveBeenCalledWith('Tidak ada aplikasi');
    // done runs right after the share has been started, so a rejection does not hold it back.
    expect(done).toHaveBeenCalled();
  });
});
