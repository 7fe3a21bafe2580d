/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { ppobTables } from './ppobTables';
import { ledgerOf } from './walletTables';

/**
 * Besides the token and the post and balance helpers, `customer` gives access to `harness`, which
 * the tests use for a second session and to read the sandbox state directly.
 */
const customer = signedInSandbox();
const { harness, post, balance } = customer;

// "PDAM Kota Baru": 86.500 and 2.500 admin for 320100123456.
const KOTA_BARU = { product_id: 7304, number: '320100123456' };

/**
 * The number goes out both as `customer_number1` and as `idpel`; the inquiry handler looks the
 * bill up by `customer_number1`. `misc` may stay empty here because it is read just for monthly
 * bills. Passing another `token` asks as a different customer.
 */
const inquire = (product_id: number, number: string, token = customer.token) =>
  post('ppob/trans/inquiry', {
    product_id,
    customer_number1: number,
    customer_number2: '',
    customer_number3: '',
    misc: '',
    bil_qty: '',
    token,
    idpel: number,
  });

/**
 * Amounts arrive as text, so `payFor` can send them back exactly as the inquiry wrote them.
 */
type Detail = Record<string, string>;

/** The payment the app sends back for an inquiry, changed by `fields`. */
async function payFor(product_id: number, number: string, fields: FieldRecord = {}) {
  // A new inquiry runs for each payment, so its reference is unanswered when the payment arrives.
  // If the inquiry is refused there is no `detail`, and the helper throws while building the
  // payment.
  const detail = (await inquire(product_id, number)).detail as Detail;
  // `fields` is spread last, so a test can replace one value and leave the rest of a valid payment
  // intact.
  return post('ppob/trans/payment', {
    token: customer.token,
    product_id,
    pin: '258046',
    nominal: detail.Nominal,
    customer_number1: detail.CustomerNumber1,
    customer_number2: detail.CustomerNumber2,
    customer_number3: detail.CustomerNumber3,
    admin_bank: detail.AdminCharge,
    ref: detail.RefNumber,
    bil_qty: '',
    misc: '',
    ...fields,
  });
}

/**
 * Reads the stored records straight from the sandbox state, which also shows payments that failed
 * at the biller.
 */
const transactions = () => ppobTables(harness.sandbox.state()).transactions;

describe('the billers of a category', () => {
  it('carry their category id, picture and their category with its picture', async () => {
    const gas = (await post('ppob/product_cat', { model: 'inquiry', alias: 'tagihan-gas', token: customer.token }))
      .data as Record<string, unknown>[];
    // The outer array fixes the number and order of the billers, while `objectContaining` leaves
    // their other fields open.
    expect(gas).toEqual([
      expect.objectContaining({ ppob_name: 'PGN Gas', cat_id: 79, ppob_image: 'ppob/biller-pgn.png' }),
      expect.objectContaining({ ppob_name: 'Pertagas (Pertamina Gas)', cat_id: 79, ppob_image: '' }),
    ]);
    expect(gas[0].ppob_category).toMatchObject({ cat_id: 79, cat_image: 'ppob/bill-gas.png' });
    const pdam = (await post('ppob/product_cat', { model: 'inquiry', alias: 'pdam' })).data as { ppob_name: string }[];
    // The two names differ by a space and a capital, and both must stay separate billers;
    // `arrayContaining` allows more of them in the list.
    expect(pdam.map((row) => row.ppob_name)).toEqual(expect.arrayContaining(['PDAM Kota Baru', 'PDAM Kotabaru']));
  });
});

describe('a bill inquiry', () => {
  it('lists the bill in rows of each type and names it in its detail', async () => {
    const reply = await inquire(KOTA_BARU.product_id, KOTA_BARU.number);
    expect(reply).toMatchObject({ status: 'success' });
    // Four text rows come first because this bill has a usage; a bill without one drops PEMAKAIAN
    // and lists three.
    expect((reply.data as { type: string }[]).map((row) => row.type)).toEqual([
      'string',
      'string',
      'string',
      'string',
      'rupiah',
      'rupiah',
      'rupiah|bold',
    ]);
    // `toEqual` pins the whole detail: amounts are strings, and both Price and Nominal leave out
    // the admin charge, 86500 rather than 89000.
    expect(reply.detail).toEqual({
      Price: '86500',
      AdminCharge: '2500',
      Nominal: '86500',
      CustomerNumber1: '320100123456',
      CustomerNumber2: '',
      CustomerNumber3: '',
      RefNumber: expect.stringMatching(/^INQ\d+$/),
      CustomerName: 'BUDI SANTOSO',
    });
  });

  // An empty bill list is still a success, unlike a number without a bill. `toMatchObject`
  // compares array lengths, so `data: []` really demands no rows.
  it.each<[string, number, string, Record<string, unknown>]>([
    ['a number without a bill', 7304, '999', { status: 'failed', message: expect.any(String) }],
    ['a bill without rows', 7302, '0098765432', { status: 'success', data: [] }],
    ['a holder without a name', 7305, '320100123456', { status: 'success', detail: { CustomerName: '' } }],
  ])('%s', async (_case, productId, number, expected) => {
    expect(await inquire(productId, number)).toMatchObject(expected);
  });
});

describe('paying a bill', () => {
  it('debits the bill and its admin once, through the ledger, keeps it, and refuses its next inquiry', async () => {
    const before = await balance();
    const reply = await payFor(KOTA_BARU.product_id, KOTA_BARU.number, { customer_name: 'BUDI SANTOSO' });
    expect(reply).toMatchObject({ status: 'success', product: 'PDAM Kota Baru' });
    expect((reply.data as { label: string }[])[0]).toEqual({ label: 'NAMA', value: 'BUDI SANTOSO', type: 'string' });
    // 86500 for the bill plus 2500 admin makes 89000.
    expect(await balance()).toBe(before - 89000);
    expect(ledgerOf(harness.sandbox.state(), harness.sandbox.state().customers[0]).at(-1)).toMatchObject({
      type: 'debit',
      amount: 89000,
      desc: 'Pembelian PDAM Kota Baru 320100123456',
    });
    // The stored price includes the admin charge, and the exact list also proves that one payment
    // leaves one record.
    expect(transactions().map(({ record }) => [record.ppob_trans_status, record.ppob_trans_price])).toEqual([
      ['success', 89000],
    ]);
    expect(await inquire(KOTA_BARU.product_id, KOTA_BARU.number)).toMatchObject({
      status: 'failed',
      message: 'Tagihan periode ini sudah dibayar',
    });
  });

  it('the biller may keep it in process, debited, or fail it without a debit and leave it unpaid', async () => {
    const before = await balance();
    expect(await payFor(7303, '0077001122')).toMatchObject({ status: 'pending' });
    // A pending payment is debited at once, price and admin together, as a successful one is.
    expect(await balance()).toBe(before - 156000);
    expect(await payFor(7303, '0077003344')).toMatchObject({ status: 'failed' });
    expect(await balance()).toBe(before - 156000);
    // The failed payment is recorded as well, although it moved no balance.
    expect(transactions().map(({ record }) => record.ppob_trans_status)).toEqual(['pending', 'failed']);
    expect(await inquire(7303, '0077001122')).toMatchObject({ status: 'failed' });
    // A failure leaves `bill.paid` unset, so the bill can be asked for and paid again; a pending
    // one blocks further inquiries.
    expect(await inquire(7303, '0077003344')).toMatchObject({ status: 'success' });
  });

  // Each case spoils one part of an otherwise valid payment. The changes are functions because the
  // last two must make an inquiry of their own to get a real reference.
  it.each<[string, () => Promise<FieldRecord>]>([
    ['a changed nominal', async () => ({ nominal: '1000' })],
    ['a changed admin charge', async () => ({ admin_bank: '0' })],
    ['another number', async () => ({ customer_number1: '0012345678' })],
    ['another product', async () => ({ product_id: 7305 })],
    ['an unknown reference', async () => ({ ref: 'INQ999999' })],
    [
      "another bill's reference",
      async () => ({ ref: ((await inquire(7301, '0012345678')).detail as Detail).RefNumber }),
    ],
    [
      "another customer's reference",
      async () => {
        // The second customer asks for the very same bill, so product, number and amounts all
        // match and the owner of the inquiry is the one thing that differs.
        const other = await harness.session('siti.aminah@contoh.id');
        const detail = (await inquire(KOTA_BARU.product_id, KOTA_BARU.number, other)).detail as Detail;
        return { ref: detail.RefNumber };
      },
    ],
  ])('refuses %s without a debit', async (_case, change) => {
    const before = await balance();
    const reply = await payFor(KOTA_BARU.product_id, KOTA_BARU.number, await change());
    expect(reply).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before);
    // A payment refused before settling leaves no record, in contrast to one that the biller
    // fails.
    expect(transactions()).toEqual([]);
  });

  it('refuses a paid bill, also under its first reference, without a second debit', async () => {
    // This reference is taken before the bill is paid through a second one, so its own inquiry
    // stays unsettled; the paid mark on the shared bill has to stop it.
    const detail = (await inquire(KOTA_BARU.product_id, KOTA_BARU.number)).detail as Detail;
    const again = {
      token: customer.token,
      product_id: KOTA_BARU.product_id,
      pin: '258046',
      nominal: detail.Nominal,
      customer_number1: detail.CustomerNumber1,
      admin_bank: detail.AdminCharge,
      ref: detail.RefNumber,
    };
    await payFor(KOTA_BARU.product_id, KOTA_BARU.number);
    // Taken after the first payment, so any second debit would show as a difference.
    const before = await balance();
    expect(await post('ppob/trans/payment', again)).toMatchObject({ success: false, status: 'failed' });
    // With a fresh counter, the inquiry above is INQ000001 and the one inside `payFor` is
    // INQ000002, the reference that was actually paid.
    expect(await post('ppob/trans/payment', { ...again, ref: 'INQ000002' })).toMatchObject({ status: 'failed' });
    expect(await balance()).toBe(before);
    expect(transactions()).toHaveLength(1);
  });
});

describe('the bills of the fixed forms', () => {
  // `misc` carries the number of months, which the inquiry multiplies by the monthly price.
  const bpjs = (misc: string) =>
    post('ppob/trans/inquiry', {
      product_id: 170,
      customer_number1: '8888801234567890',
      customer_number2: '',
      customer_number3: '081234567890',
      misc,
      bil_qty: '',
      token: customer.token,
      idpel: '8888801234567890',
    });

  // These product ids are in `FIXED_BILLERS`, which the lookup turns to when the category billers
  // have no match.
  it.each([
    [231, '530000112233', '412000'],
    [184, '122334455667', '385000'],
    [222, '0215550123', '126000'],
  ])('product %i holds a bill for %s', async (product_id, number, price) => {
    expect(await inquire(product_id, number)).toMatchObject({ status: 'success', detail: { Price: price } });
  });

  // 12 months at 42000 come to 504000; Nominal follows the multiplied price too.
  it.each([
    ['1', '42000'],
    ['12', '504000'],
  ])('BPJS for %s months is priced per month', async (misc, price) => {
    expect(await bpjs(misc)).toMatchObject({ status: 'success', detail: { Price: price, Nominal: price } });
  });

  // The empty text and "2.5" are not plain digits, while 0 and 13 fall outside the range of 1 to
  // 12.
  it.each(['', '0', '13', '2.5'])('BPJS refuses the period "%s"', async (misc) => {
    expect(await bpjs(misc)).toMatchObject({ status: 'failed' });
  });

  it('a BPJS payment debits the months asked, and refuses the one-month price for them', async () => {
    const before = await balance();
    const detail = (await bpjs('12')).detail as Detail;
    const fields = {
      token: customer.token,
      product_id: 170,
      pin: '258046',
      nominal: '42000',
      customer_number1: detail.CustomerNumber1,
      customer_number2: '',
      customer_number3: '',
      admin_bank: detail.AdminCharge,
      ref: detail.RefNumber,
      bil_qty: '',
      misc: '12',
    };
    // The refused nominal does not settle the inquiry, so the next payment can use the same
    // reference with the right amount.
    expect(await post('ppob/trans/payment', fields)).toMatchObject({ status: 'failed' });
    expect(await post('ppob/trans/payment', { ...fields, nominal: detail.Nominal })).toMatchObject({
      status: 'success',
    });
    // 12 x 42000 is 504000, and the admin charge of 2500 is added once, not per month: 506500.
    expect(await balance()).toBe(before - 506500);
  });
});
