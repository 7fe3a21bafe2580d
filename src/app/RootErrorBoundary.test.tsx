/*
 * Checks that a throwing child is replaced by the reload page and that its button asks for a
 * reload.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reloadApp } from '@/platform/updates';

import { RootErrorBoundary } from './RootErrorBoundary';

// The mock has to return a promise, because the boundary calls catch on the result.
jest.mock('@/platform/updates', () => ({ reloadApp: jest.fn(async () => undefined) }));

function Broken({ token }: { token: string }): never {
  throw new Error(`cannot draw for ${token}`);
}

test('a screen that throws leaves a reload page that shows nothing of the error or its params', () => {
  // React logs errors that a boundary catches; this keeps them out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  render(
    <RootErrorBoundary>
      <Broken token="tok-secret-77" />
    </RootErrorBoundary>,
  );
  expect(screen.getByText('Terjadi Kesalahan')).toBeTruthy();
  expect(screen.queryByText(/tok-secret-77|cannot draw/)).toBeNull();
  fireEvent.press(screen.getByText('Muat Ulang'));
  expect(reloadApp).toHaveBeenCalledTimes(1);
});
