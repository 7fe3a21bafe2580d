/*
 * Mounts FixedBillForm under its four routes, and TelkomList, in a test navigation stack backed by
 * a fake server. A form test registers replies, renders, types or presses, and then checks what
 * the inquiry sent, what ConfirmPay was opened with and which recent numbers were stored. Replies
 * come before rendering because a form starts asking the server as soon as it mounts. Storage and
 * session are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import type { AppNavigation } from '@/core/navigation/appStack';
import { set_profile, stateStore } from '@/core/state';
import { readRecentNumbers } from '@/kits/ppob';
import { renderStack, signIn } from '@/kits/ppob/testing';
import { openedWith } from '../testing';

import { FixedBillForm } from './FixedBillForm';
import { TelkomList } from './TelkomList';

// Jest hoists this call above the imports, so code importing the toast module gets the mock.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();

/**
 * The type is exactly "rupiah", so inquirySummary turns 42000 into "Rp 42.000" in the rows the
 * checkout receives.
 */
const ROWS = [{ label: 'TAGIHAN', value: 42000, type: 'rupiah' }];
const DETAIL = { Price: '42000', AdminCharge: '2500' };

/**
 * Tests that mount a FixedBillForm call this before renderStack. The refused get_category is still
 * recorded as a call, which is enough to check the video alias.
 */
function answer() {
  server
    .on('get/realtime-data', { success: true, balance: 50000 })
    .on('ppob/get_category', { success: false })
    .on('ppob/contact/category_data', { success: true })
    .on('ppob/contact/list/v2', { success: true, data: { data: [], last_page: 1 } })
    .on('ppob/trans/inquiry', { status: 'success', data: ROWS, detail: DETAIL });
}

const number = () => screen.getByTestId('bill-number').props.value;
const check = () => fireEvent.press(screen.getByText('Cek Tagihan'));

// Recent numbers live in AsyncStorage; without the clear, one test's number would show up in the
// exact lists another test expects.
beforeEach(async () => {
  await AsyncStorage.clear();
  signIn('tok-5');
  // FixedBillForm reads customer_phone from this profile; the BPJS inquiry sends it as
  // customer_number3.
  stateStore.dispatch(
    set_profile({
      customer_id: 9,
      customer_code: 'C9',
      customer_name: 'Rina',
      customer_email: 'r@contoh.id',
      customer_phone: '081234567890',
    } as never),
  );
});

/**
 * The Telkom forms have no title of their own: this one becomes the header and, through
 * telkomAlias, the history type "telkom-indihome-/-speedy". The "PRODUK" value stays the fixed
 * one.
 */
const INDIHOME = { title: 'INDIHOME / SPEEDY', ppob_code: 'PSPEEDY' };
const TELEPON = { title: 'Telkom Telepon', ppob_code: 'PTELEPON' };

describe('the fixed values of each form', () => {
  // These values repeat FIXED_FORMS on purpose as literals, so a changed id or alias there fails
  // here. A null video means no get_category call at all.
  it.each([
    // route, params, header, product id, category, "PRODUK", history type, contact filter, video, hands the product
    [
      'PlnPasca',
      undefined,
      'Bayar PLN Pasca',
      231,
      7,
      'PLN Pascabayar',
      'pln-pasca',
      ['', 'pln-pasca', 'bayar-tagihan'],
      'pln-pasca',
      false,
    ],
    [
      'TelkomIndihomeForm',
      INDIHOME,
      'INDIHOME / SPEEDY',
      184,
      13,
      'Telkom Indihome / Speedy',
      'telkom-indihome-/-speedy',
      ['PSPEEDY', '', ''],
      'telkom',
      true,
    ],
    [
      'TelkomTelephoneForm',
      TELEPON,
      'Telkom Telepon',
      222,
      13,
      'Telkom Telepon',
      'telkom-telkom-telepon',
      ['PTELEPON', '', ''],
      'telepon-pasca',
      true,
    ],
    [
      'Bpjs',
      undefined,
      'Bayar BPJS Kesehatan',
      170,
      15,
      'BPJS Kesehatan',
      'bpjs',
      ['', 'bpjs', 'bayar-tagihan'],
      null,
      false,
    ],
  ] as const)(
    '%s',
    async (route, params, title, productId, catId, product, history, [code, child, parent], video, handsProduct) => {
      answer();
      renderStack({ [route]: FixedBillForm }, route, params, ['ConfirmPay']);
      expect(await screen.findByText(title)).toBeTruthy();

      fireEvent.press(screen.getByLabelText('Buka kontak'));
      fireEvent.press(await screen.findByText('Kontak PPOB'));
      // The contact filter shows only in the request made when the saved contacts open: fixed
      // forms send their aliases and an empty code, Telkom forms send the code from their params
      // and empty aliases.
      await waitFor(() =>
        expect(server.callsTo('ppob/contact/category_data')).toEqual([
          { ppob_code: code, cat_alias: child, cat_parent_alias: parent },
        ]),
      );
      fireEvent.press(screen.getByLabelText('Tutup'));

      // The dash is dropped by parseNumber, so "0812-34" is sent, stored and handed on as
      // "081234".
      fireEvent.changeText(screen.getByTestId('bill-number'), '0812-34');
      check();
      const handed = (await openedWith('ConfirmPay')) as Record<string, unknown>;
      expect(handed).toMatchObject({
        cat_id: catId,
        idpel: '081234',
        data: [
          { label: 'PRODUK', value: product },
          { label: 'TAGIHAN', value: 'Rp 42.000' },
        ],
      });
      // The session token goes with the inquiry but is taken out of the request before it is
      // handed to ConfirmPay.
      expect(handed.form).not.toHaveProperty('token');
      // The product id reaches the checkout from the Telkom forms alone; for the others the key is
      // absent, which reads as null here. The inquiry carries it in all four cases.
      expect('product_id' in handed ? handed.product_id : null).toBe(handsProduct ? productId : null);
      expect(server.callsTo('ppob/trans/inquiry')[0]).toMatchObject({ product_id: productId, token: 'tok-5' });
      expect(await readRecentNumbers(history)).toEqual(['081234']);
      expect(server.callsTo('ppob/get_category')).toEqual(video ? [{ alias: video }] : []);
    },
  );
});

describe('BPJS', () => {
  // Untouched, the months state is 1 and goes out as the string "1"; choosing "12 Bulan" sends
  // "12" in misc.
  it.each([
    ['untouched', null, '1'],
    ['"12 Bulan"', '12 Bulan', '12'],
  ])('%s sends its months and the own phone', async (_case, choice, misc) => {
    answer();
    renderStack({ Bpjs: FixedBillForm }, 'Bpjs', { idpel: '8888801234567890' }, ['ConfirmPay']);
    await screen.findByText('1 Bulan');
    if (choice) {
      fireEvent.press(screen.getByTestId('bpjs-period'));
      fireEvent.press(await screen.findByText(choice));
      expect(await screen.findByText(choice)).toBeTruthy();
    }
    check();
    await openedWith('ConfirmPay');
    expect(server.callsTo('ppob/trans/inquiry')[0]).toMatchObject({
      misc,
      customer_number3: '081234567890',
      customer_number1: '8888801234567890',
    });
  });

  it('closing the period list keeps the months', async () => {
    answer();
    renderStack({ Bpjs: FixedBillForm }, 'Bpjs');
    fireEvent.press(await screen.findByTestId('bpjs-period'));
    // Touching the list's title and then closing it chooses nothing, so the months must still be
    // 1.
    fireEvent.press(await screen.findByText('Pilih Periode Tagihan'));
    fireEvent.press(screen.getByLabelText('Tutup'));
    expect(screen.getByText('1 Bulan')).toBeTruthy();
  });
});

describe('the number from the params', () => {
  // A stand-in for a saved contact opening the form again while it is open.
  function Reopen({ route }: { route: 'PlnPasca' | 'Bpjs' }) {
    // Navigating to the route that is already open keeps the mounted form and gives it new params,
    // the case followsParams decides.
    const navigation = useNavigation<AppNavigation>();
    return (
      <Pressable onPress={() => navigation.navigate(route, { idpel: '0555' })}>
        <Text>again</Text>
      </Pressable>
    );
  }

  // PLN postpaid has followsParams set and moves from 0111 to 0555; BPJS has it unset and keeps
  // 0111.
  it.each([
    ['PlnPasca', '0555'],
    ['Bpjs', '0111'],
  ] as const)('%s, opened again with another number, shows %s', async (route, shown) => {
    answer();
    // Defined once per test, so its identity is stable across renders; a new component type would
    // remount the form and lose the state under test.
    function Screen(props: never) {
      return (
        <>
          <FixedBillForm {...(props as object as Parameters<typeof FixedBillForm>[0])} />
          <Reopen route={route} />
        </>
      );
    }
    renderStack({ [route]: Screen }, route, { idpel: '0111' });
    await waitFor(() => expect(number()).toBe('0111'));
    await act(async () => fireEvent.press(screen.getByText('again')));
    await waitFor(() => expect(number()).toBe(shown));
  });
});

describe('the Telkom list', () => {
  // The search matches the start of a word in either case: "TEL" finds "Telkom", while "pon"
  // inside "Telepon" finds nothing.
  it.each([
    ['', ['Indihome / Speedy', 'Telkom Telepon']],
    ['speedy', ['Indihome / Speedy']],
    ['TEL', ['Telkom Telepon']],
    ['pon', []],
  ])('"%s" keeps %j', async (typed, rows) => {
    renderStack({ Telkom: TelkomList }, 'Telkom');
    fireEvent.changeText(await screen.findByTestId('biller-search'), typed);
    expect(screen.queryAllByText(/Indihome \/ Speedy|Telkom Telepon/).map((row) => row.props.children)).toEqual(rows);
  });

  it("a row opens its form with its name and code; the form shares the contact route's recent numbers", async () => {
    answer();
    // The list itself is opened with a number, to show that it does not pass it on: a row
    // navigates with a title and code only, so the form starts empty.
    renderStack({ Telkom: TelkomList, TelkomIndihomeForm: FixedBillForm }, 'Telkom', { idpel: '0812' }, ['ConfirmPay']);
    fireEvent.press(await screen.findByText('Indihome / Speedy'));
    expect(await screen.findByText('Masukkan Nomor Pelanggan')).toBeTruthy();
    expect(number()).toBe('');
    fireEvent.changeText(screen.getByTestId('bill-number'), '1223');
    check();
    await openedWith('ConfirmPay');
    // The list's title "Indihome / Speedy" and the upper-case title used above give the same
    // alias, hence one shared list of recent numbers.
    expect(await readRecentNumbers('telkom-indihome-/-speedy')).toEqual(['1223']);
  });
});
