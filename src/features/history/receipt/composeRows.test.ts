/*
 * Pins down the row order and the texts of the receipt composition, using one fixed profile,
 * header and server row. The layout cases cover the optional phone row and a missing profile; the
 * voucher case covers which rows survive the reduction.
 */
import type { CustomerProfile } from '@/core/api/records';
import type { ReceiptRow } from '@/kits/receipt';

import { reduceToVoucher, setStruckLayout } from './composeRows';

/**
 * The cast lets the fixture hold just the four fields that the expected address and phone rows are
 * built from.
 */
const PROFILE = {
  customer_phone: '081234567890',
  customer_address: 'Jl. Mawar 1',
  customer_city: 'Bandung',
  customer_province: 'Jawa Barat',
} as CustomerProfile;
const HEADER = { date: '2024-03-05 14:03:09', title: 'PULSA', name: 'KONTER', footer: '' };
const SERVER: ReceiptRow[] = [{ label: 'HARGA', value: '10000', type: 'rupiah' }];

/**
 * Joins label and value so that one assertion checks order and content. The type is lost here and
 * needs its own check.
 */
const labels = (rows: ReceiptRow[]) => rows.map((row) => `${row.label}=${row.value}`);

describe('setStruckLayout', () => {
  it.each([
    [true, ['TANGGAL=2024-03-05 14:03:09', 'ALAMAT TOKO=Jl. Mawar 1, Bandung, Jawa Barat', 'NO. HP=081234567890']],
    [false, ['TANGGAL=2024-03-05 14:03:09', 'ALAMAT TOKO=Jl. Mawar 1, Bandung, Jawa Barat']],
  ])('with is_phone %s puts the store rows in front and the status behind', (isPhone, head) => {
    const rows = setStruckLayout({ header: HEADER, rows: SERVER, profile: PROFILE, isPhone });
    expect(labels(rows)).toEqual([...head, 'Separate=', 'HARGA=10000', 'STATUS=Sukses']);
    // The separator sits right behind the head rows, so its index is the head's length: 3 with the
    // phone row, 2 without.
    expect(rows[head.length].type).toBe('separate');
  });

  it('gives empty store rows without a profile', () => {
    const rows = setStruckLayout({ header: HEADER, rows: [], profile: null, isPhone: true });
    expect(labels(rows).slice(1, 3)).toEqual(['ALAMAT TOKO=', 'NO. HP=']);
  });
});

describe('reduceToVoucher', () => {
  it('keeps the instructions, the chosen code as "KODE VOUCHER" and the last row', () => {
    const rows: ReceiptRow[] = [
      { label: 'CARA PENGISIAN', value: 'Ketik *123*kode#', type: 'string' },
      { label: 'KODE 1', value: 'AAA-111', type: 'string' },
      { label: 'KODE 2', value: 'BBB-222', type: 'string' },
      { label: 'HARGA', value: '5000', type: 'rupiah' },
      { label: 'TOTAL', value: '5500', type: 'rupiah|bold' },
    ];
    // Three of the five rows remain: KODE 1 holds another code, and HARGA is neither the
    // instructions nor the last row.
    expect(reduceToVoucher(rows, 'BBB-222')).toEqual([
      rows[0],
      { label: 'KODE VOUCHER', value: 'BBB-222', type: 'string|highlight' },
      rows[4],
    ]);
  });
});
