/*
 * Renders the balance card in a test navigator against a fake server and a real store, then checks
 * what it shows, what it requests and where its presses lead. The balance tests follow a reply
 * from the server through the store to the displayed text, including refusals, failures and a
 * changed token. The navigation tests press each label and compare the text that describes the
 * opened route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, type Answer } from '@/core/api/testing/fakeServer';
import { createAppStore, set_token } from '@/core/state';
import { homeServerPerTest } from '../../testing/homeServer';
import { renderTab } from '../../testing/renderTabs';

import { PpobMenu } from './PpobMenu';

const server = homeServerPerTest();

/**
 * The token is dispatched before rendering, because the card sends no balance request without one.
 * The default answer suits tests that need only a loaded card.
 */
function renderCard(answer: () => Answer | Promise<Answer> = () => ({ success: true, balance: 1250000 })) {
  server.on('get/realtime-data', answer);
  const store = createAppStore();
  store.dispatch(set_token('sbx-token'));
  return renderTab('Home', PpobMenu, { store });
}

describe('the balance line', () => {
  test('reads Rp 0 until the server sends a balance, then the balance the card asked for', async () => {
    // Holding the reply back makes the state before it arrives observable; resolving inside `act`
    // lets the store update and redraw finish before the next check.
    const reply = deferred<Answer>();
    renderCard(() => reply.promise);
    expect(screen.getByTestId('balance-amount').props.children).toBe('Rp 0');
    await act(async () => reply.resolve({ success: true, balance: 1250000 }));
    expect(screen.getByText('Rp 1.250.000')).toBeTruthy();
    expect(server.callsTo('get/realtime-data')).toEqual([{ token: 'sbx-token' }]);
  });

  test.each([
    ['a refused reply', () => ({ success: false, message: 'Gagal' })],
    ['no reply', () => failure('offline')],
  ])('%s keeps the stored balance', async (_name, answer) => {
    const view = renderCard(answer);
    // An empty async `act` lets the pending reply settle, so the unchanged balance is checked
    // after the answer and not before it.
    await act(async () => undefined);
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(view.store.getState().account.balance).toBe(0);
  });

  test('follows a new session token', async () => {
    const view = renderCard();
    await screen.findByText('Rp 1.250.000');
    // The new answer has to be in place before the token changes, since the change itself triggers
    // the second request.
    server.on('get/realtime-data', () => ({ success: true, balance: 75000 }));
    await act(async () => {
      view.store.dispatch(set_token('sbx-other'));
    });
    expect(screen.getByText('Rp 75.000')).toBeTruthy();
    // The last call is the one that matters, as the first went out with the earlier token.
    expect(server.callsTo('get/realtime-data').at(-1)).toEqual({ token: 'sbx-other' });
  });
});

describe('where the card leads; no session token travels in route params', () => {
  test.each([
    ['Isi Saldo', 'opened App {"screen":"Balance"}'],
    ['Riwayat Pesanan PPOB', 'opened App {"screen":"PpobHistory"}'],
    ['Pulsa', 'opened App {"screen":"Pulsa","params":{"type":"pulsa","alias":"pulsa"}}'],
    ['Paket Data', 'opened App {"screen":"DataPackage","params":{"type":"data","alias":"paket-data"}}'],
    ['PLN Token', 'opened App {"screen":"PlnToken","params":{"type":"inquiry","alias":"pln-token"}}'],
    ['PDAM', 'opened App {"screen":"Pdam","params":{"type":"inquiry","alias":"pdam"}}'],
    ['E-Money', 'opened App {"screen":"Emoney","params":{"type":"emoney","alias":"emoney"}}'],
    ['Tiket Kereta', 'opened App {"screen":"ComingSoon"}'],
    ['Lain Lain', 'opened Ppob {}'],
  ])('"%s"', async (label, opened) => {
    renderCard();
    // Waiting for the balance keeps its late redraw from overlapping the press.
    await screen.findByText('Rp 1.250.000');
    fireEvent.press(screen.getByText(label));
    // The whole text has to match, so an extra route param such as a token would fail the test.
    expect(await screen.findByText(opened)).toBeTruthy();
  });
});
