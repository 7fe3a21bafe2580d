/*
 * Runs the biller list against a fake server, from the reply to the rows, the search and the form
 * a tap opens. Each test calls `open` first, which sets the reply before the screen mounts,
 * because the list is requested on mount. The form routes are given by name only, and `openedWith`
 * reads the parameters they received.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack } from '@/kits/ppob/testing';
import { openedWith } from '../testing';

import type { VaBiller } from './records';
import { VaList } from './VaList';

const server = fakeServerPerTest();
const toasts = recordToasts();

const BCA: VaBiller = {
  ppob_id: 1031,
  ppob_name: 'BCA Virtual Account',
  ppob_alias: 'bca-va',
  ppob_code: 'BCAVA',
  cat_id: 77,
  ppob_image: 'bank/bca.png',
  ppob_admin_bank: 2500,
};
/**
 * Spreads BCA, so the alias stays "bca-va" and the category 77; the tap test reads its expected
 * alias from this record.
 */
const BRI: VaBiller = {
  ...BCA,
  ppob_id: 1104,
  ppob_name: 'BRI Virtual Account',
  ppob_code: 'BRIVA',
  ppob_image: 'bank/bri.png',
};
/**
 * Covers two gaps at once: an empty picture path, so no image is drawn, and a code without a form,
 * so a tap leads nowhere.
 */
const MANDIRI: VaBiller = {
  ...BCA,
  ppob_id: 1032,
  ppob_name: 'Mandiri Virtual Account',
  ppob_code: 'MANDIRIVA',
  ppob_image: '',
};

/**
 * The reply is `unknown` and cast on the next line so that malformed answers can be served too.
 */
function open(reply: unknown = { status: true, data: [BCA, BRI, MANDIRI] }) {
  server.on('ibanking/get_va', reply as never);
  renderStack({ Va: VaList }, 'Va', undefined, ['BCAVaForm', 'BRIVaForm']);
}

const names = () => screen.queryAllByText(/^(BCA|BRI|Mandiri) Virtual Account$/).map((row) => row.props.children);

describe('the biller list', () => {
  it('asks once, without a session, and shows a picture only for the billers that have one', async () => {
    open();
    await screen.findByText('Mandiri Virtual Account');
    // One entry proves a single request, and the empty object proves that no token went with it.
    expect(server.callsTo('ibanking/get_va')).toEqual([{}]);
    expect(screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source)).toEqual([
      { uri: `${IMG_HOST}bank/bca.png` },
      { uri: `${IMG_HOST}bank/bri.png` },
    ]);
  });

  // Letter case is ignored and a match must start a word: "virtual" finds the second word of all
  // three names, "irtual" finds none. Clearing the text brings every row back.
  it.each([
    ['bca', ['BCA Virtual Account']],
    ['BcA', ['BCA Virtual Account']],
    ['virtual', ['BCA Virtual Account', 'BRI Virtual Account', 'Mandiri Virtual Account']],
    ['irtual', []],
  ])('"%s" keeps %j', async (typed, shown) => {
    open();
    fireEvent.changeText(await screen.findByTestId('biller-search'), typed);
    expect(names()).toEqual(shown);
    fireEvent.changeText(screen.getByTestId('biller-search'), '');
    expect(names()).toHaveLength(3);
  });

  // The text 'true' fails the strict comparison with `true`, so its biller is dropped silently;
  // only the lost reply raises a toast.
  it.each([
    ['a status that is not true', { status: 'true', data: [BCA] }, []],
    ['no readable reply', failure('offline'), [FAILURE_MESSAGE]],
  ])('%s leaves the list empty', async (_case, reply, said) => {
    open(reply);
    await screen.findByTestId('biller-search');
    expect(names()).toEqual([]);
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual(said));
  });
});

describe('a tap', () => {
  it.each([
    ['BCA Virtual Account', 'BCAVaForm', BCA],
    ['BRI Virtual Account', 'BRIVaForm', BRI],
  ])('on %s opens %s with the biller', async (name, route, biller) => {
    open();
    fireEvent.press(await screen.findByText(name));
    expect(await openedWith(route)).toEqual({
      title: name,
      alias: biller.ppob_alias,
      id: biller.ppob_id,
      ppob_cat_id: 77,
      ppob_code: biller.ppob_code,
      data: biller,
    });
  });

  it('on another code opens nothing', async () => {
    open();
    fireEvent.press(await screen.findByText('Mandiri Virtual Account'));
    // Absence cannot be awaited, so a short real delay gives a mistaken navigation time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByText(/^opened /)).toBeNull();
  });
});
