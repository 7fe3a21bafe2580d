import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../../../core/hooks/useSingleFlight';
import { ScreenHeader } from '../../../core/widgets/header';
import { Loading } from '../../../core/widgets/loader';
import { OtpCodeInput } from '../../../core/widgets/otp/OtpCodeInput';
import { Colors, Fonts, Styles } from '../../../theme';
import { confirmSignUpCode, resendSignUpCode, type CodeChannel } from '../api';
import { HelpLink } from '../components/HelpLink';
import { ResendArea } from '../components/ResendArea';
import { useCountdown } from '../components/useCountdown';
import type { AuthNavigation, AuthRoute } from '../navigation';
import { showToast } from '../toast';

const RESEND_SECONDS = 30;

/** The sign-up code step: six digits, the resend countdown, and the confirmation. */
export function OtpSignUp() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useRoute<AuthRoute<'SignUpOtp'>>().params;
  const { phone, data } = params;
  const [heldToken, setHeldToken] = useState(params.otp_token);
  const otpToken = heldToken || params.otp_token;
  const [isFill, setIsFill] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);
  // The code changes nothing on screen, so it lives outside the render state.
  const code = useRef('');
  // The confirmation and the resend share one guard and the loader.
  const request = useSingleFlight((send: () => Promise<unknown>) => send());

  async function confirm() {
    const typed = code.current;
    const result = await confirmSignUpCode(otpToken, typed);
    if (result.kind === 'ok') navigation.navigate('SignUpPin', { phone, otp_token: otpToken, code: typed, data });
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    return result;
  }

  async function resend(via: CodeChannel) {
    const result = await resendSignUpCode(otpToken, phone, via);
    if (result.kind === 'ok') {
      showToast('Berhasil', result.data.message, 'success');
      setHeldToken(result.data.otp_token);
      countdown.restart();
    } else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    return result;
  }

  function submit() {
    if (isFill && code.current.length === 6) request.run(confirm);
  }

  const disabled = !isFill || request.busy;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Autentikasi Akun"
        headerRight={<HelpLink onPress={() => navigation.navigate('Bantuan')} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Masukkan kode verifikasi</Text>
        <Text style={styles.text}>Masukkan 6-digit kode verifikasi yang telah dikirimkan ke</Text>
        <Text style={styles.phone}>{phone}</Text>
        <View style={styles.code}>
          <OtpCodeInput
            onFilled={(digits) => {
              code.current = digits;
            }}
            isFilled={setIsFill}
          />
        </View>
        <ResendArea secondsLeft={countdown.left} layout="row" onResend={(via) => request.run(() => resend(via))} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={({ pressed }) => [
            Styles.button,
            isFill ? styles.active : styles.inactive,
            pressed && !disabled && styles.pressed,
          ]}
          onPress={submit}
          disabled={disabled}
          role="button"
          aria-disabled={disabled}
        >
          <Text style={[Styles.titleButton, styles.confirmTitle]}>Konfirmasi</Text>
        </Pressable>
      </View>
      <Loading visible={request.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginBottom: 4 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  phone: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.BLACK_500 },
  code: { marginVertical: 24 },
  footer: { padding: 16 },
  active: { backgroundColor: Colors.GREEN_300 },
  inactive: { backgroundColor: Colors.GREY_500 },
  confirmTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
