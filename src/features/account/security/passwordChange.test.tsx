/*
 * Drives the password screens through a fake server and a small navigation stack, from the check
 * of the current password to the end of the change. Pages that are not under test are replaced by
 * a text giving their name and params, which is how a test sees where the flow went. The tests
 * share one store, so each starts by resetting the account and signing in with a known token.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { clear_account, set_token, stateStore } from '@/core/state';
import { recordToasts, renderStack } from '@/kits/ppob/testing';

import { PasswordEdit, PinEdit } from './PasswordEdit';
import { PasswordEditForm } from './PasswordEditForm';

const server = fakeServerPerTest();
const toasts = recordToasts();
/**
 * The zero timeout lets promise callbacks that are already queued run first, and act applies the
 * state updates they cause before the next assertion.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const confirm = () => fireEvent.press(screen.getByLabelText('Konfirmasi'));

// The store outlives a single test. Clearing before setting the token keeps earlier account state
// out, and 'tok-1' is the token expected in the request bodies.
beforeEach(() => {
  stateStore.dispatch(clear_account());
  stateStore.dispatch(set_token('tok-1'));
});

describe('the current-password check', () => {
  test('an empty password says "Tidak boleh kosong" and sends nothing', () => {
    renderStack({ PasswordEdit }, 'PasswordEdit');
    confirm();
    expect(screen.getByText('Tidak boleh kosong')).toBeTruthy();
    expect(server.calls).toEqual([]);
  });

  // The same refusal has to appear in two places, the field's line and a toast; only the line goes
  // away on typing.
  test('a refusal shows under the field and as "Error"; typing clears the line', async () => {
    server.on('user/profile/check_pass', { success: false, message: 'Password salah' });
    renderStack({ PasswordEdit }, 'PasswordEdit');
    fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'keliru');
    confirm();
    await flush();
    expect(screen.getByText('Password salah')).toBeTruthy();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Error', subtitle: 'Password salah', type: 'error' })]);
    fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'keliru2');
    expect(screen.queryByText('Password salah')).toBeNull();
  });

  test.each([
    ['PasswordEdit', PasswordEdit, 'PasswordEditForm'],
    ['PinEdit', PinEdit, 'PinEditForm'],
  ] as const)(
    '%s: the button waits for the reply, then an accepted password opens the next step',
    async (name, Screen, next) => {
      // The reply is held back so that the test can look at the screen while the request is still
      // running.
      const reply = deferred<Answer>();
      server.on('user/profile/check_pass', () => reply.promise);
      renderStack({ [name]: Screen }, name, undefined, [next]);
      fireEvent.changeText(screen.getByLabelText('Kata Sandi'), 'Saruvo#2026');
      confirm();
      // The second press comes before the reply; the single recorded call below shows that it sent
      // nothing.
      confirm();
      expect(screen.queryByText('Konfirmasi')).toBeNull();
      expect(server.callsTo('user/profile/check_pass')).toEqual([{ token: 'tok-1', password: 'Saruvo#2026' }]);
      reply.resolve({ success: true, message: '' });
      await flush();
      // The accepted password must reach the next step in its params, because the change itself
      // needs it as old_pass.
      expect(screen.getByText(`opened ${next} {"password":"Saruvo#2026"}`)).toBeTruthy();
    },
  );
});

describe('the new password', () => {
  const show = () =>
    renderStack({ PasswordEditForm }, 'PasswordEditForm', { password: 'Saruvo#2026' }, ['SuccessChangePassword']);
  const type = (label: string, value: string) => fireEvent.changeText(screen.getByLabelText(label), value);

  // Errors are kept per field. Typing 'abc' clears only the first line and the next press sets it
  // to the length fault, so both messages show until the repetition is edited.
  test('"Konfirmasi salah" stays while the new password fails again, until the repetition is typed', () => {
    show();
    type('Kata Sandi Baru', 'Abcdef1');
    type('Konfirmasi Kata Sandi Baru', 'abcdef1');
    confirm();
    expect(screen.getByText('Konfirmasi salah')).toBeTruthy();
    type('Kata Sandi Baru', 'abc');
    confirm();
    expect(screen.getByText('Minimal 6 karakter')).toBeTruthy();
    expect(screen.getByText('Konfirmasi salah')).toBeTruthy();
    type('Konfirmasi Kata Sandi Baru', 'x');
    expect(screen.queryByText('Konfirmasi salah')).toBeNull();
    expect(screen.getByText('Minimal 6 karakter')).toBeTruthy();
    // Both presses ended in a local fault, so no request may have gone out.
    expect(server.calls).toEqual([]);
  });

  test('a refusal is an "Error" toast and the fields keep their text; an accepted change opens the changed page', async () => {
    server.on('user/profile/pass', { success: false, message: 'Password lama salah' });
    show();
    type('Kata Sandi Baru', 'Baru1234');
    type('Konfirmasi Kata Sandi Baru', 'Baru1234');
    confirm();
    await flush();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Error', subtitle: 'Password lama salah' })]);
    expect(screen.getByLabelText('Kata Sandi Baru').props.value).toBe('Baru1234');

    // Replaces the refusing answer, so pressing again with the untouched fields now succeeds.
    server.on('user/profile/pass', { success: true, message: '' });
    confirm();
    await flush();
    // Index 1 is the second attempt; index 0 is the refused one.
    expect(server.callsTo('user/profile/pass')[1]).toEqual({
      token: 'tok-1',
      pass: 'Baru1234',
      conf: 'Baru1234',
      old_pass: 'Saruvo#2026',
    });
    expect(screen.getByText('opened SuccessChangePassword {}')).toBeTruthy();
  });

  // Each row gives the answer to the follow-up check, the toast titles in order, and the params of
  // the opened page or null when none opens.
  test.each<[string, Answer, string[], string | null]>([
    ['opens the account: the change was made', { success: true, message: '' }, ['Status Belum Diketahui'], '{}'],
    [
      'does not open it: the change may be sent again',
      { success: false, message: 'Password salah' },
      ['Status Belum Diketahui', 'Belum Tersimpan'],
      null,
    ],
  ])('after a lost reply the new password is checked; when it %s', async (_case, check, titles, opened) => {
    // A lost reply leaves it open whether the server made the change, which is what triggers the
    // check with the new password.
    server.on('user/profile/pass', failure('lost'));
    server.on('user/profile/check_pass', check);
    show();
    type('Kata Sandi Baru', 'Baru1234');
    type('Konfirmasi Kata Sandi Baru', 'Baru1234');
    confirm();
    await flush();
    // The check must carry the new password, 'Baru1234', not the current one from the params.
    expect(server.callsTo('user/profile/check_pass')).toEqual([{ token: 'tok-1', password: 'Baru1234' }]);
    expect(toasts.map((toast) => toast.title)).toEqual(titles);
    if (opened) expect(screen.getByText(`opened SuccessChangePassword ${opened}`)).toBeTruthy();
    else expect(screen.queryByText(/opened/)).toBeNull();
  });
});
