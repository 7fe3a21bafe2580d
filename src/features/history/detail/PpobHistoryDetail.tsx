/*
 * Reads the transaction from the route params, lets `bodyOf` choose the buy or pay body, and gives
 * that body one callback that opens the receipt screen. The banner is drawn in each case and needs
 * no body beside it. Nothing is fetched here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/core/navigation/appStack';
import { ScreenHeader } from '@/core/widgets/header';
import { Colors } from '@/theme';

import { readTransaction } from '../transaction';
import type { ReceiptParams } from './amountField';
import { BuyBody } from './BuyBody';
import { bodyOf } from './detailLook';
import { PayBody } from './PayBody';
import { StatusBanner } from './StatusBanner';

type Props = AppScreenProps<'PpobHistoryDetail'>;

/** One transaction in full, from the record it was opened with (a history card or a push message). */
export function PpobHistoryDetail({ navigation, route }: Props) {
  // The params may be absent or oddly shaped, so `readTransaction` comes before any field is used.
  const transaction = readTransaction(route.params?.data);
  const body = bodyOf(transaction);
  const toReceipt = (params: ReceiptParams) => navigation.navigate('Receipt', params);
  // With `handled`, a tap on the receipt button while the number pad is open reaches the button
  // instead of only closing the keyboard.
  return (
    <View style={styles.page}>
      <ScreenHeader title="Rincian Pesanan" />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <StatusBanner transaction={transaction} />
        {body === 'buy' ? <BuyBody transaction={transaction} onReceipt={toReceipt} /> : null}
        {body === 'pay' ? <PayBody transaction={transaction} onReceipt={toReceipt} /> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_300 },
  content: { paddingBottom: 24 },
});
