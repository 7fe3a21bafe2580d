/*
 * Fills the shared result page for a rejected verification. The reason comes from the account's
 * verification record in the store, with a fixed advice text as fallback, and the button leads
 * back to the form.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/state';
import { Body } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { NextButton } from './NextButton';
import { PICTURES } from './pictures';
import { ResultPage } from './ResultPage';

/**
 * Shown when the record holds no usable reason.
 */
export const DEFAULT_REJECT_NOTE =
  'KTP difoto selfie harap didekatkan ke kamera, pastikan data KTP dapat terbaca dengan jelas. Sangat disarankan menggunakan kamera belakang';

/** The verification was turned down: the reason, and a new try. */
export function CancelVerify() {
  const navigation = useNavigation();
  // Without a verification record this is undefined. The check below accepts only a non-empty
  // string, so a missing, empty or non-text note gives way to the default.
  const note = useAppSelector((state) => state.account.verify?.cv_reject_note);
  return (
    <ResultPage
      testID="verify-cancel"
      header={<ScreenHeader title="Verifikasi Akun" />}
      picture={PICTURES.cancel}
      heading="Pengajuan verifikasi belum berhasil"
      text={
        <View style={styles.note}>
          <Body paragraph color={Colors.BLACK_300}>
            {typeof note === 'string' && note !== '' ? note : DEFAULT_REJECT_NOTE}
          </Body>
        </View>
      }
      button={
        <NextButton title="Verifikasi Ulang" onPress={() => navigation.navigate('App', { screen: 'VerifikasiForm' })} />
      }
    />
  );
}

const styles = StyleSheet.create({
  note: { padding: 12, borderRadius: 8, backgroundColor: Colors.WHITE_300 },
});
