/*
 * Draws one order as a pressable card and turns the buyer's taps into navigation or a callback.
 * cardLook maps the card type and payment type to the status text, colours, button label and
 * question, and the small components below combine that look with what the order helpers read from
 * the row. The card changes no order itself: the single onPress runs after a confirmation from the
 * action button, or directly from the review button, and the parent decides what it does.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { readAmount, readText } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { convertHex } from '@/core/util/color';
import { Body, Caption } from '@/core/widgets';
import { pictureSource } from '@/core/widgets/display';
import { MessageIcon } from '@/icons/general/MessageIcon';
import {
  isOfficialStore,
  isReviewed,
  isWholesale,
  lineProduct,
  linePicture,
  lineVariant,
  orderLines,
  orderMerchant,
  storeLogo,
  type ShopOrder,
  type ShopOrderLine,
} from '@/kits/order';
import { CardTotal, MoreLines } from '@/kits/order/ui';
import { showDialog } from '@/platform/dialog';
import { Colors } from '@/theme';

import officialBadge from '../cart/images/merchant_official.png';

import { cardLook, type CardLook, type CardType } from './orderCardLook';

/**
 * type and pressAble come from the parent and have to agree. The action button and the review
 * button share onPress, so a type whose look has a review part should come with pressAble false,
 * as OrderList does for finish.
 */
interface Props {
  type: CardType;
  item: ShopOrder;
  /** Turns the action button on. */
  pressAble: boolean;
  /** The confirmed action, or the review button. */
  onPress: () => void;
}

/**
 * The status is part of this head, so an order without a merchant shows neither store nor status.
 */
function StoreHead({ order, look }: { order: ShopOrder; look: CardLook }) {
  const merchant = orderMerchant(order);
  if (!merchant) return null;
  const logo = storeLogo(merchant);
  return (
    <View style={styles.head}>
      {logo ? <Image source={{ uri: logo }} style={styles.logo} testID="order-store-logo" /> : null}
      <Body weight="semibold" numberOfLines={1} style={styles.storeName}>
        {readText(merchant.merchant_name) ?? ''}
      </Body>
      {isOfficialStore(merchant) ? (
        <Image source={officialBadge} style={styles.official} testID="order-official-store" />
      ) : null}
      <Caption weight="semibold" color={look.statusColor} style={styles.status} testID="order-status">
        {look.statusMsg}
      </Caption>
    </View>
  );
}

/**
 * An order without lines passes undefined; the empty object lets the helpers run on absent fields,
 * which gives the placeholder picture, an empty name and no variant.
 */
function FirstLine({ line }: { line: ShopOrderLine | undefined }) {
  const shown = line ?? {};
  const variant = lineVariant(shown);
  return (
    <View style={styles.line}>
      <Image source={pictureSource(linePicture(shown))} style={styles.picture} testID="order-line-picture" />
      <View style={styles.lineTexts}>
        <Body numberOfLines={2} testID="order-line-name">
          {lineProduct(shown).name}
        </Body>
        {variant !== null ? <Caption testID="order-line-variant">{variant}</Caption> : null}
        <Caption color={Colors.BLACK_300}>
          {`${rupiah(readAmount(shown.o_detail_product_price))} x ${readText(shown.o_detail_qty) ?? ''}`}
          {isWholesale(shown) ? <Caption color={Colors.GREY_500}> (harga grosir)</Caption> : null}
        </Caption>
      </View>
    </View>
  );
}

/**
 * The order of the checks matters: the look first rules out states without a review, then a
 * reviewed order gets the note instead of the button. With one of two lines reviewed, the button
 * stays.
 */
function ReviewPart({ order, look, onPress }: { order: ShopOrder; look: CardLook; onPress: () => void }) {
  if (!look.isReview) return null;
  if (isReviewed(order)) return <Caption>Anda telah memberikan penilaian.</Caption>;
  return (
    <Pressable onPress={onPress} role="button" style={[styles.button, { backgroundColor: Colors.ALERT_FADE }]}>
      <Caption weight="semibold" color={look.buttonColor}>
        Beri Penilaian
      </Caption>
    </Pressable>
  );
}

/** One order of the buyer's list: the store, its first line, the total and what the buyer can do. */
export function OrderItem({ type, item, pressAble, onPress }: Props) {
  const navigation = useNavigation<AppNavigation>();
  // The payment type matters as well as the state: a pending_payment order reads "Menunggu
  // Diproses" when paid by cod, but "Menunggu Pembayaran" when paid by balance.
  const look = cardLook(type, item.order_payment_type);
  const lines = orderLines(item);

  // onPress is attached to "Ya" alone, so the order action waits for that answer.
  const confirm = () =>
    showDialog(
      'Catatan',
      look.alertMsg,
      [
        { text: 'Tidak', style: 'cancel' },
        { text: 'Ya', onPress },
      ],
      { cancelable: true },
    );
  const chat = () =>
    navigation.navigate('MessageEcommerceDetail', {
      type: 'customer',
      merchant: orderMerchant(item),
      ref_data: item,
    });

  // The chat, review and action buttons are nested in the card's own Pressable; the innermost one
  // takes the touch, so tapping them does not also open the order detail. MoreLines is given the
  // count without the line already drawn: three lines give 2, and an order without lines gives -1,
  // so it has to cope with a negative count.
  return (
    <Pressable
      style={styles.card}
      onPress={() => navigation.navigate('OrderDetail', { pesanan: item })}
      testID={`order-card-${readText(item.order_id) ?? ''}`}
    >
      <StoreHead order={item} look={look} />
      <FirstLine line={lines[0]} />
      <MoreLines count={lines.length - 1} />
      <CardTotal label="Total Belanja" amount={readAmount(item.order_total)} testID="order-total" />
      <View style={styles.actions}>
        <View style={styles.review}>
          <ReviewPart order={item} look={look} onPress={onPress} />
        </View>
        <Pressable onPress={chat} role="button" aria-label="Chat penjual" hitSlop={6} testID="order-chat">
          <MessageIcon width={24} height={24} primaryColor={Colors.BLACK_300} />
        </Pressable>
        {pressAble ? (
          <Pressable
            onPress={confirm}
            role="button"
            style={[styles.button, styles.action, { backgroundColor: convertHex(look.buttonColor, 10) }]}
          >
            <Caption weight="semibold" color={look.buttonColor}>
              {look.textButton}
            </Caption>
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * review keeps its flex of 1 even when its content is null, which holds the chat icon and the
 * action button at the right edge. In the head, the name may shrink while the status fills the
 * remaining width, aligned right.
 */
const styles = StyleSheet.create({
  card: { padding: 16, backgroundColor: Colors.WHITE_100 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 12 },
  logo: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.GREY_100 },
  storeName: { flexShrink: 1 },
  official: { width: 16, height: 16 },
  status: { flex: 1, textAlign: 'right' },
  line: { flexDirection: 'row', gap: 12 },
  picture: { width: 60, height: 60, borderRadius: 6, backgroundColor: Colors.GREY_100 },
  lineTexts: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 12 },
  review: { flex: 1, alignItems: 'flex-start' },
  button: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 6 },
  action: { minWidth: 90, alignItems: 'center' },
});
