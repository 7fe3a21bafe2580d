/*
 * Draws one cart line from its props and hands each action back to the caller. The shown quantity
 * goes into the price lookup, so a change of quantity can bring another price and label on the
 * next render. The stock is worked out once from the line and shared by the status, the stock text
 * and the counter, while the reason a line is blocked comes in from outside.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { rupiah } from '@/core/util/amount';
import { readDecimal } from '@/core/util/numberValue';
import { stock, stock_status } from '@/core/util/stock';
import { Checkbox, Counter } from '@/core/widgets';
import { mediaPicture } from '@/core/widgets/display';
import { TrashIcon } from '@/icons';
import { product_price } from '@/kits/product';
import { Colors, Fonts } from '@/theme';
import type { CartLine } from '../records';

import { cartStock } from './cartRules';

interface Props {
  line: CartLine;
  /**
   * The quantity that is shown and priced. The row reads none from the line, so the caller decides
   * which value counts while a change is under way.
   */
  qty: number;
  /** Why the line cannot be bought at the shown quantity, or none. */
  problem: string | null;
  onToggle: () => void;
  onDelete: () => void;
  /**
   * Receives the counter's new value; the price follows only when the caller passes that value
   * back as qty.
   */
  onQty: (qty: number) => void;
}

/** One cart line: its tick, the product at the shown quantity's price, its stock or problem, and its quantity. */
export function CartLineRow({ line, qty, problem, onToggle, onDelete, onQty }: Props) {
  const { product } = line;
  const { price, price_publish, label } = product_price(product, qty);
  // A price that can't be read falls back to 0, so the comparison below and rupiah work on a
  // number.
  const unit = readDecimal(price) ?? 0;
  // Here 0 means that there is no price to strike through. With a unit price of 9000 and 10000
  // here, 10000 appears struck; with both at 10000 only the one price is shown.
  const publish = readDecimal(price_publish) ?? 0;
  // This is also the counter's upper limit, so the stock text and the highest quantity on offer
  // come from the same figure.
  const lineStock = cartStock(line);
  const status = stock_status(lineStock);
  // Only a text is drawn as the option. A line without a variant, or with an option of another
  // type, gets no option row.
  const option = line.variant && typeof line.variant.ps_option === 'string' ? line.variant.ps_option : null;
  // A problem greys the product card and takes the place of the stock text. The tick, the delete
  // button and the counter sit outside that card and get their handlers either way, so a blocked
  // line can still be removed or have its quantity changed.
  return (
    <View style={styles.line} testID={`cart-line-${line.cart_id}`}>
      <View style={styles.top}>
        <Checkbox checked={line.cart_status === 'on'} onChange={onToggle} size={20} />
        <View style={[styles.card, problem ? styles.cardBlocked : null]}>
          <View style={styles.frame}>
            <Image source={mediaPicture(product.product_image_1)} style={styles.picture} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {product.product_name}
            </Text>
            {option !== null ? <Text style={styles.option}>{option}</Text> : null}
            <Text style={styles.price}>{rupiah(unit)}</Text>
            {publish !== 0 && unit < publish ? <Text style={styles.struck}>{rupiah(publish)}</Text> : null}
            {label === 'Grosir' ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>Grosir</Text>
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.bottom}>
        {problem ? (
          <Text style={styles.problem}>{problem}</Text>
        ) : (
          <Text style={styles.stock}>
            <Text style={{ color: status.color }}>{status.title}</Text> {stock(lineStock)}
          </Text>
        )}
        <View style={styles.controls}>
          <Pressable onPress={onDelete} role="button" aria-label="Hapus produk" hitSlop={8}>
            <TrashIcon width={20} height={20} primaryColor={Colors.GREY_500} />
          </Pressable>
          <Counter value={qty} changeValue={onQty} minValue={1} maxValue={lineStock} />
        </View>
      </View>
    </View>
  );
}

/**
 * The frame's 62 less a border of 1 on each side leaves exactly the picture's 60, so these sizes
 * have to change together.
 */
const styles = StyleSheet.create({
  line: { paddingHorizontal: 16, paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { flex: 1, flexDirection: 'row', gap: 12, backgroundColor: Colors.WHITE_100, borderRadius: 6 },
  cardBlocked: { backgroundColor: 'rgba(231, 231, 231, 0.3)', opacity: 0.6 },
  frame: {
    width: 62,
    height: 62,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60, borderRadius: 4 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.MUKTA_500, fontSize: 14, color: Colors.BLACK_500 },
  option: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.BLACK_500 },
  struck: {
    fontFamily: Fonts.MUKTA_400,
    fontSize: 11,
    color: Colors.BLACK_100,
    textDecorationLine: 'line-through',
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.ALERT_FADE,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 2,
  },
  badgeText: { fontFamily: Fonts.MUKTA_600, fontSize: 10, color: Colors.ALERT },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  problem: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.ERROR },
  stock: { flex: 1, fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.BLACK_300 },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 16 },
});
