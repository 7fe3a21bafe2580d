/*
 * Confirms that the customer knows the account's phone number before a sign-in code is requested.
 * The route brings the token of the first step and the account phone, which is shown only masked;
 * handleSubmit compares the typed text with it locally, then requests the code and moves to
 * SignInOtp with both tokens. A mismatch, a refusal and a missing reply each end in a toast and
 * leave the typed number in place.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '@/core/api';
import { showFailureToast } from '@/core/failure';
import { parseHp, securePhone } from '@/core/util/phone';
import { HelpLink, ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { Colors, Fonts, Styles } from '@/theme';
import { requestSignInCode, type CodeChannel } from '../api';
import { ChannelButtons } from '../components/ChannelButtons';
import { openHelpChat } from '../helpLink';
import type { AuthNavigation, AuthRoute } from '../navigation';
import { showToast } from '../toast';

const MISMATCH = 'Nomor HP yang Anda masukan tidak sesuai dengan nomor HP yang terverifikasi di akun Anda';

/** The second sign-in step: the customer re-types the account's phone number and picks a channel. */
export function Verification() {
  const navigation = useNavigation<AuthNavigation>();
  const { token, phone: accountPhone } = useRoute<AuthRoute<'SignInVerification'>>().params;
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);

  async function handleSubmit(via: CodeChannel) {
    // An empty field is ignored without a toast or a request.
    if (phone === '') return;
    // Only the account's number is converted: 6281234567890 becomes 081234567890, and the typed
    // text has to equal that. Typing 6281234567890 is therefore a mismatch, although it is the
    // same number.
    if (phone !== parseHp(accountPhone)) {
      showToast('Error', MISMATCH, 'error');
      return;
    }
    setLoading(true);
    const result = await requestSignInCode(token, phone, via);
    // Taken down before the outcome is handled, so the loader is not left up behind a toast or the
    // next step.
    setLoading(false);
    if (result.kind === 'ok') {
      // Having passed the comparison above, phone is already in its 08 form, so the code step gets
      // the same number the server was sent.
      navigation.navigate('SignInOtp', { token, otp_token: result.data.otp_token, phone });
      // This screen stays mounted under the code step, so without this the number would still be
      // there on return.
      setPhone('');
    } else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    else if (isFailure(result)) showFailureToast();
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader title="Autentikasi Akun" headerRight={<HelpLink onPress={() => openHelpChat(accountPhone)} />} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Masukkan nomor HP</Text>
        <Text style={styles.text}>
          Kode Verifikasi akan dikirimkan ke nomor HP yang sudah terdaftar di akun Saruvo Anda
        </Text>
        <View style={[Styles.textInputWrapper, styles.field]}>
          <TextInput
            style={Styles.textInput}
            value={phone}
            onChangeText={setPhone}
            placeholder="Masukkan nomor"
            placeholderTextColor={Colors.BLACK_100}
            keyboardType="number-pad"
            testID="verification-phone"
          />
        </View>
        <Text style={[styles.text, styles.account]}>
          Nomor HP akun anda : <Text style={styles.masked}>{securePhone(accountPhone)}</Text>
        </Text>
        <ChannelButtons onSend={(via) => void handleSubmit(via)} />
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  field: { marginTop: 16 },
  account: { marginTop: 8, marginBottom: 24 },
  masked: { fontFamily: Fonts.MUKTA_600, color: Colors.BLACK_500 },
});
