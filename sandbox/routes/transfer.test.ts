/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { signedInSandbox } from '../testing/signedIn';

import { ledgerOf } from './walletTables';

/**
 * The wallet and the histories are changed by these tests, so amounts are compared with a reading
 * taken inside the same test and not with fixed balances.
 */
const customer = signedInSandbox();
const { harness, post, balance } = customer;

/**
 * A complete, valid transfer of 50000 plus the 2500 fee. The name typed here differs from the
 * holder the service knows, so a reply with the full name proves that the service's own record
 * wins.
 */
const ORDER = {
  product_id: 888,
  pin: '258046',
  nominal: '50000',
  customer_number1: '081234567890',
  customer_number2: '',
  customer_number3: '',
  admin_bank: '2500',
  ref: '',
  to: '0987654321',
  kode_bank: 'bni',
  nama_tujuan: 'Budi',
  bil_qty: '',
  desc: 'Uang kos',
};

/**
 * The case's fields come last and so replace both the defaults and the token.
 */
const send = (fields: FieldRecord = {}) => post('ibanking/transfer', { token: customer.token, ...ORDER, ...fields });

const history = async (page = 1) =>
  (await post('history/transfer', { token: customer.token, page })).data as {
    data: Record<string, unknown>[];
    last_page: number;
  };

/**
 * Reads the ledger directly from the sandbox state, which also shows the number of debits; the
 * balance alone could not tell one debit of 52500 from two smaller ones. The signed-in customer is
 * expected to be the first in the state.
 */
const debits = () =>
  ledgerOf(harness.sandbox.state(), harness.sandbox.state().customers[0]).filter((entry) => entry.type === 'debit');

describe('the bank list and the account check', () => {
  it('lists banks whose names hold "." and "(" with the vendor and its fee', async () => {
    const reply = await post('ibanking/get_bank', {});
    const names = (reply.data as { content: { name: string }[] }).content.map((bank) => bank.name);
    expect(reply).toMatchObject({ success: true, vendor: 'FLIP', admin_bank: 2500 });
    expect(names.some((name) => name.includes('.'))).toBe(true);
    expect(names.some((name) => name.includes('('))).toBe(true);
  });

  // The second row sends the number known at BNI to another bank: bank and number must match
  // together.
  it.each([
    ['bni', '0987654321', { status: 'SUCCESS', account_holder: 'BUDI SANTOSO' }],
    ['bca', '0987654321', { status: 'INVALID_ACCOUNT_NUMBER' }],
    ['bni', '', { status: 'INVALID_ACCOUNT_NUMBER' }],
  ])('%s %s', async (kode_bank, to, data) => {
    expect((await post('ibanking/get_bank/account', { kode_bank, to })).data).toMatchObject(data);
  });
});

describe('a transfer', () => {
  it('debits the amount and the fee once and keeps the transfer for the histories and the receipt', async () => {
    const before = await balance();
    const debitsBefore = debits().length;
    const reply = await send();
    expect(reply).toMatchObject({
      status: 'success',
      data: {
        BankPenerima: 'BNI (BANK NEGARA INDONESIA)',
        NamaPenerima: 'BUDI SANTOSO',
        RekeningPenerima: '0987654321',
        Nominal: 50000,
        AdminCharge: 2500,
        NamaPengirim: 'Rina Wulandari',
        Catatan: 'Uang kos',
      },
    });
    // 50000 plus the fee of 2500 leaves the balance in one ledger entry of 52500.
    expect(await balance()).toBe(before - 52500);
    expect(debits()).toHaveLength(debitsBefore + 1);
    expect(debits().at(-1)).toMatchObject({ amount: 52500, section: 'transaksi' });
    // TransId is text in the reply but a number in the stored record, hence the conversions below.
    const id = (reply.data as { TransId: string }).TransId;
    // The new transfer carries the current time, so it sorts before the seeded ones.
    const [first] = (await history()).data;
    expect(first).toMatchObject({
      ppob_trans_id: Number(id),
      ppob_trans_price: 50000,
      vendor_desc: { account_holder_name: 'BUDI SANTOSO', bank_code: 'bni' },
    });
    // The general purchase history must show the same record, since transfers are stored among the
    // other transactions.
    const ppob = (await post('history/ppob', { token: customer.token, page: 1 })).data as { data: unknown[] };
    expect(ppob.data[0]).toMatchObject({ ppob_trans_id: Number(id) });
    const receipt = await post('ppob/trans/struck', { token: customer.token, id, harga_jual: '2500' });
    // The total on the receipt is the amount plus the fee, 50000 + 2500.
    expect(receipt.struck).toEqual(
      expect.arrayContaining([expect.objectContaining({ label: 'TOTAL BAYAR', value: 52500 })]),
    );
  });

  // The last column is what must leave the balance: a pending transfer is charged in full, a
  // failed one not at all. The last case keeps the default bank, where the number 999 is unknown.
  it.each([
    ['pending for a slow bank', { to: '1122334455', kode_bank: 'mandiri' }, 'pending', 52500],
    ['failed by the account', { to: '5566778899', kode_bank: 'bri' }, 'failed', 0],
    ['failed for an unknown account', { to: '999' }, 'failed', 0],
  ])('%s', async (_case, fields, status, debited) => {
    const before = await balance();
    expect(await send(fields)).toMatchObject({ status });
    expect(before - (await balance())).toBe(debited);
    // A failed transfer costs nothing but is still recorded, unlike the refused requests below.
    expect((await history()).data[0]).toMatchObject({ ppob_trans_status: status });
  });

  // 9999 is one below the minimum, 10000.5 fails because only digits are accepted, and a fee of 0
  // differs from the 2500 the service asks.
  it.each([
    ['an amount under 10.000', { nominal: '9999' }],
    ['an amount with a fraction', { nominal: '10000.5' }],
    ['a bank not listed', { kode_bank: 'xyz' }],
    ['another fee', { admin_bank: '0' }],
  ])('refuses %s without a debit or a record', async (_case, fields) => {
    const before = await balance();
    // Counts the first page, which holds the full history as long as it has no more than ten rows.
    const rows = (await history()).data.length;
    expect(await send(fields)).toMatchObject({ success: false, status: 'failed' });
    expect(await balance()).toBe(before);
    expect((await history()).data).toHaveLength(rows);
  });

  it('answers a void session with logout and a weak PIN with invalid_pin', async () => {
    expect(await send({ token: 'nope' })).toMatchObject({ logout: true });
    // The PIN differs from the customer's, and the reply must flag it so that the app can tell it
    // from a failed transfer.
    expect(await send({ pin: '123456' })).toMatchObject({ invalid_pin: true });
  });
});

describe('the transfer history and the saved destinations', () => {
  it('holds rows without a destination record, failed and cancelled ones, newest first', async () => {
    const { data, last_page } = await history();
    expect(last_page).toBe(1);
    // Screens that read the destination must cope with a row that has none.
    expect(data.some((row) => row.vendor_desc === undefined || row.vendor_desc === null)).toBe(true);
    expect(data.map((row) => row.ppob_trans_status)).toEqual(expect.arrayContaining(['failed', 'cancel']));
    const dates = data.map((row) => String(row.ppob_trans_create_date));
    // The dates are compared as text, and the copy is needed because sort and reverse change the
    // array they are called on.
    expect(dates).toEqual([...dates].sort().reverse());
  });

  // The request names no category; the route sets the bank-transfer one itself.
  it('lists the four bank-transfer contacts, one naming a bank product', async () => {
    const reply = await post('ppob/contact/list-by-customer', { token: customer.token, page: 1 });
    const rows = (reply.data as { data: { p_contact_name: string; ppob_code: string }[] }).data;
    expect(rows).toHaveLength(4);
    expect(rows.filter((row) => row.ppob_code === 'bni')).toHaveLength(1);
  });
});
