/*
 * Shows a virtual-account number to copy, between a fixed header and a fixed bottom bar. It lays
 * out the shared pieces itself instead of using the amount page, and gives BottomBar no cancel
 * handler, so only "Kembali" appears there.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { readAmount } from '@/core/api';
import { Separate } from '@/core/widgets';
import type { PaymentTutorial } from '@/kits/payment';
import { depositText, type DepositRecord } from '@/kits/wallet';
import { Colors } from '@/theme';

import { BottomBar, CopyBox, HelpBlock, LimitsNotice, PayeeRow, PaymentHeader } from './PageParts';
import { bankPicture } from './pictures';

/** The customer's virtual-account number at a bank; it carries no amount, deadline or cancel. */
export function VaPaymentPage({ data, tutorial }: { data: DepositRecord; tutorial: PaymentTutorial }) {
  const bank = depositText(data.deposit_bank_from);
  // The record may hold a number: 8808100033 becomes its digits as text, for display and for the
  // clipboard.
  const number = depositText(data.cv_number);
  return (
    <View style={styles.page}>
      <PaymentHeader />
      <ScrollView style={styles.page} testID="payment-page">
        <PayeeRow image={bankPicture(bank)} name={bank.toUpperCase()} caption="Virtual Account" />
        <CopyBox label="Nomor VA" shown={number} copied={number} notice="Kode va telah tersalin" />
        <Separate />
        <LimitsNotice admin={readAmount(data.deposit_admin)} />
        <HelpBlock tutorial={tutorial} />
      </ScrollView>
      <BottomBar />
    </View>
  );
}

/**
 * Also used on the ScrollView, whose flex makes it take the height between the header and the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
