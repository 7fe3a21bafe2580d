/*
 * Renders the data-package, game and shop-category strips one at a time in a Home tab and checks
 * where their tiles lead. Navigation is observed through the text "opened <route> <params as
 * JSON>" that appears after a press, so the expected strings depend on key order. Requests go to a
 * fake server, which supplies the game replies and records the calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IMG_HOST } from '@/config/settings';
import { failure, type Answer } from '@/core/api/testing/fakeServer';
import { homeServerPerTest } from '../../testing/homeServer';
import { renderTab } from '../../testing/renderTabs';

import { EcommerceCategory } from './EcommerceCategory';
import { GameTopup } from './GameTopup';
import { InternetPackage } from './InternetPackage';

/**
 * Shared by the whole file; each test that needs a reply registers its own before rendering.
 */
const server = homeServerPerTest();

describe('"Beli Paket Data"', () => {
  // The last row has no `params` key because the see-all tile passes `undefined` there, which JSON
  // leaves out.
  test.each([
    ['Telkomsel', '{"screen":"DataPackage","params":{"provider":"telkomsel"}}'],
    ['Axis', '{"screen":"DataPackage","params":{"provider":"axis"}}'],
    ['Indosat', '{"screen":"DataPackage","params":{"provider":"indosat"}}'],
    ['XL', '{"screen":"DataPackage","params":{"provider":"xl"}}'],
    ['Lihat Semua', '{"screen":"DataPackage"}'],
  ])('"%s" opens the catalogue', async (label, params) => {
    renderTab('Home', InternetPackage);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`opened App ${params}`)).toBeTruthy();
    // The operators are a fixed list, so neither drawing the strip nor pressing a tile may send a
    // request.
    expect(server.calls).toEqual([]);
  });
});

describe('"Topup Game"', () => {
  // Has `cat_desc`, which the strip does not draw, so the form test can show that the row is
  // passed on whole and not rebuilt from the drawn fields.
  const ml = {
    cat_alias: 'mobile-legend',
    cat_name: 'Mobile Legends',
    cat_image: 'game/ml.png',
    cat_desc: '<p>ML</p>',
  };

  test('shows the featured games of the reply; a game opens its form with the whole category', async () => {
    // One featured and one unfeatured alias: the first must be drawn and the second filtered out.
    server.on('ppob/cat_model', () => ({
      success: true,
      data: [ml, { cat_alias: 'valorant', cat_name: 'Valorant' }],
    }));
    renderTab('Home', GameTopup);
    fireEvent.press(await screen.findByText('Mobile Legends'));
    expect(server.callsTo('ppob/cat_model')).toEqual([{ model: 'game' }]);
    expect(screen.queryByText('Valorant')).toBeNull();
    expect(
      await screen.findByText(`opened App ${JSON.stringify({ screen: 'GameForm', params: { item: ml } })}`),
    ).toBeTruthy();
  });

  test('the game picture comes from the media host', async () => {
    server.on('ppob/cat_model', () => ({ success: true, data: [ml] }));
    renderTab('Home', GameTopup);
    await screen.findByText('Mobile Legends');
    // The row holds a relative path, so the expected source is the media host followed by
    // `game/ml.png`. The search covers component and host nodes alike, hence a check for at least
    // one match and not an exact count.
    const images = screen.UNSAFE_root.findAll((node) => node.props.source?.uri === `${IMG_HOST}game/ml.png`);
    expect(images.length).toBeGreaterThan(0);
  });

  // Two ways to end without data: a reply that reports no success, and a call that gets no reply.
  test.each([
    ['refused', () => ({ success: false, message: '' })],
    ['without a reply', () => failure('offline')],
  ])('a reply %s leaves the title and "Lihat Semua", which opens every game', async (_name, answer: () => Answer) => {
    server.on('ppob/cat_model', answer);
    renderTab('Home', GameTopup);
    // The title and the see-all tile are there before any reply, so without this wait the checks
    // could pass before the request was even sent.
    await waitFor(() => expect(server.calls).toHaveLength(1));
    expect(screen.getByText('Topup Game')).toBeTruthy();
    expect(screen.queryAllByTestId('game-tile')).toHaveLength(0);
    fireEvent.press(screen.getByText('Lihat Semua'));
    expect(await screen.findByText('opened App {"screen":"Game"}')).toBeTruthy();
  });
});

// The shop tiles open a tab with the alias directly as its parameter, not a screen nested in
// `App`.
describe('"Kategori Belanja"', () => {
  test('a tile opens the shop tab on its category', async () => {
    renderTab('Home', EcommerceCategory);
    fireEvent.press(screen.getByTestId('category-tile-fashion'));
    expect(await screen.findByText('opened Ecommerce {"cat_alias":"fashion"}')).toBeTruthy();
  });
});
