/*
 * Lists a product's facts as rows of label and value, with its description as HTML below a line.
 * Weight and condition come from the product, while the insurance and minimum order rows are fixed
 * texts, the same for any product.
 */
import { StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api';
import { HtmlDescription } from '@/core/widgets/html/HtmlDescription';
import type { ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

/**
 * Both texts sit in a row with space-between, which puts the label at the left edge and the value
 * at the right.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** "Informasi Produk" and "Deskripsi Produk". */
export function InfoBlock({ product }: { product: ShopProduct }) {
  // Null becomes an empty string, so the one test below covers a missing and an empty description;
  // in both cases the heading stays with nothing under it.
  const description = readText(product.product_desc) ?? '';
  // The unit is joined to the weight here: "500" gives "500 Gram".
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>Informasi Produk</Text>
      <InfoRow label="Berat" value={`${readText(product.product_weight) ?? ''} Gram`} />
      <InfoRow label="Kondisi" value={readText(product.product_condition) ?? ''} />
      <InfoRow label="Asuransi" value="Opsional" />
      <InfoRow label="Min Pemesanan" value="1 Buah" />
      <View style={styles.rule} />
      <Text style={styles.heading}>Deskripsi Produk</Text>
      {description !== '' ? <HtmlDescription html={description} testID="product-description" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  label: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  value: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  rule: { height: 1, backgroundColor: Colors.GREY_300, marginVertical: 10 },
});
