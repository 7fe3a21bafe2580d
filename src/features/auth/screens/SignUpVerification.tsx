import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '../../../core/api';
import { showFailureToast } from '../../../core/failure';
import { parseHp } from '../../../core/util/phone';
import { ScreenHeader } from '../../../core/widgets/header';
import { Loading } from '../../../core/widgets/loader';
import { Colors, Fonts, Styles } from '../../../theme';
import { requestSignUpCode, type CodeChannel } from '../api';
import { ChannelButtons } from '../components/ChannelButtons';
import { HelpLink } from '../components/HelpLink';
import type { AuthNavigation, AuthRoute } from '../navigation';
import { showToast } from '../toast';

/** The sign-up step that takes the phone number the account will be confirmed with. */
export function SignUpVerification() {
  const navigation = useNavigation<AuthNavigation>();
  const { data } = useRoute<AuthRoute<'SignUpVerification'>>().params;
  const [phone, setPhone] = useState('');
  const [error, setError] = useState(false);
  const [loading, setLoading] = useState(false);
  const sending = useRef(false);

  async function handleSubmit(via: CodeChannel) {
    if (phone === '') {
      setError(true);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    const result = await requestSignUpCode(parseHp(phone), data.email, via);
    sending.current = false;
    setLoading(false);
    if (result.kind === 'ok') navigation.navigate('SignUpOtp', { phone, otp_token: result.data.otp_token, data });
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    else if (isFailure(result)) showFailureToast();
  }

  return (
    <View style={styles.screen}>
      <ScreenHeader
        title="Autentikasi Akun"
        headerRight={<HelpLink onPress={() => navigation.navigate('Bantuan')} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>Masukkan nomor HP</Text>
        <Text style={styles.text}>
          {'Nomor HP yang Anda masukkan akan digunakan untuk autentikasi akun ketika login aplikasi Saruvo. '}
          {'\n\n'}
          Mohon untuk selalu menjaga kerahasiaan kode verifikasi.
        </Text>
        <View style={[Styles.textInputWrapper, styles.field]}>
          <TextInput
            style={Styles.textInput}
            value={phone}
            onChangeText={(text) => {
              setPhone(text);
              setError(false);
            }}
            placeholder="Masukkan nomor"
            placeholderTextColor={error ? Colors.RED_300 : Colors.BLACK_100}
            keyboardType="phone-pad"
            editable={!loading}
            testID="signup-phone"
          />
        </View>
        <ChannelButtons layout="row" onSend={(via) => void handleSubmit(via)} />
      </ScrollView>
      <Loading visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500, marginBottom: 4 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  field: { marginTop: 16, marginBottom: 24 },
});
