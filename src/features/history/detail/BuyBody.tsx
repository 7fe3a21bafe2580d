/*
 * Renders a prepaid purchase and owns the state its parts share: the phone choice and the typed
 * selling price. The phone choice goes into both `buyRows` and the receipt params, so a tick
 * changes the list at once and the receipt later. The price stays text, cleaned by `typedAmount`
 * on each edit, and becomes a number only in `make`. Voucher codes take a separate path, with a
 * price typed in their own box.
 */
import { useState } from 'react';

import { Toast } from '@/core/widgets';
import { useAppSelector } from '@/core/state';
import type { PpobTransaction } from '@/kits/ppob';

import { statusOf } from '../transaction';
import { amountOf, buyReceipt, totalPaid, typedAmount, voucherReceipt, type ReceiptParams } from './amountField';
import { BodyFrame } from './BodyFrame';
import { DetailRows } from './DetailRows';
import { buyRows, voucherRows } from './detailRows';
import { ReceiptBlock } from './ReceiptBlock';
import { VoucherRows } from './VoucherRows';

interface Props {
  transaction: PpobTransaction;
  onReceipt: (params: ReceiptParams) => void;
}

/** A prepaid purchase: its rows, the voucher codes of a multi-voucher purchase and the receipt. */
export function BuyBody({ transaction, onReceipt }: Props) {
  const profile = useAppSelector((state) => state.account.profile);
  const [isPhone, setIsPhone] = useState(true);
  const [price, setPrice] = useState('');
  const rows = buyRows(transaction, { profile, isPhone });

  const make = () => {
    // An untouched field counts as 0. With a price of 11200 and an admin fee of 500 the total paid
    // is 11700: 11699 stops at the toast, 11700 goes on to the receipt.
    const hargaJual = amountOf(price);
    if (hargaJual < totalPaid(transaction)) {
      Toast.show({
        title: 'Gagal',
        subtitle: 'Harga Jual harus lebih dari atau sama dengan Total Bayar.',
        type: 'error',
        autoHide: true,
      });
      return;
    }
    onReceipt(buyReceipt(transaction, hargaJual, isPhone));
  };

  return (
    <BodyFrame
      receipt={
        statusOf(transaction) === 'success' ? (
          <ReceiptBlock
            isPhone={isPhone}
            onTogglePhone={() => setIsPhone((on) => !on)}
            label="Harga Jual"
            placeholder="tulis harga jual"
            amount={price}
            onChangeAmount={(text) => setPrice(typedAmount(text))}
            buttonTitle="Buat Struk"
            onMake={make}
          />
        ) : null
      }
    >
      <DetailRows rows={rows.head} />
      <VoucherRows
        rows={voucherRows(transaction)}
        onReceipt={(code, hargaJual) => onReceipt(voucherReceipt(transaction, code, hargaJual))}
      />
      <DetailRows rows={rows.tail} />
    </BodyFrame>
  );
}
