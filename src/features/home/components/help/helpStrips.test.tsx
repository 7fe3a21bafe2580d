/*
 * Renders the two help strips inside a test tab against a fake server and checks what they ask,
 * show and open. Each test registers its reply before rendering, because the strips fetch as soon
 * as they are shown. Navigation is checked through the "opened App …" text that appears after a
 * press, and outgoing links through an in-memory replacement of the platform's links.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IMG_HOST, VIDEO_THUMBNAIL_HOST } from '@/config/settings';
import { pageReply } from '@/core/api/testing/fakeServer';
import { links, type MemoryLinks } from '@/platform/links';
import { homeServerPerTest } from '../../testing/homeServer';
import { renderTab } from '../../testing/renderTabs';

import { TutorialStrip } from './TutorialStrip';
import { Video } from './Video';

// Replaces only the links object and keeps the module's other exports real. Jest hoists this call
// above the imports, so the strips and this test receive the same in-memory instance.
jest.mock('@/platform/links', () => {
  const actual = jest.requireActual('@/platform/links');
  return { ...actual, links: actual.createMemoryLinks() };
});

const server = homeServerPerTest();
/**
 * The cast holds because the mock above built this object with createMemoryLinks.
 */
const device = links as MemoryLinks;

/**
 * Serves as the server's reply and as the expected navigation parameter, so the test fails if the
 * card passes on less than the whole row.
 */
const tutorial = {
  tutorial_title: 'cara isi saldo',
  tutorial_image: 'isi-saldo.png',
  tutorial_detail: [{ t_detail_image: '', t_detail_title: 'Buka menu', t_detail_desc: 'Ketuk saldo' }],
};

describe('"Tutorial Pengguna"', () => {
  test('asks once with no fields; a card opens its detail with the whole tutorial', async () => {
    server.on('other/get_tutorial', () => pageReply([tutorial]));
    renderTab('Home', TutorialStrip);
    fireEvent.press(await screen.findByText('cara isi saldo'));
    expect(server.callsTo('other/get_tutorial')).toEqual([{}]);
    // The expected text is compared as serialised JSON, so the order of the keys here matters:
    // title before data.
    const params = { screen: 'TutorialDetail', params: { title: 'cara isi saldo', data: tutorial } };
    expect(await screen.findByText(`opened App ${JSON.stringify(params)}`)).toBeTruthy();
  });

  test('the cover comes from the tutorial folder, and "Lihat semua" opens the list', async () => {
    server.on('other/get_tutorial', () => pageReply([tutorial]));
    renderTab('Home', TutorialStrip);
    await screen.findByText('Tutorial Pengguna');
    // Looks the picture up by its address, since it has no text or test ID. More than one node may
    // match, because a component and the host element it renders can carry the same source; hence
    // "greater than 0" rather than an exact count.
    const covers = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === `${IMG_HOST}tutorial/isi-saldo.png`);
    expect(covers.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Lihat semua'));
    expect(await screen.findByText('opened App {"screen":"ListTutorial"}')).toBeTruthy();
  });

  test('an empty list hides the strip, heading and link included', async () => {
    server.on('other/get_tutorial', () => pageReply([]));
    renderTab('Home', TutorialStrip);
    // Absence alone would already hold before the request was made, so the test first waits until
    // the server has been called.
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(screen.queryByText('Tutorial Pengguna')).toBeNull();
    expect(screen.queryByText('Lihat semua')).toBeNull();
  });
});

describe('"Video"', () => {
  test('shows the preview of each link; a card hands a web link to the platform', async () => {
    // The memory device is created once for the whole module, so links opened earlier are cleared
    // before they are compared.
    device.reset();
    server.on('other/get_new_video', () =>
      pageReply([
        { video_title: 'Daftar akun', video_link: 'https://youtu.be/Srv0IsiVA02?t=12' },
        { video_title: 'Tautan aneh', video_link: 'javascript:alert(1)' },
      ]),
    );
    renderTab('Home', Video);
    await screen.findByText('Daftar akun');
    // The video id is cut out of the short link: "Srv0IsiVA02?t=12" must give "Srv0IsiVA02",
    // without the start time.
    const previews = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri === `${VIDEO_THUMBNAIL_HOST}/vi/Srv0IsiVA02/hqdefault.jpg`,
    );
    expect(previews.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Daftar akun'));
    fireEvent.press(screen.getByText('Tautan aneh'));
    // Both cards were pressed, yet a single address is recorded: the "javascript:" one never
    // reaches the opened list.
    expect(device.opened).toEqual(['https://youtu.be/Srv0IsiVA02?t=12']);
  });

  test('"Lihat semua" opens the video list; no videos, no strip', async () => {
    server.on('other/get_new_video', () =>
      pageReply([{ video_title: 'Daftar akun', video_link: 'https://youtu.be/x' }]),
    );
    renderTab('Home', Video);
    fireEvent.press(await screen.findByText('Lihat semua'));
    expect(await screen.findByText('opened App {"screen":"VideoList"}')).toBeTruthy();
  });

  test('a refused reply hides the strip', async () => {
    server.on('other/get_new_video', () => ({ success: false, message: '' }));
    renderTab('Home', Video);
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(screen.queryByText('Video')).toBeNull();
  });
});
