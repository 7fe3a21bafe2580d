/*
 * Renders the first sign-up step and gathers the record that the phone verification step receives.
 * Values come from typing, from the province and city pickers, from the route's parameters or from
 * a Google or Facebook account, and meet in one form state. Submitting checks them locally first,
 * then asks the server, and navigates with the same record once it is accepted. A social account
 * that is already registered opens a sheet offering the sign-in instead of filling the form. While
 * a check or a social request runs, the text inputs are locked and submitting does nothing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { ModalFilterPicker, type PickerOption } from '@/core/widgets/filter';
import { ScreenHeader } from '@/core/widgets/header';
import { Checkbox } from '@/core/widgets/input/Checkbox';
import { Loading } from '@/core/widgets/loader';
import { ActionSheet } from '@/platform/actionSheet';
import { Colors, Fonts, Styles } from '@/theme';
import { checkSignUpForm } from '../api';
import { SignUpInput } from '../components/SignUpInput';
import { SocialSignUpButtons } from '../components/SocialSignUpButtons';
import type { AuthNavigation, AuthRoute, LoginData, SignUpData } from '../navigation';
import { cityByProvince, provinceList } from '../regions';
import { checkSignUp, NO_MESSAGES, type CheckedField, type FieldMessages, type FormValues } from '../signUpRules';
import { showToast } from '../toast';

import { facebookPrefill, googlePrefill, prepareSocialSignUp, type PrefillContext } from './socialSignUp';

/**
 * Both the starting state and the base that a social account's values are laid over when the
 * screen opens with loginData.
 */
const EMPTY_FORM: FormValues = { name: '', email: '', province: '', city: '', password: '', conf: '' };
const SHEET_ENTRIES = ['Lanjut', 'Batal'];
/**
 * Index of 'Batal' in SHEET_ENTRIES. The two must be changed together, because the answer comes
 * back as an index: 0 goes on to the sign-in, 1 does not.
 */
const CANCEL_ENTRY = 1;

/** The social account's values; its address, when it has one, cannot be edited any more. */
function prefilled(form: FormValues, account: LoginData): FormValues {
  // Province, city and passwords are kept, but the name and e-mail are overwritten even when the
  // account's address is empty, so an address typed earlier is lost then.
  return { ...form, name: account.name, email: account.email };
}

/** The first sign-up step: the form, checked here and then by the server. */
export function SignUp() {
  const navigation = useNavigation<AuthNavigation>();
  const params = useRoute<AuthRoute<'SignUp'>>().params;

  // The route's parameters are read once, when the screen opens.
  const [form, setForm] = useState<FormValues>(() =>
    params?.loginData ? prefilled(EMPTY_FORM, params.loginData) : EMPTY_FORM,
  );
  // The source of the social data, sent along with the form; it is empty when the form was filled
  // by hand.
  const [socialReq, setSocialReq] = useState<SignUpData['social_req']>(params?.loginData?.social_req ?? '');
  // A social account without an address would lock an empty field that every press then refuses.
  const [emailLocked, setEmailLocked] = useState(Boolean(params?.loginData?.email));
  // String() leaves text as it is, so '00123' keeps its zeros, and turns a number into the text
  // that the input needs.
  const [referal, setReferal] = useState(params?.referalCode !== undefined ? String(params.referalCode) : '');
  // Despite its name, true means that the box is ticked and the referral field is shown. It starts
  // ticked when the route brings a code.
  const [hideReferal, setHideReferal] = useState(params?.referalCode !== undefined);
  const [messages, setMessages] = useState<FieldMessages>(NO_MESSAGES);
  // Raised by the Google and Facebook prefills while their own request runs.
  const [socialLoading, setSocialLoading] = useState(false);
  const [showPass, setShowPass] = useState(false);
  const [showConf, setShowConf] = useState(false);
  const [showProvince, setShowProvince] = useState(false);
  const [showCity, setShowCity] = useState(false);
  // The cities of the chosen province. It is empty until one is picked, so the city picker has
  // nothing to offer before that.
  const [dataCity, setDataCity] = useState<readonly PickerOption[]>([]);
  // Doubles as the sheet's visibility: the sheet is open while this is not null, and the value is
  // what the verification route will be given.
  const [registered, setRegistered] = useState<{ token: string; phone: string } | null>(null);

  // Runs after the screen mounts, not on later renders, so the social services are set up before a
  // button press needs them.
  useEffect(() => {
    prepareSocialSignUp();
  }, []);

  // Changes one field and clears the message of that field alone, so warnings on the others stay
  // until they are edited or the form is submitted again. The updater form works on the latest
  // state, so two quick changes do not overwrite each other.
  function type(field: CheckedField, text: string) {
    setForm((current) => ({ ...current, [field]: text }));
    setMessages((current) => ({ ...current, [field]: '' }));
  }

  // What the Google and Facebook prefills may do to this screen: raise the loader, report an
  // account that already exists, or fill the form from a new one.
  const context: PrefillContext = {
    setLoading: setSocialLoading,
    registered: (token, phone) => setRegistered({ token, phone }),
    prefill(account) {
      setForm((current) => prefilled(current, account));
      setSocialReq(account.social_req);
      // Decided afresh for each account. If a first account brings an address and a second one has
      // none, the field is emptied and unlocked again, so the user can type into it.
      setEmailLocked(account.email !== '');
    },
  };

  // Either entry closes the sheet by setting the state to null. Index 0 then opens the
  // verification with the stored token and phone; index 1 leaves the form as it was.
  function answerSheet(index: number) {
    const account = registered;
    setRegistered(null);
    if (index !== CANCEL_ENTRY && account) navigation.navigate('SignInVerification', account);
  }

  // The city is emptied on each choice because the old one need not belong to the new province.
  // The key is both the stored value and the index into cityByProvince; a province with no entry
  // there gives an empty list rather than undefined. Messages are not touched, so a warning stays
  // until the next submit.
  function chooseProvince(key: string) {
    setForm((current) => ({ ...current, province: key, city: '' }));
    setDataCity(cityByProvince[key] ?? []);
    setShowProvince(false);
  }

  function chooseCity(key: string) {
    setForm((current) => ({ ...current, city: key }));
    setShowCity(false);
  }

  // A call that got no reply only closes the overlay; the form stays as it was.
  const check = useSingleFlight(
    async (data: SignUpData) => {
      // The record arrives as an argument and is passed on unchanged, so the next step gets
      // exactly what the server checked even if the form changes while the call runs.
      const checked = await checkSignUpForm(data);
      if (checked.kind === 'ok') navigation.navigate('SignUpVerification', { data });
      else if (checked.kind === 'refused') showToast('Failed', checked.message, 'error');
    },
    { quiet: true },
  );
  const loading = check.busy || socialLoading;

  function submit() {
    // Covers the social request as well as the check, so a form that is about to be prefilled
    // cannot be sent.
    if (loading) return;
    const result = checkSignUp(form);
    // Messages and values are written back before the result is tested, because a failed check can
    // also empty fields. A name such as "Ma'ruf" comes back as '', which makes room for the
    // placeholder that explains the rule, and both passwords come back empty.
    setMessages(result.messages);
    setForm(result.values);
    if (!result.passed) return;
    // Reads the form of the current render, since setForm takes effect with the next one. The
    // form's password goes out under the name pass. referal is sent whether or not its box is
    // ticked, and is '' when no code was entered. The tests compare the order of these keys.
    const data: SignUpData = {
      name: form.name,
      email: form.email,
      province: form.province,
      city: form.city,
      pass: form.password,
      conf: form.conf,
      referal,
      bisnisType: 'personal',
      social_req: socialReq,
    };
    check.run(data);
  }

  // The bar with the submit button lies outside the ScrollView, so it stays in view while the form
  // scrolls. Province and city have no text handler and open their pickers instead. The link to
  // the sign-in passes pop: true, which returns to a SignIn screen already in the stack instead of
  // adding another on top.
  return (
    <View style={styles.screen}>
      <ScreenHeader title="Daftar Akun" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SocialSignUpButtons
          onGoogle={() => void googlePrefill(context)}
          onFacebook={() => void facebookPrefill(context)}
        />
        <View style={styles.divider}>
          <View style={styles.line} />
          <Text style={styles.dividerText}>Atau daftar dengan mengisi form berikut</Text>
          <View style={styles.line} />
        </View>

        <SignUpInput
          label="Nama"
          value={form.name}
          placeholder="Masukkan Nama Lengkap"
          error={messages.name}
          errorBelow
          editable={!loading}
          onChangeText={(text) => type('name', text)}
          testID="signup-name"
        />
        <SignUpInput
          label="Alamat Email"
          value={form.email}
          placeholder="Masukkan alamat email"
          error={messages.email}
          editable={!loading && !emailLocked}
          onChangeText={(text) => type('email', text)}
          email
          testID="signup-email"
        />
        <SignUpInput
          label="Provinsi"
          value={form.province}
          placeholder="Masukkan provinsi"
          error={messages.province}
          onPress={() => setShowProvince(true)}
          testID="signup-province"
        />
        <SignUpInput
          label="Kota"
          value={form.city}
          placeholder="Masukkan kota"
          error={messages.city}
          onPress={() => setShowCity(true)}
          testID="signup-city"
        />
        <SignUpInput
          label="Kata Sandi"
          value={form.password}
          placeholder="Masukkan kata sandi"
          error={messages.password}
          editable={!loading}
          onChangeText={(text) => type('password', text)}
          revealed={showPass}
          onToggleReveal={() => setShowPass((shown) => !shown)}
          testID="signup-password"
        />
        <SignUpInput
          label="Konfirmasi Kata Sandi"
          value={form.conf}
          placeholder="Masukkan kata sandi"
          error={messages.conf}
          editable={!loading}
          onChangeText={(text) => type('conf', text)}
          revealed={showConf}
          onToggleReveal={() => setShowConf((shown) => !shown)}
          testID="signup-conf"
        />

        <View style={styles.referalBox}>
          <Checkbox size={18} checked={hideReferal} onChange={() => setHideReferal((ticked) => !ticked)} />
          <Text style={styles.text} onPress={() => setHideReferal((ticked) => !ticked)}>
            Punya kode refferral?
          </Text>
        </View>
        {hideReferal ? (
          <View style={styles.referal}>
            <Text style={styles.label}>Kode Refferal</Text>
            <View style={Styles.textInputWrapper}>
              <TextInput
                style={Styles.textInput}
                value={referal}
                onChangeText={setReferal}
                placeholder="Masukkan kode refferal"
                placeholderTextColor={Colors.BLACK_100}
                keyboardType="numeric"
                editable={!loading}
                testID="signup-referal"
              />
            </View>
          </View>
        ) : null}

        <Text style={[styles.text, styles.help]}>
          {'Jika menemui kendala ketika login atau registrasi,\nsilahkan hubungi '}
          <Text style={styles.link} onPress={() => navigation.navigate('Bantuan')}>
            Customer Service
          </Text>
        </Text>
      </ScrollView>

      <View style={styles.bar}>
        <Pressable
          style={({ pressed }) => [Styles.button, styles.primary, pressed && styles.pressed]}
          onPress={submit}
          role="button"
        >
          <Text style={[Styles.titleButton, styles.primaryTitle]}>Daftar Sekarang</Text>
        </Pressable>
        <Pressable
          style={styles.signInRow}
          onPress={() => navigation.navigate('SignIn', undefined, { pop: true })}
          role="link"
        >
          <Text style={styles.text}>
            Sudah punya akun? <Text style={styles.link}>Masuk disini</Text>
          </Text>
        </Pressable>
      </View>

      <ModalFilterPicker
        visible={showProvince}
        options={provinceList}
        onSelect={chooseProvince}
        onCancel={() => setShowProvince(false)}
      />
      <ModalFilterPicker
        visible={showCity}
        options={dataCity}
        onSelect={chooseCity}
        onCancel={() => setShowCity(false)}
      />
      <ActionSheet
        visible={registered !== null}
        title="Konfirmasi, Email Anda sudah terdaftar. Lanjut login ?"
        options={SHEET_ENTRIES}
        cancelButtonIndex={CANCEL_ENTRY}
        destructiveButtonIndex={CANCEL_ENTRY}
        onPress={answerSheet}
      />
      <Loading visible={loading} />
    </View>
  );
}

/**
 * The shared Styles entries come first in the style arrays, so the values here win where both set
 * a property. link has no font size of its own and takes it from the Text it is nested in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16, paddingBottom: 24 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 24, marginBottom: 4 },
  line: { flex: 1, height: 1, backgroundColor: Colors.GREY_300 },
  dividerText: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  text: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  link: { fontFamily: Fonts.MUKTA_600, color: Colors.GREEN_300 },
  referalBox: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 16 },
  referal: { marginTop: 12 },
  help: { textAlign: 'center', marginTop: 32 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
    backgroundColor: Colors.WHITE_100,
  },
  primary: { backgroundColor: Colors.GREEN_300 },
  primaryTitle: { color: Colors.WHITE_100 },
  pressed: { opacity: 0.7 },
  signInRow: { alignItems: 'center', marginTop: 12 },
});
