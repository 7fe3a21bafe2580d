/*
 * Lays out the payment page shared by top-ups that are paid by an exact amount. The caller
 * supplies what differs, namely the payee, the box saying where to pay and the notices, while the
 * deadline, total, breakdown, help and cancel bar come from the record and tutorial.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { readAmount } from '@/core/api';
import { rupiah } from '@/core/util/amount';
import { Separate } from '@/core/widgets';
import type { PaymentTutorial } from '@/kits/payment';
import type { DepositRecord } from '@/kits/wallet';
import { Colors } from '@/theme';

import { CountDownDeposit } from './CountDownDeposit';
import { BottomBar, CopyBox, DetailRows, HelpBlock, PayeeRow, PaymentHeader } from './PageParts';

/**
 * The part that does not depend on the payee, exported apart from the full props.
 */
export interface AmountPageProps {
  data: DepositRecord;
  tutorial: PaymentTutorial;
  cancelDeposit: () => void;
}

interface Props extends AmountPageProps {
  payee: { image: ImageSourcePropType; name: string; caption: string };
  /** Where to pay: the box over the total. */
  target: ReactNode;
  /**
   * Wording only; the sum itself is worked out below.
   */
  total: { label: string; notice: string };
  notice: ReactNode;
}

/** A top-up paid with its exact total before a deadline, at a bank or an outlet; it can be cancelled. */
export function AmountPaymentPage({ data, tutorial, cancelDeposit, payee, target, total, notice }: Props) {
  const amount = readAmount(data.deposit_amount);
  const admin = readAmount(data.deposit_admin);
  // Shown formatted but copied as bare digits: 50000 plus 2500 is displayed as "Rp 52.500" and
  // copied as "52500", ready for an amount field.
  const sum = amount + admin;
  return (
    <View style={styles.page}>
      <PaymentHeader />
      <ScrollView style={styles.page} testID="payment-page">
        <CountDownDeposit data={data} />
        <PayeeRow {...payee} />
        {target}
        <CopyBox label={total.label} shown={rupiah(sum)} copied={String(sum)} notice={total.notice} />
        <Separate />
        <DetailRows amount={amount} admin={admin} />
        {notice}
        <HelpBlock tutorial={tutorial} />
      </ScrollView>
      <BottomBar onCancel={cancelDeposit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
