/*
 * Fills the shared amount page for paying at an outlet: it turns the record's outlet, payment code
 * and fee into the payee, copy box and notice, and passes its own props through.
 */
import { readAmount } from '@/core/api';
import { depositText } from '@/kits/wallet';

import { AmountPaymentPage, type AmountPageProps } from './AmountPaymentPage';
import { CopyBox, LimitsNotice } from './PageParts';
import { outletPicture } from './pictures';

/**
 * Raises only the first letter of each word and leaves the rest: indomaret becomes Indomaret. The
 * gap before the letter is part of the match, so it is put back.
 */
const capitalWords = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_match, gap: string, first: string) => gap + first.toUpperCase());

/** The payment code to give at the outlet's till, and the total to pay there. */
export function Retail(props: AmountPageProps) {
  const { data } = props;
  const code = depositText(data.deposit_text);
  return (
    <AmountPaymentPage
      {...props}
      payee={{
        image: outletPicture(data.deposit_bank_from),
        name: capitalWords(depositText(data.deposit_bank_from)),
        caption: 'Retail Outlet',
      }}
      target={<CopyBox label="Kode Bayar" shown={code} copied={code} notice="Kode bayar telah tersalin" />}
      total={{ label: 'Total pembayaran', notice: 'Total bayar telah tersalin' }}
      notice={<LimitsNotice admin={readAmount(data.deposit_admin)} />}
    />
  );
}
