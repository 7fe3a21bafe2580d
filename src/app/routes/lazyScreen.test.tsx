/*
 * Runs `lazyScreen` through loading, failure, retry and back, with promises that settle at once.
 * Two tests use a real native stack with the lazy screen above another, since the back arrow needs
 * a screen to return to. The empty async `act` calls let pending promises settle and their state
 * updates be drawn before the next check.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { FAILURE_MESSAGE } from '@/core/failure';

import { lazyScreen } from './lazyScreen';

function Pulsa() {
  return <Text>Beli Pulsa</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * Opens "Lazy" as soon as it mounts. It stays mounted underneath, so going back doesn't run the
 * effect and open "Lazy" again.
 */
function Opener() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  useEffect(() => navigation.navigate('Lazy'), [navigation]);
  return <Text>Beranda</Text>;
}

/** The lazy screen opened above another, as every feature screen is. */
function renderAbove(Screen: ComponentType<object>) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name="Lazy" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

test('a screen whose code cannot be fetched shows the failure text; retry fetches afresh and opens it', async () => {
  // Functions rather than promises, so the rejection arises only when asked for. Each call takes
  // the next one: the first fails, the second brings the screen.
  const fetches = [() => Promise.reject(new Error('offline')), () => Promise.resolve(Pulsa)];
  const resolve = jest.fn(() => (fetches.shift() as () => Promise<typeof Pulsa>)());
  const Screen = lazyScreen(resolve);
  renderAbove(Screen);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('reload-page')).toBeNull();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await act(async () => undefined);
  expect(screen.getByText('Beli Pulsa')).toBeTruthy();
  // One fetch for the opening and one for the retry; redraws in between must not fetch.
  expect(resolve).toHaveBeenCalledTimes(2);
});

test('once fetched, the screen draws at once wherever it opens again', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Pulsa));
  // `load` keeps the component in the closure of `lazyScreen`, so the first render already finds
  // it and skips the loader.
  await Screen.load();
  render(<Screen />);
  expect(screen.getByText('Beli Pulsa')).toBeTruthy();
});

test('the failure page keeps the header back arrow to the screen below', async () => {
  const Screen = lazyScreen(() => Promise.reject(new Error('offline')));
  renderAbove(Screen);
  await act(async () => undefined);
  expect(screen.getByText('Coba Lagi')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Kembali'));
  await act(async () => undefined);
  expect(screen.getByText('Beranda')).toBeTruthy();
  expect(screen.queryByText('Coba Lagi')).toBeNull();
});
