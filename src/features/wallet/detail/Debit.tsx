import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WEB_URL } from '../../../config/settings';
import { Loader } from '../../../core/widgets';
import { WebPage } from '../../../platform/webView';

import { PaymentHeader } from './PageParts';

const WINDOW = Dimensions.get('window');

/** The gateway's own payment page; without its address, the app's web address. */
export function Debit({ url }: { url?: string }) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={styles.page}>
      <PaymentHeader />
      <View style={styles.page}>
        <WebPage
          url={url ?? `${WEB_URL}/`}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? (
          <View style={styles.loading} testID="debit-loading">
            <Loader />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW.width,
    height: WINDOW.height - 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
