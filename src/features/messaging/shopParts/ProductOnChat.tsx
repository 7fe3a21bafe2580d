/*
 * Wraps the shared ProductSummary in a tappable card inside a bubble. It borrows its styles from
 * TrxOnChat, so product and order cards look alike.
 */
import { Pressable } from 'react-native';

import type { AppNavigation } from '@/core/navigation/appStack';
import type { ShopProduct } from '@/kits/product';

import { ProductSummary } from './RefSummaries';
import { cardStyles, type CardPosition } from './TrxOnChat';

interface Props {
  data: ShopProduct;
  navigation: AppNavigation;
  position: CardPosition;
}

/** The product a message refers to; a tap opens its page. */
export function ProductOnChat({ data, navigation, position }: Props) {
  // Only product_id travels to the product page, not the whole record. The position affects
  // nothing but the card's background.
  return (
    <Pressable
      onPress={() => navigation.push('DetailProduct', { product_id: data.product_id })}
      style={[cardStyles.card, position === 'right' ? cardStyles.right : cardStyles.left]}
      role="button"
      testID="product-card"
    >
      <ProductSummary product={data} />
    </Pressable>
  );
}
