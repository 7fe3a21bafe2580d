/*
 * Draws an already composed receipt as one card: the logo, the success heading and date, the
 * product title, the rows in the order given, then the closing lines. A row's type decides its
 * form, with "separate" becoming a dashed rule and the others a label and value pair. The card
 * keeps no state and redraws from its props alone; the ref passed in gives the parent the outer
 * view.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { DashesLine } from '@/core/widgets';
import { receiptLogo, type ReceiptHeader, type ReceiptRow } from '@/kits/receipt';
import { Colors, Fonts } from '@/theme';

interface Props {
  /**
   * Attached to the outermost view, so a capture takes in the border and logo as well as the text.
   */
  cardRef: Ref<View>;
  /**
   * When absent, the date line stays in place with an empty text.
   */
  date: string | undefined;
  /**
   * While this is null the product row and the footer show empty texts, and the rest of the card
   * still renders.
   */
  detail: ReceiptHeader | null;
  rows: ReceiptRow[];
}

// On screen the whole type counts: only a plain "rupiah" is formatted, a modifier shows the value as sent.
function shownValue(row: ReceiptRow): string {
  // A row of type "rupiah|bold" with the value "5500" fails this equality and shows as 5500. A
  // missing value becomes the empty text, not the word "undefined".
  return row.type === 'rupiah' ? rupiah(row.value) : String(row.value ?? '');
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row} testID="receipt-row">
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The receipt as the picture functions capture it. */
export function ReceiptCard({ cardRef, date, detail, rows }: Props) {
  // `collapsable={false}` keeps Android from flattening the outer view away, which would leave the
  // ref without a native view to capture. Rows are keyed by position because labels come from the
  // server and may repeat.
  return (
    <View ref={cardRef} collapsable={false} style={styles.card} testID="receipt-card">
      <View style={styles.logo}>
        <Image source={receiptLogo} style={styles.logoPicture} resizeMode="cover" />
      </View>
      <View style={styles.inner}>
        <Text style={styles.success}>Transaksi Berhasil</Text>
        <Text style={styles.date}>{date ? dateFormat(date, 'DD MMMM YYYY HH:mm:ss [WIB]') : ''}</Text>
        <DashesLine />
        <Text style={styles.section}>Detail Pesanan</Text>
        <Row label="PRODUK" value={detail?.title ?? ''} />
        {rows.map((row, index) =>
          row.type === 'separate' ? (
            <View key={index} style={styles.rule}>
              <DashesLine />
            </View>
          ) : (
            <Row key={index} label={row.label} value={shownValue(row)} />
          ),
        )}
        <Text style={styles.keep}>SIMPAN STRUK INI SEBAGAI BUKTI TRANSAKSI YANG SAH</Text>
        <Text style={styles.footer}>{detail?.footer ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the logo banner to the card's rounded corners. The value column takes
 * the width its label leaves, so a long address wraps inside the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE_100,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 8,
    overflow: 'hidden',
  },
  logo: { width: '100%', aspectRatio: 4.083333333333333 },
  // A shipped picture brings its own size on the web; the banner takes the card's instead.
  logoPicture: { width: '100%', height: '100%' },
  inner: { padding: 16 },
  success: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.SUCCESS, textAlign: 'center' },
  date: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    color: Colors.BLACK_100,
    textAlign: 'center',
    marginBottom: 8,
  },
  section: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500, marginTop: 8, marginBottom: 4 },
  row: { flexDirection: 'row', paddingVertical: 3 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100, marginRight: 12 },
  value: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500, textAlign: 'right' },
  rule: { marginVertical: 14 },
  keep: {
    fontFamily: Fonts.MUKTA_600,
    fontSize: 11,
    color: Colors.BLACK_500,
    textAlign: 'center',
    marginTop: 16,
  },
  footer: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100, textAlign: 'center', marginTop: 2 },
});
