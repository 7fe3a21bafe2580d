/*
 * Lays out the bottom sheet for buying a product: a scrolling part with the product, its stock,
 * the quantity and the variants, above a fixed bar with the total and the send button. The choices
 * live in the sheet state passed in by the caller, and the limits, the total and the permission to
 * send are worked out from it in each render. Sending itself is left to the caller's callback.
 */
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { readText } from '@/core/api';
import { IMG_HOST } from '@/config/settings';
import { rupiah } from '@/core/util/amount';
import { readDecimal } from '@/core/util/numberValue';
import { stock, stock_status } from '@/core/util/stock';
import { noImagePicture, type ShopProduct } from '@/kits/product';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import { Colors, Fonts } from '@/theme';

import { canSend, hasVariants, sheetTotal, stockLimit } from './sheetRules';
import { UpdateItemQty } from './UpdateItemQty';
import type { SheetState } from './useSheetState';
import { VariantChips } from './VariantChips';

interface Props {
  product: ShopProduct;
  visible: boolean;
  onClose: () => void;
  /**
   * The caller owns this state because it needs the same quantity and variant to build the order,
   * and it resets the quantity after an accepted one.
   */
  sheet: SheetState;
  buttonText: string;
  onSend: () => void;
  /**
   * Also the base for the button's id: "sheet-buy-now" gives "sheet-buy-now-send".
   */
  testID: string;
}

/** The content both buying sheets share: product, stock, quantity, variants and the total. */
export function BuySheet({ product, visible, onClose, sheet, buttonText, onSend, testID }: Props) {
  const { height } = useWindowDimensions();
  // An empty list here means the product is sold without variants. The layout below relies on that
  // to show the quantity at once and to leave out the variant section.
  const variants = hasVariants(product) ? (product.product_variant ?? []) : [];
  // The stock line shows the product's own stock until a variant is chosen, then that variant's
  // stock.
  const units = sheet.isSetVariant ? sheet.variantStock : product.product_stock;
  const status = stock_status(units);
  // The limit only bounds what the quantity row accepts; it doesn't lower a quantity that is
  // already set.
  const limit = stockLimit(product, sheet.variantStock);
  // Derived from the current quantity in each render, so there is no stored total to keep up to
  // date. The wholesale flag only adds the note behind the amount.
  const { total, wholesale } = sheetTotal(product, sheet.qty);
  // When this is false the button loses its press handler as well as its colour, so a tap can't
  // reach the caller.
  const enabled = canSend(product, sheet.isSetVariant);
  const image = readText(product.product_image_1);
  // The published price is struck through only when it is higher than the selling price: 20000
  // against 15000 shows both, equal prices show one. A price that can't be read counts as 0, so a
  // missing published price is not shown beside a positive selling price.
  const struck = (readDecimal(product.product_price_publish) ?? 0) > (readDecimal(product.product_price) ?? 0);
  // The sheet grows with its content up to 80% of the window height, for example 640 of 800. For a
  // product with variants the quantity row appears only after one is chosen, because the limit
  // depends on that variant's stock.
  return (
    <SheetModal
      visible={visible}
      onBackPress={onClose}
      onBackdropPress={onClose}
      style={[styles.sheet, { maxHeight: height * 0.8 }]}
      testID={testID}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Image source={image ? { uri: IMG_HOST + image } : noImagePicture} style={styles.picture} />
          <View style={styles.cardBody}>
            <Text style={styles.name} numberOfLines={2}>
              {readText(product.product_name) ?? ''}
            </Text>
            {struck ? <Text style={styles.struck}>{rupiah(product.product_price_publish)}</Text> : null}
            <Text style={styles.price}>{rupiah(product.product_price)}</Text>
          </View>
        </View>
        <Text style={styles.stock} testID="sheet-stock">
          <Text style={{ color: status.color }}>{status.title}</Text>
          {` ${stock(units)}`}
        </Text>
        {variants.length === 0 || sheet.isSetVariant ? (
          <View style={styles.qtyRow}>
            <Text style={styles.title}>Jumlah</Text>
            <UpdateItemQty value={sheet.qty} stockLimit={limit} changeValue={sheet.setQty} />
          </View>
        ) : null}
        {variants.length > 0 ? (
          <View>
            <Text style={[styles.title, styles.variantTitle]}>Varian</Text>
            <VariantChips variants={variants} chosen={sheet.variant} onChoose={sheet.choose} />
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <View style={styles.totalBox}>
          <Text style={styles.totalLabel}>Total Harga</Text>
          <Text style={styles.total} testID="sheet-total">
            {rupiah(total)}
            {wholesale ? <Text style={styles.wholesale}> (harga grosir)</Text> : null}
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.button, enabled ? styles.enabled : styles.disabled]}
          onPress={enabled ? onSend : undefined}
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          testID={`${testID}-send`}
        >
          <Text style={[styles.buttonText, { color: enabled ? Colors.WHITE_100 : Colors.GREY_500 }]}>{buttonText}</Text>
        </TouchableOpacity>
      </View>
    </SheetModal>
  );
}

/**
 * The scrolling part has flexGrow 0 so that it takes its content's height instead of filling the
 * sheet, which keeps the bar right below short content. The hidden overflow clips the children to
 * the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Colors.WHITE_100, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  content: { padding: 16 },
  card: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 50, height: 50, borderRadius: 6, backgroundColor: Colors.GREY_100 },
  cardBody: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 13, color: Colors.BLACK_500 },
  struck: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 11,
    color: Colors.BLACK_100,
    textDecorationLine: 'line-through',
  },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  stock: { marginTop: 12, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_500 },
  qtyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  title: { fontFamily: Fonts.MUKTA_600, fontSize: 13, color: Colors.BLACK_500 },
  variantTitle: { marginTop: 12, marginBottom: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  totalBox: { flex: 1 },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.BLACK_100 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 15, color: Colors.BLACK_500 },
  wholesale: { fontFamily: Fonts.MUKTA_400, fontSize: 11, color: Colors.GREEN_300 },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 6 },
  enabled: { backgroundColor: Colors.GREEN_300 },
  disabled: { backgroundColor: Colors.GREY_100 },
  buttonText: { fontFamily: Fonts.MUKTA_600, fontSize: 14 },
});
