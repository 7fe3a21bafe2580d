import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showFailureToast } from '../../../core/failure';
import { useAppDispatch } from '../../../core/state';
import { ScreenHeader } from '../../../core/widgets/header';
import { Loading } from '../../../core/widgets/loader';
import { OtpCodeInput } from '../../../core/widgets/otp/OtpCodeInput';
import { Colors, Fonts, Styles } from '../../../theme';
import { confirmSignInCode, requestSignInCode, type CodeChannel } from '../api';
import { ChannelButtons } from '../components/ChannelButtons';
import { HelpLink } from '../components/HelpLink';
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
  const [loading, setLoading] = useState(false);
  const [timeLeft, setTimeLeft] = useState(RESEND_SECONDS);
  // The code and the guards change nothing on screen, so they live outside the render state.
  const code = useRef('');
  const armed = useRef(false);
  const confirming = useRef(false);
  const resending = useRef(false);

  // One ticker while the count runs; it ends at 0 and with the screen, and a granted resend starts another.
  const counting = timeLeft > 0;
  useEffect(() => {
    if (!counting) return undefined;
    const ticker = setInterval(() => setTimeLeft((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearInterval(ticker);
  }, [counting]);

  function onFilled(digits: string) {
    code.current = digits;
    armed.current = true;
  }

  async function handleSubmit() {
    if (!armed.current || confirming.current) return;
    confirming.current = true;
    armed.current = false;
    setLoading(true);
    try {
      const reply = await confirmSignInCode(token, otpToken, code.current);
      if (reply.success) startSession(dispatch, reply.token);
      else showToast('Error', reply.message, 'error');
    } catch {
      showFailureToast();
    } finally {
      confirming.current = false;
      setLoading(false);
    }
  }

  async function resendOTP(via: CodeChannel) {
    if (confirming.current || resending.current || timeLeft > 0) return;
    resending.current = true;
    code.current = '';
    armed.current = false;
    try {
      const reply = await requestSignInCode(token, phone, via);
      if (reply.success) {
        setOtpToken(reply.otp_token);
        setTimeLeft(RESEND_SECONDS);
      } else showToast('Error', reply.message, 'error');
    } catch {
      showFailureToast();
    } finally {
      resending.current = false;
    }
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
        {timeLeft > 0 ? (
          <Text style={[styles.text, styles.wait]}>
            Tunggu <Text style={styles.bold}>{`${timeLeft} detik`}</Text> untuk dapat mengirim ulang
          </Text>
        ) : (
          <View>
            <View style={styles.divider}>
              <View style={styles.line} />
              <Text style={styles.dividerText}>Kirim ulang kode verifikasi</Text>
              <View style={styles.line} />
            </View>
            <ChannelButtons onSend={(via) => void resendOTP(via)} />
          </View>
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={({ pressed }) => [Styles.button, styles.confirm, pressed && styles.pressed]}
          onPress={() => void handleSubmit()}
          accessibilityRole="button"
        >
          <Text style={[Styles.titleButton, styles.confirmTitle]}>Konfirmasi</Text>
        </Pressable>
      </View>
      <Loading visible={loading} />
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
  wait: { textAlign: 'center' },
  bold: { fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_500 },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GREY_300 },
  dividerText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, marginHorizontal: 10 },
  footer: { padding: 16 },
  confirm: { backgroundColor: Colors.GREEN_300 },
  confirmTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
