/*
 * Pins down the text layout of printed receipts: two-column rows, the word wrap beneath them, and
 * how a receipt row becomes a token line or a formatted value. The layout functions are pure, so
 * the cases compare exact output, down to the number of blanks.
 */
import { isTokenRow, printedValue } from './rowText';
import { spacingBetweenString, wrapString } from './spacing';

const blanks = (count: number) => ' '.repeat(count);
/**
 * Wider than the whole 32-column line and without a blank to break at, so it stands directly
 * against the left text.
 */
const VALUE_36 = 'A'.repeat(36);
const TOKEN_24 = '123456789012345678901234';

describe('spacingBetweenString', () => {
  // At 32 columns the left text wraps beyond 15 characters and the right one beyond 16. HARGA and
  // Rp 10.000 take 5 + 9 = 14, which leaves 18 blanks. When one side runs out of pieces, a single
  // blank stands in for it, so PANJANG is followed by 24 + 1 = 25.
  it.each([
    ['HARGA', 'Rp 10.000', [`HARGA${blanks(18)}Rp 10.000`]],
    ['NAMA PELANGGAN PANJANG', 'Rp 10.000', [`NAMA PELANGGAN${blanks(9)}Rp 10.000`, `PANJANG${blanks(25)}`]],
    ['PRODUK', 'PAKET DATA 10 GB 30 HARI', [`PRODUK${blanks(10)}PAKET DATA 10 GB`, `${blanks(25)}30 HARI`]],
    [
      'KETERANGAN PEMBAYARAN TAGIHAN',
      'LUNAS',
      [`KETERANGAN${blanks(17)}LUNAS`, `PEMBAYARAN${blanks(22)}`, `TAGIHAN${blanks(25)}`],
    ],
    ['ID PELANGGAN', VALUE_36, [`ID PELANGGAN${VALUE_36}`]],
    ['STROOM/TOKEN', `\n<CB>${TOKEN_24}</CB>`, [`STROOM/TOKEN${blanks(20)}`, ` <CB>${TOKEN_24}</CB>`]],
    ['', 'X', [`${blanks(31)}X`]],
    ['ABCDEFGHIJKLMNOP', 'X', [`ABCDEFGHIJKLMNOP${blanks(15)}X`]],
    ['NOMINAL', 'PULSA REG 10 RBU', [`NOMINAL${blanks(9)}PULSA REG 10 RBU`]],
  ])('lays out %j | %j', (left, right, lines) => {
    expect(spacingBetweenString(left, right, 32)).toBe(lines.map((line) => `${line}\n`).join(''));
  });

  // Each empty side counts as one blank, and the gap adds the other 30.
  it('defaults to empty texts and 32 columns', () => {
    expect(spacingBetweenString()).toBe(`${blanks(32)}\n`);
  });

  it('keeps every line at 32 columns unless two pieces together are wider', () => {
    const lines = spacingBetweenString('NAMA PELANGGAN PANJANG SEKALI', 'JALAN MAWAR NOMOR 1 BANDUNG').split('\n');
    // The last line also ends in a line feed, so the split leaves an empty entry that must go
    // before the lengths are checked.
    expect(lines.pop()).toBe('');
    expect(lines.every((line) => line.length === 32)).toBe(true);
  });
});

describe('wrapString', () => {
  it.each([
    ['17 characters break at a blank', 'PAKET DATA 10 GB X', 16, ['PAKET DATA 10 GB', 'X']],
    [
      'a word longer than the width is never cut',
      'SANGATPANJANGSEKALIKATA PENDEK',
      16,
      ['SANGATPANJANGSEKALIKATA', 'PENDEK'],
    ],
    ['a leading line feed gives an empty first piece', '\n<CB>X</CB>', 16, ['', '<CB>X</CB>']],
    ['what fits is left whole', 'SATU DUA', 16, ['SATU DUA']],
  ])('%s', (_case, text, width, pieces) => {
    expect(wrapString(text, width)).toEqual(pieces);
  });

  it('never cuts a word and keeps pieces of several words within the width', () => {
    const text = 'JL RAYA CIHAMPELAS NOMOR 120 KELURAHAN CIPAGANTI KECAMATAN COBLONG KOTABANDUNGJAWABARAT';
    const pieces = wrapString(text, 16);
    // Each break replaces exactly one blank, so joining with blanks has to restore the text.
    expect(pieces.join(' ')).toBe(text);
    for (const piece of pieces) expect(piece.length <= 16 || !piece.includes(' ')).toBe(true);
  });
});

describe('receipt rows in print', () => {
  // The label is split at single blanks, so two blanks in a row put an empty word in second place
  // and the match fails.
  it.each([
    ['KODE VOUCHER', true],
    ['KODE VOUCHER 2', true],
    ['STROOM/TOKEN', true],
    ['VOUCHER/TOKEN', true],
    ['KODE  VOUCHER', false],
    ['VOUCHER KODE', false],
    ['KODE', false],
  ])('%j is a token row: %s', (label, token) => {
    expect(isTokenRow({ label, value: 'X', type: 'string' })).toBe(token);
  });

  // Only the part of the type before the bar selects the format; "rupiah|bold" prints like
  // "rupiah".
  it.each([
    ['rupiah', 10000, 'Rp 10.000'],
    ['rupiah|bold', 10000, 'Rp 10.000'],
    ['number', '10000', '10.000'],
    ['number|highlight', 2500000, '2.500.000'],
    ['string', 10000, '10000'],
    ['string|highlight', 'ABC', 'ABC'],
  ])('%s %j prints as %j', (type, value, printed) => {
    expect(printedValue({ label: 'X', value, type })).toBe(printed);
  });

  // The check for a missing value comes before the type is looked at, so even a rupiah row prints
  // nothing. The cast lets the test leave out the value.
  it('prints a missing value as the empty text', () => {
    expect(printedValue({ label: 'X', type: 'rupiah' } as never)).toBe('');
  });
});
