/**
 * @jest-environment ./jest/node-http-environment.js
 */
import type { FieldRecord } from '../../src/core/api/formEncoding';
import { sandboxPerFile } from '../testing/harness';

import { ppobTables } from './ppobTables';

const harness = sandboxPerFile();
let token: string;

beforeEach(async () => {
  token = await harness.session('rina.wulandari@contoh.id');
});

const post = (path: string, fields: FieldRecord) => harness.client.requestPost(path, fields);
const receipt = (fields: FieldRecord) => post('ppob/trans/struck', { token, harga_jual: 12500, ...fields });

function keep(record: Record<string, unknown>) {
  ppobTables(harness.sandbox.state()).transactions.push({ customer_id: 1042, record });
}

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
  const rows = reply.struck as { label: string; value: unknown; type: string }[];
  expect(rows.map((row) => row.type)).toEqual(expect.arrayContaining(['string', 'separate', 'number', 'rupiah|bold']));
  expect(rows.find((row) => row.label === 'TOTAL BAYAR')).toMatchObject({ value: 12500, type: 'rupiah|bold' });
  expect(rows.find((row) => row.label === 'NOMOR TUJUAN')).toMatchObject({ value: '081234567890' });
});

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
  ppobTables(harness.sandbox.state()).transactions.push({ customer_id: 9001, record: { ppob_trans_id: 7003 } });
  expect(await receipt(fields)).toEqual({ success: false, message });
});
