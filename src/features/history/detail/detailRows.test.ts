/*
 * Checks the plain functions behind the detail screen without rendering: the choice of body and
 * title, the rows of both bodies, the cleaning of typed amounts and the receipt params. Most cases
 * spread a base record and change one or two fields, so a changed base record affects many
 * expectations. Malformed input is covered as well, and is expected to give fewer rows or an empty
 * text, not an exception.
 */
import type { CustomerProfile } from '@/core/api/records';
import type { PpobTransaction } from '@/kits/ppob';

import { buyReceipt, payReceipt, typedAmount, typedFee, voucherReceipt } from './amountField';
import { bodyOf, categoryTitle } from './detailLook';
import { buyRows, payRows, receiptValue, voucherRows } from './detailRows';

const PROFILE = {
  customer_phone: '081234567890',
  customer_address: 'Jl. Cihampelas No. 120',
  customer_city: 'Kota Bandung',
  customer_province: 'Jawa Barat',
} as CustomerProfile;
const SHOP = { profile: PROFILE, isPhone: true };

/**
 * The fee is a string and the price a number on purpose, as amounts are accepted in both forms.
 * The zero cashback keeps that row out of the list.
 */
const TRANSFER: PpobTransaction = {
  ppob_trans_id: 80003,
  ppob_trans_trx_id: 'TRX3',
  ppob_trans_status: 'success',
  ppob_trans_model: 'ppob',
  ppob_trans_price: 250000,
  ppob_trans_admin_bank: '6500',
  ppob_trans_cashback_trans: 0,
  ppob_trans_create_date: '2026-08-17 09:05:00',
  ppob_trans_respon_date: '2026-08-17 09:06:00',
  ppob_trans_respon_desc: 'OK',
  ppob_trans_respon_vendor_desc: JSON.stringify({ account_holder_from_name: 'RINA', disbursement_description: 'Sewa' }),
  cat_alias: 'bank-transfer',
  ppob_product: { ppob_name: 'Transfer Bank', ppob_code: 'BANKTF', ppob_category: { cat_model: 'payment' } },
};

const byLabel = (rows: { label: string }[]) => rows.map((row) => row.label);

describe('which body a transaction gets', () => {
  // The alias `pln-token` leads to `pay` under each model, even the unknown `refill`, which with
  // another alias gives null.
  it.each([
    ['topup', 'telkomsel', 'buy'],
    ['topup', 'pln-token', 'pay'],
    ['ppob', 'bank-transfer', 'pay'],
    ['ppob', 'pln-token', 'pay'],
    ['refill', 'pln-token', 'pay'],
    ['refill', 'telkomsel', null],
  ])('model %s, alias %s: %s', (model, alias, body) => {
    expect(bodyOf({ ppob_trans_model: model, cat_alias: alias })).toBe(body);
  });

  // "constructor" exists on plain objects by inheritance, so it shows that only the table's own
  // keys count.
  it.each([
    ['vocuher-inject', 'Buat Voucher'],
    ['multi-voucher', 'Multi Voucher'],
    ['voucher', 'PPOB'],
    ['constructor', 'PPOB'],
  ])('category model %s is titled %s', (model, title) => {
    expect(categoryTitle({ ppob_product: { ppob_category: { cat_model: model } } })).toBe(title);
  });
});

describe("Pay's rows", () => {
  it('a bank transfer copies plain digits of the fee and total, and its note not at all', () => {
    const rows = payRows(TRANSFER, SHOP);
    expect(byLabel(rows)).toEqual([
      'ID Transaksi',
      'Tanggal Transaksi',
      'Transaksi Berhasil',
      'Alamat Toko',
      'No. Telephone Toko',
      'Nama Pengirim',
      'Biaya Admin',
      'Total Bayar',
      'Catatan',
    ]);
    const row = (label: string) => rows.find((shown) => shown.label === label);
    // This body writes the month in full, while the purchase rows shorten it to "Agu".
    expect(row('Tanggal Transaksi')?.value).toBe('17 Agustus 2026 09:05');
    expect(row('Alamat Toko')?.value).toBe('Jl. Cihampelas No. 120, Kota Bandung, Jawa Barat');
    // The shown text has the currency and separators, the copied one only digits. The note's null
    // `copy` is what makes it plain text on screen.
    expect(row('Biaya Admin')).toMatchObject({ value: 'Rp 6.500', copy: '6500' });
    expect(row('Total Bayar')).toMatchObject({ value: 'Rp 250.000', copy: '250000' });
    expect(row('Catatan')).toMatchObject({ value: 'Sewa', copy: null });
  });

  it('receipt rows show by their base type, title-cased, with the label as received in the toast', () => {
    // In `type`, the part before the bar picks the format; `bold` and `highlight` do not change
    // the value.
    const struk = JSON.stringify([
      { label: 'RP BAYAR', value: 10000, type: 'rupiah|bold' },
      { label: 'STAND METER', value: '4521', type: 'number' },
      { label: 'nama pelanggan', value: 'RINA', type: 'string|highlight' },
      { label: 'Separate', value: '', type: 'separate' },
    ]);
    // With the product set to null, the receipt rows are expected in place of the transfer's own
    // rows.
    const rows = payRows(
      { ...TRANSFER, ppob_product: null, ppob_trans_struk: struk, ppob_trans_status: 'failed' },
      SHOP,
    );
    // The first five rows are the fixed ones, from the transaction ID to the shop's phone, so the
    // slice leaves the receipt rows. Here the copied text equals the shown text, and the toast
    // keeps "nama pelanggan" as received although the label is title-cased.
    expect(rows.slice(5).map(({ label, value, copy, toast }) => [label, value, copy, toast])).toEqual([
      ['RP BAYAR', 'Rp 10.000', 'Rp 10.000', 'RP BAYAR sudah tersalin'],
      ['STAND METER', '4.521', '4.521', 'STAND METER sudah tersalin'],
      ['Nama Pelanggan', 'RINA', 'RINA', 'nama pelanggan sudah tersalin'],
      ['Separate', '', '', 'Separate sudah tersalin'],
    ]);
    expect(byLabel(rows)).toContain('Transaksi Gagal');
  });

  // The four inputs are text that does not parse, JSON that is a string, JSON that is an object
  // instead of a list, and an empty text.
  it.each(['{not json', '"a text"', '{"label":"X"}', ''])('a struk and vendor answer of %j give no rows', (bad) => {
    const rows = payRows({ ...TRANSFER, ppob_trans_struk: bad, ppob_trans_respon_vendor_desc: bad }, SHOP);
    expect(byLabel(rows)).not.toContain('Nama Pengirim');
    expect(byLabel(rows)).not.toContain('Catatan');
    // The full transfer has nine rows; losing the sender and the note leaves seven.
    expect(rows).toHaveLength(7);
  });

  it('cashback shows only for a success above 0', () => {
    // The cashback may be a string, too: "250" counts as above 0. The pending case after it has
    // the same amount and still gets no row.
    expect(byLabel(payRows({ ...TRANSFER, ppob_trans_cashback_trans: '250' }, SHOP))).toContain('Cashback');
    const pending = payRows({ ...TRANSFER, ppob_trans_status: 'pending', ppob_trans_cashback_trans: 250 }, SHOP);
    expect(byLabel(pending)).not.toContain('Cashback');
  });
});

describe("Buy's rows", () => {
  const PURCHASE: PpobTransaction = {
    ppob_trans_trx_id: 'TRX5',
    ppob_trans_status: 'pending',
    ppob_trans_model: 'topup',
    ppob_trans_price: 11200,
    ppob_trans_admin_bank: 0,
    ppob_trans_create_date: '2026-08-17 09:05:00',
    ppob_trans_respon_sn: null,
    ppob_trans_respon_voucher: '1234-5678',
  };

  it('a pending purchase has no completion row; no profile and no phone choice empty the shop rows', () => {
    // Without a profile the address row stays in the list with an empty value; it is not dropped.
    const { head, tail } = buyRows(PURCHASE, { profile: null, isPhone: false });
    expect(head.map(({ label, value }) => [label, value])).toEqual([
      ['ID Transaksi', 'TRX5'],
      ['Tanggal Transaksi', '17 Agu 2026 09:05'],
      ['Alamat Toko', ''],
      ['No Pelanggan', ''],
    ]);
    expect(byLabel(tail)).toEqual(['Harga', 'Biaya Admin', 'Kode Voucher(Token)']);
  });

  // `refund` and `cancel` share the failed label; only `success` gets the other one.
  it.each([
    ['success', 'Transaksi Berhasil'],
    ['refund', 'Transaksi Gagal'],
    ['cancel', 'Transaksi Gagal'],
  ])('status %s adds %s', (status, label) => {
    expect(byLabel(buyRows({ ...PURCHASE, ppob_trans_status: status }, SHOP).head)).toContain(label);
  });

  it('lists voucher codes only for a multi-voucher purchase with a readable list', () => {
    const struk = JSON.stringify([
      { label: 'KODE 1', value: 'A-1' },
      { label: 'CARA PENGISIAN', value: 'Tekan *133#' },
    ]);
    const multi = { ppob_product: { ppob_category: { cat_model: 'multi-voucher' } } };
    expect(voucherRows({ ...PURCHASE, ...multi, ppob_trans_struk: struk }).map((row) => row.value)).toEqual([
      'A-1',
      'Tekan *133#',
    ]);
    // A list cut off in the middle gives no rows instead of throwing. The next case has a readable
    // list but no multi-voucher category, and that is not enough either.
    expect(voucherRows({ ...PURCHASE, ...multi, ppob_trans_struk: '[{"label":' })).toEqual([]);
    expect(voucherRows({ ...PURCHASE, ppob_trans_struk: struk })).toEqual([]);
  });
});

describe('amounts and the receipt', () => {
  // Without an error the zeros in front go, so "007" becomes "7". Above the cap the digits stay as
  // typed: "05.001" loses its dot, reads as 5001, and is kept as "05001" with the error raised.
  // The cap itself, 5000, still passes, and 9000 passes when it is not a PLN token.
  it.each([
    ['1.500', false, { text: '1500', error: false }],
    ['007', false, { text: '7', error: false }],
    ['', false, { text: '0', error: false }],
    ['5000', true, { text: '5000', error: false }],
    ['5001', true, { text: '5001', error: true }],
    ['05.001', true, { text: '05001', error: true }],
    ['9000', false, { text: '9000', error: false }],
  ])('fee typed %j (PLN token %s)', (typed, pln, field) => {
    expect(typedFee(typed, pln)).toEqual(field);
  });

  it('a selling price field keeps digits only', () => {
    expect(typedAmount('12a3')).toBe('123');
  });

  // `toEqual` ignores key order but fails on an extra key that has a value. So this also proves
  // that the voucher receipt has no `is_phone` and the pay receipt no `status`.
  it('builds the three receipt records', () => {
    expect(buyReceipt(TRANSFER, 300000, false)).toEqual({
      id: 80003,
      harga_jual: 300000,
      is_phone: false,
      status: 'success',
      date: '2026-08-17 09:05:00',
      message: 'OK',
    });
    expect(voucherReceipt(TRANSFER, 'A-1', 0)).toEqual({
      from_multi_voucher: 'A-1',
      id: 80003,
      harga_jual: 0,
      status: 'success',
      date: '2026-08-17 09:05:00',
      message: 'OK',
    });
    expect(payReceipt(TRANSFER, 2500, true)).toEqual({
      is_phone: true,
      id: 80003,
      harga_jual: 2500,
      date: '2026-08-17 09:05:00',
      message: 'OK',
    });
  });
});

// The same "10000" is formatted by its base type alone. An unknown type such as `money` gives an
// empty text, not the raw value.
describe('receipt values', () => {
  it.each([
    ['rupiah', 'Rp 10.000'],
    ['number|bold', '10.000'],
    ['string', '10000'],
    ['money', ''],
  ])('type %s', (type, shown) => {
    expect(receiptValue({ label: 'X', value: '10000', type })).toBe(shown);
  });
});
