import { ScrollView, StyleSheet, View } from 'react-native';

import { readAmount } from '../../../core/api';
import { rupiah } from '../../../core/util/amount';
import { Caption, Separate } from '../../../core/widgets';
import type { PaymentTutorial } from '../../../kits/payment';
import { depositText, type DepositRecord } from '../../../kits/wallet';
import { Colors } from '../../../theme';

import { CountDownDeposit } from './CountDownDeposit';
import { BottomBar, CopyBox, DetailRows, HelpBlock, Notice, PayeeRow, PaymentHeader, Strong } from './PageParts';
import { bankPicture } from './pictures';

interface Props {
  data: DepositRecord;
  tutorial: PaymentTutorial;
  cancelDeposit: () => void;
}

/** Where and how much to transfer, down to the three last digits. */
export function Transfer({ data, tutorial, cancelDeposit }: Props) {
  const amount = readAmount(data.deposit_amount);
  const admin = readAmount(data.deposit_admin);
  const total = amount + admin;
  const number = depositText(data.deposit_bank_to_number);
  return (
    <View style={styles.page}>
      <PaymentHeader />
      <ScrollView style={styles.page} testID="payment-page">
        <CountDownDeposit data={data} />
        <PayeeRow
          image={bankPicture(data.deposit_bank_to)}
          name={`Bank ${depositText(data.deposit_bank_to)}`}
          caption="Transfer Bank"
        />
        <CopyBox name="Nomor rekening" shown={number} copied={number} notice="Nomor rekening telah tersalin">
          <Caption>{`a.n ${depositText(data.deposit_bank_to_acc)}`}</Caption>
        </CopyBox>
        <CopyBox
          label="Total nominal transfer"
          shown={rupiah(total)}
          copied={String(total)}
          notice="Nominal telah tersalin"
        />
        <Separate />
        <DetailRows amount={amount} admin={admin} />
        <Notice>
          {'Tidak disarankan melalui LLG/ Kliring SKBNI. Transfer tepat sampai '}
          <Strong>Tiga Digit terakhir</Strong>
          {'. Perbedaan jumlah pembayaran akan menghambat proses verifikasi'}
        </Notice>
        <HelpBlock tutorial={tutorial} />
      </ScrollView>
      <BottomBar onCancel={cancelDeposit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE_100 },
});
