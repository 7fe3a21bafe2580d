/*
 * Takes the amount and note for a transfer whose recipient is already known. The recipient arrives
 * as a route param and is only displayed, then handed on untouched. The amount lives in state as a
 * number: each edit is parsed to a number by amountOf, and the field's text is formatted back from
 * it by amountText. Confirming either shows a toast and stays, or moves on to the PIN step with
 * recipient, amount and note. Nothing is sent to the server from here.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { IMG_HOST } from '@/config/settings';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { readText } from '@/core/api';
import { Button, Toast } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { MoneyInput } from '@/core/widgets/input/MoneyInput';
import { Colors, Fonts } from '@/theme';

import type { CustomerRef } from '../transfers/transferRecord';

import { NoImagePicture } from './NoImagePicture';
import { amountOf, amountText, MINIMUM_TRANSFER } from './transferAmount';

/** The recipient as found: picture, name, e-mail and code. */
function CustomerInfo({ customer }: { customer: CustomerRef }) {
  // A falsy picture path, be it missing or empty, gives the drawn placeholder; otherwise the uri
  // would be IMG_HOST with no file behind it.
  const image = readText(customer.customer_image);
  return (
    <View style={styles.card}>
      {image ? <Image source={{ uri: IMG_HOST + image }} style={styles.picture} /> : <NoImagePicture size={56} />}
      <View style={styles.names}>
        <Text style={styles.name}>{readText(customer.customer_name) ?? ''}</Text>
        <Text style={styles.line}>{readText(customer.customer_email) ?? ''}</Text>
        <Text style={styles.line}>{readText(customer.customer_code) ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Sits outside the ScrollView, so the button stays at the bottom while the content scrolls.
 */
function ButtonConfirm({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.bottom}>
      <Button title="Konfirmasi Dan Kirim" onPress={onPress} testID="transfer-confirm" />
    </View>
  );
}

/** "Jumlah Transfer": the amount and a note for the found recipient. */
export function InputTfAmount({ navigation, route }: AppScreenProps<'InputTfAmount'>) {
  const { dataCustomer } = route.params;
  // Kept as a number so that odd text cannot survive an edit: typing 5 after "Rp 0" gives "Rp 05",
  // which is read as 5 and shown as "Rp 5". An emptied field becomes 0 and shows "Rp 0" again.
  const [amountTf, setAmountTf] = useState(0);
  const [notes, setNotes] = useState('');

  const confirm = () => {
    // Only the lower bound is checked: 999 stops here, 1000 passes, and an amount above the
    // balance passes too. The toast spells the minimum out as text, so it has to change together
    // with MINIMUM_TRANSFER.
    if (amountTf < MINIMUM_TRANSFER) {
      Toast.show({ title: 'Gagal!', subtitle: 'Anda hanya bisa transfer saldo minimal Rp 1000,-', type: 'error' });
      return;
    }
    // The PIN step is addressed as a screen nested in "App", not as a sibling route. The note goes
    // on as typed, without trimming, and may be empty.
    navigation.navigate('App', { screen: 'InputTfPin', params: { dataCustomer, amountTf, notes } });
  };

  return (
    <View style={styles.page}>
      <ScreenHeader title="Jumlah Transfer" headerStyle={styles.header} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomerInfo customer={dataCustomer} />
        <Text style={styles.label}>Masukkan Nominal</Text>
        <MoneyInput
          value={amountText(amountTf)}
          onChangeText={(text) => setAmountTf(amountOf(text))}
          placeholder="Rp 0"
          style={[styles.amount, { color: amountTf > 0 ? Colors.BLACK_500 : Colors.BLACK_100 }]}
          accessibilityLabel="Nominal"
          autoFocus
        />
        <TextInput
          style={styles.note}
          value={notes}
          onChangeText={setNotes}
          placeholder="Tambah Catatan"
          placeholderTextColor={Colors.BLACK_100}
          aria-label="Catatan"
        />
      </ScrollView>
      <ButtonConfirm onPress={confirm} />
    </View>
  );
}

/**
 * The amount style has no colour of its own, because the field adds one by value: pale at 0, dark
 * above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  body: { padding: 16, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
  },
  picture: { width: 56, height: 56, borderRadius: 28 },
  names: { flex: 1 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 16, color: Colors.BLACK_500 },
  line: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  label: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_300, marginTop: 8 },
  amount: {
    fontFamily: Fonts.MUKTA_700,
    fontSize: 28,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
  },
  note: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    color: Colors.BLACK_500,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
    outlineWidth: 0,
  },
  bottom: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
});
