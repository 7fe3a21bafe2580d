import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FAILURE_MESSAGE } from '../../core/failure';

import { lazyScreen } from './lazyScreen';

function Pulsa() {
  return <Text>Beli Pulsa</Text>;
}

test('a screen whose code cannot be fetched shows the failure text; retry fetches afresh and opens it', async () => {
  const fetches = [() => Promise.reject(new Error('offline')), () => Promise.resolve(Pulsa)];
  const resolve = jest.fn(() => (fetches.shift() as () => Promise<typeof Pulsa>)());
  const Screen = lazyScreen(resolve);
  render(<Screen />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => undefined);
  expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
  expect(screen.queryByTestId('reload-page')).toBeNull();
  fireEvent.press(screen.getByText('Coba Lagi'));
  await act(async () => undefined);
  expect(screen.getByText('Beli Pulsa')).toBeTruthy();
  expect(resolve).toHaveBeenCalledTimes(2);
});

test('once fetched, the screen draws at once wherever it opens again', async () => {
  const Screen = lazyScreen(() => Promise.resolve(Pulsa));
  await Screen.load();
  render(<Screen />);
  expect(screen.getByText('Beli Pulsa')).toBeTruthy();
});
