import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '../../../core/widgets';
import { ScreenHeader } from '../../../core/widgets/header';
import { AppModal } from '../../../platform/dialog';
import { WebPage } from '../../../platform/webView';
import { Colors } from '../../../theme';

interface Props {
  visible: boolean;
  debitUrl: string;
  /** Leaves the payment for the Home tab; the orders are placed whatever the page did. */
  onLeave: () => void;
}

/** The gateway's direct-debit page in a web view; the only way out is to the Home tab. */
export function ModalDebit({ visible, debitUrl, onLeave }: Props) {
  const [loading, setLoading] = useState(true);
  const [loadingFor, setLoadingFor] = useState(debitUrl);
  if (loadingFor !== debitUrl) {
    setLoadingFor(debitUrl);
    setLoading(true);
  }
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onLeave}>
      <View style={styles.page} testID="debit-sheet">
        <ScreenHeader title="Pembayaran" headerTitleAlign="center" onBackPress={onLeave} headerStyle={styles.header} />
        <View style={styles.body}>
          <WebPage
            url={debitUrl}
            style={styles.body}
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
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
  body: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
});
