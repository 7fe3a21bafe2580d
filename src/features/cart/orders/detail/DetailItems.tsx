/*
 * Renders the goods part of the order detail: the buyer's head, then one row per order line with
 * its picture, name, variant, unit price and quantity. The order comes in as a prop and no state
 * is kept; helpers from the order kit read each raw line and the row only turns their results into
 * text.
 */
import { Image, StyleSheet, View } from 'react-native';

import { readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { pictureSource } from '@/core/widgets/display';
import {
  isWholesale,
  lineProduct,
  linePicture,
  lineVariant,
  orderLines,
  type ShopOrder,
  type ShopOrderLine,
} from '@/kits/order';
import { BuyerHead } from '@/kits/order/ui';
import { Colors } from '@/theme';

/**
 * An unreadable value becomes an empty string, so a missing quantity or id can't print as "null"
 * inside the template strings below.
 */
const textOf = (value: unknown) => readText(value) ?? '';

function LineRow({ line }: { line: ShopOrderLine }) {
  // Null means the line has no variant, and its caption is then left out altogether.
  const variant = lineVariant(line);
  return (
    <View style={styles.line} testID="detail-line">
      <Image source={pictureSource(linePicture(line))} style={styles.picture} />
      <View style={styles.lineTexts}>
        <Body numberOfLines={2}>{lineProduct(line).name}</Body>
        {variant !== null ? <Caption testID="detail-line-variant">{variant}</Caption> : null}
        <Caption color={Colors.BLACK_300} testID="detail-line-price">
          {`${rupiah(line.o_detail_product_price)} x ${textOf(line.o_detail_qty)}`}
          {isWholesale(line) ? ' (harga grosir)' : ''}
        </Caption>
      </View>
    </View>
  );
}

/** The buyer with the order date, then every line of the order in its order. */
export function DetailItems({ order }: { order: ShopOrder }) {
  // The index keeps the keys unique even when two lines share an id or have none: a first line
  // with id 1 gets "0-1", one without an id "0-".
  return (
    <View style={styles.items}>
      <BuyerHead order={order} pictureTestID="detail-buyer-picture" dateTestID="detail-date" />
      {orderLines(order).map((line, index) => (
        <LineRow key={`${index}-${textOf(line.o_detail_id)}`} line={line} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  items: { padding: 16, gap: 12 },
  line: { flexDirection: 'row', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: Colors.GREY_100 },
  lineTexts: { flex: 1 },
});
