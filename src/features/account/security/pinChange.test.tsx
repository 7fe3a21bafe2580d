/*
 * Tests the two PIN steps separately, pressing the pad's keys by their labels. The first step must
 * turn away simple PINs and hand a good one on; the second must send only a matching repetition.
 * Toasts, recorded requests and the text of the opened page show the outcome. Each step gets its
 * params directly, so neither depends on the other having run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { failure, fakeServerPerTest } from '@/core/api/testing/fakeServer';
import { clear_account, set_token, stateStore } from '@/core/state';
import { recordToasts, renderStack } from '@/kits/ppob/testing';

import { PinEditConfirmForm } from './PinEditConfirmForm';
import { PinEditForm } from './PinEditForm';

const server = fakeServerPerTest();
const toasts = recordToasts();
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * One press for each digit, as the pad has no text input to fill; the sixth digit completes the
 * entry.
 */
const enter = (digits: string) => {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
};

const WEAK = 'Pin transaksi telalu sederhana, mohon gunakan kombinasi pin transaksi yang lebih kompleks!';

beforeEach(() => {
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_token('tok-1'));
});

describe('the new PIN', () => {
  const show = () => renderStack({ PinEditForm }, 'PinEditForm', { password: 'Saruvo#2026' }, ['PinEditConfirmForm']);

  // The rows cover one digit repeated, rising and falling runs, and a block of three used twice.
  test.each(['111111', '000000', '999999', '123456', '123123', '987654'])(
    '%s is refused with "Gagal" and no "Ubah Pin", and nothing opens',
    async (pin) => {
      show();
      enter(pin);
      await flush();
      expect(toasts).toEqual([{ title: 'Gagal', subtitle: WEAK, type: 'error', autoHide: true }]);
      expect(screen.queryByText(/opened/)).toBeNull();
    },
  );

  // Deleting one digit of 111111 leaves 11111, and the 2 makes 111112. Had the pad been emptied, a
  // single digit could not have completed the PIN.
  test('after a refusal the pad keeps its digits; a new sixth digit opens the repetition with the password', async () => {
    show();
    enter('111111');
    await flush();
    fireEvent.press(screen.getByLabelText('Hapus'));
    enter('2');
    await flush();
    expect(screen.getByText('opened PinEditConfirmForm {"pass":"111112","old_pass":"Saruvo#2026"}')).toBeTruthy();
    // The first step only passes the PIN on, so no request is expected even after it is accepted.
    expect(server.calls).toEqual([]);
  });
});

describe('the repeated PIN', () => {
  const show = () =>
    renderStack({ PinEditConfirmForm }, 'PinEditConfirmForm', { pass: '570913', old_pass: 'Saruvo#2026' }, [
      'SuccessChangePin',
    ]);

  test('a different repetition says "PIN konfirmasi tidak sama" and sends nothing', async () => {
    show();
    // Differs from the first entry, 570913, in its last digit only.
    enter('570914');
    await flush();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', subtitle: 'PIN konfirmasi tidak sama' })]);
    expect(server.calls).toEqual([]);
  });

  // The second row sends an empty message, for which the page has to supply its own text.
  test.each([
    ['its message', 'Password salah', 'Password salah'],
    ['"Ubah pin gagal" for an empty one', '', 'Ubah pin gagal'],
  ])('a refusal shows "Error" with %s', async (_, message, subtitle) => {
    server.on('user/profile/pin', { success: false, message });
    show();
    enter('570913');
    await flush();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Error', subtitle, type: 'error' })]);
    // The loading layer must be gone after a refusal, or the pad could not be used again.
    expect(screen.queryByText('Loading')).toBeNull();
  });

  // The two failures need different titles: an unsent change certainly didn't happen, while a lost
  // reply leaves that open.
  test.each([
    ['never sent', failure('offline'), 'Gagal'],
    ['sent, with its reply lost', failure('lost'), 'Status Belum Diketahui'],
  ])('a change %s says so and opens nothing', async (_, answer, title) => {
    server.on('user/profile/pin', answer);
    show();
    enter('570913');
    await flush();
    expect(toasts.map((toast) => toast.title)).toEqual([title]);
    expect(screen.queryByText(/opened/)).toBeNull();
  });

  test('a match sends the PIN twice with the account password as old_pass, then opens the changed page', async () => {
    server.on('user/profile/pin', { success: true, message: '' });
    show();
    enter('570913');
    await flush();
    // Comparing the whole list also proves that a single request went out.
    expect(server.callsTo('user/profile/pin')).toEqual([
      { token: 'tok-1', pass: '570913', conf: '570913', old_pass: 'Saruvo#2026' },
    ]);
    expect(screen.getByText('opened SuccessChangePin {}')).toBeTruthy();
  });
});
