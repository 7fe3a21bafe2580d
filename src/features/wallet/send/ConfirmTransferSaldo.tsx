/*
 * Shows the rows and amount it receives as route params and takes a PIN into local state. The PIN
 * stays in this component and has one effect: it decides whether the button is enabled. Pressing
 * the button runs an empty handler, so nothing leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, TextInput, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { Button } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors, Fonts } from '@/theme';

/**
 * "Konfirmasi Form Saldo", an earlier confirmation no screen opens. Its "Form" sends nothing: it
 * knows no recipient, and the transfer is made on the PIN step of the current flow.
 */
export function ConfirmTransferSaldo({ route }: AppScreenProps<'ConfirmBalanceTransfer'>) {
  // Absent params or absent data give an empty row list. Labels may repeat, which is why each
  // row's key also contains its index. The amount has no default and goes to rupiah as it came,
  // once for the framed line and once for the bottom bar.
  const { data = [], nominal } = route.params ?? {};
  // Kept as text, so leading zeros survive: "012345" stays six characters long.
  const [pin, setPin] = useState('');
  // Derived on each render instead of stored, so clearing the field disables the button again. The
  // test is for empty text alone: "1" enables it just as "258046" does.
  const btnDisable = pin === '';
  return (
    <View style={styles.page}>
      <StatusBar translucent={false} backgroundColor={Colors.GREEN_300} barStyle="light-content" />
      <ScreenHeader
        title="Konfirmasi Form Saldo"
        backgroundColor={Colors.GREEN_300}
        headerTintColor={Colors.WHITE_100}
      />
      <ScrollView contentContainerStyle={styles.body}>
        {data.map((row, index) => (
          <View key={`${row.label}-${index}`} style={styles.row}>
            <Text style={styles.grey}>{row.label}</Text>
            <Text style={styles.grey}>{row.value}</Text>
          </View>
        ))}
        <Text style={styles.section}>Jumlah Form</Text>
        <View style={styles.framed}>
          <View style={styles.payLine}>
            <Text style={styles.green}>Bayar Dengan Saldo</Text>
            <Text style={[styles.green, styles.bold]}>{rupiah(nominal)}</Text>
          </View>
          <Text style={styles.small}>sudah termasuk biaya administrasi</Text>
        </View>
      </ScrollView>
      <View style={styles.pinBox}>
        <Text style={styles.section}>Pin Transaksi</Text>
        <TextInput
          style={styles.pin}
          value={pin}
          onChangeText={setPin}
          placeholder="Masukkan PIN Transaksi"
          placeholderTextColor={Colors.BLACK_100}
          keyboardType="numeric"
          secureTextEntry
          aria-label="PIN Transaksi"
        />
      </View>
      <View style={styles.bar}>
        <View style={styles.total}>
          <Text style={styles.small}>Nominal</Text>
          <Text style={[styles.green, styles.bold]}>{rupiah(nominal)}</Text>
        </View>
        <View style={styles.action}>
          <Button title="Form" onPress={() => undefined} disabled={btnDisable} />
        </View>
      </View>
    </View>
  );
}

/**
 * In the bottom bar, total and action share the width 7 to 3: a window 360 wide leaves 328 inside
 * the padding, split into 229.6 and 98.4. Where green and bold are combined, bold must come second
 * so that its font family wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { padding: 16 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GREY_300,
  },
  grey: { fontFamily: Fonts.MUKTA_400, fontSize: 14, color: Colors.BLACK_100 },
  section: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500, marginTop: 16, marginBottom: 8 },
  framed: { borderWidth: 1, borderColor: Colors.GREEN_300, borderRadius: 8, padding: 12 },
  payLine: { flexDirection: 'row', justifyContent: 'space-between' },
  green: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.GREEN_300 },
  bold: { fontFamily: Fonts.MUKTA_700 },
  small: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  pinBox: { paddingHorizontal: 16, paddingBottom: 8 },
  pin: {
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 14,
    outlineWidth: 0,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_300,
  },
  total: { flex: 7 },
  action: { flex: 3 },
});
