/*
 * Checks that the strip asks for the balance once per focus of its host screen, and that its
 * button opens the right route. A real stack holds the form and a second screen, so leaving and
 * returning produce real blur and focus events. The fake server's log counts the refreshes, and
 * the store shows the balance that came back.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { stateStore } from '@/core/state';
import { renderStack, signIn, signOut } from '../testing';

import { BalanceStrip, type Navigator } from './BalanceStrip';

const server = fakeServerPerTest();
const refreshes = () => server.callsTo('get/realtime-data').length;

/**
 * Gives the form a screen to return from, so that it gains focus a second time.
 */
function Away() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

/** The strip on a screen that draws it at once, or only later (as a screen whose code arrives on demand). */
function host(drawnLate: boolean) {
  // The strip gets this screen's navigator, because without one it would not refresh at all.
  return function Form() {
    const navigation = useNavigation<Navigator & { navigate: (name: string) => void }>();
    const [drawn, setDrawn] = useState(!drawnLate);
    return (
      <>
        {drawn ? <BalanceStrip navigation={navigation} /> : null}
        <Pressable onPress={() => setDrawn(true)}>
          <Text>draw</Text>
        </Pressable>
        <Pressable onPress={() => navigation.navigate('Away')}>
          <Text>away</Text>
        </Pressable>
      </>
    );
  };
}

beforeEach(() => {
  signIn('tok-9');
  server.on('get/realtime-data', { success: true, balance: 75000, cart: 0 });
});

afterEach(signOut);

describe('the balance strip refreshes on every focus of its screen', () => {
  it.each([
    ['drawn with the screen', false],
    ['drawn after the screen was focused', true],
  ])('%s: the first focus once, and each return', async (_case, drawnLate) => {
    renderStack({ Form: host(drawnLate), Away }, 'Form');
    if (drawnLate) {
      // Lets the first focus pass with no strip there to hear it, so the next request can come
      // only from the strip finding its screen already focused.
      await act(async () => undefined);
      expect(refreshes()).toBe(0);
      fireEvent.press(screen.getByText('draw'));
    }
    await waitFor(() => expect(stateStore.getState().account.balance).toBe(75000));
    // Leaves time for a second request: mounting and the focus event could each send one, and the
    // count must still be 1.
    await act(async () => undefined);
    expect(refreshes()).toBe(1);

    fireEvent.press(screen.getByText('away'));
    fireEvent.press(await screen.findByText('back'));
    await waitFor(() => expect(refreshes()).toBe(2));
  });
});

describe('the strip button', () => {
  it.each([
    ['the PPOB forms', undefined, 'tok-9', 'Top Up Saldo', 'Balance'],
    ['the transfer history, signed in', 'transfer' as const, 'tok-9', 'Transfer', 'BalanceTransferForm'],
    ['the transfer history, signed out', 'transfer' as const, null, 'Transfer', 'SignIn'],
  ])('on %s opens its screen', async (_case, button, token, label, target) => {
    // The session was opened before each test, so the guest case has to end it before the first
    // render.
    if (token === null) signOut();
    renderStack({ Form: () => <BalanceStrip button={button} /> }, 'Form');
    // The label of the other variant must be absent.
    expect(screen.queryByText(label === 'Transfer' ? 'Top Up Saldo' : 'Transfer')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: label }));
    // "App" has no component in this stack, so a placeholder prints the parameters it was opened
    // with.
    expect(await screen.findByText(`opened App ${JSON.stringify({ screen: target })}`)).toBeTruthy();
  });
});
