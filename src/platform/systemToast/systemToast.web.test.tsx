/*
 * Drives the browser toast through its public function and the mounted host, with fake timers
 * deciding when a notice ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SystemToastHost, showSystemToast } from './index.web';
import { SHORT_MS } from './snackbar';

// The browser draws the notice in a portal on the page's body; here it is drawn in place.
jest.mock('react-dom', () => ({ createPortal: (node: ReactNode) => node }));

beforeAll(() => {
  // The host reads `document.body` while rendering, so the name must exist even though the mocked
  // portal ignores it.
  Object.assign(globalThis, { document: { body: {} } });
});

beforeEach(() => {
  jest.useFakeTimers();
  render(<SystemToastHost />);
});

afterEach(() => {
  // The notice lives in module state, so the pending timer has to clear it before the next test
  // renders.
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

describe('web system toast', () => {
  test('shows the text, lets touches through and goes away after the short time', () => {
    act(() => showSystemToast('Stok habis'));
    expect(screen.getByText('Stok habis')).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ pointerEvents: 'none' })).toBeTruthy();
    act(() => {
      // At 1999 ms the notice is still up; the single millisecond after that reaches the limit of
      // 2000.
      jest.advanceTimersByTime(SHORT_MS - 1);
    });
    expect(screen.getByText('Stok habis')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.queryByText('Stok habis')).toBeNull();
  });

  test('a new notice replaces the one that is up and gets its own full time', () => {
    act(() => showSystemToast('Nomor sudah tersalin'));
    act(() => {
      jest.advanceTimersByTime(1500);
    });
    act(() => showSystemToast('Harap isi nomor pelanggan terlebih dahulu !'));
    expect(screen.queryByText('Nomor sudah tersalin')).toBeNull();
    act(() => {
      // Now 3000 ms after the first notice but only 1500 into the second: the first one's timer
      // must not have cleared it.
      jest.advanceTimersByTime(1500);
    });
    expect(screen.getByText('Harap isi nomor pelanggan terlebih dahulu !')).toBeTruthy();
  });
});
