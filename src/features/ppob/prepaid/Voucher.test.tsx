import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { readRecentNumbers } from '@/kits/ppob';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { openedWith, product } from './testing';
import { Voucher } from './Voucher';
import { VoucherForm } from './VoucherForm';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();

const STEAM = { cat_id: 402, cat_name: 'Steam Wallet', cat_alias: 'steam-wallet' };
const GARENA = { cat_id: 403, cat_name: 'Garena Shell', cat_alias: 'garena-shell' };
/**
 * The product endpoint returns this one card for any category, so the category is checked through
 * the request's cat_id instead.
 */
const CARD = product(1, 'Voucher 60.000', 'DFL', { price: 63000 });

beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-7');
  server
    .on('get/realtime-data', { success: true, balance: 90000 })
    .on('ppob/cat_model', { success: true, data: [STEAM, GARENA] })
    .on('ppob/product_id', { success: true, data: [CARD] });
});

describe('vouchers', () => {
  // "allet" occurs inside "Wallet" but starts no word, so it finds nothing. "SHE" starts "Shell"
  // whatever the case, so Garena stays while Steam goes.
  it('lists the kinds, filters them by the start of a word and opens the form of one', async () => {
    renderStack({ Voucher }, 'Voucher', undefined, ['VoucherForm']);
    await screen.findByText('Steam Wallet');
    expect(server.callsTo('ppob/cat_model')).toEqual([{ model: 'voucher' }]);
    fireEvent.changeText(screen.getByTestId('category-search'), 'allet');
    expect(screen.queryByText('Steam Wallet')).toBeNull();
    fireEvent.changeText(screen.getByTestId('category-search'), 'SHE');
    expect(screen.queryByText('Steam Wallet')).toBeNull();
    fireEvent.press(screen.getByText('Garena Shell'));
    expect(await openedWith('VoucherForm')).toEqual({ item: GARENA });
  });

  // Unlike the mobile-credit form, the country code is not turned into "0": "+62 812-3456" becomes
  // 628123456, and that form reaches both the checkout and its number row.
  it('keeps only the digits of the number, "62" included, and buys with the four rows', async () => {
    renderStack({ VoucherForm }, 'VoucherForm', { item: STEAM, idpel: '+62 812-3456' }, ['ConfirmBuy']);
    expect(screen.getByTestId('voucher-number').props.value).toBe('628123456');
    fireEvent.press(await screen.findByText('Voucher 60.000'));
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '628123456',
      data: [
        { label: 'Jenis Transaksi', value: 'Steam Wallet' },
        { label: 'Produk', value: 'Voucher 60.000' },
        { label: 'Nomor Pelanggan', value: '628123456' },
        { label: 'Harga', value: 'Rp 63.000' },
      ],
      item: CARD,
      price: 63000,
    });
    expect(server.callsTo('ppob/product_id')).toEqual([{ token: 'tok-7', cat_id: 402 }]);
  });

  it('keeps the recent numbers of each kind apart', async () => {
    // Each purchase gets a fresh screen. Unmounting at the end leaves only one card and one opened
    // route for the next round to find.
    const buy = async (item: typeof STEAM) => {
      const view = renderStack({ VoucherForm }, 'VoucherForm', { item, idpel: '0812' }, ['ConfirmBuy']);
      fireEvent.press(await screen.findByText('Voucher 60.000'));
      await openedWith('ConfirmBuy');
      view.unmount();
    };
    // Steam is bought twice with the same number, so the check below also proves that a repeated
    // number is kept once.
    await buy(STEAM);
    await buy(STEAM);
    await buy(GARENA);
    // Waits for the last write, since the form does not await storing before it navigates.
    await waitFor(async () => expect(await readRecentNumbers('voucher-garena-shell')).toEqual(['0812']));
    expect(await readRecentNumbers('voucher-steam-wallet')).toEqual(['0812']);
  });
});
