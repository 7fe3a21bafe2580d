/*
 * Checks which stored picture names become an address and which give none.
 */
import { productPhotoAddress } from './productView';

/**
 * Must equal the image host the settings give under test.
 */
const MEDIA = 'http://localhost:8081/media/image/';

// Spaces around a name are trimmed, those inside are encoded.
describe('a stored product picture', () => {
  it.each([
    ['product/tea.png', `${MEDIA}product/tea.png`],
    ['kopi gayo?size=1#x.png', `${MEDIA}kopi%20gayo%3Fsize%3D1%23x.png`],
    [' coffee.png ', `${MEDIA}coffee.png`],
    ['../../secret.png', null],
    ['product//tea.png', null],
    ['', null],
    [null, null],
  ])('named %j is read from %j', (name, address) => {
    expect(productPhotoAddress(name)).toBe(address);
  });
});
