/*
 * Exercises the sign-up code screen with a fake server and fake timers. The tests follow the
 * button's colour against what it really sends, the 30-second countdown, the swap of the code
 * token after a granted resend, and the guard that the confirmation and the resend share. A
 * granted confirmation is seen through the test stack, which prints the route it opened together
 * with its params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { Colors } from '@/theme';
import { recordToasts, renderStack, SIGN_UP_DATA as DATA } from '../testStack';

import { OtpSignUp } from './OtpSignUp';

const server = fakeServerPerTest();
const CONFIRM = 'customer/signup/confirm_otp';
const RESEND = 'customer/signup/resend_otp';

const toasts = recordToasts();

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => jest.useRealTimers());

function open() {
  return renderStack({ SignUpOtp: OtpSignUp }, 'SignUpOtp', {
    phone: '+6281299887766',
    otp_token: 'sotp-1',
    data: DATA,
  });
}

function type(digits: string) {
  [...digits].forEach((digit, index) => fireEvent.changeText(screen.getByLabelText(`Kode ${index + 1}`), digit));
}

const button = () => screen.getByRole('button', { name: 'Konfirmasi' });
/**
 * The button's style may be nested or an array, so it is flattened before the background is read.
 */
const colour = () => StyleSheet.flatten(button().props.style).backgroundColor;
/**
 * The async act waits for the reply's handlers, so toasts and navigation can be checked right
 * after the press.
 */
const pressConfirm = () => act(async () => fireEvent.press(button()));

/**
 * One tick per second, rendered before the caller goes on.
 */
async function seconds(count: number) {
  await act(async () => {
    for (let second = 0; second < count; second += 1) jest.advanceTimersByTime(1000);
  });
}

describe('OtpSignUp', () => {
  it('shows the number as typed; "Konfirmasi" turns green with the first digit but sends only six', async () => {
    open();
    expect(screen.getByText('+6281299887766')).toBeTruthy();
    expect(colour()).toBe(Colors.GREY_500);
    type('246');
    expect(colour()).toBe(Colors.GREEN_300);
    // Green shows only that something was typed: with three of six digits the press reaches the
    // server with nothing.
    await pressConfirm();
    expect(server.calls).toEqual([]);
    // Cleared from the last box to the first; with no digit left the button is grey again.
    [3, 2, 1].forEach((box) => fireEvent.changeText(screen.getByLabelText(`Kode ${box}`), ''));
    expect(colour()).toBe(Colors.GREY_500);
  });

  it('counts 30 seconds down, then offers the resend; a granted resend replaces the token and counts again', async () => {
    server.on(RESEND, { success: false, message: 'Terlalu sering' });
    server.on(CONFIRM, { success: true, message: '' });
    open();
    await seconds(29);
    expect(screen.getByText(/^Tunggu/)).toHaveTextContent('Tunggu 1 detik untuk dapat mengirim ulang');
    await seconds(1);
    expect(screen.queryByText(/^Tunggu/)).toBeNull();

    // The first resend is refused. It carries the token the screen was opened with, and the
    // countdown does not start again, so the other channel can be tried at once.
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(server.callsTo(RESEND)).toEqual([{ token: 'sotp-1', phone: '+6281299887766', via: 'sms' }]);
    expect(toasts).toEqual([{ title: 'Error', subtitle: 'Terlalu sering', type: 'error', autoHide: true }]);
    expect(screen.getByText('Kirim ulang kode verifikasi')).toBeTruthy();

    // Registering the path again changes the answer for the next call, this time to a granted one
    // with a new token.
    server.on(RESEND, { success: true, message: 'Kode dikirim ulang', otp_token: 'sotp-2' });
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    expect(toasts.at(-1)).toEqual({
      title: 'Berhasil',
      subtitle: 'Kode dikirim ulang',
      type: 'success',
      autoHide: true,
    });
    expect(screen.getByText(/^Tunggu/)).toHaveTextContent('Tunggu 30 detik untuk dapat mengirim ulang');

    type('246810');
    await pressConfirm();
    // Both the confirmation and the params of the next screen must carry sotp-2; the PIN steps
    // pass that token on when the account is created.
    expect(server.callsTo(CONFIRM)).toEqual([{ token: 'sotp-2', code: '246810' }]);
    expect(await screen.findByText(/^opened SignUpPin/)).toHaveTextContent(
      `opened SignUpPin ${JSON.stringify({ phone: '+6281299887766', otp_token: 'sotp-2', code: '246810', data: DATA })}`,
    );
  });

  it('keeps the digits after a refused code, and a call without reply ends the loader with the failure toast', async () => {
    server.on(CONFIRM, { success: false, message: 'Kode verifikasi yang Anda masukkan salah' });
    open();
    type('135790');
    await pressConfirm();
    expect(toasts).toEqual([
      { title: 'Error', subtitle: 'Kode verifikasi yang Anda masukkan salah', type: 'error', autoHide: true },
    ]);
    // Box 6 still holds the last digit of 135790, so the user can correct one box instead of
    // typing all six again.
    expect(screen.getByLabelText('Kode 6').props.value).toBe('0');
    server.on(CONFIRM, failure('offline'));
    // The same six digits may be sent again without touching a box, unlike at sign-in, where a
    // refused code waits for a change.
    await pressConfirm();
    expect(server.callsTo(CONFIRM)).toHaveLength(2);
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts.at(-1)).toMatchObject({ title: 'Gagal', type: 'error' });
  });

  it('sends nothing else while a confirmation or a resend runs, and frees both when it ends', async () => {
    const confirmation = deferred<Answer>();
    server.on(CONFIRM, () => confirmation.promise);
    server.on(RESEND, { success: false, message: 'Terlalu sering' });
    open();
    // The resend buttons are offered only once the countdown has ended, so it is run out first.
    await seconds(30);
    type('246810');
    fireEvent.press(button());
    // Pressed while the confirmation is in flight. It is dropped rather than queued: there is
    // still no resend call after the confirmation has ended.
    fireEvent.press(screen.getByText('Kirim via SMS'));
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => confirmation.resolve({ success: false, message: 'Kode salah' }));
    expect(server.callsTo(RESEND)).toEqual([]);

    // The roles are now reversed: a resend is held open while the other channel and "Konfirmasi"
    // are both pressed.
    const resend = deferred<Answer>();
    server.on(RESEND, () => resend.promise);
    fireEvent.press(screen.getByText('Kirim via SMS'));
    fireEvent.press(screen.getByText('Kirim via WhatsApp'));
    fireEvent.press(button());
    await act(async () => resend.resolve({ success: false, message: 'Terlalu sering' }));
    // One call each: the resend of this half and the confirmation of the first half. The three
    // presses made during a running request added none.
    expect(server.callsTo(RESEND)).toHaveLength(1);
    expect(server.callsTo(CONFIRM)).toHaveLength(1);
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
