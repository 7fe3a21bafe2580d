/*
 * Draws a finished transfer as a bordered card: logo banner, success line, date, large amount,
 * then the label and value rows. PrintStruck supplies the props, with the rows coming from
 * transferReceipt, so this card only formats and lays out. It keeps no state of its own.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { DashesLine } from '@/core/widgets';
import { receiptLogo, type ReceiptRow } from '@/kits/receipt';
import { Colors, Fonts } from '@/theme';

interface Props {
  /**
   * Lands on the outermost View, so a capture includes the border and the logo. That View sets
   * collapsable={false} because Android may otherwise flatten it out of the native tree, leaving
   * the ref nothing to capture.
   */
  cardRef: Ref<View>;
  date: string;
  /**
   * The transferred sum without the admin fee: with 25000 and a fee of 1500 the headline shows
   * 25.000, while the "TOTAL BAYAR" row shows 26.500.
   */
  amount: number;
  /**
   * Labels double as React keys, so they must be unique within one receipt. A row of type 'rupiah'
   * is formatted here; other values print as they are, which suits transferReceipt, whose amounts
   * arrive as formatted text.
   */
  rows: ReceiptRow[];
}

/** The transfer receipt as the picture functions capture it. */
export function TransferReceiptCard({ cardRef, date, amount, rows }: Props) {
  return (
    <View ref={cardRef} collapsable={false} style={styles.card} testID="receipt-card">
      <View style={styles.logo}>
        <Image source={receiptLogo} style={styles.logoPicture} resizeMode="cover" />
      </View>
      <View style={styles.inner}>
        <Text style={styles.success}>Transaksi Berhasil</Text>
        <Text style={styles.date}>{dateFormat(date, 'DD MMMM YYYY HH:mm:ss [WIB]')}</Text>
        <Text style={styles.amount} testID="receipt-amount">
          {rupiah(amount)}
        </Text>
        <DashesLine />
        <Text style={styles.section}>Detail Transfer Saldo</Text>
        {rows.map((row) => (
          <View key={row.label} style={styles.row} testID="receipt-row">
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value}>{row.type === 'rupiah' ? rupiah(row.value) : String(row.value)}</Text>
          </View>
        ))}
        <Text style={styles.keep}>SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI YANG SAH</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { width: '100%', aspectRatio: 49 / 12 },
  // A shipped picture brings its own size on the web; the banner takes the card's instead.
  logoPicture: { width: '100%', height: '100%' },
  inner: { padding: 16 },
  success: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.SUCCESS, textAlign: 'center' },
  date: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, textAlign: 'center' },
  amount: {
    fontFamily: Fonts.MUKTA_700,
    fontSize: 24,
    color: Colors.BLACK_500,
    textAlign: 'center',
    marginVertical: 8,
  },
  section: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, marginRight: 12 },
  value: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, textAlign: 'right' },
  keep: {
    fontFamily: Fonts.MUKTA_600,
    fontSize: 11,
    color: Colors.BLACK_500,
    textAlign: 'center',
    marginTop: 16,
  },
});
