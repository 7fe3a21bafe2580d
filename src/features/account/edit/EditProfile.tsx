/*
 * Lets a customer edit the profile and send it to the server. The form is a local copy of the
 * stored profile; pickers, dropdowns and the address input all write to it through change, which
 * also clears that field's message. Pressing "Simpan" validates the whole form, and only a form
 * without messages goes to updateProfile. A successful reply replaces the account in the store,
 * which refreshes the read-only parts but not the form. Read-only values and the photo are
 * therefore taken from the store, the editable ones from the form.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { BusinessTypeOption, CustomerProfile } from '@/core/api/records';
import { announceWriteFailure } from '@/core/failure';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { set_auth, stateStore, useAppSelector } from '@/core/state';
import { dateFormat } from '@/core/util/date';
import { Body, Caption, Dropdown, Loading, Separate, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { DatePicker } from '@/platform/datePicker';
import { Colors, Fonts } from '@/theme';

import { fetchBusinessTypes, updateProfile, type ProfileForm } from './api';
import { FormBox, formStyles } from './FormBox';
import { inputError } from './inputError';
import { ProfilePhoto } from './ProfilePhoto';
import { validate } from './validation';

/**
 * Every form field except the token; the same names key the messages, so a field added here also
 * needs an entry in CHECKED and NO_ERRORS.
 */
type Checked = 'name' | 'gender' | 'birth_date' | 'address' | 'bisnis_type';
type Errors = Record<Checked, string>;

const CHECKED: readonly Checked[] = ['name', 'gender', 'birth_date', 'address', 'bisnis_type'];
/**
 * An empty string means the field has no complaint; save relies on this to decide whether to send.
 */
const NO_ERRORS: Errors = { name: '', gender: '', birth_date: '', address: '', bisnis_type: '' };
const GENDERS = [
  { value: 'Pria', key: 'Pria' },
  { value: 'Wanita', key: 'Wanita' },
] as const;

/**
 * Missing values become empty text, so the form holds strings only and validation sees one kind of
 * empty.
 */
const textOf = (value: string | null | undefined) => value ?? '';

/**
 * A null profile gives a form that is empty but for the token, so the screen can render without
 * one.
 */
function formOf(profile: CustomerProfile | null, token: string): ProfileForm {
  return {
    token,
    name: textOf(profile?.customer_name),
    gender: textOf(profile?.customer_gender),
    birth_date: textOf(profile?.customer_birth_date),
    address: textOf(profile?.customer_address),
    bisnis_type: textOf(profile?.customer_bisnis_type),
  };
}

function ReadOnlyRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.row}>
      <Caption>{label}</Caption>
      <Body>{textOf(value)}</Body>
    </View>
  );
}

/** "Edit Profil": the photo, the birth date, gender, business type and address; the identity is read-only. */
export function EditProfile() {
  const token = useAppSelector((state) => state.account.token) ?? '';
  const profile = useAppSelector((state) => state.account.profile);
  // Taken once: a later save or photo changes the stored profile, not what is being edited.
  const [form, setForm] = useState(() => formOf(profile, token));
  // Starts clean: messages appear only after a press on "Simpan", not while the form is first
  // filled in.
  const [error, setError] = useState<Errors>(NO_ERRORS);
  const [showDate, setShowDate] = useState(false);
  const [showGender, setShowGender] = useState(false);
  const [showBisnisType, setShowBisnisType] = useState(false);
  const [dataBisnisType, setDataBisnisType] = useState<BusinessTypeOption[]>([]);

  useEffect(() => {
    // Lowered on unmount, so a reply that arrives later does not set state on a closed screen. Any
    // result other than "ok" leaves the list empty and the rest of the form usable.
    let open = true;
    void fetchBusinessTypes().then((result) => {
      if (open && result.kind === 'ok') setDataBisnisType(result.data);
    });
    return () => {
      open = false;
    };
  }, []);

  const change = (field: Checked, value: string) => {
    // Both updates build on the latest state instead of this render's copy, so changes made in
    // quick succession don't overwrite each other. Messages of other fields stay until those
    // fields change or the next save.
    setForm((now) => ({ ...now, [field]: value }));
    setError((now) => ({ ...now, [field]: '' }));
  };

  // Saving the same values again changes nothing, so after a lost reply the user may simply save again.
  const saving = useSingleFlight(
    async (sent: ProfileForm) => {
      const result = await updateProfile(sent);
      if (result.kind === 'ok') {
        Toast.show({ title: 'Berhasil', subtitle: result.data.message, type: 'success', autoHide: true });
        const { profile: saved, imei, imeiPrimary, imeiToken } = result.data;
        // The token is read at reply time, not from the render that started the save. The profile
        // comes from the server, so the store reflects what was accepted and not merely what was
        // typed.
        stateStore.dispatch(set_auth(stateStore.getState().account.token, saved, imei, imeiPrimary, imeiToken));
      } else if (result.kind === 'refused') {
        // A refusal has a message from the server to show; every other failure goes to the shared
        // announcer, which words it by kind.
        Toast.show({ title: 'Gagal', subtitle: result.message, type: 'error', autoHide: true });
      } else announceWriteFailure(result);
    },
    { quiet: true },
  );

  const save = () => {
    // Stops before validation, so a second press during a request neither changes the messages nor
    // sends again.
    if (saving.busy) return;
    // Every field is checked, not just up to the first fault, so all messages show together. The
    // cast restores the key names that Object.fromEntries loses.
    const messages = Object.fromEntries(CHECKED.map((field) => [field, validate(field, form[field])])) as Errors;
    // Also wipes messages of fields that now pass. The test below uses the local result because
    // the new state is visible only in the next render.
    setError(messages);
    if (CHECKED.some((field) => messages[field] !== '')) return;
    saving.run(form);
  };

  // The capitalised key is what the list displays, while the label is carried along for the
  // choice: key "konter" with label "Konter Pulsa" is listed as "KONTER" and stored as "konter
  // pulsa".
  const businessRows = dataBisnisType.map(({ key, label }) => ({ value: key.toUpperCase(), label }));

  return (
    <View style={styles.page}>
      <Loading visible={saving.busy} />
      <ScreenHeader
        title="Edit Profil"
        headerRight={
          <Pressable onPress={save} role="button">
            <Body weight="semibold" color={Colors.GREEN_300}>
              Simpan
            </Body>
          </Pressable>
        }
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ProfilePhoto image={profile?.customer_image} token={token} />
        <Separate />
        <View style={styles.section}>
          <ReadOnlyRow label="ID Akun" value={profile?.customer_code} />
          <ReadOnlyRow label="Email" value={profile?.customer_email} />
          <ReadOnlyRow label="No Telepon" value={profile?.customer_msisdn} />
        </View>
        <Separate />
        <View style={styles.section}>
          <FormBox label="Nama" value={profile?.customer_name} />
          <FormBox
            label="Tanggal Lahir"
            value={form.birth_date ? dateFormat(form.birth_date, 'DD MMMM YYYY') : ''}
            placeholder="Masukkan tanggal lahir"
            onPress={() => setShowDate(true)}
          >
            {inputError({ text: error.birth_date, class: 'error' })}
          </FormBox>
          <FormBox
            label="Jenis Kelamin"
            value={form.gender}
            placeholder="Pilih jenis kelamin"
            onPress={() => setShowGender(true)}
            caret
          >
            {inputError({ text: error.gender, class: 'error' })}
          </FormBox>
          <FormBox
            label="Tipe Bisnis"
            value={form.bisnis_type}
            placeholder="Pilih tipe bisnis"
            onPress={() => setShowBisnisType(true)}
            caret
          >
            {inputError({ text: error.bisnis_type, class: 'error' })}
          </FormBox>
          <FormBox label="Provinsi" value={profile?.customer_province} />
          <FormBox label="Kota" value={profile?.customer_city} />
          <View style={styles.field}>
            <Caption style={styles.label}>Alamat</Caption>
            <TextInput
              style={[formStyles.box, styles.input]}
              value={form.address}
              onChangeText={(value) => change('address', value)}
              placeholder="Masukkan Alamat"
              placeholderTextColor={Colors.BLACK_100}
              aria-label="Alamat"
            />
            {inputError({ text: error.address, class: 'error' })}
          </View>
        </View>
      </ScrollView>
      <DatePicker
        open={showDate}
        day={form.birth_date}
        onPick={(day) => {
          // A pick has to lower the flag itself, as onDismiss covers only the other way out.
          setShowDate(false);
          change('birth_date', day);
        }}
        onDismiss={() => setShowDate(false)}
      />
      <Dropdown
        visible={showGender}
        title="Jenis Kelamin"
        data={GENDERS}
        onClose={() => setShowGender(false)}
        onChoose={(row) => {
          // Closing without a choice takes the onClose path, which leaves the gender and its
          // message as they were.
          setShowGender(false);
          change('gender', row.value);
        }}
      />
      <Dropdown
        visible={showBisnisType}
        title="Bisnis Tipe"
        data={businessRows}
        onClose={() => setShowBisnisType(false)}
        onChoose={(row) => {
          setShowBisnisType(false);
          // Lower case matches the form in which the profile holds the type; the key is not sent.
          change('bisnis_type', row.label.toLowerCase());
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  section: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  field: { marginBottom: 12 },
  label: { marginBottom: 4 },
  input: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_500 },
});
