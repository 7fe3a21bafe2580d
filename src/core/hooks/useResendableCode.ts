import { useState } from 'react';

import type { CallResult } from '../api';
import { Toast } from '../widgets/toast';

import { useCountdown } from './useCountdown';

/** What a granted resend brings: the new code's token and the server's message. */
interface SentCode {
  otp_token: string;
  message: string;
}

const toast = (title: string, subtitle: string, type: 'error' | 'success') =>
  Toast.show({ title, subtitle, type, autoHide: true });

/**
 * The token of the code in force and the wait before another may be asked for. A granted resend
 * says so, takes the new token and counts again; a refused one shows the server's message.
 */
export function useResendableCode(firstToken: string, seconds: number) {
  const [held, setHeld] = useState(firstToken);
  // While no token is held, the first one stays in force.
  const otpToken = held || firstToken;
  const countdown = useCountdown(seconds);

  async function resend(send: (otpToken: string) => Promise<CallResult<SentCode>>): Promise<CallResult<SentCode>> {
    const result = await send(otpToken);
    if (result.kind === 'ok') {
      toast('Berhasil', result.data.message, 'success');
      setHeld(result.data.otp_token);
      countdown.restart();
    } else if (result.kind === 'refused') toast('Error', result.message, 'error');
    return result;
  }

  return { otpToken, secondsLeft: countdown.left, resend };
}
