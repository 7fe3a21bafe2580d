/*
 * Checks which id is read from the different forms of video link, and the preview address built
 * from it. The host comes from the settings, so the tests do not depend on its value.
 */
import { VIDEO_THUMBNAIL_HOST } from '@/config/settings';

import { GetYoutubeThumbnail, youtubeVideoId } from './youtubeThumbnail';

describe('the video id of a link', () => {
  // In "?dev=1&v=Real" the "v=" inside "dev=" is the first separator, and the id ends at "&",
  // which leaves "1". A link that ends at its separator gives an empty id, not null.
  test.each([
    ['a watch link with more parameters', 'https://www.youtube.com/watch?v=Srv0Daftar1&t=5s', 'Srv0Daftar1'],
    ['a short link with a time', 'https://youtu.be/Srv0IsiVA02?t=12', 'Srv0IsiVA02'],
    ['an embed link', 'https://www.youtube.com/embed/Srv0Jualan3', 'Srv0Jualan3'],
    ['a /v/ link', 'https://www.youtube.com/v/Ab_c-12', 'Ab_c-12'],
    ['the first separator wins inside another word', 'https://www.youtube.com/watch?dev=1&v=Real', '1'],
    ['an embed link ending at the separator', 'https://www.youtube.com/embed/', ''],
  ])('%s', (_name, link, id) => {
    expect(youtubeVideoId(link)).toBe(id);
  });

  test('a link without a separator gives the text "null" in the address', () => {
    expect(youtubeVideoId('https://vimeo.com/123')).toBeNull();
    expect(GetYoutubeThumbnail('https://vimeo.com/123')).toBe(`${VIDEO_THUMBNAIL_HOST}/vi/null/hqdefault.jpg`);
  });

  test('the preview address is the high-quality picture of the id', () => {
    expect(GetYoutubeThumbnail('https://youtu.be/Srv0IsiVA02')).toBe(
      `${VIDEO_THUMBNAIL_HOST}/vi/Srv0IsiVA02/hqdefault.jpg`,
    );
  });
});
