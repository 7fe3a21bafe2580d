/**
 * @jest-environment jsdom
 */
import { sharePictureOnWeb } from './pictureWeb';

const PICTURE = { title: 'Struk transaksi', url: 'data:image/jpeg;base64,QUJD' };

let clicked: string[] = [];

beforeEach(() => {
  clicked = [];
  // Stands in for reading the data link; the response has only `blob()` because `pictureFile` uses
  // nothing else of it.
  global.fetch = jest.fn(async () => ({ blob: async () => new Blob(['ABC'], { type: 'image/jpeg' }) })) as never;
  // A click is recorded as file name and address and nothing is downloaded. It is a `function`,
  // not an arrow, because `this` must be the clicked link.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(`${this.download} ${this.href}`);
  });
});

it('shares the picture as a file where the browser takes files', async () => {
  const share = jest.fn(async () => undefined);
  await sharePictureOnWeb(PICTURE, { share, canShare: () => true });
  expect(share).toHaveBeenCalledWith({ title: 'Struk transaksi', files: [expect.any(File)] });
  expect(clicked).toEqual([]);
});

// Both cases end in `download`: without a browser at once, with `canShare` false only after the
// file has been built and turned down.
it.each([
  ['no share sheet', undefined],
  ['a sheet without files', { share: jest.fn(), canShare: () => false }],
])('downloads the picture with %s', async (_case, browser) => {
  await sharePictureOnWeb(PICTURE, browser);
  expect(clicked).toEqual(['struk.jpg data:image/jpeg;base64,QUJD']);
});

it('takes a closed sheet as no failure, and passes on a refusal', async () => {
  // `isAbort` goes by the name alone, so this plain error counts as the user closing the sheet,
  // while the unnamed refusal below is thrown on.
  const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
  await expect(
    sharePictureOnWeb(PICTURE, { share: jest.fn().mockRejectedValue(abort), canShare: () => true }),
  ).resolves.toBeUndefined();
  await expect(
    sharePictureOnWeb(PICTURE, { share: jest.fn().mockRejectedValue(new Error('Izin ditolak')), canShare: () => true }),
  ).rejects.toThrow('Izin ditolak');
});
