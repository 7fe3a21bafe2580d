/*
 * Checks how ledgerLines turns received movements into display lines: the running balance, labels,
 * direction, day headers and times.
 */
import type { BalanceMutation } from '../api';

import { ledgerLines } from './ledgerLines';

/**
 * Fills in a deposit credit of 0, so that a test names just the fields it is about.
 */
const row = (fields: BalanceMutation): BalanceMutation => ({
  date: '2024-03-01 09:00:00',
  section: 'deposit',
  type: 'credit',
  amount: 0,
  desc: '',
  ...fields,
});

describe('the balance left after each movement', () => {
  it.each<[string, BalanceMutation['amount'], BalanceMutation['amount']]>([
    ['numbers', 50000, 20000],
    ['digit texts', '50000', '20000'],
  ])('works forward from the opening balance with %s', (_case, credit, debit) => {
    const lines = ledgerLines(10000, [
      row({ section: 'deposit', amount: credit }),
      row({ section: 'transaksi', type: 'debit', amount: debit }),
    ]);
    expect(lines.map((line) => [line.label, line.out, line.remaining])).toEqual([
      ['DEPOSIT', false, 60000],
      ['TRANSAKSI PPOB', true, 40000],
    ]);
  });

  it('counts an unlisted section without label, any type but "debit" as money in, and an unreadable amount as 0', () => {
    const lines = ledgerLines(1000, [
      row({ section: 'koreksi', type: 'kredit', amount: 500 }),
      row({ section: 'train', type: 'debit', amount: 'banyak' }),
    ]);
    // The type 'kredit' is not 'debit', so 500 is added to 1000. The text 'banyak' reads as 0, so
    // the balance stays at 1500 although the line still counts as money out.
    expect(lines.map((line) => [line.label, line.out, line.amount, line.remaining])).toEqual([
      ['', false, 500, 1500],
      ['KAI', true, 0, 1500],
    ]);
  });

  it('heads the first movement of each day only, and gives the time in WIB', () => {
    const lines = ledgerLines(0, [
      row({ date: '2024-03-01 14:05:00' }),
      row({ date: '2024-03-01 18:30:00' }),
      row({ date: '2024-03-02 07:00:00' }),
      row({ date: '2024-03-01 21:00:00' }),
      row({ date: 'kemarin' }),
    ]);
    // The fourth movement returns to the first day and gets no header, because days are remembered
    // over the whole list and not just compared with the row before. The text 'kemarin' is no
    // readable date, so it gives neither header nor time.
    expect(lines.map((line) => [line.header, line.time])).toEqual([
      ['01 Maret 2024', '14:05 WIB'],
      [null, '18:30 WIB'],
      ['02 Maret 2024', '07:00 WIB'],
      [null, '21:00 WIB'],
      [null, ''],
    ]);
  });
});
