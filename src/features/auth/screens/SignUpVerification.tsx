/*
 * Takes a phone number, asks the server for a sign-up code over the chosen channel and opens the
 * code step. A press on a channel button goes to handleSubmit, which stops an empty number and
 * otherwise starts the single-flight send; its busy flag drives both the loader and the field's
 * lock. The number is converted only for the request: the typed text stays in state, is passed on
 * to SignUpOtp and survives a refusal or failure.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { parseHp } from '@/core/util/phone';
import { HelpLink, ScreenHeader } from '@/core/widgets/header';
import { Loading } from '@/core/widgets/loader';
import { Colors, Fonts, Styles } from '@/theme';
import { requestSignUpCode, type CodeChannel } from '../api';
import { ChannelButtons } from '../components/ChannelButtons';
import type { AuthNavigation, AuthRoute } from '../navigation';
import { showToast } from '../toast';

/** The sign-up step that takes the phone number the account will be confirmed with. */
export function SignUpVerification() {
  const navigation = useNavigation<AuthNavigation>();
  const { data } = useRoute<AuthRoute<'SignUpVerification'>>().params;
  const [phone, setPhone] = useState('');
  const [error, setError] = useState(false);
  // One request at a time: a tap on either channel while one is open starts no second request.
  const send = useSingleFlight(async (via: CodeChannel) => {
    // Typing +6281299887766 sends 081299887766.
    const result = await requestSignUpCode(parseHp(phone), data.email, via);
    if (result.kind === 'ok') navigation.navigate('SignUpOtp', { phone, otp_token: result.data.otp_token, data });
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    // Handed back to the hook because only 'ok' and 'refused' are dealt with here; the failure
    // toast for a call without a reply is raised outside this component.
    return result;
  });

  function handleSubmit(via: CodeChannel) {
    // Only the exact empty string stops here. The red placeholder is enough of a signal, because
    // it is visible whenever nothing is typed.
    if (phone === '') setError(true);
    else send.run(via);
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
              // Any edit clears the mark, so a field emptied again shows the normal placeholder
              // until the next press.
              setError(false);
            }}
            placeholder="Masukkan nomor"
            placeholderTextColor={error ? Colors.RED_300 : Colors.BLACK_100}
            keyboardType="phone-pad"
            editable={!send.busy}
            testID="signup-phone"
          />
        </View>
        <ChannelButtons layout="row" onSend={handleSubmit} />
      </ScrollView>
      <Loading visible={send.busy} />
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
