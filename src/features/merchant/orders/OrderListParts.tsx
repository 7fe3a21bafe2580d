import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { readText } from '@/core/api';
import { Loader } from '@/core/widgets';
import type { ShopOrder } from '@/kits/order';

// What the order desk and the sales history draw alike around their rows.

export const orderKey = (order: ShopOrder, index: number) => `${readText(order.order_id) ?? ''}-${index}`;

/** One height with or without the loader, so a short list does not take the change as a new end. */
export function ListFooter({ busy }: { busy: boolean }) {
  return <View style={styles.footer}>{busy ? <Loader style={styles.loader} /> : null}</View>;
}

interface EmptyProps {
  picture: ImageSourcePropType;
  text: string;
  textStyle: TextStyle;
  testID: string;
}

/** A picture sized to the screen and a line under it, where a list has no row. */
export function EmptyList({ picture, text, textStyle, testID }: EmptyProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.empty, { paddingTop: width / 3 }]} testID={testID}>
      <Image source={picture} style={{ width: width / 2, height: width / 2.1 }} resizeMode="contain" />
      <Text style={[styles.emptyText, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 48 },
  loader: { paddingTop: 16 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 8, fontSize: 14, textAlign: 'center' },
});
