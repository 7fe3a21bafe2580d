/*
 * Draws the cart and share buttons of a header. The count is read from the app state here, so a
 * host passes in just the two press handlers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { readText } from '@/core/api';
import { useAppSelector } from '@/core/state';
import { CartIcon } from '@/icons/general/CartIcon';
import { ShareIcon } from '@/icons/general/ShareIcon';
import { Colors, Fonts } from '@/theme';

interface Props {
  onCart: () => void;
  onShare: () => void;
}

/** The cart with its count, as the store holds it (0 included), and the share button. */
export function HeaderActions({ onCart, onShare }: Props) {
  // The selector draws this component again when cartQty changes, so the badge follows the state
  // without a prop.
  const cartQty = useAppSelector((state) => state.shop.cartQty);
  // A count that reads as null shows as 0, so the badge stays in place. The touch areas reach 8
  // beyond each button, 16 together, and the share button's margin of 18 keeps them from
  // overlapping.
  return (
    <View style={styles.row}>
      <TouchableOpacity onPress={onCart} accessibilityRole="button" accessibilityLabel="Keranjang" hitSlop={8}>
        <CartIcon />
        <View style={styles.badge}>
          <Text style={styles.badgeText} testID="cart-badge">
            {readText(cartQty) ?? '0'}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.share}
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Bagikan"
        hitSlop={8}
      >
        <ShareIcon width={22} height={22} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The badge is placed absolutely, so it takes no room in the row; minWidth lets it widen for
 * longer counts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED_300,
  },
  badgeText: { fontFamily: Fonts.MUKTA_600, fontSize: 9, lineHeight: 12, color: Colors.WHITE_100 },
  share: { marginLeft: 18 },
});
