import type { AppScreenProps } from '@/core/navigation/appStack';
import { ReceiptFrame } from '@/kits/receipt';

import { transferReceipt } from './struckRows';
import { readTransfer } from './transferRecord';
import { TransferReceiptCard } from './TransferReceiptCard';

/** "Cetak Struk" of one transfer, with the fee and phone choice made on its detail. */
export function PrintStruck({ route }: AppScreenProps<'PrintStruck'>) {
  const { data, biaya_admin, is_phone } = route.params;
  const view = readTransfer(data);
  const { struck, detail } = transferReceipt(view, biaya_admin, is_phone !== false);
  return (
    <ReceiptFrame
      struck={struck}
      detail={detail}
      renderCard={(card) => <TransferReceiptCard cardRef={card} date={view.date} amount={view.amount} rows={struck} />}
    />
  );
}
