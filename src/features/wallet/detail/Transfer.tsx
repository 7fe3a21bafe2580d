/*
 * Fills the shared amount page for a bank transfer, with the receiving bank, its account number
 * and a warning that the exact sum matters. The page's own props, the cancel among them, pass
 * through unchanged.
 */
import { Caption } from '@/core/widgets';
import { depositText } from '@/kits/wallet';

import { AmountPaymentPage, type AmountPageProps } from './AmountPaymentPage';
import { CopyBox, Notice, Strong } from './PageParts';
import { bankPicture } from './pictures';

/** Where and how much to transfer, down to the three last digits. */
export function Transfer(props: AmountPageProps) {
  const { data } = props;
  // One text is both shown and copied, so the clipboard holds just what the customer sees. The box
  // gets no heading; `name` only makes its button read Salin Nomor rekening.
  const number = depositText(data.deposit_bank_to_number);
  return (
    <AmountPaymentPage
      {...props}
      payee={{
        image: bankPicture(data.deposit_bank_to),
        name: `Bank ${depositText(data.deposit_bank_to)}`,
        caption: 'Transfer Bank',
      }}
      target={
        <CopyBox name="Nomor rekening" shown={number} copied={number} notice="Nomor rekening telah tersalin">
          <Caption>{`a.n ${depositText(data.deposit_bank_to_acc)}`}</Caption>
        </CopyBox>
      }
      total={{ label: 'Total nominal transfer', notice: 'Nominal telah tersalin' }}
      notice={
        <Notice>
          {'Tidak disarankan melalui LLG/ Kliring SKBNI. Transfer tepat sampai '}
          <Strong>Tiga Digit terakhir</Strong>
          {'. Perbedaan jumlah pembayaran akan menghambat proses verifikasi'}
        </Notice>
      }
    />
  );
}
