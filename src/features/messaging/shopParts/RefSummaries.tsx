/*
 * Holds the compact order and product views used both in chat bubbles and in the card above the
 * input. They only display: taps and card backgrounds belong to the components around them. Fields
 * pass through readText with an empty fallback, so a missing name or number leaves a blank instead
 * of the word "undefined".
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { isolated } from '@/core/util/isolated';
import { mediaPicture } from '@/core/widgets/display/mediaPicture';
import { orderLines, type ShopOrder } from '@/kits/order';
import type { ShopProduct } from '@/kits/product';
import { Colors, Fonts } from '@/theme';

import { chatOrderStatus } from './chatOrderStatus';

/** The first line's product name, set apart from the count of the further lines after it. */
function orderProductsText(order: ShopOrder): string {
  // An order without lines yields an empty text, because lines[0] is read optionally. One line
  // gives the bare name; three lines give the first name followed by "+2 produk".
  const lines = orderLines(order);
  const first = readText(lines[0]?.o_detail_product_name) ?? '';
  return lines.length > 1 ? `${isolated(first)} +${lines.length - 1} produk` : first;
}

/** An order as the chat shows it: its first product's picture, status, products and number. */
export function OrderSummary({ order }: { order: ShopOrder }) {
  // A missing status becomes an empty string, which chatOrderStatus answers with its fallback
  // colours and an empty label.
  const status = chatOrderStatus(readText(order.order_status) ?? '');
  return (
    <View style={styles.row}>
      <Image source={mediaPicture(orderLines(order)[0]?.o_detail_product_image)} style={styles.picture} />
      <View style={styles.body}>
        <View style={[styles.status, { backgroundColor: status.background }]} testID="order-status">
          <Text style={[styles.statusText, { color: status.color }]}>{status.label}</Text>
        </View>
        <Text numberOfLines={1} style={styles.name}>
          {orderProductsText(order)}
        </Text>
        <Text style={styles.small}>{`No. ID: ${readText(order.order_number) ?? ''}`}</Text>
      </View>
    </View>
  );
}

/** A product as the chat shows it: picture, name and price. */
export function ProductSummary({ product }: { product: ShopProduct }) {
  // The name may take two lines here, against one in OrderSummary, which also has to fit a status
  // and a number.
  return (
    <View style={styles.row}>
      <Image source={mediaPicture(product.product_image_1)} style={styles.picture} />
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.name}>
          {readText(product.product_name) ?? ''}
        </Text>
        <Text style={styles.price}>{rupiah(product.product_price)}</Text>
      </View>
    </View>
  );
}

/**
 * The row's flex lets a summary fill the space left beside the close button in PopUpRefData. The
 * body's flex gives the text the width left by the 60-point picture, so long names are cut instead
 * of overflowing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  picture: { width: 60, height: 60, borderRadius: 8 },
  body: { flex: 1, marginLeft: 10 },
  status: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, marginBottom: 2 },
  statusText: { fontFamily: Fonts.MUKTA_500, fontSize: 10 },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 13, lineHeight: 17, color: Colors.BLACK_500 },
  small: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  price: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.ALERT },
});
