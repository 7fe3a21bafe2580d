/*
 * Checks how a withdrawal record becomes what is shown: relabelled status, colours, banner, row
 * picture and proof address. Most cases are table rows, and several feed missing or wrongly typed
 * fields on purpose. "constructor" and "toString" are there because plain objects inherit those
 * names, so a table lookup without an own-property check would return a function.
 */
import { Colors } from '@/theme';

import { asListed, bannerOf, fieldText, pictureOf, proofUrl, statusColor, titleCase } from './withdrawalView';

describe('statuses', () => {
  it.each([
    // status, as listed, its colour in the history, banner text, banner colours
    ['new', 'process', Colors.ALERT, 'Deposit baru diterima', Colors.BLACK_500, Colors.GREY_100],
    ['pending', 'pending', Colors.ALERT, 'Deposit anda sedang diproses', Colors.ALERT, Colors.ALERT_FADE],
    ['process', 'process', Colors.ALERT, 'Deposit anda sedang diproses', Colors.ALERT, Colors.ALERT_FADE],
    ['finish', 'finish', Colors.SUCCESS, 'Deposit anda telah berhasil', Colors.SUCCESS, Colors.SUCCESS_FADE],
    ['cancel', 'cancel', Colors.ERROR, 'Deposit anda telah dibatalkan', Colors.ERROR, Colors.ERROR_FADE],
    ['refund', 'refund', Colors.BLACK_500, '', '#263238', '#F3F4F6'],
    ['constructor', 'constructor', Colors.BLACK_500, '', '#263238', '#F3F4F6'],
  ])('%s', (status, listed, listColour, text, colour, ground) => {
    // The list colour is checked on the listed status and the banner on the raw one, so "new"
    // takes the colour of "process" yet keeps its own banner.
    const shown = asListed({ withdraw_status: status });
    expect(shown.withdraw_status).toBe(listed);
    expect(statusColor(listed)).toBe(listColour);
    expect(bannerOf(status)).toEqual({ text, color: colour, ground });
  });

  // asListed spreads a "new" record into a fresh object; relabelling in place would also change
  // the object its caller holds.
  it('listing a new withdrawal leaves the record it came from alone', () => {
    const record = { withdraw_status: 'new' };
    asListed(record);
    expect(record.withdraw_status).toBe('new');
  });

  // The pattern needs a non-space character, so empty text has no match and comes back unchanged.
  it.each([
    ['process', 'Process'],
    ['new', 'New'],
    ['sedang dicek', 'Sedang Dicek'],
    ['', ''],
  ])('%j reads %j in the detail', (status, shown) => expect(titleCase(status)).toBe(shown));
});

describe('the row picture', () => {
  // Names match by exact case: "Mandiri" has a logo, "MANDIRI" does not. undefined first reads as
  // empty text, which has no entry either.
  it.each([
    ['BCA', { kind: 'logo', logo: 'bca' }],
    ['Mandiri', { kind: 'logo', logo: 'mandiri' }],
    ['BTN', { kind: 'logo', logo: 'btn' }],
    ['bca', { kind: 'blank' }],
    ['MANDIRI', { kind: 'blank' }],
    ['toString', { kind: 'blank' }],
    [undefined, { kind: 'blank' }],
  ])('a transfer to %j', (name, picture) => {
    expect(pictureOf({ withdraw_wallet: 'transfer', withdraw_bank_to_name: name })).toEqual(picture);
  });

  // pictureOf asks isTransfer before it reads the bank name, so "BCA" plays no part here.
  it('a withdrawal into the balance shows the wallet whatever bank it names', () => {
    expect(pictureOf({ withdraw_wallet: 'saldo', withdraw_bank_to_name: 'BCA' })).toEqual({ kind: 'wallet' });
  });
});

describe('a pushed record', () => {
  it.each([
    [{ withdraw_bank_to_name: { name: 'BCA' } }, 'withdraw_bank_to_name', ''],
    [{ withdraw_bank_to_number: 1234567890 }, 'withdraw_bank_to_number', '1234567890'],
    [{ withdraw_create_date: null }, 'withdraw_create_date', ''],
    [{}, 'withdraw_bukti_pembayaran', ''],
  ])('reads each field alone: %j', (record, field, text) => expect(fieldText(record, field)).toBe(text));

  // Paths are split on "/" and empty, "." and ".." segments are dropped, so the second case keeps
  // "a" and "b?c=1#d". Encoding turns ?, = and # into %3F, %3D and %23, which keeps them in the
  // file name instead of starting a query or fragment. "//" leaves no segment and gives null.
  it.each([
    ['withdraw/bukti 1.png', 'https://media.test/media/image/withdraw/bukti%201.png'],
    ['/../../a/b?c=1#d', 'https://media.test/media/image/a/b%3Fc%3D1%23d'],
    ['', null],
    ['//', null],
  ])('the proof %j comes only from the image host', (path, url) => {
    expect(proofUrl('https://media.test/media/image/', path)).toBe(url);
  });
});
