/*
 * Runs the two closing pages on fake timers and checks the countdown, the swallowed back key and
 * what happens after five seconds. The platform's back key and Google sign-in are swapped for
 * in-memory versions that the tests can press and inspect. The store starts out signed in with a
 * full cart, so a sign-out and a plain return to the settings can be told apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { CustomerProfile } from '@/core/api/records';
import { set_profile, set_qty_only, set_section, set_token, stateStore } from '@/core/state';
import { renderStack } from '@/kits/ppob/testing';
import { backKey, type MemoryBackKey } from '@/platform/backKey';
import { googleSignIn, type MemoryGoogleSignIn } from '@/platform/socialSignIn';

import { SuccessChangePassword } from './SuccessChangePassword';
import { SuccessChangePin } from './SuccessChangePin';

// Jest lifts this call above the imports, so the pages get the in-memory key too. The other
// exports stay real.
jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});
jest.mock('@/platform/socialSignIn', () => {
  const actual = jest.requireActual('@/platform/socialSignIn');
  return { ...actual, googleSignIn: actual.createMemoryGoogleSignIn() };
});

const memoryKey = backKey as MemoryBackKey;
const google = googleSignIn as MemoryGoogleSignIn;
const PROFILE = { customer_id: 1042, customer_code: 'SRV1042' } as CustomerProfile;

/**
 * Finds the text made of exactly one digit, which works because the count has its own Text inside
 * the sentence.
 */
const countShown = () => screen.getByText(/^\d$/).props.children as string;
const second = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => {
  // Must come before rendering, since the countdown starts its timers when the page mounts.
  jest.useFakeTimers();
  google.reset();
  stateStore.dispatch(set_token('tok-1'));
  stateStore.dispatch(set_profile(PROFILE));
  stateStore.dispatch(set_qty_only(3));
  stateStore.dispatch(set_section('app'));
});

afterEach(() => {
  jest.useRealTimers();
});

test('the password-changed page counts 5 to 1, takes the back key, then drops Google and signs out', async () => {
  renderStack({ SuccessChangePassword }, 'SuccessChangePassword');
  expect(screen.getByText('Ubah Password Berhasil!')).toBeTruthy();
  const counts = [countShown()];
  // Four ticks take the count from 5 to 1; the fifth second belongs to the sign-out.
  for (let tick = 0; tick < 4; tick += 1) {
    second();
    counts.push(countShown());
  }
  expect(counts).toEqual(['5', '4', '3', '2', '1']);
  expect(memoryKey.press()).toBe(true);
  // Still signed in after four seconds, so nothing has ended early.
  expect(stateStore.getState().account.token).toBe('tok-1');

  second();
  expect(google.calls()).toEqual(['revokeAccess', 'signOut']);
  expect(stateStore.getState().account).toMatchObject({ token: null, profile: null });
  expect(stateStore.getState().shop.cartQty).toBe(0);
  expect(stateStore.getState().app.section).toBe('splash');
});

test('the PIN-changed page counts down, takes the back key, and returns to the settings menu at 5 s', () => {
  const Setting = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
    <Text onPress={() => navigation.navigate('SuccessChangePin')}>Pengaturan Akun</Text>
  );
  // Starts from the settings page so that there is one in the stack to return to.
  renderStack({ Setting, SuccessChangePin }, 'Setting');
  fireEvent.press(screen.getByText('Pengaturan Akun'));
  expect(screen.getByText('Ubah PIN Transaksi Berhasil!')).toBeTruthy();
  expect(memoryKey.press()).toBe(true);
  // One millisecond short of the end: four ticks have run and the page is still open.
  act(() => jest.advanceTimersByTime(4999));
  expect(countShown()).toBe('1');
  expect(screen.getByText('Ubah PIN Transaksi Berhasil!')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Ubah PIN Transaksi Berhasil!')).toBeNull();
  expect(screen.getByText('Pengaturan Akun')).toBeTruthy();
  // False means that no handler took the key, so the page released its own when it closed.
  expect(memoryKey.press()).toBe(false);
  // Unlike a password change, a PIN change keeps the customer signed in.
  expect(stateStore.getState().account.token).toBe('tok-1');
});
