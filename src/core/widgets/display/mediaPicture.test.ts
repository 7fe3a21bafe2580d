/*
 * Checks how a record's picture name becomes an address on the media host, or the no-image
 * picture.
 */
import { IMG_HOST } from '@/config/settings';

import { mediaAddress, mediaPicture, noImagePicture } from './mediaPicture';

describe('picture addresses on the media host', () => {
  test.each([
    ['a name', 'emoney/dana.png', `${IMG_HOST}emoney/dana.png`],
    ['a number', 17, `${IMG_HOST}17`],
    ['an empty name', '', null],
    ['blanks', '  ', null],
    ['no name', null, null],
    ['a missing field', undefined, null],
    ['a record', { name: 'x.png' }, null],
  ])('%s', (_case, name, address) => {
    expect(mediaAddress(name)).toBe(address);
    // Ties both functions together: wherever the address is null, the picture must be the
    // fallback.
    expect(mediaPicture(name)).toEqual(address ? { uri: address } : noImagePicture);
  });

  test('a folder of its own', () => {
    expect(mediaAddress('t1.png', `${IMG_HOST}tutorial/`)).toBe(`${IMG_HOST}tutorial/t1.png`);
    // An empty name wins over the given folder, so the bare folder address is not requested.
    expect(mediaPicture('', `${IMG_HOST}tutorial/`)).toBe(noImagePicture);
  });
});
