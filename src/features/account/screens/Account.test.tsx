/*
 * Drives the Account tab by changing the shared store, pressing what is on screen and reading the
 * outcome. A press that leaves the tab is checked by the text "opened App" with the target screen
 * as JSON. The first group covers the header and the notification check, the second the choice
 * between guest and customer page, the third the rules of the Personal / Toko switch. Tests start
 * as a guest unless they dispatch a token.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { clear_account, set_new_notif, set_token, set_verifiy, stateStore } from '@/core/state';
import { renderAccountTab } from '../testing/renderAccount';

import { accountTab } from './Account';

const server = fakeServerPerTest();

/**
 * The tab receives its store side as a component, so one recognisable text is enough to tell
 * whether that side is mounted.
 */
function StorePanel() {
  return <Text>panel toko</Text>;
}

// The store outlives a single test, so session, verification record and unread flag are put back
// here, each by its own action.
beforeEach(() => {
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_verifiy(null));
  stateStore.dispatch(set_new_notif(false));
});

describe('the header', () => {
  test.each([
    ['a guest', 'SignIn', null],
    ['a customer', 'Message', 'tok-1'],
  ])('%s: the bubble opens %s, and the gear shows only when signed in', async (_, chat, token) => {
    stateStore.dispatch(set_token(token));
    renderAccountTab(accountTab(StorePanel));
    expect(screen.queryByTestId('account-gear') !== null).toBe(token !== null);
    fireEvent.press(screen.getByTestId('account-chat'));
    expect(await screen.findByText(`opened App {"screen":"${chat}"}`)).toBeTruthy();
  });

  test('the bell opens the notifications and the gear the settings', async () => {
    stateStore.dispatch(set_token('tok-1'));
    const { navigation } = renderAccountTab(accountTab(StorePanel));
    fireEvent.press(screen.getByTestId('account-bell'));
    expect(await screen.findByText('opened App {"screen":"NotificationList"}')).toBeTruthy();
    // Going back returns to the tab, so the gear can be pressed within the same render;
    // `findByTestId` waits until it is there again.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId('account-gear'));
    expect(await screen.findByText('opened App {"screen":"Setting"}')).toBeTruthy();
  });

  // The pill needs an active status and a session together. The row 'active' with a null token is
  // a guest whose verification record is still in the store; `undefined` means no record and is
  // dispatched as null.
  test.each([
    ['active', 'tok-1', true],
    ['active', null, false],
    ['pending', 'tok-1', false],
    ['reject', 'tok-1', false],
    [undefined, 'tok-1', false],
  ])('verification %j, session %j: premium pill %s', (status, token, pill) => {
    stateStore.dispatch(set_token(token));
    stateStore.dispatch(set_verifiy(status === undefined ? null : { cv_status: status }));
    renderAccountTab(accountTab(StorePanel));
    expect(screen.queryByTestId('premium-pill') !== null).toBe(pill);
  });

  test('the unread dot follows the store, and the list is checked once when the tab is created', async () => {
    server.on('notification/lists', { success: true, message: '', data: [] });
    stateStore.dispatch(set_token('tok-1'));
    renderAccountTab(accountTab(StorePanel));
    expect(screen.queryByTestId('account-unread-dot')).toBeNull();
    // The dispatch happens outside any press, so `act` is needed to let the subscribed header
    // render before the next query.
    act(() => {
      stateStore.dispatch(set_new_notif(true));
    });
    expect(screen.getByTestId('account-unread-dot')).toBeTruthy();
    act(() => {
      stateStore.dispatch(set_new_notif(false));
    });
    expect(screen.queryByTestId('account-unread-dot')).toBeNull();
    // The request starts in a mount effect, hence the wait. Comparing the whole list of calls, not
    // just its last entry, also checks that the two flag changes above added no second request.
    await waitFor(() => expect(server.callsTo('notification/lists')).toEqual([{ token: 'tok-1' }]));
  });
});

describe('the body', () => {
  // One render lives through both changes of session, so this covers the live swap of the body and
  // not only its first choice.
  test('follows the session: the guest page, then the switch after sign-in, and back', () => {
    renderAccountTab(accountTab(StorePanel));
    expect(screen.getByText('Daftar atau Masuk akun terlebih dahulu untuk dapat mengakses menu profil.')).toBeTruthy();
    act(() => {
      stateStore.dispatch(set_token('tok-1'));
    });
    expect(screen.getByText('Profil Personal')).toBeTruthy();
    expect(screen.queryByText('Daftar Akun')).toBeNull();
    act(() => {
      stateStore.dispatch(clear_account());
    });
    expect(screen.getByText('Masuk Akun')).toBeTruthy();
  });

  test.each([
    ['Daftar Akun', 'SignUp'],
    ['Masuk Akun', 'SignIn'],
  ])('a guest\'s "%s" opens %s', async (label, route) => {
    renderAccountTab(accountTab(StorePanel));
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(`opened App {"screen":"${route}"}`)).toBeTruthy();
  });
});

describe('the Personal / Toko switch', () => {
  beforeEach(() => {
    stateStore.dispatch(set_token('tok-1'));
  });

  test('only a change of chooseTab moves it; a tap swaps the page at once', () => {
    const { navigation } = renderAccountTab(accountTab(StorePanel), { chooseTab: 'Toko' });
    expect(screen.getByText('panel toko')).toBeTruthy();
    expect(screen.getByTestId('account-side-Toko')).toBeDisabled();

    fireEvent.press(screen.getByText('Profil Personal'));
    expect(screen.queryByText('panel toko')).toBeNull();
    expect(screen.getByText('Pesanan Saya')).toBeTruthy();

    // The tap did not touch the route's parameter, which is still 'Toko', so sending 'Toko' again
    // is no change and the personal page stays. Passing through 'Personal' makes the next 'Toko' a
    // real change. Each step has its own `act` so that every value gets rendered.
    act(() => navigation.navigate('Account', { chooseTab: 'Toko' }));
    expect(screen.getByText('Pesanan Saya')).toBeTruthy();
    act(() => navigation.navigate('Account', { chooseTab: 'Personal' }));
    act(() => navigation.navigate('Account', { chooseTab: 'Toko' }));
    expect(screen.getByText('panel toko')).toBeTruthy();
  });
});
