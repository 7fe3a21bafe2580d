/*
 * Draws one product with its picture, figures, state badge and buttons, and reports taps to the
 * handlers it is given without changing anything itself. `stateBadge` turns the product's state
 * into word, colours and a `disabled` flag, and that flag then governs the row's look, its press
 * handler and the buttons. Field values pass through tolerant readers first, so a missing name,
 * stock or picture still gives a complete row.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readAmount, readText } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { TrashIcon } from '@/icons/general/TrashIcon';
import { Colors, Fonts } from '@/theme';
import productPlaceholder from '../../orders/images/produk_saya.png';
import type { MerchantProductRow } from '../../records';

import { productPhotoAddress, stateBadge, stockColor } from './productView';

/**
 * Each handler receives the whole row, so the receiver can pick the id, stock or prices it needs
 * without looking the product up again.
 */
export interface RowActions {
  onOpen: (row: MerchantProductRow) => void;
  onEdit: (row: MerchantProductRow) => void;
  onStock: (row: MerchantProductRow) => void;
  onPrice: (row: MerchantProductRow) => void;
  /**
   * One handler serves both directions; the row it receives still carries the old state, which
   * tells whether to publish or archive.
   */
  onSwitch: (row: MerchantProductRow) => void;
  /**
   * The one action a blocked or deleted product can still trigger.
   */
  onReset: (row: MerchantProductRow) => void;
  onDelete: (row: MerchantProductRow) => void;
}

/**
 * The handlers arrive as flat props, not as one object, so the memo's shallow comparison sees each
 * of them.
 */
interface Props extends RowActions {
  item: MerchantProductRow;
}

/**
 * The label is cut to one line on narrow screens, while the accessible name keeps the full text.
 * `disabled` is required, so a new button has to decide what happens on a blocked product.
 */
function RowButton({ label, onPress, disabled }: { label: string; onPress: () => void; disabled: boolean }) {
  return (
    <Pressable style={styles.action} onPress={onPress} disabled={disabled} role="button" aria-label={label}>
      <Text style={styles.actionLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One product of the store with its quick actions; a blocked or deleted one only lets "Reset" through. */
export const ProductRow = memo(function ProductRow({ item, ...actions }: Props) {
  // Reading the window here redraws the row when the screen is turned, even if its props stay the
  // same, so the sizes below follow.
  const { width, height } = useWindowDimensions();
  // An unknown state gives an empty word, no colours and an enabled row.
  const badge = stateBadge(item.product_status);
  const { disabled } = badge;
  // Null for an empty or unusable name, in which case the placeholder picture is shown.
  const address = productPhotoAddress(item.product_image_1);
  // The picture is a square of a bit less than a quarter of the width: 100 at a width of 420.
  const side = width / 4.2;
  const name = readText(item.product_name) ?? '';
  // Only the exact text "publish" counts; new, archived and unknown products are all offered
  // "Publishkan".
  const published = item.product_status === 'publish';
  // The buttons sit inside a pressable row. The innermost enabled pressable takes a tap, so "Ubah"
  // does not also open the product page. In a disabled row a tap on a dead button could reach the
  // row itself, which is why the row's handler is removed along with them.
  return (
    <Pressable
      style={[styles.row, disabled && styles.disabled]}
      // Not disabled as a whole: its "Reset" still takes taps on the web too.
      onPress={disabled ? undefined : () => actions.onOpen(item)}
      testID="product-row"
    >
      <View style={styles.line}>
        <Image
          source={address ? { uri: address } : productPlaceholder}
          style={{ width: side, height: side, borderRadius: 15 }}
          resizeMode="cover"
          testID="product-picture"
        />
        <View style={styles.facts}>
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
          <Text style={styles.fact}>{`Hpp :\u00A0${rupiah(readAmount(item.product_hpp))}`}</Text>
          <Text style={styles.fact}>{`Harga Jual : ${rupiah(readAmount(item.product_price))}`}</Text>
          <Text style={styles.fact}>
            {'Stok :\u00A0'}
            <Text style={{ color: stockColor(item.product_stock) }} testID="product-stock">
              {readText(item.product_stock) ?? '0'}
            </Text>
          </Text>
        </View>
        <Pressable
          style={styles.edit}
          onPress={() => actions.onEdit(item)}
          disabled={disabled}
          role="button"
          aria-label="Ubah"
        >
          <Text style={styles.editLabel}>Ubah</Text>
        </Pressable>
      </View>
      <View style={styles.actions}>
        <RowButton label="Ubah Stok" onPress={() => actions.onStock(item)} disabled={disabled} />
        <RowButton label="Ubah Harga" onPress={() => actions.onPrice(item)} disabled={disabled} />
        <RowButton
          label={published ? 'Arsipkan' : 'Publishkan'}
          onPress={() => actions.onSwitch(item)}
          disabled={disabled}
        />
        <RowButton label="Reset" onPress={() => actions.onReset(item)} disabled={false} />
      </View>
      <View style={styles.line}>
        <View
          style={[styles.badge, { width: width / 4, height: height / 21, backgroundColor: badge.fill }]}
          testID="product-badge"
        >
          <Text style={[styles.badgeText, { color: badge.color }]}>{badge.word}</Text>
        </View>
        <Text style={styles.reason} numberOfLines={2}>
          {disabled ? (readText(item.reason_block_product) ?? '') : ''}
        </Text>
        <Pressable
          onPress={() => actions.onDelete(item)}
          disabled={disabled}
          role="button"
          aria-label="Hapus Produk"
          hitSlop={8}
        >
          <TrashIcon />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The alpha suffix works only while the theme's grey is a six-digit hex colour. `flex: 1` on
 * `action` gives the four buttons equal widths, and on `reason` it keeps the bin at the right edge
 * even when there is no reason to show.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.WHITE_100, padding: 16, gap: 12 },
  // The theme's grey at 30 % over the row.
  disabled: { backgroundColor: `${Colors.GREY_500}4D` },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  facts: { flex: 1 },
  name: { fontFamily: Fonts.MUKTA_600, fontSize: 14, color: Colors.BLACK_500 },
  fact: { fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.BLACK_500 },
  edit: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.GREEN_300,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  editLabel: { fontFamily: Fonts.MUKTA_600, fontSize: 12, color: Colors.GREEN_300 },
  actions: { flexDirection: 'row', gap: 6 },
  action: {
    flex: 1,
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GREY_300,
    borderRadius: 6,
    paddingVertical: 6,
  },
  actionLabel: { fontFamily: Fonts.MUKTA_500, fontSize: 11, color: Colors.BLACK_500 },
  badge: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  badgeText: { fontFamily: Fonts.MUKTA_600, fontSize: 12 },
  reason: { flex: 1, fontFamily: Fonts.MUKTA_400, fontSize: 12, color: Colors.RED_300 },
});
