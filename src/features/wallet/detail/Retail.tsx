import { ScrollView, StyleSheet, View } from 'react-native';

import { readAmount } from '../../../core/api';
import { rupiah } from '../../../core/util/amount';
import { Separate } from '../../../core/widgets';
import type { PaymentTutorial } from '../../../kits/payment';
import { depositText, type DepositRecord } from '../../../kits/wallet';
import { Colors } from '../../../theme';

import { CountDownDeposit } from './CountDownDeposit';
import { BottomBar, CopyBox, DetailRows, HelpBlock, LimitsNotice, PayeeRow, PaymentHeader } from './PageParts';
import { outletPicture } from './pictures';

interface Props {
  data: DepositRecord;
  tutorial: PaymentTutorial;
  cancelDeposit: () => void;
}

const capitalWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase());

/** The payment code to give at the outlet's till, and the total to pay there. */
export function Retail({ data, tutorial, cancelDeposit }: Props) {
  const amount = readAmount(data.deposit_amount);
  const admin = readAmount(data.deposit_admin);
  const total = amount + admin;
  const code = depositText(data.deposit_text);
  return (
    <View style={styles.page}>
      <PaymentHeader />
      <ScrollView style={styles.page} testID="payment-page">
        <CountDownDeposit data={data} />
        <PayeeRow
          image={outletPicture(data.deposit_bank_from)}
          name={capitalWords(depositText(data.deposit_bank_from))}
          caption="Retail Outlet"
        />
        <CopyBox label="Kode Bayar" shown={code} copied={code} notice="Kode bayar telah tersalin" />
        <CopyBox
          label="Total pembayaran"
          shown={rupiah(total)}
          copied={String(total)}
          notice="Total bayar telah tersalin"
        />
        <Separate />
        <DetailRows amount={amount} admin={admin} />
        <LimitsNotice admin={admin} />
        <HelpBlock tutorial={tutorial} />
      </ScrollView>
      <BottomBar onCancel={cancelDeposit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
