/*
 * Checks AppModal's back key handling against the in-memory back key. Two modals stay mounted and
 * are opened or closed through props, so successive rerenders show which window gets a press and
 * which callback it runs.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type * as BackKeyModule from '../backKey';
import { backKey, type MemoryBackKey } from '../backKey';

import { AppModal } from './AppModal';

jest.mock('../backKey', () => {
  const actual = jest.requireActual<typeof BackKeyModule>('../backKey');
  // Swaps in the memory back key but keeps the module's other exports, so AppModal and this test
  // share one instance.
  return { ...actual, backKey: actual.createMemoryBackKey() };
});

const key = backKey as MemoryBackKey;

function Windows({ lower, upper, onLower }: { lower: boolean; upper: boolean; onLower: () => void }) {
  return (
    <>
      <AppModal visible={lower} onRequestClose={onLower}>
        <Text>Kode QR Saya</Text>
      </AppModal>
      <AppModal visible={upper}>
        <Text>Loading</Text>
      </AppModal>
    </>
  );
}

test('the back key reaches the newest open window, with the close request it holds now', () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<Windows lower upper={false} onLower={first} />);
  // Only the callback changes here. AppModal's effect depends on `visible` and does not run again,
  // so the press finds `latest` through the ref refreshed after each render.
  view.rerender(<Windows lower upper={false} onLower={latest} />);
  expect(key.press()).toBe(true);
  expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);

  // An open window without a close request still takes the key, as on Android.
  view.rerender(<Windows lower upper onLower={latest} />);
  expect(key.press()).toBe(true);
  expect(latest).toHaveBeenCalledTimes(1);

  view.rerender(<Windows lower={false} upper={false} onLower={latest} />);
  expect(key.press()).toBe(false);
  view.unmount();
});
