/*
 * Takes a customer number and passes it on to the package list. Typed text, a picked contact, a
 * recent number and the route's optional `idpel` all go through `digiposNumber`, so the `phone`
 * state holds only normalised text. The search button checks for a number first and for a
 * signed-in account second; only when both are there does it store the number and navigate.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { useAppSelector } from '@/core/state';
import { Button } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Separate } from '@/core/widgets/layout/Separate';
import {
  BalanceStrip,
  ContactButton,
  RecentNumberChips,
  storeToLocal,
  TutorialYouTube,
  type PpobContactEntry,
} from '@/kits/ppob';
import { showSystemToast } from '@/platform/systemToast';
import { Colors, Fonts, Styles } from '@/theme';

import { digiposNumber } from './digiposNumber';

type Props = AppScreenProps<'Digipos'>;

/**
 * The contact button hands over either a plain number or a contact entry. An entry without a
 * number gives an empty string, which empties the field.
 */
function numberOf(value: string | PpobContactEntry): string {
  return typeof value === 'string' ? value : (value.p_contact_number ?? '');
}

/** The Digipos number entry: a number, then its packages. */
export function Digipos({ navigation, route }: Props) {
  // Decides two things: whether the balance strip is drawn, and whether a search leads to the
  // packages or to sign-in.
  const token = useAppSelector((state) => state.account.token);
  // The initialiser runs on the first render only, so a later change of the route's `idpel`
  // doesn't overwrite what the user has typed.
  const [phone, setPhone] = useState(() => digiposNumber(route.params?.idpel ?? ''));
  const change = (text: string) => setPhone(digiposNumber(text));

  const search = () => {
    // Runs before the token check, so a signed-out user with an empty field gets the toast and
    // isn't sent to sign in.
    if (phone === '') {
      showSystemToast('Harap isi nomor pelanggan terlebih dahulu !');
      return;
    }
    // Returning here keeps a signed-out user's number out of the recent ones.
    if (!token) {
      navigation.navigate('App', { screen: 'SignIn' });
      return;
    }
    // Not awaited, so the next screen opens without waiting for the write to finish.
    void storeToLocal('digipos', phone);
    navigation.navigate('DigiposSubProduct', { phone });
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Digipos" headerTitleAlign="center" headerStyle={styles.header} />
      <ScrollView keyboardShouldPersistTaps="handled">
        {token ? (
          <>
            <BalanceStrip navigation={navigation} />
            <Separate />
          </>
        ) : null}
        <View style={styles.form}>
          <Text style={styles.label}>Masukkan Nomor Pelanggan</Text>
          <View style={[Styles.textInputWrapper, styles.row]}>
            <TextInput
              style={[Styles.textInput, styles.input]}
              value={phone}
              onChangeText={change}
              placeholder="08XXXXXX"
              placeholderTextColor={Colors.BLACK_100}
              keyboardType="numeric"
              inputMode="numeric"
              aria-label="Nomor Pelanggan"
            />
            <ContactButton
              ppob_code=""
              cat_child_alias="digipos"
              cat_parent_alias="bayar-tagihan"
              onSelect={(value) => change(numberOf(value))}
            />
          </View>
          <RecentNumberChips ppobType="digipos" changePhone={change} />
          <Button title="Cari Paket" onPress={search} style={styles.search} />
        </View>
      </ScrollView>
      <TutorialYouTube alias="digipos" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_100 },
  form: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 10 },
  input: { flex: 1, fontSize: 16, color: Colors.BLACK_500, minHeight: 28, outlineWidth: 0 },
  search: { marginTop: 16 },
});
