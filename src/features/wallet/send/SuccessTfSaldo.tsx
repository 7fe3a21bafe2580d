/*
 * Confirms a finished transfer and leads back to the transfer history. Everything shown comes from
 * the route params, so the page makes no request. The OK button and the device's back key both pop
 * to the history, which skips the amount and PIN steps underneath and keeps a finished transfer
 * from being reopened at its PIN.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { backKey } from '@/platform/backKey';
import { isRecord, readText } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Button } from '@/core/widgets';
import { Colors, Fonts } from '@/theme';

import { SuccessPicture } from './SuccessPicture';

function InfoTf({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={large ? styles.amount : styles.value}>{value}</Text>
    </View>
  );
}

/** The transfer went through: what was sent, and the way back to the history below the steps. */
export function SuccessTfSaldo({ navigation, route }: AppScreenProps<'SuccessTfSaldo'>) {
  // The amount is the one the customer entered, while the name and note are read from the server's
  // record.
  const { dataTransfer, createDate, amountTf } = route.params;
  // A record without a customer object yields {}, so the name row shows an empty value instead of
  // throwing.
  const recipient = isRecord(dataTransfer.customer) ? dataTransfer.customer : {};

  useEffect(() => {
    const toHistory = () => {
      // popTo returns to the history already in the stack and drops the steps above it.
      navigation.popTo('BalanceTransfer');
      // True marks the key press as handled, so no further back action follows.
      return true;
    };
    // What onPress returns becomes the effect's cleanup, which ends the handling once the page
    // unmounts.
    return backKey.onPress(toHistory);
  }, [navigation]);

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.body}>
        <SuccessPicture />
        <View style={styles.rows}>
          <InfoTf label="Nominal" value={rupiah(amountTf)} large />
          <InfoTf label="Nama Tujuan" value={readText(recipient.customer_name) ?? ''} />
          <InfoTf label="Waktu Transaksi" value={`${dateFormat(createDate, 'DD MMM YYYY HH:mm')} WIB`} />
          <InfoTf label="Catatan" value={readText(dataTransfer.transfer_note) ?? ''} />
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="OK" onPress={() => navigation.popTo('BalanceTransfer')} testID="transfer-success-ok" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  body: { padding: 24, alignItems: 'center' },
  rows: { alignSelf: 'stretch', marginTop: 24, gap: 16 },
  row: { gap: 2 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 16, color: Colors.BLACK_500 },
  amount: { fontFamily: Fonts.MUKTA_700, fontSize: 24, color: Colors.GREEN_300 },
  bottom: { padding: 16 },
});
