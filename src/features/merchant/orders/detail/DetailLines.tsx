/*
 * Renders the buyer's head and then the order's lines, each with picture, price, labels, note and
 * possibly a cancel button. The raw fields are read through shared helpers and rules that turn
 * missing values into null or a fallback, and the markup leaves out whatever came back empty.
 * Nothing is sent from here: a cancel tap passes the line's ids up through onCancelLine.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readAmount, readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import {
  isWholesale,
  linePicture,
  lineProduct,
  lineVariant,
  orderLines,
  type ShopOrder,
  type ShopOrderLine,
} from '@/kits/order';
import { BuyerHead } from '@/kits/order/ui';
import { Colors, Fonts } from '@/theme';
import type { LineCancel } from '../api';
import productPlaceholder from '../images/produk_saya.png';
import { isOutOfStock, lineStatusLabel } from '../orderRules';

import { lineCancelIds } from './detailRules';

interface Props {
  order: ShopOrder;
  onCancelLine: (line: LineCancel) => void;
}

/**
 * Needs the whole order besides the line, because the cancel ids are worked out from both. The
 * price shows the unit amount and the quantity, not their product: 71250 and 2 become "Rp 71.250 x
 * 2".
 */
function Line({ order, line, onCancelLine }: { order: ShopOrder; line: ShopOrderLine } & Pick<Props, 'onCancelLine'>) {
  const picture = linePicture(line);
  const variant = lineVariant(line);
  const label = lineStatusLabel(line);
  // A missing note becomes an empty string here, so the one check against '' below hides the box
  // for both a missing and an empty note.
  const note = readText(line.o_detail_note) ?? '';
  // Null means this line may not be cancelled, and the button is then left out. Otherwise the same
  // ids go to the handler on tap, so what was checked is what gets sent.
  const cancel = lineCancelIds(order, line);
  return (
    <View style={styles.line} testID="detail-line">
      <Image
        source={picture ? { uri: picture } : productPlaceholder}
        style={styles.picture}
        testID="detail-product-picture"
      />
      <View style={styles.grow}>
        {label !== null ? (
          <Caption weight="semibold" color={Colors.ERROR}>
            {label}
          </Caption>
        ) : null}
        <Body numberOfLines={2}>{lineProduct(line).name}</Body>
        {variant !== null ? <Caption>{variant}</Caption> : null}
        <Caption testID="detail-line-price">
          {`${rupiah(readAmount(line.o_detail_product_hpp))} x ${readAmount(line.o_detail_qty)}`}
          {isWholesale(line) ? <Caption color={Colors.GREY_500}> (harga grosir)</Caption> : null}
        </Caption>
        {isOutOfStock(line) ? (
          <View style={styles.pill}>
            <Caption color={Colors.ERROR}>Stok Habis</Caption>
          </View>
        ) : null}
        {note !== '' ? (
          <View style={styles.note}>
            <Caption weight="semibold">catatan:</Caption>
            <Caption>{note}</Caption>
          </View>
        ) : null}
        {cancel !== null ? (
          <Pressable style={styles.cancel} onPress={() => onCancelLine(cancel)} role="button">
            <Caption style={styles.cancelText}>Batalkan Pesanan</Caption>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** The buyer, when the order was placed, and every line of the order. */
export function DetailLines({ order, onCancelLine }: Props) {
  // The index in the key keeps rows apart when line ids are missing or repeated: two lines without
  // an id get "-0" and "-1". The divider is drawn before each row but the first, so none hangs
  // under the buyer or after the last line.
  return (
    <View style={styles.box}>
      <View style={styles.buyer}>
        <BuyerHead order={order} pictureTestID="detail-buyer-picture" />
      </View>
      {orderLines(order).map((line, index) => (
        <View key={`${readText(line.o_detail_id) ?? ''}-${index}`}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Line order={order} line={line} onCancelLine={onCancelLine} />
        </View>
      ))}
    </View>
  );
}

/**
 * The text column takes the width left beside the 80-point picture, which keeps long names and
 * notes inside the row.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 12 },
  buyer: { marginBottom: 4 },
  grow: { flex: 1, marginRight: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 12 },
  picture: { width: 80, height: 80, borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_300, marginRight: 12 },
  rule: { height: 1, backgroundColor: Colors.GREY_100 },
  pill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: Colors.ERROR_FADE,
  },
  note: { marginTop: 6, padding: 8, borderRadius: 6, backgroundColor: Colors.WHITE_300 },
  cancel: {
    alignSelf: 'flex-end',
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.ERROR,
  },
  cancelText: { fontFamily: Fonts.MUKTA_500, fontSize: 11, color: Colors.ERROR },
});
