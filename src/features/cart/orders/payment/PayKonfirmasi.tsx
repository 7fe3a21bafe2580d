/*
 * Shows what is needed to pay for an order: the method, the order number, the amount and the
 * payment instructions. Everything arrives through the route params, filled by the detail's
 * hand-over hook after it has fetched the order and checked it, so this screen sends no request
 * and keeps no state. The amount is chosen by paymentTotal and then formatted as rupiah.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { rupiah } from '@/core/util/amount';
import { Body, Caption, Title } from '@/core/widgets';
import { ScreenHeader } from '@/core/widgets/header';
import { orderNumberText, type ShopOrder } from '@/kits/order';
import { Tutorial, type PaymentTutorial } from '@/kits/payment';
import { Colors } from '@/theme';

import type { PaidElsewhere } from '../detail/usePaymentHandOver';

import { paymentTotal } from './paymentTotal';

/**
 * The hand-over hook navigates with these three keys, so a renamed field has to change there as
 * well.
 */
export interface PayKonfirmasiParams {
  tutorial: PaymentTutorial;
  /** The order as the detail fetched it. */
  data: ShopOrder;
  /**
   * Taken from the fetched order, not from the one the list had passed to the detail.
   */
  paymentMethod: PaidElsewhere;
}

type Props = AppScreenProps<'PayKonfirmasi'>;

/**
 * Typed by PaidElsewhere, so adding a way of paying there fails to compile until it has a label
 * here. Unlike the detail's method text, this one names "retail".
 */
const METHODS: Record<PaidElsewhere, string> = { va: 'Virtual Account', retail: 'Retail Outlet' };

function Row({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.row}>
      <Caption>{label}</Caption>
      <Body weight="semibold" style={styles.value} testID={testID}>
        {value}
      </Body>
    </View>
  );
}

/** "Konfirmasi Pembayaran": how much to pay for an order paid by virtual account or at an outlet, and how. */
export function PayKonfirmasi({ route }: Props) {
  const { tutorial, data, paymentMethod } = route.params;
  // The payment's own total goes before the order's: an order of 217000 in a payment of "434000"
  // shows Rp 434.000. A method without a label leaves its row with an empty value, and an empty
  // tutorial list drops the whole block, heading included.
  return (
    <View style={styles.screen} testID="pay-confirmation-screen">
      <ScreenHeader title="Konfirmasi Pembayaran" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Row label="Metode Pembayaran" value={METHODS[paymentMethod] ?? ''} testID="pay-method" />
          <Row label="Nomor Pesanan" value={orderNumberText(data)} testID="pay-order-number" />
          <View style={styles.total}>
            <Caption>Total Pembayaran</Caption>
            <Title color={Colors.GREEN_300} testID="pay-total">
              {rupiah(paymentTotal(data))}
            </Title>
          </View>
        </View>
        {tutorial.length > 0 ? <Tutorial data={tutorial} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE_100 },
  content: { padding: 16, gap: 24 },
  summary: { gap: 12, padding: 16, borderRadius: 8, backgroundColor: Colors.WHITE_300 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  total: { alignItems: 'center', gap: 4, paddingTop: 4 },
});
