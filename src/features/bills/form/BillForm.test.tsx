/*
 * Drives BillForm from typed number to checkout against a fake server, using one PDAM biller. The
 * cases follow the order inside the inquiry: the gate on number and session, storing the number,
 * the request, and then either ConfirmPay or an error toast. Every test goes through open(), which
 * registers the replies, renders the form and waits for its first requests to settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { readRecentNumbers } from '@/kits/ppob';
import { recordToasts, renderStack, signIn, signOut } from '@/kits/ppob/testing';
import { showSystemToast } from '@/platform/systemToast';

import { openedWith } from '../testing';

import { BillForm } from './BillForm';

jest.mock('@/platform/systemToast', () => ({ showSystemToast: jest.fn() }));

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The alias joins the family's prefix, so recent numbers are kept under "pdam-kota-baru".
 */
const PARAMS = { title: 'PDAM Kota Baru', alias: 'kota-baru', id: 7304, ppob_cat_id: 73, ppob_code: 'PDAMKTB' };
/**
 * The nested Extra shows that the detail reaches the checkout whole, fields the form does not know
 * included.
 */
const DETAIL = { Price: '10000', AdminCharge: '2500', RefNumber: 'INQ1', CustomerName: 'BUDI', Extra: { kept: true } };
/**
 * The last type is not exactly "rupiah", so its value is handed on as the bare number 12500 while
 * 10000 becomes "Rp 10.000".
 */
const ROWS = [
  { label: 'NAMA', value: 'BUDI', type: 'string' },
  { label: 'TAGIHAN', value: 10000, type: 'rupiah' },
  { label: 'TOTAL', value: 12500, type: 'rupiah|bold' },
];

/**
 * One zero-delay timer inside act lets pending promises finish and their state updates render.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The form, once its balance and video requests have been answered. */
async function open(params: object = PARAMS, inquiry: Answer = { status: 'success', data: ROWS, detail: DETAIL }) {
  server
    .on('get/realtime-data', { success: true, balance: 50000 })
    .on('ppob/get_category', { success: false })
    .on('ppob/trans/inquiry', inquiry);
  renderStack({ PdamForm: BillForm }, 'PdamForm', params, ['ConfirmPay']);
  await settle();
}

const number = () => screen.getByTestId('bill-number').props.value;
const check = () => fireEvent.press(screen.getByText('Cek Tagihan'));
/**
 * The button is disabled while the inquiry is busy, so its being enabled again marks the end of a
 * run.
 */
const idle = () => waitFor(() => expect(screen.getByTestId('bill-inquiry')).not.toBeDisabled());

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock is shared by the whole file; calls left from an earlier test could satisfy a later
  // check of the hint.
  jest.mocked(showSystemToast).mockReset();
  signIn('tok-4');
});

describe('the customer number', () => {
  it.each([
    ['12-34 56', '123456'],
    ['-', ''],
    ['', ''],
  ])('typing "%s" leaves "%s"', async (typed, kept) => {
    await open();
    // A first value makes the empty cases a real change: the field has to go from "99" to "".
    fireEvent.changeText(screen.getByTestId('bill-number'), '99');
    fireEvent.changeText(screen.getByTestId('bill-number'), typed);
    expect(number()).toBe(kept);
  });

  it('starts from the number it was opened with, digits only', async () => {
    await open({ ...PARAMS, idpel: '0012-345 678' });
    expect(number()).toBe('0012345678');
  });

  // The missing number is reported before the session is looked at, so a signed-out customer sees
  // the hint and not the sign-in page.
  it.each([
    ['signed in', signIn],
    ['signed out', signOut],
  ])('without one, %s, the hint shows and nothing is sent', async (_case, session) => {
    session();
    await open();
    check();
    await idle();
    expect(showSystemToast).toHaveBeenCalledWith('Harap isi nomor pelanggan terlebih dahulu !');
    expect(server.callsTo('ppob/trans/inquiry')).toEqual([]);
  });

  // The gate turns the run away before storeToLocal and the request, so neither leaves a trace.
  it('signed out, a number leads to sign-in and is neither sent nor stored', async () => {
    signOut();
    await open({ ...PARAMS, idpel: '0812' });
    check();
    expect(await openedWith('App')).toEqual({ screen: 'SignIn' });
    // Gives a late request or write time to happen before its absence is checked.
    await settle();
    expect(server.callsTo('ppob/trans/inquiry')).toEqual([]);
    expect(await readRecentNumbers('pdam-kota-baru')).toEqual([]);
  });
});

describe('the inquiry', () => {
  it("sends the biller and the number, then hands the bill's rows and detail to the checkout", async () => {
    await open({ ...PARAMS, idpel: '0812' });
    check();
    expect(await openedWith('ConfirmPay')).toEqual({
      form: {
        product_id: 7304,
        customer_number1: '0812',
        customer_number2: '',
        customer_number3: '',
        misc: '',
        bil_qty: '',
        idpel: '0812',
      },
      data: [
        { label: 'PRODUK', value: 'PDAM Kota Baru' },
        { label: 'NAMA', value: 'BUDI' },
        { label: 'TAGIHAN', value: 'Rp 10.000' },
        { label: 'TOTAL', value: 12500 },
      ],
      detail: DETAIL,
      cat_id: 73,
      idpel: '0812',
    });
    const [sent] = server.callsTo('ppob/trans/inquiry');
    // Comparing the key list fixes the order of the fields as well as their presence.
    expect(Object.keys(sent)).toEqual([
      'product_id',
      'customer_number1',
      'customer_number2',
      'customer_number3',
      'misc',
      'bil_qty',
      'token',
      'idpel',
    ]);
    expect(sent).toMatchObject({ product_id: 7304, customer_number1: '0812', token: 'tok-4', idpel: '0812' });
    expect(await readRecentNumbers('pdam-kota-baru')).toEqual(['0812']);
  });

  it('from a saved contact without a category, hands the checkout none', async () => {
    // Without a category BillForm passes an empty checkout object, so the key itself is missing; a
    // cat_id of undefined would fail this test.
    const { ppob_cat_id: _none, ...fromContact } = PARAMS;
    await open({ ...fromContact, idpel: '0812' });
    check();
    expect(await openedWith('ConfirmPay')).not.toHaveProperty('cat_id');
  });

  // A refusal shows the server's own message under "Info". A successful reply without usable rows
  // gets the fixed text under "Failed", and an unreadable one the general failure message under
  // "Gagal".
  it.each<[string, Answer, { title: string; subtitle: string }]>([
    [
      'a refusal',
      { status: 'failed', message: 'Tagihan sudah dibayar' },
      { title: 'Info', subtitle: 'Tagihan sudah dibayar' },
    ],
    [
      'a bill without rows',
      { status: 'success', data: [], detail: DETAIL },
      { title: 'Failed', subtitle: 'Inquiry gagal. Coba beberapa saat lagi' },
    ],
    [
      'rows that are no list',
      { status: 'success', data: { label: 'NAMA' }, detail: DETAIL },
      { title: 'Failed', subtitle: 'Inquiry gagal. Coba beberapa saat lagi' },
    ],
    ['no readable reply', failure('timeout'), { title: 'Gagal', subtitle: FAILURE_MESSAGE }],
  ])('%s ends in its toast; the number stays in the field and among the recent ones', async (_case, reply, toast) => {
    await open({ ...PARAMS, idpel: '0812' }, reply);
    check();
    // The whole list is compared, so a second toast for the same failure would fail too.
    await waitFor(() => expect(toasts).toEqual([expect.objectContaining({ ...toast, type: 'error' })]));
    await idle();
    expect(number()).toBe('0812');
    expect(screen.queryByText(/^opened ConfirmPay/)).toBeNull();
    // The number is stored before the request goes out, so a failed lookup still leaves it among
    // the recent ones.
    expect(await readRecentNumbers('pdam-kota-baru')).toEqual(['0812']);
  });
});
