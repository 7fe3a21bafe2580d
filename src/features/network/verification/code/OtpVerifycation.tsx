/*
 * Joins the code entry, the resend and the submission into one screen. The route brings the form
 * data, both photos and the first code token; the session token comes from the store. A resend
 * swaps the code token, and a confirm passes the typed code with the current token to the submit
 * hook, which calls back once everything is in.
 */
import { StyleSheet, View } from 'react-native';

import { useResendableCode } from '@/core/hooks/useResendableCode';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useTypedCode } from '@/core/hooks/useTypedCode';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { set_verifiy, stateStore, useAppSelector } from '@/core/state';
import { Loading } from '@/core/widgets';
import { HelpLink, ScreenHeader } from '@/core/widgets/header';
import { CodeEntry } from '@/core/widgets/otp/CodeEntry';
import { ConfirmCodeBar } from '@/core/widgets/otp/ConfirmCodeBar';
import { Colors } from '@/theme';
import { resendCode, type CodeChannel } from '../api';

import { ChannelButtons } from './ChannelButtons';
import { useVerificationSubmit } from './useVerificationSubmit';

type Props = AppScreenProps<'VerifikasiOtp'>;

const RESEND_SECONDS = 30;

/** "Autentikasi Akun": the code sent to WhatsApp, its resend, and the submission with the two photos. */
export function OtpVerifycation({ navigation, route }: Props) {
  const { data, ektp, selfie, phone } = route.params;
  const token = useAppSelector((state) => state.account.token) ?? '';
  const { otpToken, secondsLeft, resend } = useResendableCode(route.params.otp_token, RESEND_SECONDS);
  const entry = useTypedCode();

  // The resend is given the current code token, not the route's, because each new code replaces
  // the token before it.
  const resending = useSingleFlight((via: CodeChannel) => resend((current) => resendCode(current, phone, via)));

  // The store is updated before the navigation, so the pending state is already in place when the
  // next page opens.
  const onSubmitted = () => {
    stateStore.dispatch(set_verifiy({ cv_status: 'pending' }));
    navigation.navigate('PendingVerify');
  };
  const { confirming, uploading } = useVerificationSubmit({ token, data, ektp, selfie, onSubmitted });

  const confirm = () => {
    const code = entry.complete();
    // An incomplete code yields nothing here, so a press with fewer than six digits sends no
    // request.
    if (code) confirming.run(code, otpToken);
  };

  // A running add blocks the button through confirming.busy but does not show the loading box;
  // only a resend or the upload does.
  const loading = resending.busy || uploading;
  const disabled = !entry.isFill || loading || confirming.busy;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Autentikasi Akun"
        headerStyle={styles.header}
        headerRight={<HelpLink onPress={() => navigation.navigate('Bantuan')} />}
      />
      <CodeEntry
        sentTo="Masukkan 6-digit kode verifikasi yang telah dikirimkan ke whatsapp"
        phone={phone}
        {...entry.input}
        secondsLeft={secondsLeft}
        resendButtons={<ChannelButtons onSend={(via) => resending.run(via)} />}
      />
      <ConfirmCodeBar active={entry.isFill} disabled={disabled} onPress={confirm} />
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
});
