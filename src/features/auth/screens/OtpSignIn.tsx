/*
 * Confirms a sign-in code and turns it into a session. The boxes report their digits through
 * onFilled, a press of the button sends them with the current code token, and a granted reply goes
 * to startSession, which stores the session token and reruns the start-up. A granted resend swaps
 * the code token and restarts the countdown. Two separate guards each keep one request of their
 * kind in flight.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountdown } from '@/core/hooks/useCountdown';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch } from '@/core/state';
import { HelpLink, ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { CodeEntry } from '@/core/widgets/otp/CodeEntry';
import { ConfirmCodeBar } from '@/core/widgets/otp/ConfirmCodeBar';
import { Colors } from '@/theme';
import { confirmSignInCode, requestSignInCode, type CodeChannel } from '../api';
import { ChannelButtons } from '../components/ChannelButtons';
import { openHelpChat } from '../helpLink';
import type { AuthRoute } from '../navigation';
import { startSession } from '../records';
import { showToast } from '../toast';

const RESEND_SECONDS = 30;

/** The code step: six digits, the resend countdown, and the confirmation that opens the session. */
export function OtpSignIn() {
  const dispatch = useAppDispatch();
  const params = useRoute<AuthRoute<'SignInOtp'>>().params;
  const { token, phone } = params;
  // Begins with the token from the route and is replaced by each granted resend, so a confirmation
  // goes out with the newest one.
  const [otpToken, setOtpToken] = useState(params.otp_token);
  const countdown = useCountdown(RESEND_SECONDS);
  // The code changes nothing on screen, so it lives outside the render state; `armed` lets a code
  // go out once per change of the boxes.
  const code = useRef('');
  const armed = useRef(false);

  // Partial input counts too: after '123' the code is armed and a press sends those three digits.
  function onFilled(digits: string) {
    code.current = digits;
    armed.current = true;
  }

  const confirm = useSingleFlight(async () => {
    // Disarmed before the call, not after it, so a refused code is not sent again until a box
    // changes, and digits typed while the call runs arm the next attempt.
    armed.current = false;
    const result = await confirmSignInCode(token, otpToken, code.current);
    if (result.kind === 'ok') startSession(dispatch, result.data.token);
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    // A call without a reply is neither case above; the result is handed on to the guard.
    return result;
  });

  const resend = useSingleFlight(async (via: CodeChannel) => {
    // Dropped before the request and whatever its outcome, so digits typed for the earlier code
    // need a change in the boxes before they can be sent.
    code.current = '';
    armed.current = false;
    const result = await requestSignInCode(token, phone, via);
    if (result.kind === 'ok') {
      setOtpToken(result.data.otp_token);
      countdown.restart();
    } else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    return result;
  });

  function handleSubmit() {
    if (armed.current) confirm.run();
  }

  function resendOTP(via: CodeChannel) {
    // A granted resend replaces the code token, so none may start while a confirmation is using
    // the present one. The countdown must also have reached zero.
    if (confirm.busy || countdown.left > 0) return;
    resend.run(via);
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Autentikasi Akun" headerRight={<HelpLink onPress={() => openHelpChat(phone)} />} />
      <CodeEntry
        sentTo="Masukkan 6-digit kode verifikasi yang telah dikirimkan ke"
        phone={phone}
        onFilled={onFilled}
        secondsLeft={countdown.left}
        resendButtons={<ChannelButtons onSend={resendOTP} />}
      />
      {/* Always green: the armed code decides whether a press sends anything. */}
      <ConfirmCodeBar active onPress={handleSubmit} />
      <Loading visible={confirm.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
