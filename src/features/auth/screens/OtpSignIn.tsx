import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { useAppDispatch } from '../../../core/state';
import { ScreenHeader } from '../../../core/widgets/header';
import { Loading } from '../../../core/widgets/loader';
import { OtpCodeInput } from '../../../core/widgets/otp/OtpCodeInput';
import { Colors, Fonts, Styles } from '../../../theme';
import { confirmSignInCode, requestSignInCode, type CodeChannel } from '../api';
import { HelpLink } from '../components/HelpLink';
import { ResendArea } from '../components/ResendArea';
import { useCountdown } from '../components/useCountdown';
import { openHelpChat } from '../helpLink';
import type { AuthRoute } from '../navigation';
import { startSession } from '../records';
import { showToast } from '../toast';

export const RESEND_SECONDS = 30;

/** The code step: six digits, the resend countdown, and the confirmation that opens the session. */
export function OtpSignIn() {
  const dispatch = useAppDispatch();
  const params = useRoute<AuthRoute<'SignInOtp'>>().params;
  const { token, phone } = params;
  const [otpToken, setOtpToken] = useState(params.otp_token);
  const countdown = useCountdown(RESEND_SECONDS);
  // The code changes nothing on screen, so it lives outside the render state; `armed` lets a code
  // go out once per change of the boxes.
  const code = useRef('');
  const armed = useRef(false);

  function onFilled(digits: string) {
    code.current = digits;
    armed.current = true;
  }

  const confirm = useSingleFlight(async () => {
    armed.current = false;
    const result = await confirmSignInCode(token, otpToken, code.current);
    if (result.kind === 'ok') startSession(dispatch, result.data.token);
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    return result;
  });

  const resend = useSingleFlight(async (via: CodeChannel) => {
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
    if (confirm.busy || countdown.left > 0) return;
    resend.run(via);
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Autentikasi Akun" headerRight={<HelpLink onPress={() => openHelpChat(phone)} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Masukkan kode verifikasi</Text>
        <Text style={styles.text}>Masukkan 6-digit kode verifikasi yang telah dikirimkan ke</Text>
        <Text style={styles.phone}>{phone}</Text>
        <View style={styles.code}>
          <OtpCodeInput onFilled={onFilled} />
        </View>
        <ResendArea secondsLeft={countdown.left} onResend={resendOTP} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={({ pressed }) => [Styles.button, styles.confirm, pressed && styles.pressed]}
          onPress={handleSubmit}
          accessibilityRole="button"
        >
          <Text style={[Styles.titleButton, styles.confirmTitle]}>Konfirmasi</Text>
        </Pressable>
      </View>
      <Loading visible={confirm.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  phone: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.BLACK_500 },
  code: { marginVertical: 24 },
  footer: { padding: 16 },
  confirm: { backgroundColor: Colors.GREEN_300 },
  confirmTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
