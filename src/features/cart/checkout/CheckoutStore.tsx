/*
 * Draws one store's part of the checkout and holds no state of its own: the notes, the cart and
 * the shipping choices belong to the caller, and edits go back through callbacks. Each cart line
 * becomes a row that works out its own amounts. The shipping box looks up this store's entry in
 * the choice lists, and the subtotal is computed from those same lists, so a new choice reaches
 * both in one render.
 */
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { wl_name } from '@/config/brand';
import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { Body, Caption } from '@/core/widgets';
import { mediaPicture } from '@/core/widgets/display';
import { CaretRightIcon, CodIcon, CourierIcon } from '@/icons';
import { TruckGlyph } from '@/kits/order/ui';
import { product_price } from '@/kits/product';
import { Colors, Fonts } from '@/theme';
import officialBadge from '../cart/images/merchant_official.png';
import type { CartGroup, CartLine } from '../records';

import { courierFee, driverFee, sameId, storeSubtotal } from './checkoutTotals';
import type { CourierChoice, DriverChoice } from './records';

/**
 * `drivers` and `couriers` may hold the choices of other stores too; this store's entry is found
 * by merchant id. The note input is controlled, so after `onNote` the caller has to return the new
 * text from `noteOf`, or the typed letters do not stay.
 */
interface Props {
  group: CartGroup;
  drivers: DriverChoice[];
  couriers: CourierChoice[];
  noteOf: (line: CartLine) => string;
  onNote: (line: CartLine, note: string) => void;
  onShipping: () => void;
}

/**
 * Takes the flag as a number or as text. A plain truth test would also show the badge for the text
 * `'0'`.
 */
const isOfficial = (value: unknown) => value === 1 || value === '1';

/**
 * Amounts are for the whole line, not for one piece. With quantity 2, a unit price of 10000, a
 * publish price of 12000 and a weight of 100, the row shows 20000, a struck 24000 and 200 gram.
 */
function LineRow({ line, note, onNote }: { line: CartLine; note: string; onNote: (note: string) => void }) {
  const qty = readAmount(line.qty);
  // The quantity goes into the price lookup as well as into the products below, so it has to be
  // read as a number first.
  const { price, price_publish } = product_price(line.product, qty);
  const amount = qty * readAmount(price);
  // Shown struck through when it is strictly above the amount. A publish price of 0 gives 0 here,
  // and an equal price gives no difference, so both leave the amount standing alone.
  const publish = qty * readAmount(price_publish);
  // The comma belongs to the option, so a line without a variant has no stray separator: `Merah, 2
  // barang (200 gram)` against `2 barang (200 gram)`. An option that is not text is left out.
  const option = line.variant && typeof line.variant.ps_option === 'string' ? `${line.variant.ps_option}, ` : '';
  const weight = qty * readAmount(line.product.product_weight);
  return (
    <View style={styles.line} testID={`checkout-line-${line.cart_id}`}>
      <View style={styles.lineTop}>
        <Image source={mediaPicture(line.product.product_image_1)} style={styles.picture} />
        <View style={styles.lineTexts}>
          <Body numberOfLines={2} ellipsizeMode="tail">
            {line.product.product_name}
          </Body>
          <Caption>{`${option}${qty} barang (${weight} gram)`}</Caption>
          <View style={styles.prices}>
            <Body weight="bold">{rupiah(amount)}</Body>
            {publish > amount ? <Caption style={styles.struck}>{rupiah(publish)}</Caption> : null}
          </View>
        </View>
      </View>
      <TextInput
        style={styles.note}
        value={note}
        onChangeText={onNote}
        placeholder="Tambah catatan..."
        placeholderTextColor={Colors.BLACK_100}
        aria-label={`Catatan ${line.product.product_name}`}
      />
    </View>
  );
}

/**
 * Shows one of three states: a courier, the driver, or the prompt to choose. The courier is tested
 * first and would win if both lists named this store. The results are fragments, because the row
 * layout comes from the pressable around them.
 */
function ShippingBox({ group, drivers, couriers }: Pick<Props, 'group' | 'drivers' | 'couriers'>) {
  const courier = couriers.find((choice) => sameId(choice.merchant_id, group.merchant_id));
  const driver = drivers.find((choice) => sameId(choice.merchant_id, group.merchant_id));
  // A service without an estimate leaves the text after the label empty, where the template would
  // otherwise print `undefined`.
  if (courier) {
    return (
      <>
        <View style={styles.shipTexts}>
          <Body weight="semibold">{courier.courier.name}</Body>
          <Caption>{courier.data_courier.description}</Caption>
          <Caption>{`Estimasi pengiriman ${courier.data_courier.const.etd ?? ''}`}</Caption>
        </View>
        <Body weight="semibold">{rupiah(courierFee(courier))}</Body>
      </>
    );
  }
  // The driver's estimate is a fixed text; of the choice itself only the fee is shown.
  if (driver) {
    return (
      <>
        <View style={styles.shipTexts}>
          <Body weight="semibold">{`${wl_name} Driver`}</Body>
          <Caption>Estimasi pengiriman 24 Jam</Caption>
        </View>
        <Body weight="semibold">{rupiah(driverFee(driver))}</Body>
      </>
    );
  }
  // No press handler is needed here: the surrounding row calls `onShipping` in all three states,
  // so a choice already made can be changed the same way.
  return (
    <>
      <Body style={styles.shipTexts}>Pilih Ekspedisi Pengiriman</Body>
      <CaretRightIcon />
    </>
  );
}

/** One store of the checkout: its head, every line with its note, its shipping and its subtotal. */
export function CheckoutStore({ group, drivers, couriers, noteOf, onNote, onShipping }: Props) {
  // Rows are keyed by cart id, which has to be unique within the store, or React could mix up the
  // inputs of two lines. The dividing rule starts at the second line, so three lines get two
  // rules. Each row's callback adds its own line to the note before passing it up.
  return (
    <View testID={`checkout-store-${group.merchant_id}`}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          <View style={styles.nameRow}>
            <Body weight="semibold" numberOfLines={1} style={styles.name}>
              {group.merchant_name}
            </Body>
            {isOfficial(group.merchant_srmart) ? <Image source={officialBadge} style={styles.official} /> : null}
          </View>
          <Caption>{group.city?.r_city_name ?? ''}</Caption>
        </View>
        {group.is_courier ? <CourierIcon width={24} height={24} /> : null}
        {group.is_cod ? <CodIcon width={24} height={24} /> : null}
      </View>
      {group.cart.map((line, index) => (
        <View key={String(line.cart_id)} style={index > 0 ? styles.rule : null}>
          <LineRow line={line} note={noteOf(line)} onNote={(note) => onNote(line, note)} />
        </View>
      ))}
      <Pressable style={styles.shipping} role="button" onPress={onShipping} testID={`shipping-${group.merchant_id}`}>
        <TruckGlyph size={24} />
        <ShippingBox group={group} drivers={drivers} couriers={couriers} />
      </Pressable>
      <View style={styles.subtotal}>
        <Body>Subtotal</Body>
        <Body weight="bold">{rupiah(storeSubtotal(group, drivers, couriers))}</Body>
      </View>
    </View>
  );
}

/**
 * `name` may shrink, so a long store name is cut off while the official badge keeps its place;
 * React Native does not shrink items by default. `headTexts` takes the free width and pushes the
 * courier and delivery icons to the edge.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingBottom: 8 },
  headTexts: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1 },
  official: { width: 16, height: 16 },
  rule: { borderTopWidth: 1, borderTopColor: Colors.GREY_300 },
  line: { paddingVertical: 8 },
  lineTop: { flexDirection: 'row', gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 4, backgroundColor: Colors.GREY_100 },
  lineTexts: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  note: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    fontFamily: Fonts.MUKTA_400,
    fontSize: 12,
    color: Colors.BLACK_500,
  },
  shipping: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginTop: 8,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
  },
  shipTexts: { flex: 1 },
  subtotal: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
});
