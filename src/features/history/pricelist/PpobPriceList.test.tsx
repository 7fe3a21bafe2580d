/*
 * Runs the price list and its product screen in a real navigation stack against a fake server. The
 * cases follow a user from tab to category to products, and check which requests leave with which
 * fields. Deferred replies hold an answer back, so the tests can look at the screen between a tab
 * change and its reply, or let an old reply come in last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { FAILURE_MESSAGE } from '@/core/failure';
import { recordToasts, renderStack, signIn } from '@/kits/ppob/testing';

import { PpobPriceList } from './PpobPriceList';
import { PpobPriceListProduct } from './PpobPriceListProduct';

const server = fakeServerPerTest();
const toasts = recordToasts();

/**
 * Wraps data in the envelope of a successful reply.
 */
const rows = (data: unknown[]) => ({ success: true, message: '', data });
const OPERATORS = rows([{ cat_id: 101, cat_name: 'telkomsel' }]);
const TOKENS = rows([{ ppob_id: 1, ppob_name: 'token PLN 10.000', price: 10000 }]);

function open() {
  renderStack({ PpobPriceList, PpobPriceListProduct }, 'PpobPriceList');
}

const tab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

beforeEach(() => signIn('tok-p'));

describe('the price list', () => {
  it('opens on "Pulsa" with its operators, asked without the session; a category opens its products', async () => {
    server.on('ppob/cat', OPERATORS).on('ppob/product_id', TOKENS);
    open();
    fireEvent.press(await screen.findByText('Telkomsel'));
    // The sent fields hold no token, although a user is signed in.
    expect(server.callsTo('ppob/cat')).toEqual([{ model: 'pulsa', alias: 'pulsa' }]);
    expect(await screen.findByText('Rp 10.000')).toBeTruthy();
    // The product screen's title is the category name as the server sent it, while the row tapped
    // before showed it as "Telkomsel".
    expect(screen.getByText('telkomsel')).toBeTruthy();
    expect(screen.getByText('Token PLN 10.000')).toBeTruthy();
    expect(server.callsTo('ppob/product_id')).toEqual([{ token: 'tok-p', cat_id: 101 }]);
  });

  it('"PLN Token Listrik" lists products at once; back on "Pulsa" they go before the categories arrive', async () => {
    const operators = deferred<Record<string, unknown>>();
    let pulsaCalls = 0;
    server
      .on('ppob/cat', () => {
        // The first request, made on opening, is answered at once; the second, made on coming back
        // to "Pulsa", waits until the test resolves it.
        pulsaCalls += 1;
        return pulsaCalls === 1 ? OPERATORS : operators.promise;
      })
      .on('ppob/product_id', TOKENS);
    open();
    await screen.findByText('Telkomsel');
    tab('PLN Token Listrik');
    expect(await screen.findByText('Rp 10.000')).toBeTruthy();
    expect(server.callsTo('ppob/product_id')).toEqual([{ token: 'tok-p', cat_id: 58 }]);
    tab('Pulsa');
    // Checked right after the press, while the categories are still held back: the old products
    // must already be gone.
    expect(screen.queryByText('Rp 10.000')).toBeNull();
    await act(async () => operators.resolve(OPERATORS));
    expect(await screen.findByText('Telkomsel')).toBeTruthy();
  });

  it("a late reply never fills another tab's list", async () => {
    // The "Game" reply is held back until "Voucher" has filled the list, so it arrives last and
    // for a tab no longer chosen.
    const games = deferred<Record<string, unknown>>();
    server
      .on('ppob/cat', OPERATORS)
      .on('ppob/cat_model', (fields) =>
        fields.model === 'game' ? games.promise : rows([{ cat_id: 401, cat_name: 'Google Play' }]),
      );
    open();
    await screen.findByText('Telkomsel');
    tab('Game');
    tab('Voucher');
    await screen.findByText('Google Play');
    await act(async () => games.resolve(rows([{ cat_id: 9, cat_name: 'Mobile Legends' }])));
    expect(screen.queryByText('Mobile Legends')).toBeNull();
    expect(screen.getByText('Google Play')).toBeTruthy();
  });

  it('a refusal leaves the list empty without a word; a lost reply ends the loader with the failure toast', async () => {
    server.on('ppob/cat', { success: false, message: 'Tidak ada' }).on('ppob/cat_model', failure('offline'));
    open();
    await waitFor(() => expect(server.callsTo('ppob/cat')).toHaveLength(1));
    tab('Voucher Data');
    // Exactly one toast in the whole test: the refusal on "Pulsa" added none, the lost reply on
    // "Voucher Data" added this one.
    await waitFor(() => expect(toasts.map((toast) => toast.subtitle)).toEqual([FAILURE_MESSAGE]));
    // The list is mounted only when nothing is loading, so finding it proves the loader has ended.
    expect(screen.getByTestId('price-list')).toBeTruthy();
  });
});
