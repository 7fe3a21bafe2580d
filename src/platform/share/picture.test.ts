/*
 * Checks that `sharePicture` takes the Base64 text out of the link, writes it as a file and opens
 * the sheet on that file's address. The file system and the sheet are mocks; the cache is a map
 * that the tests read back.
 */
import { shareAsync } from 'expo-sharing';

import { sharePicture } from './picture';

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));
// The cache as its files' contents by address.
const mockCache = new Map<string, string>();
// Jest lifts this call above `mockCache` and lets the factory name it for its `mock` prefix; the
// map is first touched when a file is written.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/cache' } },
  File: class {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    write(content: string, options: { encoding?: string }) {
      // The encoding is kept in front of the content, so a write without the base64 option would
      // not match `base64:QUJD`.
      mockCache.set(this.uri, `${options.encoding}:${content}`);
    }
  },
}));

beforeEach(() => {
  jest.clearAllMocks();
  mockCache.clear();
  // `clearAllMocks` forgets calls but keeps answers, so success is set anew in case a test left a
  // rejection behind.
  jest.mocked(shareAsync).mockResolvedValue();
});

describe('sharing a picture on Android', () => {
  it('writes the picture as a file into the cache and hands that file to the share sheet', async () => {
    await sharePicture({ title: 'Struk transaksi', url: 'data:image/jpeg;base64,QUJD' });
    expect(mockCache).toEqual(new Map([['file:///data/cache/struk.jpg', 'base64:QUJD']]));
    expect(shareAsync).toHaveBeenCalledWith('file:///data/cache/struk.jpg', {
      mimeType: 'image/jpeg',
      dialogTitle: 'Struk transaksi',
      UTI: 'public.jpeg',
    });
  });

  it('refuses a link that holds no JPEG picture, and passes on a sheet that fails', async () => {
    await expect(sharePicture({ title: 'x', url: 'https://saruvo.id/struk.jpg' })).rejects.toThrow(
      'Gambar tidak dapat dibagikan',
    );
    // The link is checked before either library is loaded, so a refused one never reaches the
    // sheet.
    expect(shareAsync).not.toHaveBeenCalled();
    jest.mocked(shareAsync).mockRejectedValue(new Error('No Activity found'));
    await expect(sharePicture({ title: 'x', url: 'data:image/jpeg;base64,QUJD' })).rejects.toThrow('No Activity found');
  });
});
