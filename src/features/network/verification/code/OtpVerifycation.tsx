import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../../../../core/hooks/useSingleFlight';
import type { AppScreenProps } from '../../../../core/navigation/appStack';
import { set_verifiy, stateStore, useAppSelector } from '../../../../core/state';
import { Loading, OtpCodeInput, Toast } from '../../../../core/widgets';
import { ScreenHeader } from '../../../../core/widgets/header';
import { Colors, Fonts, Styles } from '../../../../theme';
import { resendCode, submitVerification, uploadVerificationPhotos, type CodeChannel } from '../api';

import { ResendArea } from './ResendArea';
import { useCountdown } from './useCountdown';

type Props = AppScreenProps<'VerifikasiOtp'>;

const RESEND_SECONDS = 30;
const CODE_LENGTH = 6;

const toast = (title: string, subtitle: string, type: 'error' | 'success') =>
  Toast.show({ title, subtitle, type, autoHide: true });

/** "Autentikasi Akun": the code sent to WhatsApp, its resend, and the submission with the two photos. */
export function OtpVerifycation({ navigation, route }: Props) {
  const { data, ektp, selfie, phone } = route.params;
  const token = useAppSelector((state) => state.account.token) ?? '';
  const [otpToken, setOtpToken] = useState(route.params.otp_token);
  const [isFill, setIsFill] = useState(false);
  const [uploading, setUploading] = useState(false);
  const countdown = useCountdown(RESEND_SECONDS);
  // The code changes nothing on screen, so it lives outside the render state.
  const code = useRef('');

  const resending = useSingleFlight(async (via: CodeChannel) => {
    const result = await resendCode(otpToken, phone, via);
    if (result.kind === 'ok') {
      toast('Berhasil', result.data.message, 'success');
      setOtpToken(result.data.otp_token);
      countdown.restart();
    } else if (result.kind === 'refused') toast('Error', result.message, 'error');
    return result;
  });

  // One submission at a time, from the add to the end of the upload.
  const confirming = useSingleFlight(async (typed: string) => {
    const added = await submitVerification(token, data, otpToken, typed);
    if (added.kind !== 'ok') {
      if (added.kind === 'refused') toast('Error', added.message, 'error');
      return added;
    }
    setUploading(true);
    let uploaded;
    try {
      uploaded = await uploadVerificationPhotos(token, ektp, selfie);
    } finally {
      // The box goes before the next page comes.
      setUploading(false);
    }
    if (uploaded.kind === 'ok') {
      stateStore.dispatch(set_verifiy({ cv_status: 'pending' }));
      navigation.navigate('PendingVerify');
    } else if (uploaded.kind === 'refused') toast('Gagal', 'Gagal mengirim data', 'error');
    return uploaded;
  });

  const confirm = () => {
    if (isFill && code.current.length === CODE_LENGTH) confirming.run(code.current);
  };

  const loading = resending.busy || uploading;
  const disabled = !isFill || loading || confirming.busy;
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Autentikasi Akun"
        headerStyle={styles.header}
        headerRight={
          <Pressable onPress={() => navigation.navigate('Bantuan')} hitSlop={8} role="link">
            <Text style={styles.help}>Butuh bantuan?</Text>
          </Pressable>
        }
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Masukkan kode verifikasi</Text>
        <Text style={styles.text}>Masukkan 6-digit kode verifikasi yang telah dikirimkan ke whatsapp</Text>
        <Text style={styles.phone}>{phone}</Text>
        <View style={styles.code}>
          <OtpCodeInput
            onFilled={(digits) => {
              code.current = digits;
            }}
            isFilled={setIsFill}
          />
        </View>
        <ResendArea secondsLeft={countdown.left} onResend={(via) => resending.run(via)} />
      </ScrollView>
      <View style={styles.footer}>
        <Pressable
          style={({ pressed }) => [
            Styles.button,
            isFill ? styles.active : styles.inactive,
            pressed && !disabled && styles.pressed,
          ]}
          onPress={confirm}
          disabled={disabled}
          role="button"
          aria-disabled={disabled}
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
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  help: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginBottom: 4 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  phone: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.BLACK_500 },
  code: { marginVertical: 24 },
  footer: { padding: 16 },
  active: { backgroundColor: Colors.GREEN_300 },
  inactive: { backgroundColor: Colors.GREY_300 },
  confirmTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
});
