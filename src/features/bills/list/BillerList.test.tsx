/*
 * Checks the PDAM biller list against a fake server: which rows a search keeps, what a pressed row
 * hands its form, and how the two kinds of failed load end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { openedWith, WITH_PICTURES, WITHOUT_PICTURES } from '../testing';

import { BillerList } from './BillerList';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * The bracket in the name checks that search text is taken literally; "Tirta (" would be an
 * invalid regular expression.
 */
const TIRTA = { ppob_id: 7306, ppob_name: 'PDAM Tirta (Kab. Bogor)', ppob_alias: 'tirta' };

function open(reply: Answer = { success: true, data: [WITH_PICTURES, WITHOUT_PICTURES, TIRTA] }) {
  server.on('ppob/product_cat', reply);
  renderStack({ Pdam: BillerList }, 'Pdam', undefined, ['PdamForm']);
}

const names = () => screen.queryAllByText(/^PDAM /).map((row) => row.props.children);
const search = (text: string) => fireEvent.changeText(screen.getByTestId('biller-search'), text);

beforeEach(() => signIn('tok-2'));

describe('searching the billers', () => {
  // "bar" starts a word in "Kota Baru" but sits inside "Kotabaru", so just the first is kept.
  it.each([
    ['bar', ['PDAM Kota Baru']],
    ['BARU', ['PDAM Kota Baru']],
    ['Tirta (', ['PDAM Tirta (Kab. Bogor)']],
    ['(Kota', []],
    ['', ['PDAM Kota Baru', 'PDAM Kotabaru', 'PDAM Tirta (Kab. Bogor)']],
  ])('"%s" keeps %j, in their order', async (text, kept) => {
    open();
    await screen.findByText('PDAM Kotabaru');
    // Narrowing to "kota" first shows that the next search starts from the full list: Tirta is not
    // among those rows, yet "Tirta (" must find it.
    search('kota');
    search(text);
    expect(names()).toEqual(kept);
  });
});

describe('the list', () => {
  it('opens the form of a biller with its name, alias, id, category and code', async () => {
    open();
    fireEvent.press(await screen.findByText('PDAM Kota Baru'));
    expect(await openedWith('PdamForm')).toEqual({
      title: 'PDAM Kota Baru',
      alias: 'kota-baru',
      id: 7304,
      ppob_cat_id: 73,
      ppob_code: 'PDAMKTB',
    });
  });

  it.each<[string, Answer, string[]]>([
    ['a refusal leaves it empty without a word', { success: false, message: 'Kategori tidak ditemukan' }, []],
    ['no readable reply ends the loader with the failure toast', failure('offline'), [FAILURE_MESSAGE]],
  ])('%s', async (_case, reply, shown) => {
    open(reply);
    // The page mounts the search field once loading is over, so finding it also proves that the
    // loader has gone.
    await screen.findByTestId('biller-search');
    expect(names()).toEqual([]);
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual(shown));
  });
});
