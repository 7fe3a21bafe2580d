/*
 * Checks the weak-PIN rule by its answer and by whether a toast is asked for. The first tests
 * listen for the `showToaster` event without drawing anything, while the last mounts the real
 * toaster and reads the message from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appEvents } from '../../util/events';
import { RootToaster } from '../toast/RootToaster';

import { checkTransPIN } from './checkTransPIN';

const WEAK = [
  '123123',
  '123456',
  '987654',
  '111111',
  '222222',
  '333333',
  '444444',
  '555555',
  '666666',
  '777777',
  '888888',
  '999999',
  '000000',
];

/**
 * Subscribe before the check runs and call `stop` after it, so that no listener stays behind for
 * the next case.
 */
function listenToToasts() {
  const shown = jest.fn();
  const stop = appEvents.on('showToaster', shown);
  return { shown, stop };
}

describe('checkTransPIN', () => {
  test.each(WEAK)('refuses %s silently when asked for no toast', async (pin) => {
    const { shown, stop } = listenToToasts();
    await expect(checkTransPIN(pin, false)).resolves.toBe(false);
    stop();
    expect(shown).not.toHaveBeenCalled();
  });

  // The toast is left at its default of on here, so silence comes from acceptance alone. Only
  // whole strings match: the number 0 becomes "0", not "000000".
  test.each(['123457', '654321', '012345', '121212', '112233', '111112', '000001', '098765', '1234567', '', 0, 123457])(
    'accepts %p without a toast',
    async (pin) => {
      const { shown, stop } = listenToToasts();
      await expect(checkTransPIN(pin)).resolves.toBe(true);
      stop();
      expect(shown).not.toHaveBeenCalled();
    },
  );

  test('judges a number by its decimal text and accepts the default empty PIN', async () => {
    await expect(checkTransPIN(123456, false)).resolves.toBe(false);
    await expect(checkTransPIN(111111, false)).resolves.toBe(false);
    await expect(checkTransPIN()).resolves.toBe(true);
  });

  test('by default shows the "Gagal" toast with its "Ubah Pin" action before it answers', async () => {
    render(<RootToaster />);
    let answer: boolean | undefined;
    // `act` lets the toaster's state updates finish before the screen is read.
    await act(async () => {
      answer = await checkTransPIN('987654');
    });
    expect(answer).toBe(false);
    expect(screen.getByText('Gagal')).toBeTruthy();
    expect(
      screen.getByText('Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!'),
    ).toBeTruthy();
    // The action has no handler, so the toast must outlast the press.
    fireEvent.press(screen.getByText('Ubah Pin'));
    expect(screen.getByText('Gagal')).toBeTruthy();
  });
});
