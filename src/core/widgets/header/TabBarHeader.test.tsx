/*
 * Checks where the buttons of the tab header lead and when the header rechecks the unread marker.
 * The app's nesting is rebuilt in small: a root stack holds the tabs and a feature stack, and both
 * tabs draw the same header. Each target screen is replaced by Opened, which prints its route, so
 * a test reads the destination and its params as text. The store is real and passed in by each
 * test, while the refresh module is mocked so that its calls can be counted.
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
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, set_new_notif, type AppStore } from '../../state';
import { initialAccountState } from '../../state/slices/account';
import { UpdateNewNotif } from '../../state/refresh';

import { TabBarHeader } from './TabBarHeader';

// Jest lifts this above the imports, so the header gets the mock as well. The factory replaces the
// whole module, which is why UpdateAuth is listed beside the function under test.
jest.mock('../../state/refresh', () => ({ UpdateNewNotif: jest.fn(), UpdateAuth: jest.fn() }));

const Root = createNativeStackNavigator();
const Feature = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
/**
 * Lets a test navigate from outside the components, for moves that no header button makes.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function TabScreen() {
  return <TabBarHeader />;
}

/**
 * Tabs mount on their first visit by default, so at the start just Home's header exists and a
 * label matches once.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={TabScreen} />
      <Tabs.Screen name="Ppob" component={TabScreen} />
    </Tabs.Navigator>
  );
}

function FeatureStack() {
  return (
    <Feature.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {['SearchProduct', 'NotificationList', 'Message', 'SignIn'].map((name) => (
        <Feature.Screen key={name} name={name} component={Opened} />
      ))}
    </Feature.Navigator>
  );
}

function renderHeader(store: AppStore) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="TabBar" component={TabsScreen} />
          <Root.Screen name="App" component={FeatureStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * A function, so each use gets its own store. Preloaded state replaces the slice's initial state
 * instead of merging with it, hence the spread before the token.
 */
const signedIn = () => createAppStore({ preloadedState: { account: { ...initialAccountState(), token: 'sesi-123' } } });

// The mock is shared by all tests here; without clearing, calls from earlier ones would spoil the
// counts.
beforeEach(() => jest.mocked(UpdateNewNotif).mockClear());

describe('TabBarHeader', () => {
  test('the search field opens the product search with an empty keyword', async () => {
    renderHeader(createAppStore());
    fireEvent.press(await screen.findByLabelText('Cari produk'));
    expect(await screen.findByText('SearchProduct {"keyword":""}')).toBeTruthy();
  });

  test('the bell opens the notification list, signed in or not', async () => {
    renderHeader(createAppStore());
    fireEvent.press(await screen.findByLabelText('Notifikasi'));
    expect(await screen.findByText('NotificationList {}')).toBeTruthy();
  });

  // The stores come as functions, so they are built when the case runs, not while the table is
  // read.
  test.each([
    { session: 'signed out', makeStore: () => createAppStore(), opened: 'SignIn {}' },
    { session: 'signed in', makeStore: signedIn, opened: 'Message {}' },
  ])('$session, the chat button opens $opened', async ({ makeStore, opened }) => {
    renderHeader(makeStore());
    fireEvent.press(await screen.findByLabelText('Pesan'));
    expect(await screen.findByText(opened)).toBeTruthy();
  });

  test('the red dot follows new_notif', async () => {
    const store = createAppStore();
    renderHeader(store);
    await screen.findByLabelText('Notifikasi');
    expect(screen.queryByTestId('header-unread-dot')).toBeNull();
    // `act` lets the redraw caused by the dispatch finish before the query below, which does not
    // wait.
    act(() => {
      store.dispatch(set_new_notif(true));
    });
    expect(screen.getByTestId('header-unread-dot')).toBeTruthy();
  });

  // The count goes 1 on first showing, 2 on the switch to Ppob, still 2 when a feature covers the
  // tabs, and 3 on return. The last step adds one, not two: Home is mounted as well, but only Ppob
  // regains focus.
  test('every focus of its tab rechecks the unread marker: first showing, tab switch, return from a feature', async () => {
    renderHeader(createAppStore());
    await screen.findByLabelText('Notifikasi');
    expect(UpdateNewNotif).toHaveBeenCalledTimes(1);

    act(() => navigationRef.navigate('TabBar', { screen: 'Ppob' }));
    expect(UpdateNewNotif).toHaveBeenCalledTimes(2);

    act(() => navigationRef.navigate('App', { screen: 'NotificationList' }));
    await screen.findByText('NotificationList {}');
    expect(UpdateNewNotif).toHaveBeenCalledTimes(2);
    act(() => navigationRef.goBack());
    expect(UpdateNewNotif).toHaveBeenCalledTimes(3);
  });
});
