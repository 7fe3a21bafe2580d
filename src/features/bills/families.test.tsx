/*
 * Takes each bill family through the same path: its list, the form a biller opens, the contact
 * sheet and an inquiry that fails. The table holds what differs between families, so a changed
 * entry in the family list has to be changed here too. The inquiry's answer is held back until the
 * test releases it, which makes the waiting state visible.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { deferred, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { noImagePicture } from '@/core/widgets/display';
import { readRecentNumbers } from '@/kits/ppob';
import { renderStack, signIn } from '@/kits/ppob/testing';

import { BillForm } from './form/BillForm';
import { BillerList } from './list/BillerList';
import { WITH_PICTURES, WITHOUT_PICTURES } from './testing';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();

const CATEGORY = { uri: `${IMG_HOST}ppob/pdam.png` };
const BILLER = { uri: `${IMG_HOST}ppob/kota-baru.png` };

/**
 * The picture sources in the order they are rendered.
 */
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);

beforeEach(async () => {
  // Recent numbers are kept in storage, so those of an earlier test must be gone before the next
  // one reads them.
  await AsyncStorage.clear();
  signIn('tok-3');
});

// The list, its rows' pictures, the form it opens and what that form narrows, stores and shows.
it.each([
  ['PDAM', 'Pdam', 'PdamForm', 'Bayar PDAM', 'pdam', [CATEGORY], 'pdam-', ['pdam', 'bayar-tagihan'], true, 'pdam'],
  [
    'telephone',
    'Telepon',
    'TeleponForm',
    'Bayar Tagihan Telepon',
    'telepon-pasca',
    [BILLER, noImagePicture],
    'telepon-',
    ['telepon-pasca', 'bayar-tagihan'],
    false,
    null,
  ],
  [
    'instalment',
    'Multifinance',
    'MultifinanceForm',
    'Bayar Cicilan',
    'multifinance',
    [CATEGORY],
    'multifinance-',
    ['multifinance', 'bayar-tagihan'],
    true,
    null,
  ],
  ['pay TV', 'Tv', 'TvForm', 'Bayar Tagihan TV', 'tv', [CATEGORY], 'tv-', ['', ''], true, null],
  [
    'gas',
    'Gas',
    'GasForm',
    'Bayar Tagihan Gas',
    'tagihan-gas',
    [BILLER],
    'gas-',
    ['tagihan-gas', 'bayar-tagihan'],
    true,
    null,
  ],
])('%s', async (_family, list, form, title, alias, rowPictures, historyPrefix, [child, parent], loadingBox, video) => {
  // Stays unanswered until `resolve` is called further down.
  const inquiry = deferred<Answer>();
  server
    .on('get/realtime-data', { success: true, balance: 50000 })
    .on('ppob/product_cat', { success: true, data: [WITH_PICTURES, WITHOUT_PICTURES] })
    .on('ppob/get_category', { success: false })
    .on('ppob/contact/category_data', { success: true })
    .on('ppob/contact/list/v2', { success: true, data: { data: [], last_page: 1 } })
    .on('ppob/trans/inquiry', () => inquiry.promise);
  renderStack({ [list]: BillerList, [form]: BillForm }, list, { type: 'inquiry', alias, idpel: '99' });

  expect(await screen.findByText(title)).toBeTruthy();
  await screen.findByText('PDAM Kota Baru');
  expect(server.callsTo('ppob/product_cat')).toEqual([{ model: 'inquiry', alias, token: 'tok-3' }]);
  // One of the two billers has no pictures: the telephone list fills the gap with the placeholder
  // and shows two images, the other lists show one.
  expect(pictures()).toEqual(rowPictures);

  fireEvent.press(screen.getByText('PDAM Kota Baru'));
  await screen.findByText('Masukkan Nomor Pelanggan');
  expect(screen.getAllByText('PDAM Kota Baru')).toHaveLength(1);
  // The list was opened with the number "99", which must not be filled into the form.
  expect(screen.getByTestId('bill-number').props.value).toBe('');

  fireEvent.press(screen.getByLabelText('Buka kontak'));
  fireEvent.press(await screen.findByText('Kontak PPOB'));
  await waitFor(() =>
    expect(server.callsTo('ppob/contact/category_data')).toEqual([
      { ppob_code: 'PDAMKTB', cat_alias: child, cat_parent_alias: parent },
    ]),
  );

  fireEvent.changeText(screen.getByTestId('bill-number'), '0812');
  fireEvent.press(screen.getByText('Cek Tagihan'));
  // Waiting for the disabled button first proves the inquiry is running; the check for the box
  // below does not wait by itself.
  await waitFor(() => expect(screen.getByTestId('bill-inquiry')).toBeDisabled());
  expect(screen.queryByText('Loading') !== null).toBe(loadingBox);
  inquiry.resolve({ status: 'failed', message: 'Tidak ada tagihan' });
  await waitFor(() => expect(screen.getByTestId('bill-inquiry')).not.toBeDisabled());
  // The number is remembered although the inquiry failed, under the family's prefix and the
  // biller's alias, such as "pdam-kota-baru".
  expect(await readRecentNumbers(`${historyPrefix}kota-baru`)).toEqual(['0812']);
  expect(server.callsTo('ppob/get_category')).toEqual(video ? [{ alias: video }] : []);
});
