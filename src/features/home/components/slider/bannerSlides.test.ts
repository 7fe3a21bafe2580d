/*
 * Checks how two differently shaped replies become the same slides and details. The `kind` value
 * decides which fields are read and which media host goes before the picture path.
 */
import { IMG_HOST, IMG_WL_HOST } from '@/config/settings';
import type { HomeBanner, WhitelabelBanner } from '../../records';

import { bannerSlides } from './bannerSlides';

const home = (id: number, name: string): HomeBanner => ({
  content_id: id,
  content_name: name,
  content_desc: `<p>${name}</p>`,
  media_slider: { media_value: `slider/${id}.png` },
});

describe('banner slides', () => {
  test('rows of "other/home" become slides under the media host, in order', () => {
    // Ids arrive as numbers and leave as text, so 11 becomes '11' both in the slide and as the key
    // of its detail.
    const { slides, details } = bannerSlides({ kind: 'home', rows: [home(11, 'Cashback'), home(12, 'Ongkir')] });
    expect(slides).toEqual([
      { id: '11', imagePath: `${IMG_HOST}slider/11.png` },
      { id: '12', imagePath: `${IMG_HOST}slider/12.png` },
    ]);
    expect(details['12']).toEqual({ name: 'Ongkir', image: `${IMG_HOST}slider/12.png`, desc: '<p>Ongkir</p>' });
  });

  test('two rows with one id: both slides open the detail of the later row', () => {
    // Slides are kept in a list but details by id, so the second row overwrites the first row's
    // detail while both pictures stay in the carousel.
    const { slides, details } = bannerSlides({ kind: 'home', rows: [home(11, 'Lama'), home(11, 'Baru')] });
    expect(slides).toHaveLength(2);
    expect(details['11'].name).toBe('Baru');
  });

  test('white-label rows read their own fields and the white-label media folder', () => {
    const row: WhitelabelBanner = {
      s_whitelabel_id: 21,
      s_whitelabel_title: 'Mitra',
      s_whitelabel_desc: '<p>Hemat</p>',
      s_whitelabel_image: 'ppob.png',
    };
    const { slides, details } = bannerSlides({ kind: 'whitelabel', rows: [row] });
    // The bare file name is joined to the white-label host, not to the one used for home rows.
    expect(slides).toEqual([{ id: '21', imagePath: `${IMG_WL_HOST}ppob.png` }]);
    expect(details['21']).toEqual({ name: 'Mitra', image: `${IMG_WL_HOST}ppob.png`, desc: '<p>Hemat</p>' });
  });
});
