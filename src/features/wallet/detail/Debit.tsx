import { StyleSheet, View } from 'react-native';

import { WEB_URL } from '@/config/settings';
import { DebitWebPage } from '@/kits/payment/ui/DebitWebPage';

import { PaymentHeader } from './PageParts';

/** The gateway's own payment page; without its address, the app's web address. */
export function Debit({ url }: { url?: string }) {
  return (
    <View style={styles.page}>
      <PaymentHeader />
      <DebitWebPage url={url ?? `${WEB_URL}/`} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
