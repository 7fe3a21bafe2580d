/*
 * Checks the video list from request to opened link, plus the helper that capitalises titles. A
 * fake server supplies the rows, and an in-memory `links` records the addresses that would have
 * left the app. The tests look for capitalised titles on screen, although the server sends them in
 * lower case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { VIDEO_THUMBNAIL_HOST } from '@/config/settings';
import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { renderStack } from '@/kits/ppob/testing';
import { links, type MemoryLinks } from '@/platform/links';

import { capitalWords } from './capitalWords';
import { VideoList } from './VideoList';

// Hoisted above the imports by Jest, so the rows get the same recorder that the tests read through
// `device`.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = fakeServerPerTest();
const device = links as MemoryLinks;

const VIDEOS = Array.from({ length: 30 }, (_, index) => ({
  video_title: `video ke-${index + 1} cara daftar`,
  video_link: `https://youtu.be/Vid${index + 1}`,
}));

// Clears the recorded addresses, which the tests of this file share.
beforeEach(() => device.reset());

test('with 30 videos on the server the list asks for page 1 of 12 and shows those 12', async () => {
  server.on('other/get_video', ({ page, paginate }) => {
    const size = Number(paginate);
    // Honours the requested size, so the 12 rows on screen follow from what the app asked for:
    // page 1 is `slice(0, 12)` of 30.
    const data = VIDEOS.slice((Number(page) - 1) * size, Number(page) * size);
    return { success: true, message: '', data: { data, last_page: Math.ceil(30 / size) } };
  });
  renderStack({ VideoList }, 'VideoList');
  await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(12));
  // Comparing the complete list of calls also proves that no second page was requested.
  expect(server.callsTo('other/get_video')).toEqual([{ page: 1, paginate: 12 }]);
  expect(screen.getByText('Video Ke-1 Cara Daftar')).toBeTruthy();
  // The preview address is built from the video id, here `Vid1`, taken from the end of the short
  // link.
  const previews = screen.UNSAFE_root.findAll(
    (node) => node.props.source?.uri === `${VIDEO_THUMBNAIL_HOST}/vi/Vid1/hqdefault.jpg`,
  );
  expect(previews.length).toBeGreaterThan(0);
});

test('the row and its "Putar video" open a web link; any other link opens nothing', async () => {
  // A fixed reply, whatever the request says. It has no `last_page`, which this list does not
  // read.
  server.on('other/get_video', {
    success: true,
    message: '',
    data: {
      data: [
        { video_title: 'aman', video_link: 'https://youtu.be/Aman1' },
        { video_title: 'jebakan', video_link: 'javascript:alert(1)' },
      ],
    },
  });
  renderStack({ VideoList }, 'VideoList');
  fireEvent.press(await screen.findByText('Aman'));
  // The chip lies inside the pressable row, yet this press must count once: two presses on the
  // first video give two addresses, not three.
  fireEvent.press(screen.getAllByText('Putar video')[0]);
  fireEvent.press(screen.getByText('Jebakan'));
  fireEvent.press(screen.getAllByText('Putar video')[1]);
  // The two presses on the `javascript:` row must leave no entry at all.
  await waitFor(() => expect(device.opened).toEqual(['https://youtu.be/Aman1', 'https://youtu.be/Aman1']));
});

// Only first letters change: `VA` keeps its capitals and the double space survives. `%j` prints
// the strings as JSON, which keeps that space and the empty title visible in the test names.
test.each([
  ['cara daftar akun', 'Cara Daftar Akun'],
  ['isi saldo pakai VA  sekarang', 'Isi Saldo Pakai VA  Sekarang'],
  ['sudah Besar', 'Sudah Besar'],
  ['', ''],
])('%j is shown as %j', (title, shown) => {
  expect(capitalWords(title)).toBe(shown);
});
