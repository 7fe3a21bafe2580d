/*
 * Checks that a banner's picture is scaled to the window, that its HTML text is readable, and that
 * links in it are opened through the platform module. That module is replaced by an in-memory one,
 * which records addresses instead of leaving the app.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderStack } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';

import { SliderDetail } from './SliderDetail';

// Jest hoists this call above the imports, so the screen and this test share one in-memory
// `links`. The module's other exports stay real.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const device = links as MemoryLinks;
const BANNER = {
  title: 'Cashback 20% Pulsa',
  image: 'http://localhost:8081/media/image/slider/cashback-pulsa.png',
  desc: '<p>Dapatkan <b>cashback 20%</b>.</p><p>Syarat di <a href="https://saruvo.id/promo">halaman promo</a>.</p>',
};

// The recorder is shared by the whole file; without the reset, addresses opened in one test would
// show up in the next.
beforeEach(() => device.reset());

test('the banner page shows the picture at the window width in its own proportions, then the text', async () => {
  // The picture reports 1000 by 500, a ratio of 2 to 1, so at the test window's width of 750 it
  // must be 375 high.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done(1000, 500));
  renderStack({ SliderDetail }, 'SliderDetail', BANNER);
  expect(screen.getByText('Cashback 20% Pulsa')).toBeTruthy();
  expect(screen.getByText('cashback 20%')).toBeTruthy();
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.source).toEqual({ uri: BANNER.image });
  await waitFor(() => expect(picture.props.style).toEqual(expect.arrayContaining([{ width: 750, height: 375 }])));
});

test('a link in the text opens its address; a banner without a picture shows none', () => {
  renderStack({ SliderDetail }, 'SliderDetail', { ...BANNER, image: '' });
  expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
  fireEvent.press(screen.getByText('halaman promo'));
  expect(device.opened).toEqual(['https://saruvo.id/promo']);
});
