/*
 * Renders the real toast banner and checks what the failure helpers put in it, and what
 * announceWriteFailure returns to its caller.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme';

import { announceWriteFailure, FAILURE_MESSAGE, FAILURE_TITLE, showFailureToast } from './failure';
import { RootToaster } from './widgets/toast/RootToaster';

test('the failure toast shows "Gagal" with the shared text on the red edge', () => {
  render(<RootToaster />);
  act(() => showFailureToast());
  expect(FAILURE_TITLE).toBe('Gagal');
  expect(screen.getByText('Gagal')).toBeTruthy();
  expect(screen.getByText(FAILURE_MESSAGE)).toBeTruthy();
  const banner = screen.getByTestId('root-toaster');
  // The style prop may be a nested array, so it is flattened before the edge colour is read.
  expect(StyleSheet.flatten(banner.props.style).borderLeftColor).toBe(Colors.ERROR);
});

// Only 'offline' means the write was never sent, so it alone returns false with the plain failure
// title; the other kinds may have been carried out.
test.each([
  ['lost', 'Status Belum Diketahui', true],
  ['timeout', 'Status Belum Diketahui', true],
  ['bad-reply', 'Status Belum Diketahui', true],
  ['offline', 'Gagal', false],
] as const)('a write failing as %s tells "%s"', (kind, title, unknown) => {
  render(<RootToaster />);
  let told = false;
  act(() => {
    told = announceWriteFailure({ kind });
  });
  expect(told).toBe(unknown);
  expect(screen.getByText(title)).toBeTruthy();
});
