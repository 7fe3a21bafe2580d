import { Image, StyleSheet, Text, TextInput, View } from 'react-native';

import { ContactButton, RecentNumberChips, type PpobContactEntry } from '../../../kits/ppob';
import { Colors, Fonts, Styles } from '../../../theme';

import { providerLogo } from './providerIcon';

interface Props {
  phone: string;
  provider: string;
  changeNumber: (text: string) => void;
}

function numberOf(value: string | PpobContactEntry): string {
  return typeof value === 'string' ? value : (value.p_contact_number ?? '');
}

/** The number field of the mobile-credit form, with the operator's logo, the contact books and the recent numbers. */
export function FormInput({ phone, provider, changeNumber }: Props) {
  const logo = providerLogo(provider);
  return (
    <View style={styles.form}>
      <Text style={styles.label}>Masukkan Nomor Pelanggan</Text>
      <View style={[Styles.textInputWrapper, styles.row]}>
        <TextInput
          style={[Styles.textInput, styles.input]}
          value={phone}
          onChangeText={changeNumber}
          placeholder="08XXXXXX"
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="numeric"
          inputMode="numeric"
          aria-label="Nomor Pelanggan"
          testID="pulsa-number"
        />
        {provider !== '' ? (
          <View style={styles.logoSlot}>
            {logo ? (
              <Image source={logo} style={styles.logo} resizeMode="contain" testID={`provider-logo-${provider}`} />
            ) : null}
          </View>
        ) : null}
        <ContactButton cat_parent_alias="pulsa" onSelect={(value) => changeNumber(numberOf(value))} />
      </View>
      <RecentNumberChips ppobType="pulsa" changePhone={changeNumber} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12, backgroundColor: Colors.WHITE_100 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  input: { flex: 1, fontSize: 16, color: Colors.BLACK_500, minHeight: 28, outlineWidth: 0 },
  logoSlot: { width: 24, height: 24 },
  logo: { width: 24, height: 24 },
});
