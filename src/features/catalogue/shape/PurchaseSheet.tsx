/*
 * Provides the common parts of a purchase sheet: the sliding frame, the product's card and the bar
 * that starts the purchase. A sheet places the card, its own questions and the bar inside the
 * frame as children. All three are steered by props alone, so visibility, total and whether buying
 * is possible belong to the sheet that uses them.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { rupiah, type AmountValue } from '@/core/util/amount';
import { SheetModal } from '@/core/widgets/sheets/SheetModal';
import type { CatalogueProduct } from '@/kits/ppob';
import { Colors, Fonts, Styles } from '@/theme';

// The frame the catalogues' purchase sheets share: the sheet with its grab, the product's card and the
// bar with the total and "Beli Sekarang". What each sheet asks in between is its own.

interface SheetProps {
  visible: boolean;
  /**
   * Only a request to close: the caller has to set `visible` to false in response.
   */
  onClose: () => void;
  /**
   * The place for work that must wait until the sheet has gone, such as clearing what was entered.
   */
  onHidden: () => void;
  testID: string;
  children: ReactNode;
}

/** Closed by the back key, a tap beside it or a swipe; `onHidden` runs once it is down. */
export function PurchaseSheet({ visible, onClose, onHidden, testID, children }: SheetProps) {
  return (
    <SheetModal
      visible={visible}
      onBackPress={onClose}
      onBackdropPress={onClose}
      onSwipeClose={onClose}
      onHidden={onHidden}
      backdropOpacity={0.5}
      style={styles.sheet}
      testID={testID}
    >
      <View style={styles.grab} />
      {children}
    </SheetModal>
  );
}

/**
 * The product may be null, as before a first choice: the name is then blank and the description is
 * left out.
 */
export function ProductCard({ product, style }: { product: CatalogueProduct | null; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.name}>{product?.pv_name}</Text>
      {product?.pv_desc ? <Text style={styles.desc}>{product.pv_desc}</Text> : null}
      <Text style={styles.price}>{rupiah(product?.price)}</Text>
    </View>
  );
}

interface BarProps {
  /**
   * Passed in separately and not read from the product, so it can differ from the price on the
   * card.
   */
  total: AmountValue;
  onPress: () => void;
  /**
   * False blocks the press and turns the button grey; left out, the bar can be pressed.
   */
  enabled?: boolean;
}

/**
 * The whole bar is the button, total included; the green box inside it is only drawn to look like
 * one.
 */
export function BuyBar({ total, onPress, enabled = true }: BarProps) {
  return (
    <Pressable
      style={styles.bar}
      onPress={onPress}
      disabled={!enabled}
      role="button"
      aria-label="Beli Sekarang"
      testID="buy-now"
    >
      <View>
        <Text style={styles.totalLabel}>Total Harga</Text>
        <Text style={styles.total}>{rupiah(total)}</Text>
      </View>
      <View style={[styles.buyButton, !enabled && styles.buyDisabled]}>
        <Text style={[Styles.titleButton, styles.buyText]}>Beli Sekarang</Text>
      </View>
    </Pressable>
  );
}

/**
 * The sheet grows with its content up to three quarters of the height available, so at most 600 of
 * 800. Only its upper corners are rounded.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '75%',
    backgroundColor: Colors.WHITE_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grab: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: Colors.GREY_300, marginTop: 8 },
  card: { padding: 12, gap: 2, borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_300 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, lineHeight: 20, color: Colors.BLACK_500 },
  desc: { fontFamily: Fonts.MUKTA_400, fontSize: 12, lineHeight: 18, color: Colors.BLACK_100 },
  price: { fontFamily: Fonts.MUKTA_700, fontSize: 14, color: Colors.ORANGE_300, marginTop: 4 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.GREY_100,
  },
  totalLabel: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_100 },
  total: { fontFamily: Fonts.MUKTA_700, fontSize: 16, color: Colors.BLACK_500 },
  buyButton: { paddingVertical: 10, paddingHorizontal: 20, borderRadius: 6, backgroundColor: Colors.GREEN_300 },
  buyDisabled: { backgroundColor: Colors.GREY_500 },
  buyText: { color: Colors.WHITE_100 },
});
