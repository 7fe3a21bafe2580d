/*
 * Renders the sign-in screen, which logs a user in by e-mail and password or through Google or
 * Facebook, and hosts the password-reset dialog. The sign-in buttons go through one gate, which
 * checks the typed fields and keeps a password login and a social attempt from running together.
 * Both routes use one context: the password login takes its extras, while the social attempts
 * receive the whole of it, with the handlers for a recognised account and an unregistered address.
 * A successful login ends on the verification screen. The reset runs its own request and does not
 * pass the gate.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { isFailure } from '@/core/api';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '@/core/state';
import { ScreenHeader } from '@/core/widgets/header';
import { emailInputProps } from '@/core/widgets/input/emailInput';
import { Loading } from '@/core/widgets/loader';
import { EyeIcon } from '@/icons/general/EyeIcon';
import { EyeOffIcon } from '@/icons/general/EyeOffIcon';
import { showDialog } from '@/platform/dialog';
import { Colors, Fonts, Styles } from '@/theme';
import { resetPassword, signInWithEmail, type SignInGrant } from '../api';
import { ModalForgetPass } from '../components/ModalForgetPass';
import { FacebookLogo, GoogleLogo } from '../components/SocialLogos';
import type { AuthNavigation, LoginData } from '../navigation';
import { saveIccid } from '../records';
import { showToast } from '../toast';

import { facebookAttempt, forgetSocialAccounts, googleAttempt, type AttemptContext } from './socialAttempts';

/**
 * 'login' stands for the typed e-mail and password; the other two values pick a social attempt,
 * for which the typed fields are not checked.
 */
type Origin = 'login' | 'google' | 'fb';

// The screen offers no control for the authorisation code, so it always goes out empty.
const kode_auth = '';

export function SignIn() {
  const navigation = useNavigation<AuthNavigation>();
  const dispatch = useAppDispatch();
  const fcm_token = useAppSelector((state) => state.app.fcm_token);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The two error flags record that a field was empty at the last login press. They change nothing
  // but the placeholder's text and colour, so the warning can be seen just while the field is
  // empty.
  const [emailError, setEmailError] = useState(false);
  const [passwordError, setPasswordError] = useState(false);
  const [showPass, setShowPass] = useState(false);
  // Raised by the Google and Facebook attempts while their own request runs.
  const [socialLoading, setSocialLoading] = useState(false);
  const [forgetPass, setForgetPass] = useState(false);
  // The reset dialog keeps its own address, so typing there leaves the login field as it is.
  const [forgetEmail, setForgetEmail] = useState('');

  // The empty dependency list ties this to the screen's mounting, not to later renders. void drops
  // the promise, so the form is shown without waiting for it.
  useEffect(() => {
    void forgetSocialAccounts();
  }, []);

  // Common end of a successful login: the password login calls it directly and the social attempts
  // get it through the context. The sim value goes through dispatch before the navigation, because
  // the route carries just the token and the phone.
  function identified(grant: SignInGrant) {
    saveIccid(dispatch, grant.sim);
    navigation.navigate('SignInVerification', { token: grant.token, phone: grant.phone });
  }

  // 'Batal' has no handler, so it leaves the user on this screen. 'Daftar' passes loginData on to
  // the SignUp route, which reads it on opening to fill in the name and e-mail.
  function offerSignUp(loginData: LoginData) {
    showDialog(
      'Konfirmasi',
      'Email Anda belum terdaftar. Daftarkan akun ?',
      [
        { text: 'Batal', style: 'cancel' },
        { text: 'Daftar', onPress: () => navigation.navigate('SignUp', { loginData }) },
      ],
      { cancelable: true },
    );
  }

  // Rebuilt on each render, so it carries the fcm_token that the store held at that render. The
  // password request takes its extras from here too, so it sends the same two values that the
  // social attempts are given.
  const context: AttemptContext = {
    extras: { fcm_token, auth_code: kode_auth },
    setLoading: setSocialLoading,
    identified,
    offerSignUp,
  };

  // 'ok' moves on and 'refused' shows the result's message. Another outcome gets no toast here;
  // the result is returned to the hook, which, unlike the social one below, is not told to be
  // quiet.
  const login = useSingleFlight(async () => {
    const result = await signInWithEmail(email, password, context.extras);
    if (result.kind === 'ok') identified(result.data);
    else if (result.kind === 'refused') showToast('Error', result.message, 'error');
    return result;
  });
  // The attempts tell the user of every outcome themselves.
  const social = useSingleFlight(
    (origin: 'google' | 'fb') => (origin === 'fb' ? facebookAttempt : googleAttempt)(context),
    {
      quiet: true,
    },
  );
  // The overlay follows socialLoading rather than social.busy, so a social attempt can be under
  // way without the loader showing. A running reset does not raise it either; that one disables
  // its dialog instead.
  const loading = login.busy || socialLoading;

  // A social press is dropped while the password login runs, and a password press while a social
  // attempt runs, so the two routes do not race to open the next screen. Repeated presses of the
  // same kind are left to useSingleFlight.
  function attempt(origin: Origin) {
    if (origin !== 'login') {
      if (!login.busy) social.run(origin);
      return;
    }
    // Both flags are set before the decision, so one press marks both empty fields. With 'abc' as
    // e-mail and no password, emailError becomes false, passwordError becomes true and no request
    // goes out. The test is on length alone: a single space counts as filled here.
    setEmailError(email.length === 0);
    setPasswordError(password.length === 0);
    if (email.length > 0 && password.length > 0 && !social.busy) login.run();
  }

  // Serves the user closing the dialog as well as an answered reset, so after either one the
  // dialog opens with an empty address.
  function closeForgetPass() {
    setForgetPass(false);
    setForgetEmail('');
  }

  // An answer, good or bad, closes the dialog and empties its address before the toast appears.
  // With failures ruled out first, the last branch can read result.message without testing the
  // kind again.
  const reset = useSingleFlight(async () => {
    const result = await resetPassword(forgetEmail);
    // Without a reply the address stays in the field for another try.
    if (isFailure(result)) setForgetPass(false);
    else {
      closeForgetPass();
      if (result.kind === 'ok') showToast('Success', result.data.message, 'success');
      else showToast('Error', result.message, 'error');
    }
    return result;
  });

  // The dialog and the loader are siblings of the ScrollView, so they do not scroll with the form.
  // With keyboardShouldPersistTaps set to "handled", a button press counts while the keyboard is
  // open instead of being spent on closing it.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Masuk Akun" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Email</Text>
        <View style={Styles.textInputWrapper}>
          <TextInput
            style={Styles.textInput}
            value={email}
            onChangeText={(text) => {
              setEmail(text);
              // Typing withdraws the warning at once. Without this, deleting the text again would
              // bring the old warning back before a new press.
              setEmailError(false);
            }}
            placeholder={emailError ? 'Email wajib di isi !' : 'Masukkan alamat email'}
            placeholderTextColor={emailError ? Colors.ERROR : Colors.BLACK_100}
            {...emailInputProps}
            testID="signin-email"
          />
        </View>

        <Text style={[styles.label, styles.gap]}>Kata Sandi</Text>
        <View style={[Styles.textInputWrapper, styles.passwordRow]}>
          <TextInput
            style={[Styles.textInput, styles.passwordInput]}
            value={password}
            onChangeText={(text) => {
              setPassword(text);
              setPasswordError(false);
            }}
            placeholder={passwordError ? 'Password wajib di isi !' : 'Masukkan kata sandi'}
            placeholderTextColor={passwordError ? Colors.ERROR : Colors.BLACK_100}
            secureTextEntry={!showPass}
            autoCapitalize="none"
            autoCorrect={false}
            testID="signin-password"
          />
          <Pressable
            onPress={() => setShowPass((shown) => !shown)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={showPass ? 'Sembunyikan kata sandi' : 'Tampilkan kata sandi'}
          >
            {showPass ? (
              <EyeIcon width={20} height={20} primaryColor={Colors.BLACK_300} />
            ) : (
              <EyeOffIcon width={20} height={20} primaryColor={Colors.BLACK_300} />
            )}
          </Pressable>
        </View>

        <Pressable style={styles.forgot} onPress={() => setForgetPass(true)} accessibilityRole="link">
          <Text style={styles.link}>Lupa Password?</Text>
        </Pressable>

        <Pressable
          style={({ pressed }) => [Styles.button, styles.primary, pressed && styles.pressed]}
          onPress={() => attempt('login')}
          accessibilityRole="button"
        >
          <Text style={[Styles.titleButton, styles.primaryTitle]}>Masuk Akun</Text>
        </Pressable>

        <View style={styles.signUpRow}>
          <Text style={styles.text}>Belum punya akun? </Text>
          <Pressable onPress={() => navigation.navigate('SignUp')} accessibilityRole="link">
            <Text style={styles.link}>Daftar disini</Text>
          </Pressable>
        </View>

        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>Atau Masuk Dengan</Text>
          <View style={styles.line} />
        </View>
        <View style={styles.socialRow}>
          <Pressable
            style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            onPress={() => attempt('google')}
            accessibilityRole="button"
            accessibilityLabel="Masuk dengan Google"
          >
            <GoogleLogo />
          </Pressable>
          <Pressable
            style={({ pressed }) => [styles.social, pressed && styles.pressed]}
            onPress={() => attempt('fb')}
            accessibilityRole="button"
            accessibilityLabel="Masuk dengan Facebook"
          >
            <FacebookLogo />
          </Pressable>
        </View>

        <Text style={[styles.text, styles.help]} onPress={() => navigation.navigate('Bantuan')}>
          Jika terdapat masalah ketika login atau registrasi, silahkan hubungi
          <Text style={styles.link}> Customer Service</Text>
        </Text>
      </ScrollView>

      <ModalForgetPass
        visible={forgetPass}
        email={forgetEmail}
        onChangeEmail={setForgetEmail}
        onClose={closeForgetPass}
        disabled={reset.busy}
        actionSend={() => {
          // An empty address is dropped silently: the dialog stays open and no request is made.
          if (forgetEmail !== '') reset.run();
        }}
      />
      <Loading visible={loading} />
    </View>
  );
}

/**
 * In the style arrays above, the shared Styles entries come first and these follow, so a property
 * set in both takes the value from here. The pressed entry comes last for the same reason.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16, paddingBottom: 32 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  gap: { marginTop: 16 },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, marginRight: 10 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, marginBottom: 24 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  link: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  primary: { backgroundColor: Colors.GREEN_300 },
  primaryTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 16 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 32, marginBottom: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GREY_300 },
  dividerText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, marginHorizontal: 10 },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  social: {
    width: 64,
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  help: { textAlign: 'center', lineHeight: 18, marginTop: 32, paddingHorizontal: 16 },
});
