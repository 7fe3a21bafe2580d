/*
 * Drives the transfer form against a fake server and checks what it hands to the checkout. `open`
 * sets the answers and renders the form, `fill` waits for the banks and types a name and number,
 * and `handedOn` presses "Lanjutkan" and reads the params the checkout was opened with. The groups
 * cover the amount, the required fields, the account check for each kind of vendor, and the choice
 * of bank.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { set_profile, stateStore } from '@/core/state';
import type { CustomerProfile } from '@/core/api/records';
import type { PpobContactEntry } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';
import { Colors } from '@/theme';

import { openedWith } from '../../testing';
import { FilterBank } from '../picker/FilterBank';
import type { ConfirmPayMoneyTransferParams } from '../records';

import { MoneyTransferForm } from './MoneyTransferForm';

// Jest lifts this call above the imports, so the form gets the mocked toast too.
jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The order matters: without a saved destination the form takes the first entry, which is why the
 * tests expect "bca".
 */
const BANKS = [
  { code: 'bca', name: 'BANK CENTRAL ASIA (BCA)' },
  { code: 'bni', name: 'BNI (BANK NEGARA INDONESIA)' },
];
/**
 * The fee comes as the text "2500" here, while the order is expected to hold the number 2500.
 */
const bankList = (vendor: string) => ({ success: true, data: { content: BANKS }, vendor, admin_bank: '2500' });

/**
 * The default vendor is one that checks accounts, and the default check reply names no holder. A
 * test that sets neither therefore gets the mismatch warning in its "Nama Rekening" row.
 */
function open(
  params?: { item?: PpobContactEntry },
  vendor = 'FLIP',
  check: Answer = { success: true },
  banks: Answer = bankList(vendor),
) {
  // The answers are set before rendering because the form asks for its banks as soon as it mounts.
  server
    .on('get/realtime-data', { success: true, balance: 500000 })
    .on('ibanking/get_bank', banks)
    .on('ibanking/get_bank/account', check);
  renderStack({ MoneyTransferForm, FilterBank }, 'MoneyTransferForm', params, [
    'ConfirmPayMoneyTransfer',
    'AddPPOBContact',
  ]);
}

const field = (id: string) => screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);

/**
 * Waiting for the bank's name comes first: until the list is in, no bank is chosen and "Lanjutkan"
 * stays disabled.
 */
async function fill(account = '0987654321') {
  await screen.findByText('BANK CENTRAL ASIA (BCA)');
  type('transfer-name', 'Budi');
  type('transfer-account', account);
}

/**
 * Needs a filled form with an amount of at least 10000, or the press opens nothing and there are
 * no params to read.
 */
async function handedOn(): Promise<ConfirmPayMoneyTransferParams> {
  fireEvent.press(field('transfer-next'));
  return (await openedWith('ConfirmPayMoneyTransfer')) as ConfirmPayMoneyTransferParams;
}

/**
 * Gives undefined when no row has the label, so a missing row differs from one with an empty
 * value.
 */
const row = (handed: ConfirmPayMoneyTransferParams, label: string) =>
  handed.data.find((summary) => summary.label === label)?.value;

// The toast mock is shared by the tests in this file, so its calls are cleared first. The phone
// number set here comes back as `customer_number1` in the order.
beforeEach(() => {
  jest.mocked(showSystemToast).mockReset();
  signIn('tok-5');
  stateStore.dispatch(set_profile({ customer_phone: '081234567890' } as CustomerProfile));
});

describe('the amount', () => {
  it('an untouched field sends 10000 with the fee, the first bank and the order the checkout sends', async () => {
    open();
    await fill();
    expect(field('transfer-amount').props.value).toBe('10.000');
    const handed = await handedOn();
    expect(handed.form).toEqual({
      product_id: 888,
      kode_bank: 'bca',
      nominal: 10000,
      to: '0987654321',
      nama_tujuan: 'Budi',
      admin_bank: 2500,
      ref: '',
      customer_number1: '081234567890',
      customer_number2: '',
      customer_number3: '',
      desc: '',
      bil_qty: '',
    });
    // The check ran but named no holder, so "Nama Rekening" holds the warning while the order
    // above keeps the typed "Budi".
    expect(handed.data.map((summary) => [summary.label, summary.value])).toEqual([
      ['Produk', 'Transfer Uang'],
      ['Bank Tujuan', 'BANK CENTRAL ASIA (BCA)'],
      ['No Rekening Tujuan', '0987654321'],
      ['Nama Alias', 'Budi'],
      ['Nama Rekening', '*Data account yang anda masukkan tidak sesuai'],
      ['Deskripsi', ''],
      ['Nominal', 'Rp 10.000'],
      ['Biaya Admin', 'Rp 2.500'],
    ]);
  });

  // The limit itself is allowed: "9.999" reads as 9999 and warns, an emptied field reads as 0 and
  // warns, and "10.000" is exactly the minimum and passes.
  it.each([
    ['9.999', '9.999', true],
    ['', '', true],
    ['10.000', '10.000', false],
    ['1234567', '1.234.567', false],
  ])('typed %p shows %p, below the minimum: %p', async (typed, shown, below) => {
    open();
    await fill();
    type('transfer-amount', typed);
    expect(field('transfer-amount').props.value).toBe(shown);
    expect(screen.queryByText('Minimal Transfer Rp 10.000') !== null).toBe(below);
  });

  it('below the minimum "Lanjutkan" neither checks nor hands on', async () => {
    open();
    await fill();
    type('transfer-amount', '9.999');
    fireEvent.press(field('transfer-next'));
    // Something that must not happen can't be awaited, so a short real pause gives a wrongly
    // started check time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(server.callsTo('ibanking/get_bank/account')).toEqual([]);
    expect(screen.queryByText(/^opened ConfirmPayMoneyTransfer/)).toBeNull();
  });

  it('hands on a typed amount as a number', async () => {
    // This vendor has no account check, so the amount reaches the checkout without that request.
    open(undefined, 'XENDIT');
    await fill();
    type('transfer-amount', '1234567');
    expect((await handedOn()).form.nominal).toBe(1234567);
  });

  // Of the 24 digits typed, 15 stay. A number of 15 digits lies below the largest integer a
  // JavaScript number holds exactly, about 9.007e15, so parsing doesn't round it.
  it('a long amount keeps its first 15 digits exactly, and the account number only digits', async () => {
    open(undefined, 'XENDIT');
    await fill('abc-12 34');
    // Letters, the dash and the space are dropped: "abc-12 34" becomes "1234".
    expect(field('transfer-account').props.value).toBe('1234');
    type('transfer-amount', '123456789012345678901234');
    expect(field('transfer-amount').props.value).toBe('123.456.789.012.345');
    const handed = await handedOn();
    expect(handed.form).toMatchObject({ nominal: 123456789012345, to: '1234' });
    expect(String(handed.form.nominal)).toBe('123456789012345');
  });
});

describe('the form', () => {
  // The bank is already chosen in both cases, so the one empty field is what keeps the button off.
  it.each([
    ['only a name', 'Budi', ''],
    ['only a number', '', '0987654321'],
  ])('with %s "Lanjutkan" is grey and does nothing', async (_case, name, account) => {
    open();
    await screen.findByText('BANK CENTRAL ASIA (BCA)');
    type('transfer-name', name);
    type('transfer-account', account);
    expect(field('transfer-next')).toBeDisabled();
    expect(field('transfer-next')).toHaveStyle({ backgroundColor: Colors.GREY_300 });
    fireEvent.press(field('transfer-next'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText(/^opened /)).toBeNull();
  });

  it('refuses a 15th character of the note', async () => {
    open();
    await fill();
    // The text has 15 characters and loses its last. The event calls the change handler directly,
    // so this tests the handler's own cut and not the input's `maxLength`.
    type('transfer-note', 'Bayar kos bulan');
    expect(field('transfer-note').props.value).toBe('Bayar kos bula');
    expect((await handedOn()).form.desc).toBe('Bayar kos bula');
  });

  it('the save box wants a number first, then offers it as a contact', async () => {
    open();
    await screen.findByText('BANK CENTRAL ASIA (BCA)');
    // The first press meets an empty number and gives the toast; the second, after typing, opens
    // the contact screen with that number.
    fireEvent.press(screen.getByText('Simpan Rekening'));
    expect(showSystemToast).toHaveBeenCalledWith('Rekening Tujuan belum di isi');
    expect(screen.queryByText(/^opened AddPPOBContact/)).toBeNull();
    type('transfer-account', '0987654321');
    fireEvent.press(screen.getByText('Simpan Rekening'));
    expect(await openedWith('AddPPOBContact')).toEqual({ phone_number: '0987654321' });
  });

  it('signed out, "Lanjutkan" leads to sign-in without a check', async () => {
    // Undoes the sign-in from `beforeEach` before the form renders, so it starts without a token.
    signOut();
    open();
    await fill();
    fireEvent.press(field('transfer-next'));
    expect(await openedWith('App')).toEqual({ screen: 'SignIn' });
    expect(server.callsTo('ibanking/get_bank/account')).toEqual([]);
  });
});

describe('the account check', () => {
  // With a holder, the name from the service fills the row and replaces the typed one. An invalid
  // account, a reply without data and a refusal end alike: the row warns, the typed name is sent
  // and the customer can still go on.
  it.each([
    [
      'FLIP',
      { success: true, data: { status: 'SUCCESS', account_holder: 'BUDI SANTOSO' } },
      'BUDI SANTOSO',
      'BUDI SANTOSO',
    ],
    [
      'XFERS',
      { success: true, data: { status: 'SUCCESS', account_holder: 'BUDI SANTOSO' } },
      'BUDI SANTOSO',
      'BUDI SANTOSO',
    ],
    [
      'FLIP',
      { success: true, data: { status: 'INVALID_ACCOUNT_NUMBER' } },
      '*Data account yang anda masukkan tidak sesuai',
      'Budi',
    ],
    ['FLIP', { success: true }, '*Data account yang anda masukkan tidak sesuai', 'Budi'],
    ['FLIP', { success: false, message: 'Gangguan' }, '*Data account yang anda masukkan tidak sesuai', 'Budi'],
  ])('vendor %s, reply %j: "Nama Rekening" %p, sent name %p', async (vendor, reply, holderRow, sentName) => {
    open(undefined, vendor, reply);
    await fill();
    const handed = await handedOn();
    expect(server.callsTo('ibanking/get_bank/account')).toEqual([{ kode_bank: 'bca', to: '0987654321' }]);
    expect(row(handed, 'Nama Rekening')).toBe(holderRow);
    expect(handed.form.nama_tujuan).toBe(sentName);
  });

  // "flip" in small letters fails the exact vendor test, so no check is sent, yet its logo is
  // still found under the name in capitals.
  it.each(['XENDIT', 'flip'])('vendor %s is not checked and shows its logo', async (vendor) => {
    open(undefined, vendor);
    await fill();
    expect(screen.getByTestId(`vendor-logo-${vendor.toUpperCase()}`)).toBeTruthy();
    const handed = await handedOn();
    expect(server.callsTo('ibanking/get_bank/account')).toEqual([]);
    expect(row(handed, 'Nama Rekening')).toBe('');
  });

  it('a check without a readable reply ends the loader with the failure toast and stays', async () => {
    // A lost reply differs from a refusal: the form can't tell anything about the account, so it
    // stays open instead of handing on a warning.
    open(undefined, 'FLIP', failure('offline'));
    await fill();
    fireEvent.press(field('transfer-next'));
    await waitFor(() => expect(toasts.map((toast) => toast.title)).toEqual(['Gagal']));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.queryByText(/^opened ConfirmPayMoneyTransfer/)).toBeNull();
  });
});

describe('the bank', () => {
  // The given fields are spread last, so a test can override any default of the saved contact.
  const saved = (fields: Partial<PpobContactEntry>): PpobContactEntry => ({
    p_contact_id: 1,
    p_contact_name: 'Budi Santoso',
    p_contact_number: '0987654321',
    ...fields,
  });

  it('a saved destination naming a listed bank opens with it, filled', async () => {
    open({ item: saved({ ppob_code: 'bni' }) });
    expect(await screen.findByText('BNI (BANK NEGARA INDONESIA)')).toBeTruthy();
    expect(field('transfer-name').props.value).toBe('Budi Santoso');
    expect((await handedOn()).form).toMatchObject({ kode_bank: 'bni', to: '0987654321' });
  });

  it('a saved destination naming no listed bank opens with none until the picker chooses one', async () => {
    open({ item: saved({ ppob_code: '' }) });
    await waitFor(() => expect(server.callsTo('ibanking/get_bank')).toHaveLength(1));
    // The call count shows that the banks were asked for, not that the reply was handled. The
    // pause lets it land, so the missing first bank is the form's choice and not just a slow list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByText('BANK CENTRAL ASIA (BCA)')).toBeNull();
    fireEvent.press(field('transfer-next'));
    expect(screen.queryByText(/^opened /)).toBeNull();
    fireEvent.press(field('transfer-bank'));
    fireEvent.press(await screen.findByText('BNI (BANK NEGARA INDONESIA)'));
    // The form's name field is back on screen, so the picker has closed and "Lanjutkan" can be
    // pressed.
    expect(await screen.findByTestId('transfer-name')).toBeTruthy();
    expect((await handedOn()).form.kode_bank).toBe('bni');
  });

  it('without banks none shows, "Lanjutkan" waits, and a tap on the field asks again', async () => {
    open(undefined, 'FLIP', { success: true }, { success: false, message: '' });
    await waitFor(() => expect(server.callsTo('ibanking/get_bank')).toHaveLength(1));
    type('transfer-name', 'Budi');
    type('transfer-account', '0987654321');
    fireEvent.press(field('transfer-next'));
    expect(screen.queryByText(/^opened /)).toBeNull();
    // The new answer must be in place before the tap, because a tap with an empty list asks the
    // server again instead of opening the picker.
    server.on('ibanking/get_bank', bankList('FLIP'));
    fireEvent.press(field('transfer-bank'));
    expect(await screen.findByText('BANK CENTRAL ASIA (BCA)')).toBeTruthy();
    expect(server.callsTo('ibanking/get_bank')).toHaveLength(2);
  });
});
