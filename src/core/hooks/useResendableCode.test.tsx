/*
 * Checks `useResendableCode` through what a user would notice: the token each resend goes out
 * with, the seconds left and the toasts shown. Fake timers run the countdown, and toasts are
 * caught from the app's event channel.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ok, refused, type CallResult } from '../api';
import { appEvents } from '../util/events';
import type { ToastOptions } from '../widgets/toast';

import { useResendableCode } from './useResendableCode';

type Sent = CallResult<{ otp_token: string; message: string }>;

const toasts: ToastOptions[] = [];
appEvents.on('showToaster', (options) => toasts.push(options));

beforeEach(() => {
  // Emptied in place, because the listener above is registered once and keeps pushing into this
  // same array.
  toasts.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

function open() {
  const sentWith: string[] = [];
  const view = renderHook(() => useResendableCode('otp-1', 30));
  const resend = (reply: Sent) =>
    act(async () => {
      await view.result.current.resend(async (otpToken) => {
        sentWith.push(otpToken);
        return reply;
      });
    });
  // Thirty ticks of one second take the count from 30 to 0.
  const waitOut = () => act(async () => jest.advanceTimersByTime(30_000));
  return { result: view.result, resend, waitOut, sentWith };
}

describe('useResendableCode', () => {
  it('each resend goes with the token in force; a granted one says so, takes its token and counts 30 again', async () => {
    const { result, resend, waitOut, sentWith } = open();
    await waitOut();
    await resend(ok({ otp_token: 'otp-2', message: 'Kode dikirim ulang' }));
    expect(result.current).toMatchObject({ otpToken: 'otp-2', secondsLeft: 30 });
    expect(toasts).toEqual([{ title: 'Berhasil', subtitle: 'Kode dikirim ulang', type: 'success', autoHide: true }]);
    await waitOut();
    // A refusal neither replaces the token nor restarts the count, so 'otp-2' and 0 seconds remain
    // below.
    await resend(refused('Terlalu sering'));
    expect(sentWith).toEqual(['otp-1', 'otp-2']);
    expect(result.current).toMatchObject({ otpToken: 'otp-2', secondsLeft: 0 });
    expect(toasts.at(-1)).toEqual({ title: 'Error', subtitle: 'Terlalu sering', type: 'error', autoHide: true });
  });

  it('a granted reply without a token leaves the first one in force', async () => {
    const { result, resend, waitOut, sentWith } = open();
    await waitOut();
    await resend(ok({ otp_token: '', message: 'Kode dikirim ulang' }));
    expect(result.current.otpToken).toBe('otp-1');
    await waitOut();
    // This resend is made for the token it carries: `sentWith` shows that the first one went out
    // again.
    await resend(refused('Terlalu sering'));
    expect(sentWith).toEqual(['otp-1', 'otp-1']);
  });
});
