/*
 * Draws one sale as a pressable block and opens the order's detail when tapped. The order's fields
 * go through the shared readers, so a missing name, date or number becomes an empty text and a
 * missing picture a bundled image. The stage words come from `statusWords` and the amount from
 * `storeTotal`, which keeps this row free of rules of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import noProfile from '@/assets/images/background/no-profile.png';
import { readAmount, readText } from '@/core/api';
import type { AppNavigation } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { dateFormat } from '@/core/util/date';
import { Body, Caption } from '@/core/widgets';
import { mediaAddress } from '@/core/widgets/display/mediaPicture';
import { linePicture, lineProduct, lineVariant, orderLines, type ShopOrder } from '@/kits/order';
import { Colors, Fonts } from '@/theme';
import productPlaceholder from '../images/produk_saya.png';
import { storeTotal } from '../orderRules';

import { statusWords } from './historyOptions';

/** One sale: the buyer and its stage, every line, the date, the store's total and the number. */
export const HistoryRow = memo(function HistoryRow({ item }: { item: ShopOrder }) {
  const navigation = useNavigation<AppNavigation>();
  const { width } = useWindowDimensions();
  // Product pictures are squares a fifth of the window wide, 80 on a window of 400, and follow a
  // rotation because the hook renders again.
  const side = width / 5;
  const customer = item.customer;
  // An order may come without its buyer; null here makes the row fall back to the bundled profile
  // picture.
  const avatar = customer ? mediaAddress(customer.customer_image) : null;
  // Null when there is no date to read, and the formatter is then skipped and the date left blank.
  const created = readText(item.order_create_date);
  // The detail receives the whole record as `pesanan`, not just an id, so it opens with the order
  // as this list last loaded it.
  const open = () => navigation.navigate('App', { screen: 'DetailOrderMerchant', params: { pesanan: item } });
  return (
    <Pressable style={styles.row} onPress={open} testID={`sale-${readText(item.order_id) ?? ''}`}>
      <View style={styles.head}>
        <Image source={avatar ? { uri: avatar } : noProfile} style={styles.avatar} testID="sale-buyer-picture" />
        <Body weight="semibold" numberOfLines={1} style={styles.grow}>
          {readText(customer?.customer_name) ?? ''}
        </Body>
        <Caption style={styles.status}>{statusWords(item.order_status)}</Caption>
      </View>
      {orderLines(item).map((line, index) => {
        const picture = linePicture(line);
        // Null drops the caption altogether, so a product without a variant leaves no blank line.
        const variant = lineVariant(line);
        // The key is the line's position, so two lines of the same product still get different
        // keys. The caption shows the unit amount and the quantity side by side without
        // multiplying them.
        return (
          <View key={index} style={styles.line} testID="sale-line">
            <Image
              source={picture ? { uri: picture } : productPlaceholder}
              style={[styles.picture, { width: side, height: side }]}
            />
            <View style={styles.grow}>
              <Body numberOfLines={2}>{lineProduct(line).name}</Body>
              {variant !== null ? <Caption>{variant}</Caption> : null}
              <Caption>{`${rupiah(readAmount(line.o_detail_product_hpp))} x ${readAmount(line.o_detail_qty)}`}</Caption>
            </View>
          </View>
        );
      })}
      <View style={styles.foot}>
        <Caption style={styles.grow}>{created ? dateFormat(created, 'DD MMM YYYY HH:mm') : ''}</Caption>
        <Caption>Total Pesanan : </Caption>
        <Body weight="bold" color={Colors.GREEN_300} testID="sale-total">
          {rupiah(storeTotal(item))}
        </Body>
      </View>
      <View style={styles.foot}>
        <Caption style={styles.grow}>Nomor Pesanan:</Caption>
        <Caption weight="semibold">{`#${readText(item.order_number) ?? ''}`}</Caption>
      </View>
    </Pressable>
  );
});

/**
 * `grow` takes the width left over in a flex row, which pushes the stage, the total and the order
 * number to the right edge.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: Colors.WHITE_100, padding: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, marginRight: 8 },
  avatar: { width: 26, height: 26, borderRadius: 13, marginRight: 8, backgroundColor: Colors.GREY_100 },
  status: { fontFamily: Fonts.MUKTA_500, fontSize: 12, color: Colors.GREEN_300 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  picture: { borderRadius: 8, borderWidth: 1, borderColor: Colors.GREY_300, marginRight: 12 },
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});
