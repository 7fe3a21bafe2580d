/*
 * Draws a checkout's params as a bottom sheet: the stores with their lines and shipping, then the
 * address, then the amounts. The totals are printed as they arrive, while each line works out its
 * own unit price and weight from its quantity. A store's shipping is found by matching its
 * merchant id against the chosen couriers and drivers. The sheet keeps no state, so visibility
 * belongs to the parent, and closing is a request sent through `changeState`.
 */
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { wl_name } from '@/config/brand';
import { readAmount } from '@/core/api';
import { numeric, rupiah } from '@/core/util/amount';
import { Body, Caption, DashesLine, longWordsWrap, Separate, Title } from '@/core/widgets';
import { mediaPicture } from '@/core/widgets/display';
import { TruckGlyph } from '@/kits/order/ui';
import { product_price } from '@/kits/product';
import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';
import officialBadge from '../cart/images/merchant_official.png';
import type { CartGroup, CartLine } from '../records';

import { recipientLine, regionLine } from './addressLines';
import { courierFee, driverFee, sameId } from './checkoutTotals';
import type { CheckoutPaymentParams } from './records';

interface Props {
  visible: boolean;
  params: CheckoutPaymentParams;
  /**
   * The type admits nothing but `false`, so the sheet can ask to be closed but can never open
   * itself or touch other state of the parent.
   */
  changeState: (update: { modalDetailVisible: false }) => void;
}

/**
 * The flag may come as a number or as text, and both forms count. Any other value, `true`
 * included, leaves the store without its badge.
 */
const isOfficial = (value: unknown) => value === 1 || value === '1';
/**
 * The comparison is strict, so null, undefined and an empty string are not zero.
 */
const isZero = (value: unknown) => value === 0 || value === '0';

/**
 * One cart line, priced for the quantity in the cart. Three pieces with a tier of 9000 from 3 show
 * "Rp 9.000", and a product weight of 750 gives "3 Barang (2.250 Gram)". The struck list price is
 * left out when it is zero, because a crossed-out "Rp 0" would read as a former price.
 */
function Line({ line }: { line: CartLine }) {
  // Read once, so that the price, the piece count and the weight all rest on the same number.
  const qty = readAmount(line.qty);
  // The quantity has to go in along with the product, because wholesale tiers make the unit price
  // depend on it. The result is a price per piece, not the line's total.
  const { price, price_publish } = product_price(line.product, qty);
  return (
    <View style={styles.line}>
      <Image source={mediaPicture(line.product.product_image_1)} style={styles.picture} />
      <View style={styles.grow}>
        <Body numberOfLines={1} ellipsizeMode="tail">
          {line.product.product_name}
        </Body>
        <View style={styles.prices}>
          {isZero(price_publish) ? null : <Caption style={styles.struck}>{rupiah(price_publish)}</Caption>}
          <Body weight="bold">{rupiah(price)}</Body>
        </View>
        <Caption>{`${qty} Barang (${numeric(qty * readAmount(line.product.product_weight))} Gram)`}</Caption>
      </View>
    </View>
  );
}

/**
 * The shipping box of one store. It starts from the prompt to pick a shipping method and replaces
 * it when a choice for this store is found, so a store without a choice still gets a box.
 */
function Shipping({ group, params }: { group: CartGroup; params: CheckoutPaymentParams }) {
  // `sameId` stands in for `===` because the ids differ in type between records: a store's '309'
  // has to find a choice stored under 309.
  const courier = params.courierSelected.find((choice) => sameId(choice.merchant_id, group.merchant_id));
  const driver = params.driverSelected.find((choice) => sameId(choice.merchant_id, group.merchant_id));
  let rows = <Body style={styles.grow}>Pilih Ekspedisi Pengiriman</Body>;
  // The courier is tested first, so it is the one shown if a store has an entry in both lists.
  if (courier) {
    rows = (
      <View style={styles.grow}>
        <View style={styles.between}>
          <Body weight="bold">{courier.courier.name}</Body>
          <Body>{rupiah(courierFee(courier))}</Body>
        </View>
        <Caption>{courier.data_courier.service}</Caption>
        <Caption>{courier.data_courier.description}</Caption>
        <Caption>{`Estimasi pengiriman ${courier.data_courier.const.etd ?? ''}`}</Caption>
      </View>
    );
  } else if (driver) {
    // The driver's estimate is fixed text, unlike the courier's, which comes from the reply. A fee
    // of 0 is written here as "Rp 0"; the word "Gratis" belongs to the shipping total further
    // down.
    rows = (
      <View style={styles.grow}>
        <View style={styles.between}>
          <Body weight="bold">{`${wl_name} Driver`}</Body>
          <Body>{rupiah(driverFee(driver))}</Body>
        </View>
        <Caption>{`${wl_name} Driver`}</Caption>
        <Caption>Estimasi pengiriman 24 Jam</Caption>
      </View>
    );
  }
  return (
    <View style={styles.shipping}>
      <TruckGlyph size={24} />
      {rows}
    </View>
  );
}

/**
 * Takes finished text rather than a number, which lets the shipping row pass "Gratis" where the
 * others pass an amount.
 */
function Amount({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.between}>
      <Body color={Colors.BLACK_300}>{label}</Body>
      <Body>{value}</Body>
    </View>
  );
}

/** The read-only summary behind "Detail": every store, the address and the amounts the checkout worked out. */
export function DetailPesanan({ visible, params, changeState }: Props) {
  // Read through the hook so that the height limit follows a rotation or a resized window. With a
  // height of 800 the sheet grows to 680 at most, and longer content scrolls inside it.
  const { height } = useWindowDimensions();
  // Shared by a tap on the backdrop and the system's own close request, so both ways out send the
  // parent the same update.
  const close = () => changeState({ modalDetailVisible: false });
  const address = params.dataAddress;
  // The backdrop is a sibling placed before the sheet, not its parent. The sheet is therefore
  // drawn over it, and a tap inside the sheet does not close the summary.
  return (
    <AppModal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} testID="detail-backdrop" />
      <View style={[styles.sheet, { maxHeight: height * 0.85 }]} testID="detail-sheet">
        <Title style={styles.title}>Rincian Pesanan</Title>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.between}>
            <Body>Total Pemesanan</Body>
            <Body weight="semibold">{`${params.totalItem} Produk`}</Body>
          </View>
          {params.data.map((group) => (
            <View key={String(group.merchant_id)} style={styles.store}>
              <DashesLine />
              <View style={styles.nameRow}>
                <Body weight="bold">{group.merchant_name}</Body>
                {isOfficial(group.merchant_srmart) ? <Image source={officialBadge} style={styles.badge} /> : null}
              </View>
              <Caption>{group.city?.r_city_name ?? ''}</Caption>
              {group.cart.map((line) => (
                <Line key={String(line.cart_id)} line={line} />
              ))}
              <Shipping group={group} params={params} />
            </View>
          ))}
          <Separate />
          <Body weight="bold" style={longWordsWrap}>
            {address.c_address_type}
          </Body>
          <Caption style={longWordsWrap}>{recipientLine(address)}</Caption>
          <Caption style={longWordsWrap}>{address.c_address_address}</Caption>
          <Caption>{regionLine(address)}</Caption>
          <Separate />
          <Amount label="Subtotal Produk" value={rupiah(params.totalHargaProduk)} />
          <Amount
            label="Biaya Pengiriman"
            value={params.totalPengiriman === 0 ? 'Gratis' : rupiah(params.totalPengiriman)}
          />
          <Amount label="Asuransi" value="Rp 0" />
          <Amount label="Pajak" value="Rp 0" />
          <Amount label="Biaya Admin" value="Rp 0" />
          <DashesLine />
          <View style={styles.between}>
            <Body weight="bold">Total Pembayaran</Body>
            <Body weight="bold" color={Colors.ORANGE_300}>
              {rupiah(params.totalPembayaran)}
            </Body>
          </View>
        </ScrollView>
      </View>
    </AppModal>
  );
}

/**
 * `sheet` is pinned to the bottom and both sides but has no top, so it is as tall as its content
 * until the `maxHeight` set in the render stops it. `grow` lets the texts take the width left
 * beside a picture or glyph.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: {
    textAlign: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.GREY_300,
  },
  body: { padding: 16, gap: 6 },
  between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  store: { gap: 4, paddingTop: 8 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { width: 16, height: 16 },
  line: { flexDirection: 'row', gap: 10, paddingVertical: 6 },
  picture: { width: 48, height: 48, borderRadius: 4, backgroundColor: Colors.GREY_100 },
  grow: { flex: 1 },
  prices: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  struck: { textDecorationLine: 'line-through' },
  shipping: {
    flexDirection: 'row',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
  },
});
