/*
 * Sends the transfer once the PIN is entered and turns the outcome into a change of the checkout's
 * state. The payment section is given the send call, a lookup in the transfer history and `show`,
 * which receives the outcome. Whichever way it ends, `show` moves the checkout to its detail
 * section, with the reply's values or with a failure text.
 */
import { wl_name } from '@/config/brand';
import { useAppSelector } from '@/core/state';
import { PinPaymentSection, type PaymentReply, type PinPaymentOutcome } from '@/kits/payment';
import { ppobRowsLookup } from '@/kits/ppob/checkout';

import { fetchTransferPage, sendTransfer } from '../api';
import type { BankTransferResult, TransferOrder } from '../records';

import { resultValues, type TransferCheckout } from './transferResult';

interface Props {
  form: TransferOrder;
  toConfirm: () => void;
  toDetail: (change: Partial<TransferCheckout>) => void;
}

/** The PIN, then the transfer sent once; its reply picks the result. */
export function TransferPin({ form, toConfirm, toDetail }: Props) {
  const token = useAppSelector((state) => state.account.token);

  const show = (outcome: PinPaymentOutcome<PaymentReply<BankTransferResult>>) => {
    if (outcome.kind === 'result') {
      const { status, message, data } = outcome.payment;
      // The result values go in together, so the rows, amount, date, id and fee on the detail come
      // from the same reply.
      toDetail({ section: 'detail', status, message, ...resultValues(data) });
      return;
    }
    // The form's own rows stay, so the customer sees what was tried.
    toDetail({
      section: 'detail',
      status: outcome.status || 'failed',
      message: outcome.message || `Transaksi gagal, hubungi team ${wl_name} info lebih lanjut`,
    });
  };

  return (
    <PinPaymentSection
      title="Konfirmasi Pembayaran"
      onBack={toConfirm}
      forgetPin
      send={(pin) => sendTransfer(token, pin, form)}
      lookup={ppobRowsLookup(
        'bank-transfer',
        async () => {
          const page = await fetchTransferPage(token ?? '', 1);
          // A good page is cut down to its rows; another reply passes through unchanged.
          return page.kind === 'ok' ? { kind: 'ok', data: page.data.rows } : page;
        },
        { number: form.to, price: form.nominal },
      )}
      onOutcome={show}
      historyRoute="MoneyTransfer"
    />
  );
}
