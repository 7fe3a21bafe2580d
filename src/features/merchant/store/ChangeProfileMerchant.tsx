/*
 * Shows and edits the store profile, with all data, loading state and saving held by
 * useStoreProfile. The screen turns that state into one of three bodies: nothing while loading, a
 * notice with a retry when the store could not be reached, or the form. Typed text goes to the
 * hook as a patch for one field and comes back through form.fields. The save button in the header
 * works on the same hook state, so it needs nothing passed from the inputs.
 */
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { IMG_HOST_MERCHANT } from '@/config/settings';
import { FAILURE_MESSAGE, FAILURE_TITLE } from '@/core/failure';
import { Body, Caption, Loading, NoticePage } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import noLogo from '@/assets/images/background/store-no-profile.png';
import { CameraIcon } from '@/icons/general/CameraIcon';
import { Colors, Fonts } from '@/theme';

import { useStoreProfile, type ProfileFields } from './useStoreProfile';

/**
 * Record fields are not certain to be text, so anything else, such as a number or null, becomes an
 * empty string.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Encodes each path segment on its own so that the slashes between folders survive: "a b/c#1.png"
 * becomes "a%20b/c%231.png". Encoding the whole name at once would turn the slash into %2F.
 */
const encodedName = (name: string) => name.split('/').map(encodeURIComponent).join('/');

function ReadOnlyRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.readOnly}>
      <Body weight="semibold">{label}</Body>
      <Body color={Colors.BLACK_100}>{value}</Body>
    </View>
  );
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
}

/**
 * The aria-label repeats the bare label, so the input is announced and found without the red
 * asterisk.
 */
function Field({ label, placeholder, value, onChangeText }: FieldProps) {
  return (
    <View style={styles.part}>
      <Body weight="semibold" style={styles.label}>
        {label}
        <Body color={Colors.RED_300}> *</Body>
      </Body>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.GREY_500}
        aria-label={label}
      />
    </View>
  );
}

/**
 * Each key names both the value read from form.fields and the patch sent to form.change, and
 * serves as the React key. A new text field needs a member in ProfileFields and one row here.
 */
const FIELDS: { key: keyof ProfileFields; label: string; placeholder: string }[] = [
  { key: 'merchant_name', label: 'Nama', placeholder: 'Nama Merchant' },
  { key: 'merchant_phone', label: 'No. Telepon', placeholder: 'No Telepon Merchant' },
  { key: 'merchant_desc', label: 'Deskripsi', placeholder: 'Deskripsi Merchant' },
];

/** "Profil Toko": the store's name, phone, description and logo, saved together by "Simpan". */
export function ChangeProfileMerchant() {
  const form = useStoreProfile();
  // Trimming makes a logo name of only spaces count as no logo, so the placeholder image is used.
  const storeLogo = textOf(form.merchant?.merchant_logo).trim();
  // The customer is a nested value of unknown shape. The null check is needed beside typeof, since
  // typeof null is also "object"; in any other case the email row stays empty.
  const customer = form.merchant?.customer;
  const email =
    typeof customer === 'object' && customer !== null
      ? textOf((customer as Record<string, unknown>).customer_email)
      : '';
  // A newly picked image wins over the stored one, so the choice is visible before it is saved.
  // The bundled picture is used when neither exists.
  let logoSource;
  if (form.logo) logoSource = { uri: form.logo.uri };
  else if (storeLogo) logoSource = { uri: `${IMG_HOST_MERCHANT}${encodedName(storeLogo)}` };
  else logoSource = noLogo;

  // Saving is possible only once the load is done; otherwise fields that were never filled from
  // the store could be sent.
  const save = (
    <Pressable onPress={form.simpanMerchant} role="button" disabled={form.load !== 'done'}>
      <Body weight="semibold" color={Colors.GREEN_300}>
        Simpan
      </Body>
    </Pressable>
  );

  // Stays null while loading, which leaves the header and the loading overlay. The unreachable
  // case is tested first, so its notice is shown whatever form.loading says.
  let body = null;
  if (form.load === 'unreachable') {
    body = (
      <NoticePage
        title={FAILURE_TITLE}
        text={FAILURE_MESSAGE}
        actions={[{ title: 'Coba Lagi', onPress: form.getMerchant }]}
        testID="store-profile-unreachable"
      />
    );
  } else if (!form.loading) {
    // With "handled" taps, a button in the form reacts to the first tap while the keyboard is
    // open, instead of that tap only closing the keyboard. The inputs are controlled by
    // form.fields, so their text outlives this body being taken down during loading.
    body = (
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.logoBlock}>
          <Pressable onPress={form.chooseImage} aria-label="Logo Toko">
            <Image source={logoSource} style={styles.logo} testID="store-profile-logo" />
          </Pressable>
          <Pressable style={styles.chip} onPress={form.chooseImage} role="button">
            <CameraIcon width={16} height={16} />
            <Caption weight="semibold" style={styles.chipText}>
              Ganti Foto
            </Caption>
          </Pressable>
        </View>
        <ReadOnlyRow label="ID Merchant" value={textOf(form.merchant?.merchant_code)} />
        <ReadOnlyRow label="Email" value={email} />
        {FIELDS.map(({ key, label, placeholder }) => (
          <Field
            key={key}
            label={label}
            placeholder={placeholder}
            value={form.fields[key]}
            onChangeText={(text) => form.change({ [key]: text })}
          />
        ))}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID="store-profile">
      <ScreenHeader title="Profil Toko" headerRight={save} />
      {body}
      <Loading visible={form.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  page: { padding: 16 },
  logoBlock: { alignItems: 'center', marginBottom: 16 },
  logo: { width: 75, height: 75, borderRadius: 38, borderWidth: 1, borderColor: Colors.GREY_300 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Colors.GREY_100,
  },
  chipText: { marginLeft: 6 },
  readOnly: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_100,
  },
  part: { marginTop: 16 },
  label: { marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 44,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
  },
});
