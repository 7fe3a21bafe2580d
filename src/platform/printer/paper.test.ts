/*
 * Checks the exact rows that the three input forms give on the paper, with the padding spelled out
 * as counted blanks.
 */
import { billPaper, createEscPosPaper, markupPaper } from './paper';

const blanks = (count: number) => ' '.repeat(count);

describe('the stand-in paper, 32 columns', () => {
  it('centres tagged bill lines, keeps the others and folds what is wider than the paper', () => {
    const wide = `ID PELANGGAN${'A'.repeat(36)}`;
    // TOKO leaves 28 free columns, hence 14 blanks. The tagged number keeps its own 14 blanks,
    // making 23 characters, and half of the remaining 9 rounds down to 4 more. The 48-character
    // line folds into 32 and 16.
    expect(billPaper(`<C>TOKO</C>\nHARGA${blanks(18)}Rp 10.000\n${blanks(14)}<CB>1234-5678</CB>\n${wide}`)).toEqual([
      `${blanks(14)}TOKO`,
      `HARGA${blanks(18)}Rp 10.000`,
      `${blanks(4)}${blanks(14)}1234-5678`,
      wide.slice(0, 32),
      wide.slice(32),
    ]);
  });

  it('reads "[C]", "[L]" and drops the bold and size marks', () => {
    expect(markupPaper("[C]TOKO\n[L]HARGA\n[C]<b><font size='big'>1234</font></b>\n[C]")).toEqual([
      `${blanks(14)}TOKO`,
      'HARGA',
      `${blanks(14)}1234`,
      blanks(16),
    ]);
  });

  it('prints ESC/POS text at each line feed in the alignment of that moment', () => {
    const paper = createEscPosPaper();
    paper.setAlign('center');
    expect(paper.print('TOKO\n\r')).toEqual([`${blanks(14)}TOKO`]);
    // Without a line feed the text waits inside the paper, then comes out with "D" in the
    // alignment set by then.
    expect(paper.print('ABC')).toEqual([]);
    paper.setAlign('left');
    expect(paper.print('D\r\n')).toEqual(['ABCD']);
  });
});
