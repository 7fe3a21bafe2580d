/*
 * Exercises the picture, link and bubble parts of the chat against in-memory or mocked platform
 * modules. A test first sets what the platform will answer, then acts through the rendered
 * component or the function, and finally reads what the platform was asked to do. The doubles are
 * shared by the whole file, so the setup before each test must bring them back to the same start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { showDialog } from '@/platform/dialog';
import { saveToGallery } from '@/platform/gallery';
import { imagePicker } from '@/platform/imagePicker';
import type { MemoryImagePicker } from '@/platform/imagePicker/memory';
import { links } from '@/platform/links';
import type { MemoryLinks } from '@/platform/links/memory';
import { androidRelease, requestStoragePermission } from '@/platform/permissions';
import { showSystemToast } from '@/platform/systemToast';
import type { MemoryFiles } from '@/platform/files/memory';

import type { ChatMessage } from '../records';

import { BubbleChatLeft, BubbleChatRight } from './Bubbles';
import { downloadImg } from './downloadImg';
import { findLinks } from './links';
import { ModalSelectImage } from './ModalSelectImage';
import { openUrl } from './openUrl';

// Jest lifts these mock calls above the imports, so each factory fetches what it needs with
// requireActual instead of using an imported name.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: jest.requireActual('@/platform/imagePicker/memory').createMemoryImagePicker(),
}));
jest.mock('@/platform/links', () => {
  // The rest of the module stays real; only the links object is exchanged for one that records
  // what was opened and copied.
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));
jest.mock('@/platform/dialog', () => ({
  ...jest.requireActual('@/platform/dialog'),
  showDialog: jest.fn(),
}));
jest.mock('@/platform/gallery', () => ({ saveToGallery: jest.fn() }));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/memory').createMemoryFiles());
jest.mock('@/platform/permissions', () => ({ androidRelease: jest.fn(), requestStoragePermission: jest.fn() }));

/**
 * The casts expose the doubles' own controls, such as queued answers, which the platform types do
 * not show.
 */
const picker = imagePicker as MemoryImagePicker;
const memoryLinks = links as MemoryLinks;
const memoryFiles: MemoryFiles = jest.requireMock('@/platform/files');
/**
 * A zero timeout runs after the promise steps already waiting, and act applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a release of '12' set by one test
  // would last into the next without the defaults set again below.
  jest.clearAllMocks();
  picker.answers.length = 0;
  picker.picks.length = 0;
  picker.resizes.length = 0;
  memoryLinks.reset();
  // The default release needs no storage permission; tests of the permission path set an older
  // one.
  jest.mocked(androidRelease).mockReturnValue('13');
  jest.mocked(requestStoragePermission).mockResolvedValue('granted');
  memoryFiles.downloads.length = 0;
  memoryFiles.failing = false;
  picker.resizeFails = false;
  jest.mocked(saveToGallery).mockResolvedValue();
  // Answers at once with 800 by 600, so no test waits for a real picture to be measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found(800, 600));
});

describe('ModalSelectImage', () => {
  function sheet() {
    const onChooseImage = jest.fn();
    const onCancel = jest.fn();
    render(<ModalSelectImage visible onChooseImage={onChooseImage} onCancel={onCancel} />);
    return { onChooseImage, onCancel };
  }

  test('a camera picture larger than 1000 by 1000 arrives fitted inside it, and the sheet closes', async () => {
    // The answer must be queued before the press, since the picker takes it when the source is
    // chosen.
    picker.answers.push({
      kind: 'picked',
      uri: 'file:///shot-4000x3000.jpg',
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
    });
    const { onChooseImage, onCancel } = sheet();
    expect(screen.getByText('Pilih Gambar')).toBeTruthy();
    fireEvent.press(screen.getByText('Kamera'));
    await flush();
    expect(picker.picks).toEqual([{ source: 'camera' }]);
    // The tighter side decides: 1000 / 4000 is 0.25, which gives 1000 by 750. The ending after '@'
    // shows the size asked of the resizer.
    expect(onChooseImage).toHaveBeenCalledWith({ path: 'file:///shot-4000x3000.jpg@1000x750', mime: 'image/jpeg' });
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  test('a small gallery picture keeps its size', async () => {
    picker.answers.push({
      kind: 'picked',
      uri: 'file:///small-300x200.png',
      mimeType: 'image/png',
      width: 300,
      height: 200,
    });
    const { onChooseImage } = sheet();
    fireEvent.press(screen.getByText('Galeri'));
    await flush();
    // Both sides are already under 1000, so the size asked for is the picture's own and nothing is
    // enlarged.
    expect(onChooseImage).toHaveBeenCalledWith({ path: 'file:///small-300x200.png@300x200', mime: 'image/png' });
  });

  // Neither kind brings a picture, so the sheet must stay open for another try.
  test.each([
    ['a cancelled picker', { kind: 'cancelled' } as const],
    ['a failed picker', { kind: 'failed', message: 'rusak' } as const],
  ])('%s chooses nothing and keeps the sheet', async (_case, answer) => {
    picker.answers.push(answer);
    const { onChooseImage, onCancel } = sheet();
    fireEvent.press(screen.getByText('Galeri'));
    await flush();
    expect(onChooseImage).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('a picture that cannot be resized chooses nothing and keeps the sheet', async () => {
    picker.answers.push({ kind: 'picked', uri: 'file:///broken.jpg', mimeType: 'image/jpeg', width: 1, height: 1 });
    // Picking succeeds here and only the step after it fails, which must not pass on the picture
    // at its old size.
    picker.resizeFails = true;
    const { onChooseImage, onCancel } = sheet();
    fireEvent.press(screen.getByText('Galeri'));
    await flush();
    expect(onChooseImage).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('its close button cancels', () => {
    const { onCancel } = sheet();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('downloadImg', () => {
  const address = 'http://localhost:8081/media/message/p%20q.png';

  test('on Android 13 the picture is saved into the brand album without asking, as a file the app names', async () => {
    await downloadImg(address);
    expect(requestStoragePermission).not.toHaveBeenCalled();
    // The name holds the current time, so only its pattern can be checked. The address ends in
    // p%20q.png, yet nothing of that reaches the file name.
    expect(memoryFiles.downloads).toEqual([{ url: address, fileName: expect.stringMatching(/^chat-\d+\.png$/) }]);
    expect(saveToGallery).toHaveBeenCalledWith(`cache://${memoryFiles.downloads[0].fileName}`, 'Saruvo.id');
    expect(showSystemToast).toHaveBeenCalledWith('gambar disimpan di galeri Saruvo.id');
  });

  test('on Android 12 a refusal shows "Simpan Gambar" and saves nothing', async () => {
    // 12 is below 13, so permission is asked before the download starts; a refusal therefore
    // leaves the download list empty too.
    jest.mocked(androidRelease).mockReturnValue('12');
    jest.mocked(requestStoragePermission).mockResolvedValue('denied');
    await downloadImg(address);
    expect(requestStoragePermission).toHaveBeenCalledWith({
      title: 'Izin Mengunduh Gambar',
      message: 'Aplikasi memerlukan izin untuk menyimpan gambar.',
      buttonNegative: 'Batal',
      buttonPositive: 'OK',
    });
    expect(showDialog).toHaveBeenCalledWith(
      'Simpan Gambar',
      'Izinkan aplikasi Saruvo untuk menyimpan gambar.',
      [{ text: 'OK' }],
      {
        cancelable: false,
      },
    );
    expect(memoryFiles.downloads).toEqual([]);
    expect(saveToGallery).not.toHaveBeenCalled();
  });

  test('a permission request that fails says why, and saves nothing', async () => {
    // Only the leading 8 of '8.1.0' is compared. The request then rejects rather than answers,
    // which leads to the other dialog, the one carrying the error's text.
    jest.mocked(androidRelease).mockReturnValue('8.1.0');
    jest.mocked(requestStoragePermission).mockRejectedValue(new Error('sibuk'));
    await downloadImg(address);
    expect(showDialog).toHaveBeenCalledWith('Terjadi Kesalahan', 'Gagal menyimpan gambar: sibuk', [{ text: 'OK' }], {
      cancelable: false,
    });
    expect(saveToGallery).not.toHaveBeenCalled();
  });

  test('a failed download shows nothing; a failed save shows its reason', async () => {
    memoryFiles.failing = true;
    await downloadImg(address);
    // The failed download has already ended by now, so turning failure off affects only the second
    // call.
    memoryFiles.failing = false;
    expect(saveToGallery).not.toHaveBeenCalled();
    expect(showSystemToast).not.toHaveBeenCalled();

    // Rejects a single time, so the default of a successful save comes back by itself.
    jest.mocked(saveToGallery).mockRejectedValueOnce(new Error('Penyimpanan penuh'));
    await downloadImg(address);
    expect(showSystemToast).toHaveBeenCalledWith('Penyimpanan penuh');
  });
});

describe('links in messages', () => {
  // In the first case the link starts at 4 and is 25 long without its full stop. Cutting goes on
  // from 29, so the full stop becomes a plain run of its own.
  test.each([
    [
      'Cek https://saruvo.id/bantuan.',
      [
        ['Cek ', null],
        ['https://saruvo.id/bantuan', 'https://saruvo.id/bantuan'],
        ['.', null],
      ],
    ],
    [
      'buka www.saruvo.id sekarang',
      [
        ['buka ', null],
        ['www.saruvo.id', 'http://www.saruvo.id'],
        [' sekarang', null],
      ],
    ],
    ['javascript:alert(1) bukan tautan', [['javascript:alert(1) bukan tautan', null]]],
  ])('%j', (text, parts) => {
    expect(findLinks(text).map((part) => [part.text, part.url])).toEqual(parts);
  });

  test('a web link opens; a "javascript:" one is refused with "url tidak diketahui"', async () => {
    await openUrl('https://saruvo.id/bantuan');
    await openUrl('javascript:alert(1)');
    // Only the first address was opened, and the single toast belongs to the second.
    expect(memoryLinks.opened).toEqual(['https://saruvo.id/bantuan']);
    expect(showSystemToast).toHaveBeenCalledTimes(1);
    expect(showSystemToast).toHaveBeenCalledWith('url tidak diketahui');
  });
});

describe('bubbles', () => {
  // A complete delivered customer message; each test overrides just the fields it is about.
  const message = (extra: Partial<ChatMessage>): ChatMessage => ({
    m_detail_id: 5,
    message_id: 7,
    m_detail_type: 'customer',
    m_detail_text: 'Halo admin',
    m_detail_image: '',
    m_detail_create_date: '2024-08-05 14:05:00',
    loading: false,
    ...extra,
  });

  test('an own message shows its time on the 12-hour clock and the done mark; a pending one the timer', () => {
    const view = render(<BubbleChatRight item={message({})} index={0} showImage={jest.fn()} />);
    expect(screen.getByText('02:05')).toBeTruthy();
    expect(screen.getByTestId('bubble-right')).toBeTruthy();
    // The same bubble is drawn again with only loading changed, so the new test id comes from that
    // field alone.
    view.rerender(<BubbleChatRight item={message({ loading: true })} index={0} showImage={jest.fn()} />);
    expect(screen.getByTestId('bubble-right-pending')).toBeTruthy();
  });

  test('a long press copies the text, or the empty text of a picture-only message, and says so', async () => {
    const showImage = jest.fn();
    render(
      <>
        <BubbleChatLeft
          item={message({ m_detail_type: 'admin', m_detail_text: 'Sudah dicek' })}
          index={0}
          showImage={showImage}
        />
        <BubbleChatRight
          item={message({ m_detail_text: '', m_detail_image: 'bukti.jpg' })}
          index={1}
          showImage={showImage}
        />
      </>,
    );
    fireEvent(screen.getByTestId('bubble-left'), 'longPress');
    fireEvent(screen.getByTestId('bubble-right'), 'longPress');
    await flush();
    // The empty text is copied as well, so a picture-only message still answers a long press.
    expect(memoryLinks.copied).toEqual(['Sudah dicek', '']);
    // Comparing the whole call list checks the number of toasts as well as their words.
    expect(jest.mocked(showSystemToast).mock.calls).toEqual([['pesan disalin'], ['pesan disalin']]);

    // The lookup fails on more than one match, so this also shows that the message without a
    // picture has no such button.
    fireEvent.press(screen.getByRole('button', { name: 'Lihat gambar' }));
    expect(showImage).toHaveBeenCalledWith('bukti.jpg');
  });
});
