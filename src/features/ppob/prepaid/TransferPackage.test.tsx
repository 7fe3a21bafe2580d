/*
 * Checks the quota-transfer screen from typing to checkout with a fake server, a prefix table in
 * the state store and cleared storage. Each test opens the screen through open(), by typing or
 * with a saved number, and then inspects the cards, requests, route and recent numbers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { readPrefixTables } from '@/core/api/records';
import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { set_all_prefix_provider, stateStore } from '@/core/state';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';

import { openedWith, product } from './testing';
import { TransferPackage } from './TransferPackage';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Has a description, so its card offers "Deskripsi"; the test of that popup depends on it.
 */
const QUOTA = product(1, 'Transfer Kuota 1 GB', 'DFL', { ppob_desc: 'Berlaku 30 hari' });

/**
 * The reply is the same for any alias, so which operator was asked for has to be checked through
 * the returned request reader.
 */
function open(params?: object) {
  server
    .on('get/realtime-data', { success: true, balance: 90000 })
    .on('ppob/pulsa_data', { success: true, data: [QUOTA] });
  renderStack({ TransferPackage }, 'TransferPackage', params, ['ConfirmBuy']);
  return () => server.callsTo('ppob/pulsa_data');
}

const number = () => screen.getByTestId('transfer-number');

beforeEach(async () => {
  jest.mocked(showSystemToast).mockReset();
  await AsyncStorage.clear();
  // As the server sends it: the quota-transfer table names the product line, not only operators.
  stateStore.dispatch(
    set_all_prefix_provider(readPrefixTables({ dataTransferKuota: { '0817': 'transfer-kuota', '0812': 'telkomsel' } })),
  );
  signIn('tok-4');
});

describe('the quota-transfer screen', () => {
  // The hint and the request follow different rules. 0812 names telkomsel, so the hint goes, but
  // nothing is asked; 0817 names transfer-kuota and loads the card. Clearing the field brings the
  // hint back and keeps the card.
  it('says "Khusus XL" and asks nothing until a quota-transfer prefix is typed', async () => {
    const asked = open();
    expect(screen.getByText('Khusus XL')).toBeTruthy();
    fireEvent.changeText(number(), '0812345678');
    expect(screen.queryByText('Khusus XL')).toBeNull();
    fireEvent.changeText(number(), '+62 817-1234');
    expect(number().props.value).toBe('08171234');
    await screen.findByText('Transfer Kuota 1 GB');
    expect(asked()).toEqual([{ token: 'tok-4', model: 'data', alias: 'transfer-kuota' }]);
    fireEvent.changeText(number(), '0817123456');
    fireEvent.changeText(number(), '');
    expect(screen.getByText('Khusus XL')).toBeTruthy();
    expect(screen.getByText('Transfer Kuota 1 GB')).toBeTruthy();
    fireEvent.changeText(number(), '0817');
    // Going from 08171234 to 0817123456 keeps the same alias and asks nothing. Emptying the field
    // drops the alias, so typing 0817 again counts as a change and makes the second request.
    await waitFor(() => expect(asked()).toHaveLength(2));
  });

  it('buys with the four rows and keeps the number under its own type', async () => {
    open({ idpel: '6281712345678' });
    fireEvent.press(await screen.findByText('Transfer Kuota 1 GB'));
    expect(await openedWith('ConfirmBuy')).toEqual({
      phone: '081712345678',
      data: [
        { label: 'Jenis Transaksi', value: 'Isi Ulang Data' },
        { label: 'Produk', value: 'Transfer Kuota 1 GB' },
        { label: 'Nomor Handphone', value: '081712345678' },
        { label: 'Harga', value: 'Rp 10.001' },
      ],
      item: QUOTA,
      price: QUOTA.price,
    });
    // The write is not awaited by the screen, so the check retries until the number is there.
    await waitFor(async () => expect(await readRecentNumbers('xl-kuota-transfer')).toEqual(['081712345678']));
  });

  it('opens the description without buying', async () => {
    open({ idpel: '0817123456' });
    fireEvent.press(await screen.findByText('Deskripsi'));
    expect(screen.getByText('Berlaku 30 hari')).toBeTruthy();
    fireEvent.press(screen.getByText('Tutup'));
    expect(screen.queryByText('Berlaku 30 hari')).toBeNull();
    // The description link sits inside the pressable row, so this guards against its press also
    // starting a purchase.
    expect(screen.queryByText(/^opened/)).toBeNull();
  });

  // Both numbers pass the empty check but differ from transfer-kuota: 0899123 gives '' and
  // 0812345678 gives telkomsel. The card is loaded first, since it stays visible after the edit.
  it.each([
    ['no longer recognised', '0899123'],
    ['of another operator', '0812345678'],
  ])('refuses a card once the number is %s', async (_case, typed) => {
    open({ idpel: '0817123456' });
    const card = await screen.findByText('Transfer Kuota 1 GB');
    fireEvent.changeText(number(), typed);
    fireEvent.press(card);
    expect(toasts.map((toast) => [toast.title, toast.subtitle])).toEqual([
      ['Gagal', 'Nomor tidak sesuai dengan operator produk. Periksa kembali nomor Anda.'],
    ]);
    expect(screen.queryByText(/^opened/)).toBeNull();
    expect(await readRecentNumbers('xl-kuota-transfer')).toEqual([]);
  });
});
