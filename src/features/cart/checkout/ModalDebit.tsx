import { StyleSheet, View } from 'react-native';

import { ScreenHeader } from '@/core/widgets/header';
import { DebitWebPage } from '@/kits/payment/ui/DebitWebPage';
import { AppModal } from '@/platform/dialog';
import { Colors } from '@/theme';

interface Props {
  visible: boolean;
  debitUrl: string;
  /** Leaves the payment for the Home tab; the orders are placed whatever the page did. */
  onLeave: () => void;
}

/** The gateway's direct-debit page in a web view; the only way out is to the Home tab. */
export function ModalDebit({ visible, debitUrl, onLeave }: Props) {
  return (
    <AppModal visible={visible} animationType="slide" onRequestClose={onLeave}>
      <View style={styles.page} testID="debit-sheet">
        <ScreenHeader title="Pembayaran" headerTitleAlign="center" onBackPress={onLeave} headerStyle={styles.header} />
        <DebitWebPage url={debitUrl} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
  header: { borderBottomWidth: 1, borderBottomColor: Colors.GREY_300 },
});
