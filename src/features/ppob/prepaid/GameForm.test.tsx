/*
 * Tests the helpers that split game ids and codes, then drives the game form through a fake server
 * up to the checkout parameters. Two products cover both paths: one opens the checkout at once,
 * the other checks the player account and waits for "Lanjut". Mobile Legends stands for a game
 * with a server id, Free Fire for one without.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { readRecentNumbers, storeToLocal } from '@/kits/ppob';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { GameForm } from './GameForm';
import { gameCode, gameIdsOfChip } from './gameNumber';
import { openedWith, product } from './testing';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The empty description makes the form show its default text; Free Fire below brings its own.
 */
const ML = { cat_id: 701, cat_name: 'Mobile Legends', cat_alias: 'mobile-legend', cat_image: 'ml.png', cat_desc: '' };
const FF = { cat_id: 702, cat_name: 'Free Fire', cat_alias: 'free-fire', cat_desc: 'Top up Free Fire.' };
const DIRECT = product(1, '86 Diamonds', 'DFL', { price: 23500 });
/**
 * The override sets both codes the form reads: "UP" sends the product through the account check,
 * and "MOBILELEGEND-172" yields the game code.
 */
const CHECKED = product(2, '172 Diamonds', 'UP', {
  price: 47000,
  product_vendor: { pv_code: 'MOBILELEGEND-172', vendor: { ppob_vendor_code: 'UP' } },
});
const ROWS = [
  { label: 'Jenis Transaksi', value: 'Mobile Legends' },
  { label: 'Produk', value: '172 Diamonds' },
  { label: 'Nomor Pelanggan', value: '12345' },
  { label: 'Harga', value: 'Rp 47.000' },
];

/**
 * Both games are offered the same two products, which is why a Free Fire test also sends the code
 * MOBILELEGEND.
 */
function open(item: object = ML, params: object = {}) {
  server.on('ppob/product_id', { success: true, data: [DIRECT, CHECKED] });
  renderStack({ GameForm }, 'GameForm', { item, ...params }, ['ConfirmBuy']);
}

/**
 * Leave the zone out for a game without a server field, since looking that field up would throw.
 */
function typeIds(user: string, zone?: string) {
  fireEvent.changeText(screen.getByTestId('game-user-id'), user);
  if (zone !== undefined) fireEvent.changeText(screen.getByTestId('game-server-id'), zone);
}

const tap = async (name: string) => fireEvent.press(await screen.findByText(name));

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-6');
});

describe('the game ids', () => {
  // For the zoned game the chip is split at "-": the first two parts fill the fields and a third
  // is dropped. Other games keep the whole text as the User ID, dash included.
  it.each([
    ['mobile-legend', '123-45', { phone: '123', server: '45' }],
    ['mobile-legend', '123-45-9', { phone: '123', server: '45' }],
    ['mobile-legend', '123', { phone: '123', server: '' }],
    ['free-fire', '123-45', { phone: '123-45', server: '' }],
  ])('a %s chip %j fills %j', (alias, chip, ids) => {
    expect(gameIdsOfChip(alias, chip)).toEqual(ids);
  });

  // The code is the part before the first "-"; a text without a dash is used whole.
  it.each([
    ['MOBILELEGEND-172', 'MOBILELEGEND'],
    ['ML-A-B', 'ML'],
    ['FREEFIRE', 'FREEFIRE'],
  ])('checks %s as game %s', (pvCode, code) => {
    expect(gameCode(pvCode)).toBe(code);
  });
});

describe('topping up a game', () => {
  it('shows the default description, and buys another vendor at once with both ids', async () => {
    open();
    expect(screen.getByText(/^Topup game hanya dalam hitungan detik!/)).toBeTruthy();
    // The ids 123 and 45 appear in three forms below: "12345" as the customer number, "123#45" as
    // the second number and "123-45" in the recent list.
    typeIds('123', '45');
    await tap('86 Diamonds');
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '12345',
      secondaryPhone: '123#45',
      cat_alias: 'mobile-legend',
      data: [
        { label: 'Jenis Transaksi', value: 'Mobile Legends' },
        { label: 'Produk', value: '86 Diamonds' },
        { label: 'Nomor Pelanggan', value: '12345' },
        { label: 'Harga', value: 'Rp 23.500' },
      ],
      item: DIRECT,
      price: 23500,
    });
    expect(server.callsTo('ppob/product_id')).toEqual([{ token: 'tok-6', cat_id: 701 }]);
    await waitFor(async () => expect(await readRecentNumbers('games-mobile-legend')).toEqual(['123-45']));
  });

  it('checks a "UP" account, shows the nickname and buys with its reference after "Lanjut"', async () => {
    open();
    server.on('unipin/game_validate', { status: 1, username: 'RinaGG', validation_token: 'UP000001' });
    typeIds('123', '45');
    await tap('172 Diamonds');
    await screen.findByText('RinaGG');
    expect(screen.getByText('Nickname')).toBeTruthy();
    // The check gets the two ids apart, unlike the checkout, which shows them joined.
    expect(server.callsTo('unipin/game_validate')).toEqual([
      { game_code: 'MOBILELEGEND', user_id: '123', zone_id: '45' },
    ]);
    fireEvent.press(screen.getByText('Lanjut'));
    // Same parameters as a direct purchase, plus the validation token as ref.
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '12345',
      secondaryPhone: '123#45',
      cat_alias: 'mobile-legend',
      ref: 'UP000001',
      data: ROWS,
      item: CHECKED,
      price: 47000,
    });
  });

  // The number 1 is covered by the test before; here "1" and true also count as found. 0, "0" and
  // a missing status show the server's error text instead.
  it.each([
    ['the text "1"', { status: '1', username: 'RinaGG' }, true],
    ['true', { status: true, username: 'RinaGG' }, true],
    ['0', { status: 0, error: { message: 'Akun tidak ditemukan' } }, false],
    ['the text "0"', { status: '0', error: { message: 'Akun tidak ditemukan' } }, false],
    ['no status', { error: { message: 'Akun tidak ditemukan' } }, false],
  ])('reads a status of %s', async (_case, reply, found) => {
    open();
    server.on('unipin/game_validate', reply);
    typeIds('123', '45');
    await tap('172 Diamonds');
    if (found) {
      await screen.findByText('RinaGG');
      return;
    }
    await screen.findByText('Cek akun gagal!');
    expect(screen.getByText('Akun tidak ditemukan')).toBeTruthy();
    // Without a found account there is no way on to the checkout, just the close button.
    expect(screen.queryByText('Lanjut')).toBeNull();
    fireEvent.press(screen.getByLabelText('Tutup'));
    await waitFor(() => expect(screen.queryByText('Cek akun gagal!')).toBeNull());
    // The ids are stored before the check starts, so they stay in the recent list even when the
    // account is not found.
    expect(await readRecentNumbers('games-mobile-legend')).toEqual(['123-45']);
  });

  it('closes the running check with the failure toast when no reply comes', async () => {
    open();
    // Holding the reply back lets the test see the sheet in its running state before the call
    // fails.
    const lost = deferred<Answer>();
    server.on('unipin/game_validate', () => lost.promise);
    typeIds('123', '45');
    await tap('172 Diamonds');
    expect(screen.getByTestId('modal-account')).toBeTruthy();
    await act(async () => lost.resolve(failure('timeout')));
    await waitFor(() => expect(screen.queryByTestId('modal-account')).toBeNull());
    expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']);
  });

  it('another game has one field, sends no zone and keeps the User ID as typed', async () => {
    // Stored before the form opens, so that it appears there as a chip that can be tapped.
    await storeToLocal('games-free-fire', '555-1');
    open(FF, { idpel: '98#7' });
    expect(screen.queryByTestId('game-server-id')).toBeNull();
    expect(screen.getByText('Top up Free Fire.')).toBeTruthy();
    // A User ID is not a phone number: the "#" stays, with no clean-up like that of the e-money
    // form.
    expect(screen.getByTestId('game-user-id').props.value).toBe('98#7');
    fireEvent.press(await screen.findByText('555-1'));
    server.on('unipin/game_validate', { status: 0, error: { message: 'x' } });
    await tap('172 Diamonds');
    await screen.findByText('Cek akun gagal!');
    // The tapped chip replaced "98#7" entirely. The zone is still part of the request, as an empty
    // text.
    expect(server.callsTo('unipin/game_validate')).toEqual([
      { game_code: 'MOBILELEGEND', user_id: '555-1', zone_id: '' },
    ]);
  });
});
