/*
 * Composes the order detail screen from three blocks that all draw the same order, taken from the
 * route params. Alongside the drawing, a hook may ask the server for the order's present state and
 * navigate on to the payment confirmation. That fetched order is handed to the next screen and
 * never replaces the one drawn here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { Button, Separate } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import type { ShopOrder } from '@/kits/order';
import { Colors } from '@/theme';

import { DetailItems } from './DetailItems';
import { DetailNumbers } from './DetailNumbers';
import { DetailSections } from './DetailSections';
import { usePaymentHandOver } from './usePaymentHandOver';

/**
 * The whole order is required, not an id: the screen draws at once from it and has no loading
 * state.
 */
export interface OrderDetailParams {
  /** The order as its card received it. */
  pesanan: ShopOrder;
}

type Props = AppScreenProps<'OrderDetail'>;

/** Only a courier parcel the platform ships, while it travels, can be tracked. */
const isTrackable = (order: ShopOrder) =>
  order.order_status === 'pickup' && order.order_shipment_cost === 'saruvo' && order.order_shipment_type === 'courier';

/** "Rincian Pesanan": one order as the list passed it, from the address down to its numbers. */
export function OrderDetail({ route, navigation }: Props) {
  const { pesanan } = route.params;
  // The hook's effect depends on this object's identity, so passing a fresh copy on each render
  // would send the request again each time.
  usePaymentHandOver(pesanan);

  // An order in "pickup" with cost "saruvo" and type "courier" gets the tracking button; the same
  // order with cost "merchant" gets none. The button passes the order on whole, as this screen
  // received it.
  return (
    <View style={styles.screen} testID="order-detail-screen">
      <ScreenHeader title="Rincian Pesanan" />
      <ScrollView contentContainerStyle={styles.content}>
        <DetailSections order={pesanan} />
        <View style={styles.gap} />
        <Separate />
        <DetailItems order={pesanan} />
        <Separate />
        <DetailNumbers order={pesanan} />
        {isTrackable(pesanan) ? (
          <Button
            title="Lacak Pesanan"
            onPress={() => navigation.navigate('OrderTracking', { pesanan })}
            style={styles.track}
            testID="detail-track"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { paddingBottom: 24 },
  gap: { height: 16 },
  track: { marginHorizontal: 16, marginTop: 8 },
});
