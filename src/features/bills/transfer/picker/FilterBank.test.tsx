/*
 * Checks that the bank search matches typed text literally, anywhere in the name and regardless of
 * case, and that an empty bank list is accepted.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderStack } from '@/kits/ppob/testing';

import { FilterBank } from './FilterBank';

/**
 * The names are picked to expose a search that reads the text as a pattern: as one, "pt." would
 * also find "PTX BANK", ".*" would find all four, and "(" would not compile.
 */
const BANKS = [
  { code: 'bca', name: 'BANK CENTRAL ASIA (BCA)' },
  { code: 'bni', name: 'BNI (BANK NEGARA INDONESIA)' },
  { code: 'permata', name: 'PT. BANK PERMATA TBK.' },
  { code: 'ptb', name: 'PTX BANK' },
];

const shown = () => BANKS.map((bank) => bank.name).filter((name) => screen.queryByText(name) !== null);

function open(bank = BANKS) {
  renderStack({ FilterBank }, 'FilterBank', { bank, title: 'Pilih Bank Tujuan' }, ['MoneyTransferForm']);
}

describe('the bank search', () => {
  it.each([
    ['', BANKS.map((bank) => bank.name)],
    ['central', ['BANK CENTRAL ASIA (BCA)']],
    ['negara', ['BNI (BANK NEGARA INDONESIA)']],
    ['(', ['BANK CENTRAL ASIA (BCA)', 'BNI (BANK NEGARA INDONESIA)']],
    ['pt.', ['PT. BANK PERMATA TBK.']],
    ['.*', []],
    ['tidak ada', []],
  ])('%p lists %j in their order', (typed, names) => {
    open();
    fireEvent.changeText(screen.getByTestId('bank-search'), typed);
    expect(shown()).toEqual(names);
  });

  it('opened before the banks arrived lists nothing', () => {
    open([]);
    expect(shown()).toEqual([]);
  });
});
