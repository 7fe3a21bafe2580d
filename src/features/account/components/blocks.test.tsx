/*
 * Checks the order counters, the PPOB history box and the account menu by rendering each through
 * renderAccountTab. Tests put counters or a session into the real store first, then press rows by
 * their visible text. Navigation is read from a line of the form "opened App" followed by the
 * target as JSON, so an expected target must match key for key. The store outlives a single test,
 * so a reset before each one keeps sessions and counters from leaking.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { WEB_URL } from '@/config/settings';
import { zeroOrderCounters } from '@/core/api/records';
import { clear_account, set_auth, set_qty, stateStore } from '@/core/state';
import { shareMessage } from '@/platform/share';
import { renderAccountTab } from '../testing/renderAccount';

import { Menu } from './Menu';
import { OrderHistory } from './OrderHistory';
import { PpobHistoryBox } from './PpobHistoryBox';

jest.mock('@/platform/share', () => {
  // Only the share call is replaced; the module's other exports stay real. The stub returns a
  // resolved promise because callers may wait on it or attach a handler.
  const actual = jest.requireActual('@/platform/share');
  return { ...actual, shareMessage: jest.fn(() => Promise.resolve()) };
});

const PROFILE = {
  customer_id: 7,
  customer_code: 'SRV-0042',
  customer_name: 'Rina',
  customer_email: 'r@x.id',
  customer_phone: '0812',
};

/**
 * Reads the first text in each button of the menu, in render order, so the result checks which
 * rows are shown and also their sequence.
 */
const rowLabels = () =>
  within(screen.getByTestId('account-menu'))
    .queryAllByRole('button')
    .map((row) => within(row).queryAllByText(/./)[0]?.props.children);

beforeEach(() => {
  // Clears recorded calls but keeps the stub's implementation, so shareMessage still resolves in
  // later tests.
  jest.clearAllMocks();
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_qty(0, zeroOrderCounters()));
});

describe('the order counters', () => {
  // A badge appears for a positive count, whether number or numeric text, and is always text
  // itself: 3 and '3' both show '3'. Zero, null and the non-numeric 'x' show none.
  test.each([
    [0, null],
    [null, null],
    ['3', '3'],
    [3, '3'],
    [120, '120'],
    ['x', null],
  ])('a counter of %j shows the badge %j', (count, badge) => {
    stateStore.dispatch(set_qty(0, { ...zeroOrderCounters(), process: count }));
    renderAccountTab(OrderHistory);
    const shown = screen.queryByTestId('order-badge-process');
    expect(shown === null ? null : within(shown).getByText(/./).props.children).toBe(badge);
    // Only "process" was changed, so the zero "new" counter must stay without a badge.
    expect(screen.queryByTestId('order-badge-new')).toBeNull();
  });

  test.each([
    ['Lihat Semua Pesanan', {}],
    ['Menunggu Pembayaran', { index: 1 }],
    ['Pengemasan', { index: 3 }],
    ['Pengiriman', { index: 4 }],
    ['Pengembalian', { index: 7 }],
  ])('"%s" opens the orders with %j', async (label, params) => {
    renderAccountTab(OrderHistory);
    fireEvent.press(screen.getByText(label));
    // The link to all orders navigates without a params key, so the empty object of its case has
    // to be dropped before the JSON is compared.
    const target = Object.keys(params).length ? { screen: 'Order', params } : { screen: 'Order' };
    expect(await screen.findByText(`opened App ${JSON.stringify(target)}`)).toBeTruthy();
  });
});

test('the PPOB history row opens the history; the travel row opens nothing', async () => {
  renderAccountTab(PpobHistoryBox);
  // The row without a target is pressed first, while no navigation line can yet be on screen from
  // the other press.
  fireEvent.press(screen.getByText('Riwayat Pesanan Tiket Perjalanan'));
  expect(screen.queryByText(/^opened App/)).toBeNull();
  fireEvent.press(screen.getByText('Riwayat Pesanan Pulsa & Tagihan'));
  expect(await screen.findByText('opened App {"screen":"PpobHistory"}')).toBeTruthy();
});

describe('the account menu', () => {
  test('a guest sees four rows, a customer seven, in order', () => {
    const view = renderAccountTab(Menu);
    expect(rowLabels()).toEqual(['Tentang Saruvo.id', 'Syarat & Ketentuan', 'Kebijakan Privasi', 'Pusat Bantuan']);
    // The guest menu is taken down before signing in, so the second list comes from a fresh
    // render.
    view.unmount();
    stateStore.dispatch(set_auth('tok-1', PROFILE, null, null, null));
    renderAccountTab(Menu);
    expect(rowLabels()).toEqual([
      'Favorit Saya',
      'Laporan Bisnisku',
      'Kontak PPOB',
      'Daftar Harga',
      'Undang teman',
      'Pusat Bantuan',
      'Kritik & Saran',
    ]);
  });

  test.each([
    [null, 'Tentang Saruvo.id', 'About'],
    [null, 'Syarat & Ketentuan', 'Syarat'],
    [null, 'Kebijakan Privasi', 'Kebijakan'],
    [null, 'Pusat Bantuan', 'Bantuan'],
    ['tok-1', 'Favorit Saya', 'FavoriteSaya'],
    ['tok-1', 'Laporan Bisnisku', 'ManagementDownline'],
    ['tok-1', 'Kontak PPOB', 'PPOBContact'],
    ['tok-1', 'Daftar Harga', 'PpobPriceList'],
    ['tok-1', 'Kritik & Saran', 'KritikSaran'],
  ])('session %j: "%s" opens %s', async (token, label, route) => {
    if (token) stateStore.dispatch(set_auth(token, PROFILE, null, null, null));
    renderAccountTab(Menu);
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`opened App {"screen":"${route}"}`)).toBeTruthy();
  });

  test('"Undang teman" shares the referral link of the customer code, and a failed sheet changes nothing', () => {
    stateStore.dispatch(set_auth('tok-1', PROFILE, null, null, null));
    renderAccountTab(Menu);
    // The rejection covers one call only and must be queued before the press that uses it.
    jest.mocked(shareMessage).mockRejectedValueOnce(new Error('no activity'));
    fireEvent.press(screen.getByText('Undang teman'));
    const link = `${WEB_URL}/app/referral/SRV-0042`;
    expect(shareMessage).toHaveBeenCalledWith({
      message: `Daftar akun Saruvo.id ...Silahkan klik ${link}`,
      url: link,
      title: 'Daftar Pengguna Baru!',
    });
    expect(screen.getByText('Undang teman')).toBeTruthy();
  });
});
