/*
 * Checks a sign-up code and leads on to the PIN steps. The typed-code hook holds the digits, the
 * resendable-code hook holds the current token and the countdown, and one single-flight guard runs
 * both kinds of request. No account or session is stored here; the checked code and its token
 * travel onward in the route params together with the form data.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useResendableCode } from '@/core/hooks/useResendableCode';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTypedCode } from '@/core/hooks/useTypedCode';
import { HelpLink, ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { CodeEntry } from '@/core/widgets/otp/CodeEntry';
import { ConfirmCodeBar } from '@/core/widgets/otp/ConfirmCodeBar';
import { Colors } from '@/theme';
import { confirmSignUpCode, resendSignUpCode } from '../api';
import { ChannelButtons } from '../components/ChannelButtons';
import type { AuthNavigation, AuthRoute } from '../navigation';
import { showToast } from '../toast';

const RESEND_SECONDS = 30;

/** The sign-up code step: six digits, the resend countdown, and the confirmation. */
export function OtpSignUp() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useRoute<AuthRoute<'SignUpOtp'>>().params;
  const { phone, data } = params;
  const { otpToken, secondsLeft, resend } = useResendableCode(params.otp_token, RESEND_SECONDS);
  const entry = useTypedCode();
  // The confirmation and the resend share one guard and the loader.
  const request = useSingleFlight((send: () => Promise<unknown>) => send());

  async function confirm(code: string) {
    const result = await confirmSignUpCode(otpToken, code);
    // Passes on the very token the code was confirmed with, which after a resend differs from the
    // one in this screen's own params.
    if (result.kind === 'ok') navigation.navigate('SignUpPin', { phone, otp_token: otpToken, code, data });
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    return result;
  }

  function submit() {
    // Yields a code only when the entry is complete, so three digits end here and nothing is sent.
    const code = entry.complete();
    if (code) request.run(() => confirm(code));
  }

  // One digit is enough to enable the button; whether the code is complete is decided in submit. A
  // running resend disables it as well.
  const disabled = !entry.isFill || request.busy;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Autentikasi Akun"
        headerRight={<HelpLink onPress={() => navigation.navigate('Bantuan')} />}
      />
      <CodeEntry
        sentTo="Masukkan 6-digit kode verifikasi yang telah dikirimkan ke"
        phone={phone}
        {...entry.input}
        secondsLeft={secondsLeft}
        resendButtons={
          <ChannelButtons
            layout="row"
            onSend={(via) => request.run(() => resend((token) => resendSignUpCode(token, phone, via)))}
          />
        }
      />
      <ConfirmCodeBar active={entry.isFill} idleColor={Colors.GREY_500} disabled={disabled} onPress={submit} />
      <Loading visible={request.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
