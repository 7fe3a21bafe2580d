/*
 * Exercises the Ppob screen inside a real navigator against a fake server, reading the rendered
 * tree through test IDs. The BUTTONS table drives two kinds of check: where each button leads, and
 * which buttons each section holds in which order. The remaining tests vary the promotion reply
 * and compare the order of sections and bands with and without it. Each test goes through
 * renderPpob, which sets up the reply and the token before anything is mounted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { IMG_HOST } from '@/config/settings';
import { pageReply } from '@/core/api/testing/fakeServer';
import { createAppStore, set_token } from '@/core/state';
import { homeServerPerTest } from '../testing/homeServer';
import { renderTab } from '../testing/renderTabs';

import { Ppob } from './Ppob';

/**
 * Called at module level because it registers beforeEach and afterEach hooks, which Jest accepts
 * only outside a running test.
 */
const server = homeServerPerTest();

/**
 * The expectations below lean on these values: 15000 must appear as "Rp 15.000", and ppob_image
 * must appear with IMG_HOST in front of it.
 */
const promo = {
  title: 'Kuota Ketengan Telkomsel, Hemat Buat Seminggu!',
  price: 15000,
  pv_name: 'Voucher Telkomsel 5GB 7 Hari',
  ppob_product: { ppob_image: 'ppob/promo-telkomsel.png' },
};

/**
 * The order matters: the promotion reply and the token must both be in place before the render,
 * since the page asks for promotions by itself and the request is expected to carry "sbx-token".
 */
function renderPpob(promos: unknown[] = []) {
  server.on('ppob/voucher/promo', () => pageReply(promos));
  const store = createAppStore();
  store.dispatch(set_token('sbx-token'));
  return renderTab('Ppob', Ppob, { store });
}

/** The section titles, bands and promotion strip, top to bottom. */
function pageOrder(): string[] {
  // A testID passed down through components is found on several nodes, so only host nodes, whose
  // type is a string, are counted. The section prefix is cut off, turning "ppob-section-Voucher"
  // into "Voucher", while "separate" and "promo-voucher-data" pass through unchanged.
  return screen.root
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        /^(ppob-section-|separate$|promo-voucher-data$)/.test(String(node.props.testID)),
    )
    .map((node) => String(node.props.testID).replace('ppob-section-', ''));
}

/**
 * Section title, button label, target route. Row order within a section is part of the
 * expectation, so a new menu entry has to be added here at the same position as on the page.
 */
const BUTTONS: [string, string, string][] = [
  ['Travel', 'Tiket Kereta', 'ComingSoon'],
  ['Travel', 'Tiket Pesawat', 'ComingSoon'],
  ['Travel', 'Tiket Hotel', 'ComingSoon'],
  ['Travel', 'Tiket Bus', 'ComingSoon'],
  ['Isi Ulang', 'Pulsa', 'Pulsa'],
  ['Isi Ulang', 'Paket Data', 'DataPackage'],
  ['Isi Ulang', 'PLN Token', 'PlnToken'],
  ['Isi Ulang', 'XL Transfer Kuota', 'TransferPackage'],
  ['Isi Ulang', 'Digipos', 'Digipos'],
  ['Isi Ulang', 'Emoney', 'Emoney'],
  ['Voucher', 'Game', 'Game'],
  ['Voucher', 'Voucher', 'Voucher'],
  ['Voucher', 'Voucher Data', 'VoucherData'],
  ['Voucher', 'Buat Voucher', 'VoucherInject'],
  ['Transfer', 'Transfer Uang', 'MoneyTransfer'],
  ['Transfer', 'Transfer Saldo', 'BalanceTransfer'],
  ['Tagihan', 'PLN Pasca', 'PlnPasca'],
  ['Tagihan', 'PDAM', 'Pdam'],
  ['Tagihan', 'Telkom', 'Telkom'],
  ['Tagihan', 'Telepon', 'Telepon'],
  ['Tagihan', 'BPJS', 'Bpjs'],
  ['Tagihan', 'Multifinance', 'Multifinance'],
  ['Tagihan', 'TV', 'Tv'],
  ['Tagihan', 'Gas Negara', 'Gas'],
  ['Tagihan', 'Virtual Account', 'Va'],
];

describe('the PPOB tab', () => {
  // The press ends on the "App" placeholder of renderTab, which prints its params as JSON. Pulsa
  // must therefore give exactly {"screen":"Pulsa"}; any nested params would change the text.
  test.each(BUTTONS)('%s: "%s" opens %s with no params', async (_section, label, route) => {
    renderPpob();
    fireEvent.press(screen.getByTestId(`ppob-button-${label}`));
    expect(await screen.findByText(`opened App {"screen":"${route}"}`)).toBeTruthy();
  });

  test('every section holds its buttons in order, four to a row', async () => {
    renderPpob();
    // Lets the promise work started by the render settle inside act before the tree is read.
    await act(async () => undefined);
    for (const section of ['Travel', 'Isi Ulang', 'Voucher', 'Transfer', 'Tagihan']) {
      const buttons = screen
        .getByTestId(`ppob-section-${section}`)
        .findAll((node) => typeof node.type === 'string' && String(node.props.testID).startsWith('ppob-button-'))
        .map((node) => String(node.props.testID).slice('ppob-button-'.length));
      // Filtering the table keeps its order, so for "Transfer" this compares with Transfer Uang,
      // then Transfer Saldo, and fails on a missing, extra or swapped button.
      expect(buttons).toEqual(BUTTONS.filter(([name]) => name === section).map(([, label]) => label));
    }
    // Nine bill buttons at four to a row need three rows (4 + 4 + 1), so a count of 4 leaves one
    // more child beside the rows.
    const billRows = screen.getByTestId('ppob-section-Tagihan').children.length;
    expect(billRows).toBe(4);
  });

  test('without promotions the page reads Travel, band, Isi Ulang, band, Voucher, band, Transfer, band, Tagihan', async () => {
    renderPpob();
    // Waiting for the request first keeps the check from reading the page before promotions were
    // even asked for. The exact list also pins a single call, for page 1.
    await waitFor(() => expect(server.callsTo('ppob/voucher/promo')).toEqual([{ token: 'sbx-token', page: 1 }]));
    expect(pageOrder()).toEqual([
      'Travel',
      'separate',
      'Isi Ulang',
      'separate',
      'Voucher',
      'separate',
      'Transfer',
      'separate',
      'Tagihan',
    ]);
  });

  test('promotions stand with their own band between "Isi Ulang" and the band before "Voucher"', async () => {
    renderPpob([promo, { ...promo, title: 'AXIS Bronet 3GB', ppob_product: { ppob_image: '' } }]);
    expect(await screen.findByText('Promo Voucher Data!')).toBeTruthy();
    // Two bands in a row are intended: the first comes with the promotion strip, the second is the
    // one the page places before "Voucher".
    expect(pageOrder()).toEqual([
      'Travel',
      'separate',
      'Isi Ulang',
      'promo-voucher-data',
      'separate',
      'separate',
      'Voucher',
      'separate',
      'Transfer',
      'separate',
      'Tagihan',
    ]);
    // The second promotion is spread from the first and keeps its price, hence two equal amounts.
    expect(screen.getAllByText('Rp 15.000')).toHaveLength(2);
    expect(screen.getAllByText('Lihat Promo')).toHaveLength(2);
    const pictures = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.uri === 'string');
    expect(pictures.map((node) => node.props.source.uri)).toContain(`${IMG_HOST}ppob/promo-telkomsel.png`);
    // One picture can be found on several nodes, so addresses are compared as a set. A size of 1
    // means that the two cards bring only the first promotion's address to the page.
    expect(new Set(pictures.map((node) => node.props.source.uri)).size).toBe(1);
  });

  test('a promotion card opens the data-voucher catalogue with the whole row', async () => {
    renderPpob([promo]);
    fireEvent.press(await screen.findByTestId('promo-card'));
    // Built with the same key order as the navigation call, screen before params, because the
    // placeholder's text is compared as a string. The nested ppob_product has to survive too.
    const opened = JSON.stringify({ screen: 'VoucherData', params: { selectedPromo: promo } });
    expect(await screen.findByText(`opened App ${opened}`)).toBeTruthy();
  });
});
