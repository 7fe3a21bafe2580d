/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { ppobTables } from './ppobTables';

/**
 * Unlike the signed-in helper of the purchase tests, this harness leaves the session to the tests,
 * so each request has to carry `token` itself.
 */
const harness = sandboxPerFile();
let token: string;

// A new session is opened before each test; `receipt` reads the variable when it is called and so
// sends the current token.
beforeEach(async () => {
  token = await harness.session('rina.wulandari@contoh.id');
});

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
/**
 * The given fields come last, so a case can replace the token or the typed amount of 12500.
 */
const receipt = (fields: FieldRecord) => post('ppob/trans/struck', { token, harga_jual: 12500, ...fields });

/**
 * Puts a record straight into the purchases, past the buying route, so a test can set exactly the
 * fields the receipt reads. The id 1042 has to be that of the signed-in customer, or the receipt
 * would not find the record.
 */
function keep(record: Record<string, unknown>) {
  ppobTables(harness.sandbox.state()).transactions.push({ customer_id: 1042, record });
}

// This product has no stored receipt rows, so its number row is built from the record itself. The
// total is the typed 12500, whatever the purchase cost.
it('composes the rows and header of a purchase at the selling price', async () => {
  const bought = await post('ppob/trans/topup', {
    token,
    product_id: 10102,
    customer_number: '081234567890',
    pin: '258046',
  });
  const record = bought.data as Record<string, unknown>;
  const reply = await receipt({ id: String(record.ppob_trans_id) });
  expect(reply).toMatchObject({
    success: true,
    data: {
      name: 'RINA WULANDARI',
      title: 'TELKOMSEL 10.000',
      footer: expect.any(String),
      date: record.ppob_trans_create_date,
    },
  });
  // The rows come in `struck`, beside `data` and not inside it.
  const rows = reply.struck as { label: string; value: unknown; type: string }[];
  expect(rows.map((row) => row.type)).toEqual(expect.arrayContaining(['string', 'separate', 'number', 'rupiah|bold']));
  expect(rows.find((row) => row.label === 'TOTAL BAYAR')).toMatchObject({ value: 12500, type: 'rupiah|bold' });
  expect(rows.find((row) => row.label === 'NOMOR TUJUAN')).toMatchObject({ value: '081234567890' });
});

// The first record has no stored rows and takes its token from `ppob_trans_respon_voucher`. The
// second keeps rows without a type, which only the multi-voucher branch accepts; the branch for
// other purchases would drop them.
it('gives a PLN token its STROOM/TOKEN row and a multi-voucher purchase its code rows', async () => {
  keep({ ppob_trans_id: 7001, cat_alias: 'pln-token', ppob_trans_respon_voucher: '1234-5678-9012-3456-7890' });
  keep({
    ppob_trans_id: 7002,
    ppob_product: { ppob_category: { cat_model: 'multi-voucher' } },
    ppob_trans_struk: JSON.stringify([
      { label: 'KODE 1', value: 'AAA-111' },
      { label: 'CARA PENGISIAN', value: 'Ketik *123*kode#' },
    ]),
  });
  // This local `token` holds receipt rows and hides the session token only within this test;
  // `receipt` still uses the outer one.
  const token = (await receipt({ id: '7001' })).struck as { label: string; value: unknown }[];
  expect(token).toContainEqual({ label: 'STROOM/TOKEN', value: '1234-5678-9012-3456-7890', type: 'string' });
  const vouchers = (await receipt({ id: '7002' })).struck as { label: string; value: unknown }[];
  expect(vouchers.map((row) => row.label)).toEqual(expect.arrayContaining(['KODE 1', 'CARA PENGISIAN']));
});

it.each([
  ['an unknown id', { id: '424242' }, 'Transaksi tidak ditemukan'],
  ['an id it cannot read', { id: 'abc' }, ''],
  ["another customer's transaction", { id: '7003' }, 'Transaksi tidak ditemukan'],
  ['no session', { id: '7003', token: '' }, 'Sesi Anda telah berakhir, silakan masuk kembali.'],
])('refuses %s', async (_case, fields, message) => {
  // The record belongs to customer 9001, so id 7003 exists but is answered just like an unknown
  // id. With an empty token the session check refuses before the id is looked at.
  ppobTables(harness.sandbox.state()).transactions.push({ customer_id: 9001, record: { ppob_trans_id: 7003 } });
  expect(await receipt(fields)).toEqual({ success: false, message });
});

type Rows = { label: string; value: unknown }[];
const rowsOf = async (fields: FieldRecord) => (await receipt(fields)).struck as Rows;
/**
 * A missing row gives undefined, which lets the price table below state that a row must be absent.
 */
const valueOf = (rows: Rows, label: string) => rows.find((row) => row.label === label)?.value;

describe('the seeded history', () => {
  const historyRows = async () => {
    // Empty filters ask for the whole history, and two pages are joined so that more than the
    // first is checked.
    const pages = await Promise.all(
      [1, 2].map((page) => post('history/ppob', { token, page, start: '', end: '', number: '', status: '' })),
    );
    return pages.flatMap((reply) => (reply.data as { data: Record<string, unknown>[] }).data);
  };

  it('has a receipt for every row', async () => {
    const rows = await historyRows();
    // Without this check an empty history would let the loop below pass without testing a receipt.
    expect(rows.length).toBeGreaterThan(10);
    for (const row of rows) {
      expect(await receipt({ id: String(row.ppob_trans_id) })).toMatchObject({
        success: true,
        data: { title: String(row.ppob_name).toUpperCase(), date: row.ppob_trans_create_date },
      });
    }
  });

  // 80002 Telkomsel 50.000 paid 51.000; 80003 a bank transfer of 250.000; 80004 PLN Token 50.000 paid 52.500.
  it.each([
    [
      'a purchase: the typed selling price',
      '80002',
      60000,
      { HARGA: 60000, 'BIAYA ADMIN': undefined, 'TOTAL BAYAR': 60000 },
    ],
    ['a PLN token: the typed admin fee', '80004', 2500, { HARGA: 52500, 'BIAYA ADMIN': 2500, 'TOTAL BAYAR': 55000 }],
    [
      'a bank transfer: the typed admin fee',
      '80003',
      6500,
      { HARGA: 250000, 'BIAYA ADMIN': 6500, 'TOTAL BAYAR': 256500 },
    ],
  ])('prices %s', async (_case, id, typed, amounts) => {
    const rows = await rowsOf({ id, harga_jual: typed });
    // The typed amount is the total for a plain purchase, but is added to the price for the other
    // two: 52500 + 2500 = 55000 and 250000 + 6500 = 256500.
    for (const [label, value] of Object.entries(amounts)) expect(valueOf(rows, label)).toBe(value);
  });

  it("shows a PLN token's meter and token from its stored rows, its paid amount only once", async () => {
    // With a typed fee of 0 the BIAYA ADMIN row still appears. Stored rows of other types than
    // string or number are left out, so the price shows only in the rows counted anew.
    const rows = await rowsOf({ id: '80004', harga_jual: 0 });
    expect(rows.map((row) => row.label)).toEqual([
      'ID TRANSAKSI',
      'NO METER',
      'NAMA',
      'TARIF/DAYA',
      'KWH',
      'STROOM/TOKEN',
      'Separate',
      'JUMLAH',
      'HARGA',
      'BIAYA ADMIN',
      'TOTAL BAYAR',
    ]);
    expect(valueOf(rows, 'STROOM/TOKEN')).toBe('5521-0387-1146-9920-4417');
  });
});

describe('a PLN token bought here', () => {
  it('carries its token in the purchase reply, the stored rows and the receipt', async () => {
    const bought = await post('ppob/trans/topup', {
      token,
      product_id: 5804,
      customer_number: '12345678901',
      pin: '258046',
    });
    const record = bought.data as Record<string, unknown>;
    // The token is five groups of four digits joined by hyphens.
    expect(record.ppob_trans_respon_voucher).toMatch(/^\d{4}(-\d{4}){4}$/);
    // The record holds its receipt rows as JSON text, so they are parsed before the token in them
    // can be compared.
    const stored = JSON.parse(String(record.ppob_trans_struk)) as Rows;
    expect(valueOf(stored, 'STROOM/TOKEN')).toBe(record.ppob_trans_respon_voucher);
    expect(valueOf(stored, 'NAMA')).toBe('RINA WULANDARI');

    const rows = await rowsOf({ id: String(record.ppob_trans_id), harga_jual: 3000 });
    expect(valueOf(rows, 'STROOM/TOKEN')).toBe(record.ppob_trans_respon_voucher);
    // The stored price is 201500 and the typed 3000 is the admin fee, so the total is 204500.
    expect(valueOf(rows, 'TOTAL BAYAR')).toBe(201500 + 3000);
  });

  it('gives a token to no other product', async () => {
    const bought = await post('ppob/trans/topup', { token, product_id: 10102, customer_number: '0812', pin: '258046' });
    // The purchase goes through, but its category is not `pln-token`, so the voucher field stays
    // null.
    expect((bought.data as Record<string, unknown>).ppob_trans_respon_voucher).toBeNull();
  });
});
