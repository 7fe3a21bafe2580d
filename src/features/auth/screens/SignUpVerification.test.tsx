/*
 * Renders the sign-up phone step in a test stack, types and presses like a user, and checks what
 * reaches the fake server, the toast list and the next screen. Each test registers its answer for
 * REQUEST before pressing, except the empty-number one, which expects no call. Presses are wrapped
 * in an async act so that the reply and its renders settle before the assertions; the last test
 * leaves its presses unwrapped to look at the screen while the request is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, failure, fakeServerPerTest, type Answer } from '@/core/api/testing/fakeServer';
import { Colors } from '@/theme';
import { recordToasts, renderStack, SIGN_UP_DATA as DATA } from '../testStack';

import { SignUpVerification } from './SignUpVerification';

const server = fakeServerPerTest();
const REQUEST = 'customer/signup/request_otp';

const toasts = recordToasts();

function open() {
  return renderStack({ SignUpVerification }, 'SignUpVerification', { data: DATA });
}

/**
 * Looked up anew on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByTestId('signup-phone');

describe('SignUpVerification', () => {
  it('turns the placeholder red for an empty number, press after press, until a digit is typed', async () => {
    open();
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    // The second press checks that the red stays on: the flag is set, not toggled.
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(field().props.placeholderTextColor).toBe(Colors.RED_300);
    expect(server.calls).toEqual([]);
    fireEvent.changeText(field(), '0');
    expect(field().props.placeholderTextColor).toBe(Colors.BLACK_100);
  });

  it.each([
    ['+6281299887766', '081299887766'],
    ['6281299887766', '081299887766'],
    ['081299887766', '081299887766'],
  ])('sends %s as %s and hands the code step the number as typed', async (typed, sent) => {
    server.on(REQUEST, { success: true, message: 'Terkirim', otp_token: 'sotp-1' });
    open();
    fireEvent.changeText(field(), typed);
    await act(async () => fireEvent.press(screen.getByText('Kirim via WhatsApp')));
    // A leading +62 or 62 becomes 0 for the server only; the route params below carry the text
    // exactly as typed.
    expect(server.callsTo(REQUEST)).toEqual([{ phone: sent, email: 'bima.pratama@contoh.id', via: 'wa' }]);
    expect(await screen.findByText(/^opened SignUpOtp/)).toHaveTextContent(
      `opened SignUpOtp ${JSON.stringify({ phone: typed, otp_token: 'sotp-1', data: DATA })}`,
    );
  });

  it('shows a refusal as an "Error" toast and keeps the number', async () => {
    server.on(REQUEST, { success: false, message: 'Nomor HP sudah terdaftar' });
    open();
    fireEvent.changeText(field(), '081234567890');
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(toasts).toEqual([{ title: 'Error', subtitle: 'Nomor HP sudah terdaftar', type: 'error', autoHide: true }]);
    expect(field().props.value).toBe('081234567890');
  });

  it('ends the loader with the failure toast when the request gets no reply, and keeps the number', async () => {
    server.on(REQUEST, failure('bad-reply'));
    open();
    fireEvent.changeText(field(), '081234567890');
    await act(async () => fireEvent.press(screen.getByText('Kirim via SMS')));
    expect(screen.queryByText('Loading')).toBeNull();
    expect(toasts).toEqual([expect.objectContaining({ title: 'Gagal', type: 'error' })]);
    expect(field().props.value).toBe('081234567890');
    // An editable field shows that the request counts as finished, since the screen locks it while
    // busy.
    expect(field().props.editable).toBe(true);
  });

  it('asks for one code however often a channel is tapped while the request runs', async () => {
    // Held open by hand, so the second and third taps land while the first request is unanswered.
    const reply = deferred<Answer>();
    server.on(REQUEST, () => reply.promise);
    open();
    fireEvent.changeText(field(), '081234567890');
    fireEvent.press(screen.getByText('Kirim via SMS'));
    fireEvent.press(screen.getByText('Kirim via SMS'));
    fireEvent.press(screen.getByText('Kirim via WhatsApp'));
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => reply.resolve({ success: true, message: 'Terkirim', otp_token: 'sotp-1' }));
    // One call, with via 'sms': the later WhatsApp tap was dropped, not queued or swapped in.
    expect(server.callsTo(REQUEST)).toEqual([{ phone: '081234567890', email: 'bima.pratama@contoh.id', via: 'sms' }]);
    expect(await screen.findByText(/^opened SignUpOtp/)).toBeTruthy();
  });
});
