/*
 * Collects the PIN for a prepared transfer and reacts to how the payment ended. PinPaymentSection
 * calls send with the PIN, addTransfer posts the order, and the result comes back through
 * onOutcome. A failure leaves the customer here with a toast, and any other outcome opens the
 * success page.
 */
import { readText } from '@/core/api';
import type { AppScreenProps } from '@/core/navigation/appStack';
import { FAILURE_MESSAGE } from '@/core/failure';
import { useAppSelector } from '@/core/state';
import { Toast } from '@/core/widgets';
import { PinPaymentSection, type PinPaymentOutcome } from '@/kits/payment';

import { sentTransferLookup } from '../transfers/sentTransferLookup';
import type { BalanceTransferRecord } from '../transfers/transferRecord';

import { addTransfer } from './api';

/** "Masukkan PIN Transaksi": the PIN sends the transfer once, through the payment kit. */
export function InputTfPin({ navigation, route }: AppScreenProps<'InputTfPin'>) {
  const { dataCustomer, amountTf, notes } = route.params;
  const token = useAppSelector((state) => state.account.token);

  const onOutcome = (outcome: PinPaymentOutcome<BalanceTransferRecord>) => {
    if (outcome.kind === 'failed') {
      // With || an empty message falls back to the general text too, which ?? would let through as
      // a blank toast.
      Toast.show({ title: 'Gagal!', subtitle: outcome.message || FAILURE_MESSAGE, type: 'error' });
      return;
    }
    const dataTransfer = outcome.payment;
    // The record can be an empty object, since addTransfer accepts a successful reply without
    // data; the date then becomes ''.
    navigation.navigate('App', {
      screen: 'SuccessTfSaldo',
      params: { dataTransfer, createDate: readText(dataTransfer.transfer_create_date) ?? '', amountTf },
    });
  };

  return (
    <PinPaymentSection
      title="Masukkan PIN Transaksi"
      titleAlign="center"
      forgetPin
      onBack={() => navigation.goBack()}
      send={(pin) =>
        addTransfer(
          token,
          { to: readText(dataCustomer.customer_email) ?? '', amount: amountTf, transfer_note: notes },
          pin,
        )
      }
      onOutcome={onOutcome}
      lookup={sentTransferLookup(token, dataCustomer, amountTf)}
      historyRoute="BalanceTransfer"
    />
  );
}
