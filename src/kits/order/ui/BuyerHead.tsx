/*
 * Draws one row with the buyer's avatar, name and order date, reading each field of the order
 * defensively.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DEFAULT_IMG } from '@/config/settings';
import { isRecord, readText } from '@/core/api';
import { dateFormat } from '@/core/util/date';
import { Body, Caption } from '@/core/widgets';
import { mediaAddress } from '@/core/widgets/display/mediaPicture';
import { Colors } from '@/theme';
import type { ShopOrder } from '../records';

interface Props {
  order: ShopOrder;
  pictureTestID: string;
  dateTestID?: string;
}

/** The buyer's picture and name, and when the order was placed. */
export function BuyerHead({ order, pictureTestID, dateTestID }: Props) {
  // A customer that is not a record counts as no buyer, which leaves the name blank instead of
  // throwing.
  const buyer = isRecord(order.customer) ? order.customer : null;
  // `DEFAULT_IMG` steps in when no address can be made, so the avatar always has a source.
  const picture = mediaAddress(buyer?.customer_image) ?? DEFAULT_IMG;
  return (
    <View style={styles.head}>
      <Image source={{ uri: picture }} style={styles.avatar} testID={pictureTestID} />
      <Body weight="semibold" numberOfLines={1} style={styles.name}>
        {readText(buyer?.customer_name) ?? ''}
      </Body>
      <Caption testID={dateTestID}>{dateFormat(readText(order.order_create_date) ?? '', 'DD MMM YYYY HH:mm')}</Caption>
    </View>
  );
}

/**
 * The radius of 13 is half the avatar's side, making it a circle. The name's `flex: 1` takes the
 * leftover width, so a long name is cut to one line beside the date.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 26, height: 26, borderRadius: 13, marginRight: 8, backgroundColor: Colors.GREY_100 },
  name: { flex: 1, marginRight: 8 },
});
