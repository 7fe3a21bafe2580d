/*
 * Renders bills, bank transfers and PLN tokens with their receipt controls. The phone choice feeds
 * both the rows and the receipt params. The typed amount is stored together with its error flag,
 * which `typedFee` works out again on each edit, and `make` builds a receipt only while that flag
 * is down.
 */
import { useState } from 'react';

import { useAppSelector } from '@/core/state';
import type { PpobTransaction } from '@/kits/ppob';

import { isBankTransfer, statusOf, textOf } from '../transaction';
import { amountOf, payReceipt, typedFee, type FeeField, type ReceiptParams } from './amountField';
import { BodyFrame } from './BodyFrame';
import { DetailRows } from './DetailRows';
import { payRows } from './detailRows';
import { ReceiptBlock } from './ReceiptBlock';

interface Props {
  transaction: PpobTransaction;
  onReceipt: (params: ReceiptParams) => void;
}

/** A bill payment, bank transfer or PLN token: its rows, receipt rows and the receipt. */
export function PayBody({ transaction, onReceipt }: Props) {
  const profile = useAppSelector((state) => state.account.profile);
  const [isPhone, setIsPhone] = useState(true);
  const [fee, setFee] = useState<FeeField>({ text: '', error: false });
  const plnToken = textOf(transaction.cat_alias) === 'pln-token';
  // For these two the typed number is an admin fee, yet it still travels as `harga_jual`. The cap
  // depends on `plnToken` alone: 5001 raises the error for a PLN token and is accepted for a bank
  // transfer.
  const feeOnly = plnToken || isBankTransfer(transaction);

  const make = () => {
    if (!fee.error) onReceipt(payReceipt(transaction, amountOf(fee.text), isPhone));
  };

  return (
    <BodyFrame
      receipt={
        statusOf(transaction) === 'success' ? (
          <ReceiptBlock
            isPhone={isPhone}
            onTogglePhone={() => setIsPhone((on) => !on)}
            label={feeOnly ? 'Rubah Biaya Admin' : 'Harga Jual'}
            placeholder={feeOnly ? 'tulis biaya admin' : 'tulis harga jual'}
            amount={fee.text}
            onChangeAmount={(text) => setFee(typedFee(text, plnToken))}
            error={fee.error}
            buttonTitle="BUAT STRUK"
            onMake={make}
          />
        ) : null
      }
    >
      <DetailRows rows={payRows(transaction, { profile, isPhone })} />
    </BodyFrame>
  );
}
