/*
 * Renders the real network screens inside a small copy of the app's navigation and checks where
 * each control and the back key lead. renderPage builds a tab bar with the feature stack above it,
 * opens one screen and then the page under test, and returns the navigation ref the cases read the
 * current route from. The store and the in-memory back key are shared by all cases, so the
 * verification record is cleared before each one.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { set_verifiy, stateStore } from '@/core/state';
import { backKey, type MemoryBackKey } from '@/platform/backKey';
import { networkScreens } from '../routes';

import { DEFAULT_REJECT_NOTE } from './CancelVerify';

// Jest hoists this mock above the imports, so the pages and this test get the same in-memory back
// key. The other exports stay as they are. The module is required inside the factory because a
// hoisted factory cannot use the imports of the file.
jest.mock('@/platform/backKey', () => {
  const actual = jest.requireActual('@/platform/backKey');
  return { ...actual, backKey: actual.createMemoryBackKey() };
});

/**
 * The cast holds only because of the mock above; it gives access to press().
 */
const memoryKey = backKey as MemoryBackKey;

/**
 * Prints the route's name, for the tabs and for a feature screen that has no component in
 * networkScreens.
 */
function Shown({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`shown ${route.name}`}</Text>;
}

// The tab bar under the feature stack, which opens on `below` and then the page.
function renderPage(page: string, below = 'Verifikasi') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Root = createNativeStackNavigator<ParamListBase>();
  const Tabs = createBottomTabNavigator<ParamListBase>();
  const Feature = createNativeStackNavigator<ParamListBase>();
  const screens = networkScreens as Record<string, ComponentType<object>>;
  function TabBar() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Shown} />
        <Tabs.Screen name="Account" component={Shown} />
      </Tabs.Navigator>
    );
  }
  // The Set keeps 'VerifikasiForm' from being registered twice should networkScreens hold it too,
  // since a navigator rejects two screens of the same name.
  function App() {
    return (
      <Feature.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {[...new Set([...Object.keys(screens), 'VerifikasiForm'])].map((name) => (
          <Feature.Screen key={name} name={name} component={screens[name] ?? Shown} />
        ))}
      </Feature.Navigator>
    );
  }
  render(
    <Provider store={stateStore}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="TabBar" component={TabBar} />
          <Root.Screen name="App" component={App} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Two steps, because the first mounts the feature stack with `below` at its bottom and only then
  // can the page go on top of it. Without a screen underneath, closing SuccessVerify could not
  // land on 'Verifikasi'.
  act(() => navigation.navigate('App', { screen: below }));
  act(() => navigation.navigate('App', { screen: page }));
  return navigation;
}

const current = (navigation: ReturnType<typeof renderPage>) => navigation.getCurrentRoute()?.name;

beforeEach(() => {
  stateStore.dispatch(set_verifiy(null));
});

describe('the verification result pages', () => {
  it.each([
    ['PendingVerify', 'Data berhasil terkirim'],
    ['SuccessVerify', 'Verifikasi berhasil'],
    ['CancelVerify', 'Pengajuan verifikasi belum berhasil'],
  ])('%s swallows the back key while it is in front, and only then', (page, heading) => {
    const navigation = renderPage(page);
    expect(screen.getByText(heading)).toBeTruthy();
    // press() gives true when a handler took the key. The unchanged route shows that the key did
    // nothing else. Once the form covers the page, the focus effect is cleaned up and the same
    // press gives false.
    expect(memoryKey.press()).toBe(true);
    expect(current(navigation)).toBe(page);
    act(() => navigation.navigate('App', { screen: 'VerifikasiForm' }));
    expect(memoryKey.press()).toBe(false);
  });

  it.each([
    ['PendingVerify', 'result-close', 'Account'],
    ['PendingVerify', 'Kembali Ke Profil', 'Account'],
    ['SuccessVerify', 'result-close', 'Verifikasi'],
    ['SuccessVerify', 'Kembali Ke Profil', 'Account'],
    ['CancelVerify', 'Verifikasi Ulang', 'VerifikasiForm'],
  ])('on %s, %s leads to %s', (page, control, target) => {
    const navigation = renderPage(page);
    fireEvent.press(control.startsWith('result-') ? screen.getByTestId(control) : screen.getByText(control));
    expect(current(navigation)).toBe(target);
    // Account has to be reached by returning to the existing tab bar, as `pop: true` does in
    // useGoToAccount. Routes of TabBar, App, TabBar would mean that the feature screens were still
    // open underneath.
    if (target === 'Account') expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar']);
  });

  it.each([
    ['the stored note', { cv_status: 'reject', cv_reject_note: 'Foto KTP buram' }, 'Foto KTP buram'],
    ['the default for an empty note', { cv_status: 'reject', cv_reject_note: '' }, DEFAULT_REJECT_NOTE],
    ['the default without a record', null, DEFAULT_REJECT_NOTE],
  ])('the rejected page shows %s', (_case, record, note) => {
    // Stored before rendering, so the page finds the record on its first render. An empty note and
    // a missing record both fall back to the default text.
    stateStore.dispatch(set_verifiy(record));
    renderPage('CancelVerify');
    expect(screen.getByText(note)).toBeTruthy();
  });
});

describe('the introduction', () => {
  it('lists the six benefits and "Verifikasi Sekarang" opens the identity form', () => {
    // Page and screen below are the same here, so the introduction is the route in front.
    const navigation = renderPage('Verifikasi', 'Verifikasi');
    expect(screen.getByText('Verifikasi Akun')).toBeTruthy();
    for (const title of [
      'Fitur Kirim Uang',
      'Cashback lebih besar',
      'Proteksi transaksi',
      'Limit maksimal saldo lebih besar',
      'Limit transfer saldo lebih besar',
      'Limit transfer uang lebih besar',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Verifikasi Sekarang'));
    expect(current(navigation)).toBe('VerifikasiForm');
  });
});
