/*
 * Wraps OrderSummary in a tappable card inside a bubble, and owns the card styles and the position
 * type that ProductOnChat shares.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import type { ShopOrder } from '@/kits/order';
import { Colors } from '@/theme';

import { OrderSummary } from './RefSummaries';
import { CARD_WIDTH } from './sizes';

export type CardPosition = 'left' | 'right';

interface Props {
  data: ShopOrder;
  navigation: AppNavigation;
  position: CardPosition;
}

/** The order a message refers to; a tap opens the store's order detail, on either side. */
export function TrxOnChat({ data, navigation, position }: Props) {
  // The whole order record goes along as pesanan, unlike the product card, which passes an id
  // alone.
  return (
    <Pressable
      onPress={() => navigation.push('DetailOrderMerchant', { pesanan: data })}
      style={[styles.card, position === 'right' ? styles.right : styles.left]}
      role="button"
      testID="order-card"
    >
      <OrderSummary order={data} />
    </Pressable>
  );
}

/**
 * Any change here also alters the product card. The width matches that of chat pictures, as both
 * use CARD_WIDTH.
 */
export const cardStyles = StyleSheet.create({
  card: { width: CARD_WIDTH, borderRadius: 10, padding: 8, marginBottom: 4 },
  right: { backgroundColor: '#afe18b' },
  left: { backgroundColor: Colors.WHITE_300 },
});

const styles = cardStyles;
